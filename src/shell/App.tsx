// The root: runs the start-up chain, loads the service's configuration, holds the session and
// decides what the whole window shows.
import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { wantsKitGallery } from '../components/gallery/galleryGate';
import { isE2E } from '../config/settings';
import { AlertHost } from '../platform/alert';
import { onAppStateChange } from '../platform/appState';
import { fetchFonts } from '../platform/fonts';
import { NO_CONNECTION, showInfo } from '../platform/info';
import { log } from '../platform/log';
import {
  emitTap,
  lastTap,
  onReceived,
  onTap,
  setChannel,
  setForegroundPolicy,
  type NotificationTap,
  type ReceivedNotification,
} from '../platform/notifications';
import { openUrl, canOpenUrl } from '../platform/openUrl';
import type { MenuEntry, ServiceReply, SessionRecord } from '../types/backend';
import { requestAllX } from './cnx';
import { ErrorView } from './ErrorView';
import { planTap } from './push/pushPayload';
import { asRecord, asText, isRecord, parseJson } from './read';
import { pressHardwareBack } from './router';
import { MemberRouteTable, PartnerRouteTable, SignInRouter } from './routes/RouteTables';
import { registerActivityLog } from './services/activityLog';
import { setupCalendarLocale_ES } from './services/calendarLocale';
import { logClick } from './services/logClick';
import { registerForPushNotificationsAsync } from './services/pushToken';
import { initSocialSdk } from './services/socialSdk';
import { createAutoClosePoll } from './session/autoClosePoll';
import { endSession } from './session/endSession';
import {
  deleteAutoClose,
  deleteCheckPais,
  deleteCodeLifeMiles,
  deleteDataInit,
  deleteGeoCurrent,
  deleteGlobalConfig,
  hasDataInit,
  parseSession,
  readDataInitText,
  readSessionText,
  writeAutoClose,
  writeGlobalConfig,
  writeRedirectPopUp,
} from './session/keys';
import { IntroApp } from './screens';
import { configFailureText, listOf } from './startup/configReply';
import { preloadFirstScreen } from './startup/firstScreen';
import { listScheduled } from '../platform/localNotifications';
import { HYDRATION_CHANNEL, NOTICE_CHANNEL } from './services/channels';
import { Splash } from './Splash';
// Loading the contest's task module defines its background task before anything is drawn.
import '../views/hidratado/backgroundTask';

setupCalendarLocale_ES();
setForegroundPolicy();

// The design kit's page for development and test builds, loaded only when asked for so it
// never weighs on the start.
const showKitGallery = wantsKitGallery();
const KitGallery = lazy(() => import('../components/gallery/KitGallery'));

export const HAND_OVER_FAILED = 'Ocurrió un error, por favor vuelve a intentar';

if (isE2E) {
  // Browser test builds: deliver a notification tap, press the hardware back button.
  (globalThis as Record<string, unknown>).__appTest = {
    tapNotification: (data: unknown) => emitTap(data),
    hardwareBack: () => pressHardwareBack(),
    scheduledReminders: () => listScheduled(),
  };
}

