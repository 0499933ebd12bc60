/*
 * Renders the real App against a sample service, with the native modules and the routed screens
 * replaced by fakes. A test seeds the in-memory store and scripts the service's replies before it
 * renders, because mounting the App starts the start-up chain. It then drives the App through the
 * props the fake screens recorded or through faked notification taps, and reads the outcome from
 * the drawn text, the store, the requests the service received and the alert mock. Those stores
 * and mocks live at module level and outlast a test, so beforeEach resets them. Most tests end by
 * waiting for the chain's last step, so that no late work reaches into the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { menuList } from '../../sample-service/src/endpoints/shell';
import { fixtureSession } from '../../sample-service/src/fixtures';
import { REPLY_VARIANTS, withSampleService } from '../../test/sampleService';
import { settings } from '../config/settings';
import { showAlert } from '../platform/alert';
import { device } from '../platform/device';
import { fetchFonts } from '../platform/fonts';
import { log } from '../platform/log';
import { canOpenUrl, openUrl } from '../platform/openUrl';
import App, { HAND_OVER_FAILED } from './App';
import { requestAll } from '../shell/cnx';
import { PUSH_OFF } from '../shell/services/pushToken';
import * as fakeNotifications from '../shell/testing/fakeNotifications';
import { fake } from '../shell/testing/fakeNotifications';
import { failing, preloaded, resetScreens, seen } from '../shell/testing/fakeScreens';
import { memory, storeLatency } from '../shell/testing/memoryStore';
import { writeSession } from '../shell/session/keys';
import { heldLocation, holdLocation, NO_LOCATION } from '../views/profile/locationSelection';

// Jest's Babel plugin lifts these calls above the imports, so a factory cannot rely on an imported
// name and requires what it needs itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The store the app writes to comes from the same module as `memory`, so a test can seed a key
// before the start and read back what the app left there.
jest.mock('expo-secure-store', () => require('../shell/testing/memoryStore').secureStoreMock());
// The fake module stands in whole for the platform one, which is why a spy set on
// `fakeNotifications` also reaches the calls the app makes.
jest.mock('../platform/notifications', () => require('../shell/testing/fakeNotifications'));
jest.mock('../platform/localNotifications', () =>
  require('../shell/testing/fakeLocalNotifications'),
);
jest.mock('./screens', () => require('../shell/testing/fakeScreens'));
jest.mock('../components/LogoApp', () => ({ LogoApp: () => null }));
// AlertHost has to be here although no test looks at it: App draws it in every render, and an
// undefined component type would make the render throw.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/fonts', () => ({ fetchFonts: jest.fn(async () => undefined) }));
jest.mock('../platform/device', () => ({ device: { isDevice: false } }));
// The other exports stay real. An address containing "nope" plays the one the phone cannot open,
// and openUrl is replaced so that a test can read which addresses were opened.
jest.mock('../platform/openUrl', () => ({
  ...jest.requireActual('../platform/openUrl'),
  canOpenUrl: jest.fn(async (url: string) => !url.includes('nope')),
  openUrl: jest.fn(async () => true),
}));

const service = withSampleService();

/**
 * Session records as the text the store holds under `dataSession`. The first opens the table whose
 * home is Category, the second the one that starts at coupons.
 */
const MEMBER = JSON.stringify(fixtureSession('12345678'));
const PARTNER = JSON.stringify(fixtureSession('87654321'));
/**
 * With this under `dataInit` a successful start skips the intro, since App sets showIntro to false
 * as soon as hasDataInit answers true.
 */
const INIT = '{"status":true}';
const DESCRIPTION =
  'Descuentos y beneficios exclusivos en salud, bienestar y mucho más, cerca de ti.';

/**
 * Cuts each call down to title and message, so that further arguments to showAlert do not disturb
 * the comparisons.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  memory.clear();
  fake.reset();
  resetScreens();
  // mockClear forgets the calls but keeps the implementations given in the factories above; a full
  // reset would leave openUrl and canOpenUrl returning undefined.
  jest.mocked(showAlert).mockClear();
  jest.mocked(fetchFonts).mockClear();
  jest.mocked(openUrl).mockClear();
  jest.mocked(canOpenUrl).mockClear();
  // Off by default, so a start uploads no push token unless the test turns the device on.
  (device as { isDevice: boolean }).isDevice = false;
  // A build made with the Firebase file, unless a test says otherwise.
  settings.pushEnabled = true;
  // Spying on a method that is already spied on returns the existing spy, so this line both
  // installs it the first time and empties its calls later.
  jest.spyOn(log, 'info').mockClear();
});

/**
 * The seed goes in before the render: the chain begins in componentDidMount, and a key set
 * afterwards could be read too late.
 */
