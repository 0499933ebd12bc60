// What the whole window shows, in this order of precedence: the error screen, the splash
// (loading, or the fonts not in yet), the intro, the sign-in router while nobody is signed in,
// and then the route table of the user's role.
import type { MenuEntry, ServiceReply, SessionRecord } from '../types/backend';
import { ErrorView } from './ErrorView';
import { MemberRouteTable, PartnerRouteTable, SignInRouter } from './routes/RouteTables';
import { IntroApp } from './screens';
import { Splash } from './Splash';

export type RootShown = {
  hasError: boolean;
  errorMessage: string;
  isLoading: boolean;
  fontLoaded: boolean;
  showIntro: boolean;
  introContent: string;
  isLoggedIn: boolean;
  pushCategoriId: string | null;
};

/** How sign-in and sign-up hand the user over to the root. */
export type HandOvers = {
  validateSession: (reply: ServiceReply) => Promise<void>;
  setLogin: (record: SessionRecord) => Promise<void>;
  setLoading: (loading: boolean) => void;
};

type Props = {
  shown: RootShown;
  onIntroDone: () => void;
  handOvers: HandOvers;
  session: SessionRecord;
  menu: MenuEntry[];
  footer: MenuEntry[];
  alliance: MenuEntry[];
  eventclose: () => void;
  isSigningOut: () => boolean;
};

export function RootView(props: Props) {
  const { shown: s, onIntroDone, handOvers, session, menu, footer, alliance } = props;
  if (s.hasError) return <ErrorView message={s.errorMessage} />;
  if (s.isLoading || !s.fontLoaded) return <Splash />;
  if (s.showIntro) return <IntroApp content={s.introContent} onPress={onIntroDone} />;
  if (!s.isLoggedIn) return <SignInRouter {...handOvers} />;
  const { eventclose, isSigningOut } = props;
  const table = { ...handOvers, menu, session, eventclose, isSigningOut };
  // Strictly the number 1: the text "1" is partner staff.
  if (session.ID_ROLE === 1) {
    return <MemberRouteTable {...table} tabs={footer} pushCategoriId={s.pushCategoriId} />;
  }
  return <PartnerRouteTable {...table} tabs={alliance} />;
}