type AppState = {
  fontLoaded: boolean;
  isLoading: boolean;
  showIntro: boolean;
  isLoggedIn: boolean;
  introContent: string;
  pushCategoriId: string | null;
  hasError: boolean;
  errorMessage: string;
};

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export default class App extends Component<object, AppState> {
  state: AppState = {
    fontLoaded: false,
    isLoading: true,
    showIntro: true,
    isLoggedIn: false,
    introContent: '',
    pushCategoriId: null,
    hasError: false,
    errorMessage: '',
  };

  // Held for the life of the process outside the state: replacing them draws nothing by itself.
  private session: SessionRecord = {};
  private menu: MenuEntry[] = [];
  private footer: MenuEntry[] = [];
  private alliance: MenuEntry[] = [];

  private unsubscribe: (() => void)[] = [];
  private handledTaps = new Set<string>();
  private signOutRun: Promise<void> | null = null;
  private poll = createAutoClosePoll({
    signOut: () => this.closeSession(),
    isSigningOut: () => this.isSigningOut(),
  });

  static getDerivedStateFromError(error: unknown): Partial<AppState> {
    return { hasError: true, errorMessage: errorText(error), isLoading: false };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('Error al dibujar', { error: errorText(error), stack: info.componentStack });
  }

  componentDidMount() {
    if (!showKitGallery) void this.startUp();
  }

  componentWillUnmount() {
    // The root lives as long as the process; this only matters where it does not (tests).
    for (const off of this.unsubscribe) off();
    this.unsubscribe = [];
    this.poll.stop();
  }

  private async startUp() {
    try {
      await writeRedirectPopUp(false);
      this.unsubscribe.push(onReceived(this._handleNotification));
      this.unsubscribe.push(onTap(this.handleTap));
      // A tap that launched the app may have come before the listener; ask for it once.
      lastTap()
        .then((tap) => tap && this.handleTap(tap))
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
      await this._configureApp_(true);
      await registerForPushNotificationsAsync();
      await setChannel(HYDRATION_CHANNEL);
      await fonts;
      this.setState({ fontLoaded: true });
      await this.startActivityLog();
      await deleteAutoClose();
      await writeAutoClose(false);
      this.poll.start();
    } catch (e) {
      this.setState({
        hasError: true,
        errorMessage: `Error al inicializar la aplicación: ${errorText(e)}`,
        isLoading: false,
      });
    }
  }

  private async startActivityLog() {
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
    this.unsubscribe.push(onAppStateChange((state) => void registerActivityLog(state)));
  }

  _handleNotification = (notification: ReceivedNotification) => {
    if (!notification.remote) return;
    setChannel(NOTICE_CHANNEL).catch((e: unknown) =>
      log.warn('No se pudo crear el canal de avisos', e),
    );
  };

  handleTap = async (tap: NotificationTap) => {
    // The launching tap can arrive both through the listener and the last-response read.
    if (this.handledTaps.has(tap.id)) return;
    this.handledTaps.add(tap.id);
    try {
      const plan = planTap(tap.data);
      if (plan.externalUrl && (await canOpenUrl(plan.externalUrl))) {
        await openUrl(plan.externalUrl);
      }
      await writeRedirectPopUp(true);
      void logClick(plan.click);
      this.setState({ pushCategoriId: plan.pushedId });
    } catch (e) {
      log.warn('No se pudo atender la notificación', e);
    }
  };

  /** The configuration call: `start` true at start-up, false at sign-out. */
  _configureApp_ = async (start: boolean): Promise<void> => {
    try {
      await deleteGeoCurrent();
      const sessionText = await readSessionText();
      this.setState({ isLoading: true });
      const reply = await requestAllX(
        'valuesConfig',
        { isCloseSession: start ? 'NO' : 'SI' },
        sessionText,
      );
      if (!reply) {
        showInfo(NO_CONNECTION);
        this.setState({ isLoading: false });
        return;
      }
      if (!reply.STATUS) {
        // Every failed answer ends the splash, whatever its code: the user is never left
        // behind a splash that nothing will lift.
        this.setState({ isLoading: false });
        showInfo(configFailureText(reply));
        return;
      }
      if (!start) await endSession();
      await writeGlobalConfig(reply.DATA);
      const initStored = await hasDataInit();
      // A session text that does not parse to a record counts as no session.
      const record = parseSession(sessionText);
      if (record) this.session = record;
      this.menu = listOf(reply.MENU);
      this.footer = listOf(reply.FOOTER);
      this.alliance = listOf(reply.ALLIANCE);
      this.setState({
        showIntro: initStored ? false : start,
        isLoading: false,
        isLoggedIn: start && record !== null,
        introContent: asText(asRecord(reply.DATA).DESCRIPTION),
      });
    } catch (e) {
      showInfo(`Error al configurar la aplicación: ${errorText(e)}`);
      this.setState({ isLoading: false });
    }
  };

  /** Sign-in's hand-over, given the whole "Login" reply. */
  _initSession_ = async (reply: ServiceReply) => {
    try {
      // Without a session record in the reply there is nobody to hand over.
      if (!isRecord(reply) || !isRecord(reply.DATA)) throw new Error('reply');
      // Sign-in starts its key writes just before; the store runs in call order, so this read
      // settles only once they are in, and the first screens read the new token.
      await readSessionText();
      this.session = reply.DATA as SessionRecord;
      this.setState({ isLoggedIn: !!reply.IS_CURRENT_VERSION });
    } catch {
      showInfo(HAND_OVER_FAILED);
    }
  };

  /** Sign-up's hand-over, given the session record: the role's table follows at once. */
  setLogin = async (record: SessionRecord) => {
    try {
      await readSessionText(); // as above: wait for the sign-up's writes
    } catch (e) {
      log.warn('Almacén no disponible', e);
    }
    this.session = asRecord(record) as SessionRecord;
    this.setState({ isLoggedIn: true, isLoading: false });
  };

  setLoading = (loading: boolean) => {
    this.setState({ isLoading: !!loading });
  };

  /** Sign-out (`eventclose`); nothing waits for it. */
  closeSession = () => {
    void this.startSignOut();
  };

  private isSigningOut = () => this.signOutRun !== null;

  private startSignOut(): Promise<void> {
    const run = this.signOut();
    this.signOutRun = run;
    return run.finally(() => {
      if (this.signOutRun === run) this.signOutRun = null;
    });
  }

  private async signOut(): Promise<void> {
    try {
      await deleteGlobalConfig();
      await deleteDataInit();
      await deleteCodeLifeMiles();
      await deleteGeoCurrent();
      await deleteCheckPais();
    } catch (e) {
      log.warn('No se pudo cerrar la sesión', e);
      return;
    }
    await this._configureApp_(false);
  }

  renderContent(): ReactNode {
    const s = this.state;
    if (s.hasError) return <ErrorView message={s.errorMessage} />;
    if (s.isLoading || !s.fontLoaded) return <Splash />;
    if (s.showIntro) {
      return (
        <IntroApp content={s.introContent} onPress={() => this.setState({ showIntro: false })} />
      );
    }
    const handOvers = {
      validateSession: this._initSession_,
      setLogin: this.setLogin,
      setLoading: this.setLoading,
    };
    if (!s.isLoggedIn) return <SignInRouter {...handOvers} />;
    const table = {
      ...handOvers,
      menu: this.menu,
      session: this.session,
      eventclose: this.closeSession,
      isSigningOut: this.isSigningOut,
    };
    // Strictly the number 1: the text "1" is partner staff.
    if (this.session.ID_ROLE === 1) {
      return <MemberRouteTable {...table} tabs={this.footer} pushCategoriId={s.pushCategoriId} />;
    }
    return <PartnerRouteTable {...table} tabs={this.alliance} />;
  }

  render() {
    if (showKitGallery) {
      return (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Suspense fallback={null}>
            <KitGallery />
          </Suspense>
          <AlertHost />
        </SafeAreaProvider>
      );
    }
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {this.renderContent()}
        <AlertHost />
      </SafeAreaProvider>
    );
  }
}