function start(seed: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(seed)) memory.set(k, v);
  return render(<App />);
}

/** Waits until the start-up chain has run to its end (its last step writes the flag). */
const chainDone = () => waitFor(() => expect(memory.get('AutoClose')).toBe('{"AutoClose":false}'));

describe('what a start shows', () => {
  // Columns: label, stored keys, scripted reply, text drawn, alert text. In the failed rows App
  // returns before it touches showIntro or introContent, so their first values, true and '',
  // remain. That is why a member with a stored session still sees the bare "intro:" when there is
  // no network. The text "1" as ID_ROLE is enough to send a member's record to coupons.
  test.each([
    ['a first start', {}, null, `intro:${DESCRIPTION}`, null],
    [
      'a member who signed in before',
      { dataInit: INIT, dataSession: MEMBER },
      null,
      'Category / {}',
      null,
    ],
    ['partner staff', { dataInit: INIT, dataSession: PARTNER }, null, 'coupons / {}', null],
    [
      'a record whose ID_ROLE is the text "1"',
      {
        dataInit: INIT,
        dataSession: JSON.stringify({ ...fixtureSession('12345678'), ID_ROLE: '1' }),
      },
      null,
      'coupons / {}',
      null,
    ],
    [
      'a session text that does not parse',
      { dataInit: INIT, dataSession: '{"AUTH":"tok-101-0",' },
      null,
      'Login / {}',
      null,
    ],
    [
      'no network, a session stored',
      { dataInit: INIT, dataSession: MEMBER },
      { transport: 'null' },
      'intro:',
      'Verifique su conexión a internet.',
    ],
    [
      'a failed answer with code 3500',
      { dataInit: INIT, dataSession: MEMBER },
      { body: { STATUS: false, code: 3500, message: 'Servicio en mantenimiento' } },
      'intro:',
      'Servicio en mantenimiento',
    ],
    [
      'a failed answer with the text "3500"',
      {},
      { body: { STATUS: false, code: '3500', message: 'Servicio en mantenimiento' } },
      'intro:',
      'Servicio en mantenimiento',
    ],
    [
      'a failed answer with another code',
      {},
      { body: { STATUS: false, code: 9999, message: 'Error interno' } },
      'intro:',
      'Error interno',
    ],
    [
      'a failed answer without a message',
      {},
      { body: { STATUS: false } },
      'intro:',
      'Error desconocido',
    ],
  ] as const)('%s', async (_label, seed, reply, shown, alerted) => {
    if (reply) service.script('valuesConfig', reply as never);
    start(seed);
    // A string is matched against the whole text, so "intro:" is found only when the intro got an
    // empty description.
    expect(await screen.findByText(shown)).toBeTruthy();
    // There is no waiting here: the alert must have been raised by the time the splash gives way.
    expect(alerts()).toEqual(alerted ? [['Información', alerted]] : []);
    await chainDone();
  });

  // The routes come from MENU and not from DATA, so the home opens in all three cases; only the
  // stored `dataGlobal` record is left out.
  test.each([
    ['no DATA', { STATUS: true, MENU: menuList() }],
    ['a DATA that is no record', { STATUS: true, DATA: 'texto', MENU: menuList() }],
    ['a list for DATA', { STATUS: true, DATA: [1, 2], MENU: menuList() }],
  ])('a configuration with %s starts all the same, and keeps no record', async (_l, body) => {
    service.script('valuesConfig', { body });
    start({ dataInit: INIT, dataSession: MEMBER });
    expect(await screen.findByText('Category / {}')).toBeTruthy();
    expect(alerts()).toEqual([]);
    expect(memory.has('dataGlobal')).toBe(false);
    await chainDone();
  });

  // MENU, FOOTER and ALLIANCE each arrive as something other than an array. The start must read
  // them as empty instead of failing on them, and with no route to match the table falls back to
  // More.
  test('lists that are no lists build an empty table, which shows the contact screen', async () => {
    service.script('valuesConfig', {
      body: { STATUS: true, DATA: {}, MENU: 'texto', FOOTER: { x: 1 }, ALLIANCE: 5 },
    });
    start({ dataInit: INIT, dataSession: MEMBER });
    expect(await screen.findByText('More / {}')).toBeTruthy();
    expect(alerts()).toEqual([]);
    await chainDone();
  });

  // The record parses, but it has no AUTH text, so parseSession gives null and isLoggedIn stays
  // false. `dataInit` is stored, hence Login and not the intro.
  test('a stored record without its token is no session', async () => {
    start({ dataInit: INIT, dataSession: JSON.stringify({ ID_ROLE: 1, NAME: 'X' }) });
    expect(await screen.findByText('Login / {}')).toBeTruthy();
    await chainDone();
  });

  // The intro's button only sets showIntro to false. Nobody is logged in at that point, so the
  // sign-in router takes the window.
  test('the intro gives way to the sign-in router', async () => {
    start();
    fireEvent.press(await screen.findByText('Continuar'));
    expect(await screen.findByText('Login / {}')).toBeTruthy();
    // The sign-in router hands its screens the history itself and the hand-overs.
    expect(typeof seen.Login.match.push).toBe('function');
    expect(typeof seen.Login.validateSession).toBe('function');
    await chainDone();
  });

  test('the configuration is stored and sent with the stored token', async () => {
    start({ dataInit: INIT, dataSession: MEMBER });
    await screen.findByText('Category / {}');
    const [req] = service.requests('valuesConfig');
    expect(req.body).toEqual({ isCloseSession: 'NO' });
    expect(req.headers.authtoken).toBe('tok-101-0');
    expect(JSON.parse(memory.get('dataGlobal')!).DESCRIPTION).toBe(DESCRIPTION);
    // With no tap the redirect flag ends up false; the tap tests further down expect true under
    // the same key.
    expect(memory.get('redirectPopUp')).toBe('{"popup":false}');
    await chainDone();
  });

  // The splash is held until fontLoaded is true, so a rejected font load must still end in
  // fontsLoaded being called, or the user would never get past it.
  test('a font file that fails to load does not stop the start', async () => {
    jest.mocked(fetchFonts).mockRejectedValueOnce(new Error('font'));
    start();
    expect(await screen.findByText(`intro:${DESCRIPTION}`)).toBeTruthy();
    await chainDone();
  });

  test('a screen that throws while drawn gives the error view with its text', async () => {
    // React reports an error thrown while drawing through console.error, and silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing.add('Category');
    start({ dataInit: INIT, dataSession: MEMBER });
    expect(await screen.findByText('Error en la aplicación')).toBeTruthy();
    expect(screen.getByText('Category no pudo dibujarse')).toBeTruthy();
    // The chain runs apart from what is drawn, so it still reaches its end behind the error view.
    await chainDone();
    jest.mocked(console.error).mockRestore();
  });

  // The rejection travels out of runStartUp into App.startUp, whose catch puts its prefix before
  // the error's own message.
  test('a step of the chain that fails gives the error view, and later steps do not run', async () => {
    jest.spyOn(fakeNotifications, 'setChannel').mockRejectedValueOnce(new Error('sin canal'));
    start();
    expect(await screen.findByText('Error al inicializar la aplicación: sin canal')).toBeTruthy();
    // That something does not happen cannot be waited for, so a fixed pause gives later steps the
    // time in which they would have written the flag.
    await new Promise((r) => setTimeout(r, 50));
    expect(memory.has('AutoClose')).toBe(false);
  });
});

