import type { RouteComponentProps } from '.';
import type { MenuEntry } from '../../types/backend';

/** What a screen passes when it navigates. */
export type RouteState = {
  from?: unknown;
  dataDetail?: unknown;
  detail?: unknown;
  userInfoFromValidar?: unknown;
  [field: string]: unknown;
};

/** What every routed screen receives. */
export type ScreenProps<P = Record<string, string>> = {
  /** The router's route properties: history, location and the matched parameters. */
  match: RouteComponentProps<P>;
  /** The tab-bar entries of the user's role (FOOTER or ALLIANCE). */
  routerfoo: MenuEntry[];
  /** The session record's ABBRV. */
  abreviatura?: string;
  /** Sign-out. */
  eventclose: () => void;
  /** A callback with no effect that screens call. */
  timerRenove: () => void;
};
