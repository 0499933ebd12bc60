// Stand-ins for the screen tables in jest:
//   jest.mock('<path>/app/screens', () => require('<path>/test/fakeScreens'));
// Each screen shows "<name> <pathname> <params>", counts its mounts and keeps its last props;
// `preloaded` lists the screens whose code was asked for ahead of their showing.
import { useEffect } from 'react';
import { Text } from 'react-native';

import { IntroApp as FakeIntro } from './fakeIntro';

export const seen: Record<string, any> = {};
export const mounts: Record<string, number> = {};
/** A screen whose name is listed here throws while it is drawn. */
export const failing = new Set<string>();
export const preloaded: string[] = [];

/**
 * Object.assign adds `preload` to the screen itself and returns that same object, so the component
 * keeps its identity. Asking twice lists the name twice.
 */
function withPreload<T extends object>(name: string, screen: T) {
  return Object.assign(screen, {
    preload: async () => {
      preloaded.push(name);
    },
  });
}

function fake(name: string) {
  function Screen(props: any) {
    // The empty dependency list counts mounts and not redraws. A screen that throws while drawing
    // never commits, so it adds nothing here.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    // Thrown before `seen` is written, so `seen` still holds the props of the last draw that
    // succeeded.
    if (failing.has(name)) throw new Error(`${name} no pudo dibujarse`);
    seen[name] = props;
    // Route tables hand route properties; the sign-in router hands the history itself.
    const location = props.match?.location;
    // A route's parameters sit one level below its location. With no parameters the text ends in
    // {}, as in "Login / {}" for the sign-in router at its root.
    const params = props.match?.match?.params ?? {};
    return (
      <Text testID={`screen-${name}`}>
        {`${name} ${location?.pathname ?? '?'} ${JSON.stringify(params)}`}
      </Text>
    );
  }
  Screen.displayName = name;
  return withPreload(name, Screen);
}

/**
 * One component shared by both tables and the fallback. Other repeated names, such as Support, are
 * separate components per table that still write to the same key of `seen` and `mounts`.
 */
const More = fake('More');

export const memberScreens: Record<string, any> = {
  '/login': fake('Login'),
  '/register': fake('Register'),
  '/wellness/:id': fake('wellness'),
  '/welness': fake('wellness'),
  '/assists/:id': fake('assists'),
  '/clinics/:id': fake('clinics'),
  '/others/:id': fake('dinamic'),
  '/support': fake('Support'),
  '/categories': fake('Category'),
  '/benefits': fake('benefits'),
  '/favorite': fake('Favoritos'),
  '/more': More,
  '/menuprofile': fake('ProfileSW'),
  '/profile': fake('Profile'),
  '/newnesslist/:id/:title/:cover': fake('listbySection'),
  '/detailnewness/:id': fake('InfoExpand'),
  '/recordcoupons': fake('RecordCoupons'),
  '/configmiles': fake('ConfigMiles'),
  '/generalitem/:id': fake('generalItem'),
  '/detail/:id': fake('detail'),
  '/lottery': fake('Sorteos'),
  '/lotterydetail': fake('DetalleSorteos'),
  '/telemedicina': fake('Telemedicina'),
  '/bienestar': fake('Bienestar'),
  '/hidratado': fake('HydrationHistory'),
  '/segmentcard': fake('SegmentCard'),
};

export const partnerScreens: Record<string, any> = {
  '/support': fake('Support'),
  '/more': More,
  '/codescaner': fake('Readqr'),
  '/record': fake('Record'),
  '/coupons': fake('coupons'),
  '/detaillsuccess/:id': fake('detaillsuccess'),
  '/rewards': fake('Rewards'),
  '/menuprofile': fake('ProfileSW'),
};

export const fallbackScreen = More;

export const signInScreens = {
  '/': fake('Login'),
  '/register': fake('Register'),
  '/pais': fake('SeleccionPais'),
};

/**
 * This puts `preload` on the imported intro component itself, not on a copy.
 */
export const IntroApp = withPreload('IntroApp', FakeIntro);

/**
 * These are the very entries of the tables above, so preloading one here and showing it from its
 * table concern the same component.
 */
export const firstScreens = {
  intro: IntroApp,
  signIn: signInScreens['/'],
  member: memberScreens['/categories'],
  partner: partnerScreens['/coupons'],
};

/**
 * Everything is emptied in place, because tests and screens hold references to these objects;
 * assigning new ones would leave them reading old data.
 */
export function resetScreens() {
  for (const k of Object.keys(seen)) delete seen[k];
  for (const k of Object.keys(mounts)) delete mounts[k];
  failing.clear();
  preloaded.length = 0;
}