describe('what loads while the configuration call is in flight', () => {
  // The middle column is the one screen whose code should be fetched ahead, chosen from the stored
  // keys alone. In the last row a session is stored without `dataInit`; the answer will then set
  // showIntro to true, so IntroApp is the right guess there and Category would be wasted.
  test.each([
    ['a first start', 'IntroApp', {}],
    ['a device somebody signed out of', 'Login', { dataInit: INIT }],
    ['a member', 'Category', { dataInit: INIT, dataSession: MEMBER }],
    ['partner staff', 'coupons', { dataInit: INIT, dataSession: PARTNER }],
    ['a session on a device that never passed the intro', 'IntroApp', { dataSession: MEMBER }],
  ])('%s: the fonts and the code of %s', async (_label, first, seed) => {
    // The delay keeps the answer away long enough for the checks below to see the state in
    // between.
    service.script('valuesConfig', { delayMs: 800 });
    start(seed);
    // Compares the whole list, so a second screen loaded ahead would fail the test as well.
    await waitFor(() => expect(preloaded).toEqual([first]));
    expect(fetchFonts).toHaveBeenCalledTimes(1);
    expect(service.requests('valuesConfig')).toHaveLength(1);
    expect(memory.has('dataGlobal')).toBe(false); // not answered yet
    expect(screen.getByTestId('splash')).toBeTruthy();
    await chainDone();
  });

  test('the splash stays until the fonts are in, also when the configuration came first', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own resolve once the
    // app asks for the fonts, which lets the test decide when they arrive.
    let fontsIn = () => undefined as void;
    jest
      .mocked(fetchFonts)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (fontsIn = resolve)));
    start({ dataInit: INIT, dataSession: MEMBER });
    // `dataGlobal` is written only after the answer, so its presence proves that the fonts are now
    // the only thing missing.
    await waitFor(() => expect(memory.has('dataGlobal')).toBe(true));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('Category / {}')).toBeNull();
    act(() => fontsIn());
    expect(await screen.findByText('Category / {}')).toBeTruthy();
    await chainDone();
  });
});

