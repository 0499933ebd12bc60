// The root: holds the session and the service's configuration, hands sign-in and sign-up over
// to the route tables, and signs out. The start-up chain, the push handling and the choice of
// what the window shows live beside it.
import { Component, lazy, Suspense, type ErrorInfo } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { wantsKitGallery } from '../components/gallery/galleryGate';
import { AlertHost } from '../platform/alert';
import { showInfo } from '../platform/info';
import { log } from '../platform/log';
import { setForegroundPolicy } from '../platform/notifications';
import type { ServiceReply, SessionRecord } from '../types/backend';
import { asFlag, asRecord, asText, isRecord } from '../shell/read';
import { setupCalendarLocale_ES } from '../shell/services/calendarLocale';
import { createAutoClosePoll } from '../shell/session/autoClosePoll';
import { endSession } from '../shell/session/endSession';
import {
  deleteCheckPais,
  deleteCodeLifeMiles,
  deleteDataInit,
  deleteGeoCurrent,
  deleteGlobalConfig,
  hasDataInit,
  isSessionRecord,
  parseSession,
  readSessionText,
} from '../shell/session/keys';
import { askConfig, keepConfig, type ConfigLists } from './configCall';
import { createTapHandler } from './pushHandling';
import { RootView, type HandOvers, type RootShown } from './RootView';
import { runStartUp } from './startUp';
import { installTestHooks } from './testHooks';
// Loading the contest's task module defines its background task before anything is drawn.
import '../views/hidratado/backgroundTask';

setupCalendarLocale_ES();
setForegroundPolicy();
installTestHooks();

// The design kit's page for development and test builds, loaded only when asked for so it
// never weighs on the start.
const showKitGallery = wantsKitGallery();
const KitGallery = lazy(() => import('../components/gallery/KitGallery'));

export const HAND_OVER_FAILED = 'Ocurrió un error, por favor vuelve a intentar';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export default class App extends Component<object, RootShown> {
  state: RootShown = {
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
  private lists: ConfigLists = { menu: [], footer: [], alliance: [] };

  private unsubscribe: (() => void)[] = [];
  private handleTap = createTapHandler((pushedId) => this.setState({ pushCategoriId: pushedId }));
  private signOutRun: Promise<void> | null = null;
  private poll = createAutoClosePoll({
    signOut: () => this.closeSession(),
    isSigningOut: () => this.isSigningOut(),
  });

  static getDerivedStateFromError(error: unknown): Partial<RootShown> {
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
      await runStartUp({
        listen: (off) => this.unsubscribe.push(off),
        handleTap: (tap) => void this.handleTap(tap),
        configure: () => this._configureApp_(true),
        fontsLoaded: () => this.setState({ fontLoaded: true }),
        startPoll: () => this.poll.start(),
      });
    } catch (e) {
      this.setState({
        hasError: true,
        errorMessage: `Error al inicializar la aplicación: ${errorText(e)}`,
        isLoading: false,
      });
    }
  }

  /** The configuration call: `start` true at start-up, false at sign-out. */
  _configureApp_ = async (start: boolean): Promise<void> => {
    try {
      await deleteGeoCurrent();
      const sessionText = await readSessionText();
      this.setState({ isLoading: true });
      const reply = await askConfig(start ? 'NO' : 'SI', sessionText);
      if (!reply) {
        // Every failed answer ends the splash, whatever its code: the user is never left
        // behind a splash that nothing will lift.
        this.setState({ isLoading: false });
        return;
      }
      if (!start) await endSession();
      let initStored = false;
      try {
        this.lists = await keepConfig(reply);
        initStored = await hasDataInit();
      } finally {
        // Taken even when the store fails meanwhile: at sign-out the session is gone already,
        // and a user kept in a table without one would send every call without a token.
        const record = parseSession(sessionText);
        if (record) this.session = record;
        this.setState({
          showIntro: initStored ? false : start,
          isLoading: false,
          isLoggedIn: start && record !== null,
          introContent: asText(asRecord(reply.DATA).DESCRIPTION),
        });
      }
    } catch (e) {
      showInfo(`Error al configurar la aplicación: ${errorText(e)}`);
      this.setState({ isLoading: false });
    }
  };

  /**
   * Before a hand-over opens a table: when the start went without a configuration (no network),
   * the route list is empty and every path would show the contact screen, so it is asked for
   * once more, over the splash. The caller lifts the splash with the table.
   */
  private async routesForTable(): Promise<void> {
    if (this.lists.menu.length > 0) return;
    this.setState({ isLoading: true });
    try {
      const reply = await askConfig('NO', await readSessionText());
      if (reply) this.lists = await keepConfig(reply);
    } catch (e) {
      log.warn('No se pudo pedir la configuración', e);
    }
  }

  /** Sign-in's hand-over, given the whole "Login" reply. */
  _initSession_ = async (reply: ServiceReply) => {
    try {
      // Without a session record in the reply there is nobody to hand over.
      if (!isRecord(reply) || !isSessionRecord(reply.DATA)) throw new Error('reply');
      // Sign-in starts its key writes just before; the store runs in call order, so this read
      // settles only once they are in, and the first screens read the new token.
      await readSessionText();
      this.session = reply.DATA;
      // Read as a flag, as the home reads it: 0, "false" and null are outdated too.
      const current = asFlag(reply.IS_CURRENT_VERSION);
      if (current) await this.routesForTable();
      this.setState({ isLoggedIn: current, isLoading: false });
    } catch {
      showInfo(HAND_OVER_FAILED);
      this.setState({ isLoading: false });
    }
  };

  /** Sign-up's hand-over, given the session record: the role's table follows at once. */
  setLogin = async (record: SessionRecord) => {
    try {
      await readSessionText(); // as above: wait for the sign-up's writes
    } catch (e) {
      log.warn('Almacén no disponible', e);
    }
    if (!isSessionRecord(record)) {
      showInfo(HAND_OVER_FAILED);
      this.setState({ isLoading: false });
      return;
    }
    this.session = record;
    await this.routesForTable();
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

  private handOvers: HandOvers = {
    validateSession: this._initSession_,
    setLogin: this.setLogin,
    setLoading: this.setLoading,
  };

  render() {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {showKitGallery ? (
          <Suspense fallback={null}>
            <KitGallery />
          </Suspense>
        ) : (
          <RootView
            shown={this.state}
            onIntroDone={() => this.setState({ showIntro: false })}
            handOvers={this.handOvers}
            session={this.session}
            {...this.lists}
            eventclose={this.closeSession}
            isSigningOut={this.isSigningOut}
          />
        )}
        <AlertHost />
      </SafeAreaProvider>
    );
  }
}
