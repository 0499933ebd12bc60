// The start-up chain, in its order: the push pop-up flag, the notification listeners, the
// social SDK, the configuration call (with the fonts and the first screen's code fetched while
// it runs), the push token, the reminders' channel, the foreground-time log and the sign-out
// poll. A step that throws ends the chain; the root shows its error screen.
import { onAppStateChange } from '../platform/appState';
import { fetchFonts } from '../platform/fonts';
import { log } from '../platform/log';
import {
  lastTap,
  onReceived,
  onTap,
  setChannel,
  type NotificationTap,
} from '../platform/notifications';
import { parseJson, isRecord } from '../shell/read';
import { registerActivityLog } from '../shell/services/activityLog';
import { HYDRATION_CHANNEL } from '../shell/services/channels';
import { registerForPushNotificationsAsync } from '../shell/services/pushToken';
import { initSocialSdk } from '../shell/services/socialSdk';
import {
  deleteAutoClose,
  readDataInitText,
  writeAutoClose,
  writeRedirectPopUp,
} from '../shell/session/keys';
import { preloadFirstScreen } from './firstScreen';
import { onNotice } from './pushHandling';

export type StartUpHost = {
  /** Keeps a listener's unsubscribe for as long as the root lives. */
  listen: (off: () => void) => void;
  handleTap: (tap: NotificationTap) => void;
  /** The configuration call at start. */
  configure: () => Promise<void>;
  fontsLoaded: () => void;
  startPoll: () => void;
};

export async function runStartUp(host: StartUpHost): Promise<void> {
  await writeRedirectPopUp(false);
  host.listen(onReceived(onNotice));
  host.listen(onTap(host.handleTap));
  // A tap that launched the app may have come before the listener; ask for it once.
  lastTap()
    .then((tap) => tap && host.handleTap(tap))
    .catch((e: unknown) => log.warn('No se pudo leer la última notificación', e));
  try {
    await initSocialSdk();
  } catch (e) {
    log.warn('SDK de redes sociales', e);
  }
  // Neither the fonts nor the first screen's code depend on the configuration: both load
  // while the call is in flight. The splash still ends only after the font step.
  const fonts = fetchFonts().catch((e: unknown) =>
    log.warn('No se pudieron cargar las fuentes', e),
  );
  void preloadFirstScreen();
  await host.configure();
  await registerForPushNotificationsAsync();
  await setChannel(HYDRATION_CHANNEL);
  await fonts;
  host.fontsLoaded();
  await startActivityLog(host.listen);
  await deleteAutoClose();
  await writeAutoClose(false);
  host.startPoll();
}

/** Once a user has signed in on this device, every change of the app's state is logged. */
async function startActivityLog(listen: StartUpHost['listen']): Promise<void> {
  const text = await readDataInitText();
  if (text === null) return;
  const init = parseJson(text);
  if (init === undefined) {
    log.warn('"dataInit" ilegible');
    return;
  }
  if (!isRecord(init) || init.status !== true) return;
  void registerActivityLog('active');
  // For the life of the process, like the root itself.
  listen(onAppStateChange((state) => void registerActivityLog(state)));
}