describe('whatever the configuration call answers', () => {
  // Runs once for each reply variant the sample service knows. Which screen appears is left open,
  // because a refused reply may rightly end on the intro.
  test.each(REPLY_VARIANTS)(
    '%s: the start ends on a screen the user can use, never the error view',
    async (variant) => {
      service.variant('valuesConfig', variant);
      start({ dataInit: INIT, dataSession: MEMBER });
      // A routed screen, the intro or the sign-in router comes to hold the window.
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^(screen-|intro$)/).length).toBeGreaterThan(0),
      );
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(screen.queryByTestId('error-view')).toBeNull();
      // An alert about a refused reply is allowed. One containing "configurar" comes from the
      // catch in _configureApp_, which means that handling the reply threw an error.
      expect(alerts().filter(([, m]) => /configurar/.test(String(m)))).toEqual([]);
      await chainDone();
    },
  );
});

describe('start-up services', () => {
  // Columns: isDevice, pushEnabled, permission, expected uploads. A token is sent only when all
  // three conditions hold; each of the last three rows breaks exactly one of them.
  test.each([
    ['a phone that allows notifications', true, true, 'granted', 1],
    ['a phone that refuses them', true, true, 'denied', 0],
    ['an emulator', false, true, 'granted', 0],
    ['a build made without the Firebase file', true, false, 'granted', 0],
  ])('%s: push-token uploads', async (_label, isDevice, pushEnabled, permission, uploads) => {
    (device as { isDevice: boolean }).isDevice = isDevice;
    settings.pushEnabled = pushEnabled;
    fake.permission = permission;
    start();
    await chainDone();
    // The upload is sent without waiting: on a loaded machine it may reach the service after
    // the chain has ended.
    await waitFor(() => expect(service.requests('user/updatetoken')).toHaveLength(uploads));
    const sent = service.requests('user/updatetoken');
    if (uploads) expect(sent[0].body).toEqual({ TOKEN: 'push-token-of-this-phone' });
    const saidOff = jest.mocked(log.info).mock.calls.some(([m]) => m === PUSH_OFF);
    // The notice belongs to a real phone with push switched off. For the emulator row the
    // expression is false && false, so nothing may be logged; for the build without the Firebase
    // file it is true && true.
    expect(saidOff).toBe(isDevice && !pushEnabled);
  });

  // An Error as permission makes the fake's request fail, unlike 'denied', which is an ordinary
  // answer and lets the start go on. The chain stops here, so there is no chainDone to wait for.
  test('a refused permission request ends the start with the error view', async () => {
    (device as { isDevice: boolean }).isDevice = true;
    fake.permission = new Error('permiso');
    start();
    expect(await screen.findByText('Error al inicializar la aplicación: permiso')).toBeTruthy();
  });

  test('the channels: hydration at every start, notices when a remote notification arrives', async () => {
    start();
    await chainDone();
    // The contest's own settings from the first creation: Android keeps what it first gets.
    expect(fake.channels).toEqual([
      {
        id: 'hydration-reminders-channel',
        name: 'Recordatorios de Hidratación',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#00ABC8',
        lockscreenPublic: true,
      },
    ]);
    // One local and one remote notification are delivered, and the count of 2 at the end means
    // that together they add a single channel to the hydration one.
    act(() => fake.receive({ remote: false }));
    act(() => fake.receive({ remote: true }));
    await waitFor(() =>
      expect(fake.channels).toContainEqual({ id: 'notice-messages', name: 'Avisos' }),
    );
    expect(fake.channels).toHaveLength(2);
  });

  test('a device on which somebody signed in starts a foreground period', async () => {
    start({ dataInit: INIT, dataSession: MEMBER });
    await chainDone();
    // Waited for separately, because the end of the chain does not promise that this key has been
    // written.
    await waitFor(() => expect(memory.has('active')).toBe(true));
    expect(JSON.parse(memory.get('active')!).datetime).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
  });
});

describe('session', () => {
  test('a rejected token signs out within a poll: "SI" with the old token, sign-in, no intro', async () => {
    // The extra keys are seeded so that their removal at sign-out can be seen below.
    start({ dataInit: INIT, dataSession: MEMBER, codeLifeMiles: '"00123"', checkPais: 'PERÚ' });
    await screen.findByText('Category / {}');
    await chainDone();
    // The member had chosen a department in the profile editor.
    holdLocation({ department: 14, province: 0, district: '', areaCode: '01' });
    // Scripted after the start, so the token is good at first and is refused by the next
    // ListCoupons call. The caller gets requestAll's own wording in place of this MESSAGE.
    service.script('ListCoupons', { body: { STATUS: false, MESSAGE: 'Token ha expirado.' } });
    let reply: Awaited<ReturnType<typeof requestAll>> = null;
    await act(async () => {
      reply = await requestAll('ListCoupons');
    });
    expect(reply!.MESSAGE).toBe('Su sesión ha finalizado');
    // One poll (1500 ms) and the sign-out chain; the bound leaves room for a loaded machine.
    expect(await screen.findByText('Login / {}', {}, { timeout: 6000 })).toBeTruthy();
    // Sign-out has deleted `dataInit`, so showIntro takes the value of `start`, which is false for
    // this call. The user therefore lands on Login and not on the intro.
    expect(screen.queryByTestId('intro')).toBeNull();
    const close = service.requests('valuesConfig').at(-1)!;
    expect(close.body).toEqual({ isCloseSession: 'SI' });
    // The old token can still be sent because _configureApp_ reads the session text before it
    // asks, and calls endSession only once an answer is there.
    expect(close.headers.authtoken).toBe('tok-101-0');
    for (const key of ['dataSession', 'dataInit', 'codeLifeMiles', 'checkPais', 'geoCurrent']) {
      expect(memory.has(key)).toBe(false);
    }
    expect(memory.get('AutoClose')).toBe('{"AutoClose":false}');
    // The next user on the device finds no location chosen.
    expect(heldLocation()).toEqual(NO_LOCATION);
    // The service ended the token too.
    expect(service.state.tokens.has('tok-101-0')).toBe(false);
    // The poll may tick again while the sign-out is still running; it is given isSigningOut, and a
    // single "SI" request shows that no second sign-out was started.
    expect(
      service
        .requests('valuesConfig')
        .filter((r) => (r.body as { isCloseSession?: string }).isCloseSession === 'SI'),
    ).toHaveLength(1);
  });

  // Without a reply _configureApp_ returns before endSession, so the session and isLoggedIn stay
  // as they were. The keys that signOut deletes ahead of the call, `dataInit` among them, are gone
  // all the same.
  test('sign-out without an answer keeps the session and the user inside', async () => {
    start({ dataInit: INIT, dataSession: MEMBER });
    await screen.findByText('Category / {}');
    await chainDone();
    const chosen = { department: 3, province: 0, district: '', areaCode: '054' };
    holdLocation(chosen);
    service.script('valuesConfig', { transport: 'null' });
    act(() => seen.Category.eventclose());
    await waitFor(() =>
      expect(alerts()).toEqual([['Información', 'Verifique su conexión a internet.']]),
    );
    // The table is hidden by the splash during the call and comes back once isLoading is lowered.
    expect(await screen.findByText('Category / {}')).toBeTruthy();
    expect(memory.get('dataSession')).toBe(MEMBER);
    expect(memory.has('dataInit')).toBe(false);
    // toBe asks for the very object that was passed in, so the held location was neither cleared
    // nor rebuilt.
    expect(heldLocation()).toBe(chosen);
  });

  // endSession depends on there being a reply at all, not on its DATA, and isLoggedIn is `start &&
  // ...`, which is false for every sign-out that gets an answer.
  test('sign-out answered without a configuration record still ends the session', async () => {
    start({ dataInit: INIT, dataSession: MEMBER });
    await screen.findByText('Category / {}');
    await chainDone();
    service.script('valuesConfig', { body: { STATUS: true, MENU: menuList() } });
    act(() => seen.Category.eventclose());
    expect(await screen.findByText('Login / {}')).toBeTruthy();
    expect(memory.has('dataSession')).toBe(false);
    expect(alerts()).toEqual([]);
    // Nothing later goes out as the old session.
    await act(async () => {
      await requestAll('ListCoupons');
    });
    expect(service.requests('ListCoupons').at(-1)!.headers.authtoken).toBeUndefined();
  });

  // Columns: reply to the second configuration call (null for the service's usual one), screen,
  // number of alerts. A failed start leaves the menu empty, so routesForTable asks again before
  // the table opens. If that fails too, the table opens with no routes and shows More, and there
  // are two alerts: one per failed call.
  test.each([
    ['asks for the routes once more and opens the home', null, 'Category / {}', 1],
    ['shows the contact screen when they still do not come', { transport: 'null' }, 'More / {}', 2],
  ] as const)('a sign-in after a start without network %s', async (_l, again, shown, alerted) => {
    // Scripted replies are used up in order, one per call, after which the service answers
    // normally. The first goes to the start, the second to the hand-over.
    service.script('valuesConfig', { transport: 'null' }, ...(again ? [again] : []));
    start();
    fireEvent.press(await screen.findByText('Continuar'));
    await screen.findByText('Login / {}');
    await chainDone();
    const record = fixtureSession('12345678');
    await act(async () => {
      await writeSession(record);
      await seen.Login.validateSession({ STATUS: true, DATA: record, IS_CURRENT_VERSION: true });
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    // Asked once per hand-over, and only then.
    expect(service.requests('valuesConfig').map((r) => r.body)).toEqual([
      { isCloseSession: 'NO' },
      { isCloseSession: 'NO' },
    ]);
    expect(alerts()).toEqual(
      Array(alerted).fill(['Información', 'Verifique su conexión a internet.']),
    );
    if (!again) expect(JSON.parse(memory.get('dataGlobal')!).DESCRIPTION).toBe(DESCRIPTION);
  });

  test('sign-in hands over the whole reply; a current version enters the role table', async () => {
    start();
    fireEvent.press(await screen.findByText('Continuar'));
    await screen.findByText('Login / {}');
    await chainDone();
    const record = fixtureSession('87654321');
    // With 80 ms per store operation the session write is still under way when the hand-over
    // begins. Without the readSessionText call in _initSession_ the table could open before the
    // new token is stored.
    storeLatency.ms = 80; // a slow device store
    try {
      act(() => {
        // As sign-in does: start the writes, hand over without waiting for them.
        void writeSession(record);
        void seen.Login.validateSession({ STATUS: true, DATA: record, IS_CURRENT_VERSION: true });
      });
      await screen.findByText('coupons / {}');
      // The first screens of the table already find the new session in the store.
      expect(memory.get('dataSession')).toBe(JSON.stringify(record));
    } finally {
      // beforeEach does not set the latency back, so it has to happen here even when an
      // expectation fails, or the tests after this one would run on a slow store.
      storeLatency.ms = 0;
    }
  });

  // Declared outside the tests because the table below is built while Jest collects them, before
  // any hook has run.
  const STAFF_RECORD = fixtureSession('87654321');
  // Two kinds of refusal. With a usable record but an outdated version, asFlag gives false, so
  // isLoggedIn stays false and App raises no alert. With an unusable reply the hand-over throws
  // inside its own try, and the catch shows HAND_OVER_FAILED.
  test.each([
    ['an outdated version', { STATUS: true, DATA: STAFF_RECORD, IS_CURRENT_VERSION: false }, null],
    // The version flag is read as the home reads it.
    ['the version 0', { STATUS: true, DATA: STAFF_RECORD, IS_CURRENT_VERSION: 0 }, null],
    [
      'the version "false"',
      { STATUS: true, DATA: STAFF_RECORD, IS_CURRENT_VERSION: 'false' },
      null,
    ],
    ['the version null', { STATUS: true, DATA: STAFF_RECORD, IS_CURRENT_VERSION: null }, null],
    ['a reply that is no record', null, HAND_OVER_FAILED],
    [
      'a reply without a session record',
      { STATUS: true, IS_CURRENT_VERSION: true },
      HAND_OVER_FAILED,
    ],
    [
      'an empty session record',
      { STATUS: true, DATA: {}, IS_CURRENT_VERSION: true },
      HAND_OVER_FAILED,
    ],
    [
      'a record whose token is no text',
      { STATUS: true, DATA: { ...STAFF_RECORD, AUTH: 7 }, IS_CURRENT_VERSION: true },
      HAND_OVER_FAILED,
    ],
  ])('sign-in with %s stays on the sign-in router', async (_label, reply, alerted) => {
    start();
    fireEvent.press(await screen.findByText('Continuar'));
    await screen.findByText('Login / {}');
    await act(async () => {
      await seen.Login.validateSession(reply);
    });
    expect(screen.getByText('Login / {}')).toBeTruthy();
    expect(alerts()).toEqual(alerted ? [['Información', alerted]] : []);
    await chainDone();
  });

  // Sign-up hands over the bare session record and no version flag, so a valid one enters the
  // table directly. An invalid one returns before isLoggedIn is set, which leaves the user on
  // Register with the alert.
  test.each([
    ['enters the member table at its home at once', fixtureSession('12345678'), 'Category / {}'],
    ['without its token is no hand-over', { ID_ROLE: 1 }, 'Register /register {}'],
  ])('sign-up with a record %s', async (_label, record, shown) => {
    start();
    fireEvent.press(await screen.findByText('Continuar'));
    await screen.findByText('Login / {}');
    // The sign-in router passes the history itself as `match`, so push is called on it directly;
    // screens of a role's table have it under match.history.
    act(() => seen.Login.match.push('/register'));
    await screen.findByText('Register /register {}');
    await act(async () => {
      await seen.Register.setLogin(record);
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    const entered = shown.startsWith('Category');
    expect(alerts()).toEqual(entered ? [] : [['Información', HAND_OVER_FAILED]]);
    await chainDone();
  });
});

describe('notification taps', () => {
  const clicks = () => service.requests('logClick').map((r) => r.body);

  // Takes a signed-in member to the favourites, so that the redirect tests start from a path other
  // than the home.
  async function memberOnFavourites() {
    start({ dataInit: INIT, dataSession: MEMBER });
    await screen.findByText('Category / {}');
    // The state is passed on purpose: the first test below checks that the redirect does not carry
    // it along to the detail.
    act(() => seen.Category.match.history.push('/favorite', { from: 'home' }));
    await screen.findByText('Favoritos /favorite {}');
    await chainDone();
  }

  // The number 57 reaches the screen as the text "57" in its parameters, while the click log keeps
  // it as a number. The path remains /favorite, so the detail opens in place of the list there.
  test('a tap naming benefit 57 on the favourites opens its detail there, with no state', async () => {
    await memberOnFavourites();
    act(() => fake.tap({ CategoriId: 57, LogId: 'L-1' }));
    expect(await screen.findByText('detail /favorite {"id":"57"}')).toBeTruthy();
    expect(seen.detail.match.location.state).toBeUndefined();
    expect(memory.get('redirectPopUp')).toBe('{"popup":true}');
    await waitFor(() =>
      expect(clicks()).toEqual([{ ID: 57, ORIGIN: 'PUSH', IDNOTIFICATION: 'L-1' }]),
    );
  });

  // 0 names no benefit, so the redirect is lifted and the favourites return under the same path.
  // The click is logged with ID 1 instead of 0.
  test('a later tap with CategoriId 0 ends the redirect and logs ID 1', async () => {
    await memberOnFavourites();
    act(() => fake.tap({ CategoriId: 57 }));
    await screen.findByText('detail /favorite {"id":"57"}');
    act(() => fake.tap({ CategoriId: 0, LogId: 'L-2' }));
    expect(await screen.findByText('Favoritos /favorite {}')).toBeTruthy();
    // The first tap has logged a click of its own, so the list is searched for this entry and not
    // compared as a whole.
    await waitFor(() =>
      expect(clicks()).toContainEqual({ ID: 1, ORIGIN: 'PUSH', IDNOTIFICATION: 'L-2' }),
    );
  });

  // Nobody is signed in here, and the click is logged and the flag set in all three cases. Only
  // the address that passes both checks is opened.
  test.each([
    ['an address the phone opens', 'https://promo.example/verano', true],
    ['one it cannot open', 'https://nope.example/x', false],
    ['one that is no web page', 'javascript:alert(1)', false],
  ])('%s: the rest of the handling runs all the same', async (_label, url, opened) => {
    start();
    await chainDone();
    act(() => fake.tap({ CategoriId: 8, ExternalUrl: url }));
    await waitFor(() => expect(clicks()).toEqual([{ ID: 8, ORIGIN: 'PUSH' }]));
    expect(memory.get('redirectPopUp')).toBe('{"popup":true}');
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[url]] : []);
    // A javascript: address is dropped by its form alone, before the phone is asked whether it
    // could open it.
    if (url.startsWith('javascript')) expect(canOpenUrl).not.toHaveBeenCalled();
  });

  // The tap comes before any session exists. App keeps its id in pushCategoriId, so the detail can
  // open once the sign-in has brought up the member's table.
  test('a tap that launched the app is handled once, and shows after a later sign-in', async () => {
    fake.launchTap = { id: 'launch-1', data: { CategoriId: 31 } };
    start();
    await chainDone();
    // The id, not the content, marks this as the same tap. Handled twice, it would log a second
    // click and break the count of 1 below.
    act(() => fake.tap({ CategoriId: 31 }, 'launch-1')); // the same tap through the listener
    fireEvent.press(await screen.findByText('Continuar'));
    await screen.findByText('Login / {}');
    await act(async () => {
      await seen.Login.validateSession({
        STATUS: true,
        DATA: fixtureSession('12345678'),
        IS_CURRENT_VERSION: true,
      });
    });
    expect(await screen.findByText('detail / {"id":"31"}')).toBeTruthy();
    expect(clicks()).toHaveLength(1);
  });

  // The second App has a fresh state and a tap handler of its own, so nothing held in the first
  // instance can tell it that launch-7 was dealt with.
  test('the launching tap replayed to a reloaded app is not handled again', async () => {
    fake.launchTap = {
      id: 'launch-7',
      data: { CategoriId: 31, ExternalUrl: 'https://promo.example/' },
    };
    const first = start({ dataInit: INIT, dataSession: MEMBER });
    expect(await screen.findByText('detail / {"id":"31"}')).toBeTruthy();
    await chainDone();
    await waitFor(() => expect(clicks()).toHaveLength(1));
    // The detail's restart button: the process keeps the store and the system replays the tap.
    first.unmount();
    // Only the notification fake is reset. `memory` keeps its contents, as the phone's store does
    // across a restart, and the same launch tap is then put back with its old id.
    fake.reset();
    fake.launchTap = {
      id: 'launch-7',
      data: { CategoriId: 31, ExternalUrl: 'https://promo.example/' },
    };
    render(<App />);
    // Category and not the detail: a tap handled a second time would have set pushCategoriId and
    // redirected the member again.
    expect(await screen.findByText('Category / {}')).toBeTruthy();
    await chainDone();
    expect(clicks()).toHaveLength(1);
    // The call list covers both runs, so the single entry is the one from the first start.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://promo.example/']]);
    // A new tap is handled as usual.
    act(() => fake.tap({ CategoriId: 12 }, 'tap-2'));
    expect(await screen.findByText('detail / {"id":"12"}')).toBeTruthy();
  });

  test('partner staff are never redirected', async () => {
    start({ dataInit: INIT, dataSession: PARTNER });
    await screen.findByText('coupons / {}');
    await chainDone();
    act(() => fake.tap({ CategoriId: 57 }));
    // The logged click proves that the tap has been handled; only then does an unchanged coupons
    // screen mean that no redirect took place.
    await waitFor(() => expect(clicks()).toHaveLength(1));
    expect(memory.get('redirectPopUp')).toBe('{"popup":true}');
    expect(screen.getByText('coupons / {}')).toBeTruthy();
  });
});
