/*
 * Drives the hydration contest screen as a member would, by pressing and reading what is rendered,
 * and compares the result with what reached the sample service. A test usually picks a login,
 * which decides the contest's state, may seed glasses or script a reply, and then opens the screen
 * inside a real router. Three records are shared between the tests' code and the screen's: the
 * service's state and request log, the scheduled local reminders, and the mocked alert's calls.
 * Seeds and scripts have to be in place before the press or load that should meet them. The
 * calendar tests also play the layout and scroll events that a device would send.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { contestArea, limaDay } from '../../../sample-service/src/endpoints/contest';
import { fixDate } from '../../../test/clock';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { CONTEST_LOGINS, signIn } from '../../../test/session';
import { showAlert } from '../../platform/alert';
import {
  createAppHistory,
  pressHardwareBack,
  Route,
  Router,
  type History,
} from '../../shell/router';
import { setupCalendarLocale_ES } from '../../shell/services/calendarLocale';
import { local } from '../../../test/fakeLocalNotifications';
import { memory } from '../../../test/memoryStore';
import { HydrationHistory } from './HydrationHistory';
import { resetReminderSignature } from './hydrationReminders';

// Jest lifts these mocks above the imports, so each factory has to require its fake itself; a name
// imported at the top would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () =>
  require('../../../test/fakeBackgroundTask').backgroundTaskMock(),
);
// The factory returns the same module that `local` is imported from, so `local.scheduled` shows
// what the screen itself scheduled.
jest.mock('../../platform/localNotifications', () =>
  require('../../../test/fakeLocalNotifications'),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));
jest.mock('../../platform/webview', () => require('../../../test/fakeWebPage'));

const service = withSampleService();

const LOGINS = CONTEST_LOGINS;
/**
 * Looks the member up at each call, so a test can change the service's count both before the
 * screen opens and while it is showing.
 */
const member = (id: string) => contestArea(service.state).members[id];

let history: History;

/**
 * Signs in before rendering, because the screen loads as soon as it mounts. The contest is pushed
 * on top of "/", which gives the close marks and the back button somewhere to return to; the tests
 * of leaving check for that path. By default the tutorial counts as completed and stays out of the
 * way.
 */
function open(login: string, validar: unknown = { TUTORIAL_COMPLETADO: 1 }) {
  signIn(login);
  history = createAppHistory('/');
  history.push('/hidratado', { from: { pathname: '/' }, userInfoFromValidar: validar });
  return render(
    <Router history={history}>
      <Route path="/hidratado" render={(match) => <HydrationHistory match={match} />} />
    </Router>,
  );
}

const contestShown = () => screen.findByText('Mi Historial de Hidratación');
/**
 * Keeps just the title and message of each alert, in the order raised since the last `mockClear`.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
/**
 * Bodies come in the order they were sent, so comparing the whole list also checks how many
 * requests were made.
 */
const bodies = (endpoint: string) =>
  service.requests(endpoint).map((r) => r.body as Record<string, unknown>);
// A panel's own close cross is its first; sheets inside it have theirs.
const closeOf = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByLabelText('Cerrar')[0];

/**
 * Presses a month's left arrow and plays the scroll the list then makes on a device (the test
 * renderer's list does not move by itself): the month before is drawn and shown.
 */
async function pageBack(month: string) {
  // The library keeps its arrows out of the accessibility tree (the header is one adjustable).
  const arrow = `contest-calendar.item_${month}.header.leftArrow`;
  fireEvent.press(await screen.findByTestId(arrow, { includeHiddenElements: true }));
  const list = screen.getByTestId('contest-calendar.list');
  const page = { width: 358, height: 330 };
  // The list works out which months to draw from its own size and its content's size, so both are
  // reported before the scroll. With pages of 358 the content is 1432 wide and the scroll lands at
  // 716.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...page } } });
  fireEvent(list, 'contentSizeChange', 4 * page.width, page.height);
  // Four months a page each, the current one last: the one before it is the third page.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 2 * page.width, y: 0 },
      contentSize: { width: 4 * page.width, height: page.height },
      layoutMeasurement: page,
    },
  });
}

/** The calendar reports its size, as it does once laid out on a device. */
const layOutCalendar = () =>
  fireEvent(screen.getByTestId('calendar-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 40, width: 358, height: 330 } },
  });

/** The documents' addresses have arrived when a link shows its page. */
async function documentsLoaded() {
  fireEvent.press(screen.getByText('Política de Privacidad'));
  await screen.findByText(/página http.*politica-privacidad/);
  // Closes the sheet again so that the test goes on with the form itself.
  fireEvent.press(closeOf('sheet-privacy'));
}

beforeAll(() => setupCalendarLocale_ES());
// These stores live at module level and outlast a test; without the reset, one test's stored
// values, reminders or alerts would be counted in the next.
beforeEach(() => {
  memory.clear();
  local.reset();
  resetReminderSignature();
  jest.mocked(showAlert).mockClear();
});

test('a glass is logged from the bottle and counted on the goal card', async () => {
  open(LOGINS.running);
  await contestShown();
  expect(screen.getByText('0 ml.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('open-bottle'));
  fireEvent.press(screen.getByTestId('bottle-drink'));
  await screen.findByText('250 ml.');
  // The glass is sent as the contest's id alone: no amount and no running count go with it.
  expect(bodies('concursoHidratacion/registrarToma')).toEqual([{ ID_CONCURSO: 3 }]);
  // One glass of 250 ml towards 2 L is 12.5%, shown rounded up to 13%.
  expect(screen.getByText('13%')).toBeTruthy();
  // The reminders were rebuilt for the new count.
  await waitFor(() => expect(local.scheduled.length).toBeGreaterThan(0));
  fireEvent.press(closeOf('bottle-panel'));
});

test('at the goal the bottle’s button is dimmed and sends nothing', async () => {
  // Seeded before opening, because the first load has to find the goal already met: 8 of 8
  // glasses.
  member('105').glasses[limaDay()] = 8;
  open(LOGINS.running);
  await screen.findByText('100%');
  fireEvent.press(screen.getByTestId('open-bottle'));
  const drink = screen.getByTestId('bottle-drink');
  // The panel disables the button once the level reaches the maximum, so the press below has no
  // handler to run.
  expect(drink).toBeDisabled();
  fireEvent.press(drink);
  expect(service.requests('concursoHidratacion/registrarToma')).toHaveLength(0);
  expect(screen.getByText('100%')).toBeTruthy();
});

test('two taps on "Avisos" in one frame save once; a refusal shows the old value again', async () => {
  open(LOGINS.running);
  await contestShown();
  // Waits until reminders exist; otherwise the empty list expected further down could just mean
  // that none had been scheduled yet.
  await waitFor(() => expect(local.scheduled.length).toBeGreaterThan(0));
  const tile = screen.getByTestId('tile-notices');
  fireEvent.press(tile);
  // Both presses run with no await between them, so the second arrives while the first save is
  // still under way.
  fireEvent.press(tile);
  // Read without waiting: the tile shows the new value at once, ahead of the service's answer.
  expect(screen.getByText('Desactivado')).toBeTruthy();
  await waitFor(() => expect(local.scheduled).toHaveLength(0));
  // A list of exactly one body shows that the second tap sent nothing. The mode and goal travel
  // with the switch, as a save carries the settings along.
  expect(bodies('concursoHidratacion/guardarConfig')).toEqual([
    expect.objectContaining({
      RECORDATORIOS_ACTIVOS: false,
      TIPO_MODO: 'INTERVALO',
      OBJETIVO_LT: 2,
    }),
  ]);
  // A press on a disabled tile does nothing, so the next step has to wait until the save has
  // released it.
  await waitFor(() => expect(screen.getByTestId('tile-notices')).toBeEnabled());

  service.script('concursoHidratacion/guardarConfig', { body: { STATUS: false, MESSAGE: 'No' } });
  fireEvent.press(screen.getByTestId('tile-notices'));
  // The refused change is shown first as well, and the old value returns when the reply with a
  // false STATUS arrives.
  expect(screen.getByText('Activado')).toBeTruthy();
  await screen.findByText('Desactivado');
  await waitFor(() => expect(screen.getByTestId('tile-notices')).toBeEnabled());
  // The refusal raises no alert, and the reminders stay cancelled because the value fell back to
  // off.
  expect(alerts()).toEqual([]);
  expect(local.scheduled).toHaveLength(0);
});

test('settings saved while reminders are off go to the service and schedule nothing', async () => {
  open(LOGINS.running);
  await contestShown();
  fireEvent.press(screen.getByTestId('tile-notices'));
  await waitFor(() => expect(local.scheduled).toHaveLength(0));
  // The first save has to be over before the frequency is changed, which keeps the two request
  // bodies in a known order.
  await waitFor(() => expect(screen.getByTestId('tile-notices')).toBeEnabled());
  fireEvent.press(screen.getByTestId('tile-frequency'));
  fireEvent.press(screen.getByText('60 min. ✎'));
  // Choosing the interval is enough to save it; no "Guardar" is pressed here.
  fireEvent.press(screen.getByText('45 min'));
  await waitFor(() =>
    expect(service.requests('concursoHidratacion/guardarConfig')).toHaveLength(2),
  );
  await screen.findByText('45 minutos');
  // Index 1 is the interval's save, since index 0 is the one that switched the reminders off. The
  // switch has to stay false in it.
  expect(bodies('concursoHidratacion/guardarConfig')[1]).toMatchObject({
    TIPO_MODO: 'INTERVALO',
    INTERVALO_MINUTOS: 45,
    RECORDATORIOS_ACTIVOS: false,
  });
  // `waitFor` would accept an empty list on its first look. A real pause gives a late rescheduling
  // time to show up before the check.
  await new Promise((r) => setTimeout(r, 400));
  expect(local.scheduled).toHaveLength(0);
  expect(alerts()).toEqual([]);
});

test('a new goal is saved with empty fields as null and read back, with no loader', async () => {
  open(LOGINS.running);
  await contestShown();
  fireEvent.press(screen.getByTestId('goal-card'));
  fireEvent.press(screen.getByText('1 L.'));
  // Set after the first load, so it slows the reload that follows the save. Those 300 ms leave
  // time to check that the contest stays on screen with no loader.
  service.script('concursoHidratacion/estado', { delayMs: 300 });
  fireEvent.press(screen.getByText('Guardar'));
  // The first request is the opening load, the second the reload after saving.
  await waitFor(() => expect(service.requests('concursoHidratacion/estado')).toHaveLength(2));
  expect(screen.queryByText('Preparando información...')).toBeNull();
  expect(screen.getByText('Mi Historial de Hidratación')).toBeTruthy();
  await screen.findByText('/ 1 L.');
  // `toEqual` treats a missing field like an undefined one but not like null, so the custom hours
  // must really be sent as null. Fields left untouched go along with the values they had.
  expect(bodies('concursoHidratacion/guardarConfig')).toEqual([
    {
      ID_CONCURSO: 3,
      TIPO_MODO: 'INTERVALO',
      INTERVALO_MINUTOS: 60,
      HORA_INICIO: '08:00',
      HORA_FIN: '20:00',
      HORAS_PERSONALIZADAS: null,
      MODO_FIN_SEMANA: false,
      OBJETIVO_LT: 1,
      RECORDATORIOS_ACTIVOS: true,
    },
  ]);
});

test('enrolment checks the consents, then the fields, and sends once', async () => {
  open(LOGINS.notEnrolled);
  await screen.findByText('¡Completa tus datos para unirte!');
  await documentsLoaded();
  fireEvent.changeText(screen.getByPlaceholderText('Nombres'), 'Lucia');
  // No consent is ticked yet, so this press raises the terms alert although most fields are empty
  // too. With both consents ticked, the second press gets as far as the fields.
  fireEvent.press(screen.getByText('¡Quiero participar!'));
  fireEvent.press(screen.getByTestId('consent-privacy'));
  fireEvent.press(screen.getByTestId('consent-purposes'));
  fireEvent.press(screen.getByText('¡Quiero participar!'));
  expect(alerts().map(([title]) => title)).toEqual(['Términos y Condiciones', 'Datos incompletos']);

  fireEvent.changeText(screen.getByPlaceholderText('Apellido paterno'), 'Ramos');
  fireEvent.press(screen.getByText('DNI'));
  fireEvent.press(screen.getByText('CE'));
  // The leading zeros have to survive, so the number is kept and sent as text; as a number it
  // would become 1234567.
  fireEvent.changeText(screen.getByPlaceholderText('N° de documento'), '001234567');
  fireEvent.changeText(screen.getByPlaceholderText('Celular'), '987654321');
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'lucia@example.com');
  fireEvent.press(screen.getByText('¡Quiero participar!'));
  // A second press in the same turn, before any reply, must not enrol the member twice.
  fireEvent.press(screen.getByText('¡Quiero participar!'));
  await screen.findByText('¡Registro Exitoso!');
  // The mother's surname was never filled in: it is optional and is sent as an empty text, not
  // left out.
  expect(bodies('concursoHidratacion/registrarAceptacion')).toEqual([
    {
      contestId: 3,
      aceptaTerminos: true,
      aceptaFines: true,
      nombre: 'Lucia',
      apaterno: 'Ramos',
      amaterno: '',
      tipoDocumento: 'CE',
      numeroDocumento: '001234567',
      telefono: '987654321',
      correo: 'lucia@example.com',
    },
  ]);
  await contestShown();
  // Still the two alerts from the rejected presses: the success message is shown by the screen and
  // not through `showAlert`.
  expect(alerts()).toHaveLength(2);
});

test('closing the enrolment form leaves the contest without enrolling', async () => {
  open(LOGINS.notEnrolled);
  await screen.findByText('¡Completa tus datos para unirte!');
  await documentsLoaded();
  fireEvent.press(closeOf('participation-form'));
  // Checked right after the press: leaving waits for no reply.
  expect(history.location.pathname).toBe('/');
  expect(service.requests('concursoHidratacion/registrarAceptacion')).toHaveLength(0);
});

// The rows are built when the file is loaded, before any test runs. The start date is seven days
// ahead in Lima, turned round by the split, so "2027-03-17" reads "17/03/2027".
test.each([
  [
    LOGINS.ended,
    'Acceso denegado',
    'El concurso de hidratación ha finalizado o no está disponible.',
  ],
  [
    LOGINS.pending,
    '¡Ya estás inscrito!',
    `El reto iniciará el ${limaDay(7).split('-').reverse().join('/')}.\n¡Prepárate! 🙌💦`,
  ],
])(
  'member %s is turned away with "%s"; its close mark goes back',
  async (login, title, message) => {
    open(login);
    await screen.findByText(title);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Mi Historial de Hidratación')).toBeNull();
    // `getByLabelText` throws on more than one match, so this also requires the notice's close
    // mark to be the only one on the screen.
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(history.location.pathname).toBe('/');
  },
);

test.each([
  ['a record with none of its fields', [{}]],
  ['a record without the contest’s id and state', [{ USUARIO_PARTICIPA: 1, HISTORIAL: [] }]],
])('%s is a failed load: its alert, and back leaves', async (_name, DATA) => {
  // STATUS is true, so the reply counts as an answered request; it is the content of the record
  // that must make the load fail.
  service.script('concursoHidratacion/estado', { body: { STATUS: true, DATA } });
  open(LOGINS.running);
  await waitFor(() =>
    expect(alerts()).toEqual([['Error', 'Ocurrió un problema al cargar los datos del reto.']]),
  );
  expect(screen.queryByText('Mi Historial de Hidratación')).toBeNull();
  // The back press does not go through `fireEvent`, so it needs its own `act` for the resulting
  // updates to be applied before the path is read.
  act(() => pressHardwareBack());
  expect(history.location.pathname).toBe('/');
});

test('the tutorial raises its targets, which stay usable, and its skip reports it done', async () => {
  open(LOGINS.running, { TUTORIAL_COMPLETADO: 0 });
  await contestShown();
  // The first mark waits for the calendar's measured height.
  expect(screen.queryByTestId('tutorial-bubble')).toBeNull();
  // Reports the calendar's height, which the first bubble has been waiting for.
  layOutCalendar();
  await screen.findByText(/Este es tu calendario/);
  fireEvent.press(screen.getByText('Siguiente'));
  await screen.findByText(/tu meta diaria de hidratación/);
  // The goal card is the target of this second step; pressing it has to open its dialog with the
  // tutorial still running.
  fireEvent.press(screen.getByTestId('goal-card'));
  expect(screen.getByText('¿Cuál es tu meta diaria de agua?')).toBeTruthy();
  fireEvent.press(screen.getByText('Saltar tutorial'));
  // The bubble and the veil go at once; the report to the service is awaited only afterwards.
  expect(screen.queryByTestId('tutorial-bubble')).toBeNull();
  expect(screen.queryByTestId('tutorial-veil')).toBeNull();
  await waitFor(() =>
    expect(bodies('concursoHidratacion/completarTutorial')).toEqual([{ ID_CONCURSO: 3 }]),
  );
});

test('a calendar day opens its result', async () => {
  open(LOGINS.running);
  await contestShown();
  layOutCalendar();
  // Three days back can cross into another month: from 2027-03-02 it is 2027-02-27, and February's
  // page has to be brought in first.
  const day = limaDay(-3);
  // On the first days of a month that day is on the month before: page back to it.
  if (day.slice(0, 7) !== limaDay().slice(0, 7)) await pageBack(limaDay().slice(0, 7));
  const pressDay = await screen.findByTestId(`contest-calendar.item_${day.slice(0, 7)}.day_${day}`);
  fireEvent.press(pressDay);
  await screen.findByText('¡Casi lo logras! 💧');
  const [y, m, d] = day.split('-');
  // Three glasses of 250 ml make 0.75 L, and 8 - 3 leaves 5. The wording is that of a day already
  // over, unlike the one used for today.
  expect(
    screen.getByText(
      `El ${d}/${m}/${y} registraste 3 de 8 vasos (0.75 L.).\n\nTe faltó 5 vasos para completar tu meta del día. 🌙`,
    ),
  ).toBeTruthy();
});

describe('the left arrow', () => {
  // Three past months and the current one, in step with the calendar's own range.
  const PAGES = 4;
  const HEIGHT = 330;
  // Turns a count of months back into "YYYY-MM". March 2027 is 2027 * 12 + 2 = 24326, which gives
  // year 2027 and remainder 2, so "2027-03".
  const monthOf = (n: number) => `${Math.floor(n / 12)}-${String((n % 12) + 1).padStart(2, '0')}`;
  let opening = 0;
  let page = 0;
  let offset = 0;
  // Never set back, so every scroll event carries a later time than the one before it, across the
  // cases too.
  let eventTime = 0;

  /**
   * Lays the calendar's list out as a phone does and has every scroll asked of it move it,
   * stopped at its ends, and report where it stands.
   */
  function layOutCalendarList(today: string) {
    const [y, m] = today.split('-').map(Number);
    opening = y * 12 + m - 1;
    // The page width is taken from the rendered month, so the offsets below agree with the width
    // the calendar was really given.
    const style = StyleSheet.flatten(
      screen.getByTestId(`contest-calendar.item_${monthOf(opening)}`).props.style,
    );
    page = Number(style.width);
    const list = () => screen.getByTestId('contest-calendar.list');
    const size = { width: page, height: HEIGHT };
    const scrolled = (x: number) => {
      // Holds the offset between the first and last page, as a device does. With pages of 358 the
      // range is 0 to 1074, and the -1 that the calendar asks for to reach its first month becomes
      // 0.
      offset = Math.min(Math.max(0, x), page * (PAGES - 1));
      fireEvent.scroll(list(), {
        timeStamp: (eventTime += 1000),
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          layoutMeasurement: size,
          contentSize: { width: page * PAGES, height: HEIGHT },
        },
      });
    };
    // Replaced on the prototype so that the library's own list is caught. It has to be a plain
    // function, since `this` tells which scroll view was asked.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
      this: ScrollView,
      to?: number | { x?: number },
    ) {
      if (this.props.testID !== 'contest-calendar.list') return;
      const x = typeof to === 'object' ? (to.x ?? 0) : 0;
      // The scroll is reported in a later turn, after the code that asked for it has returned, as
      // a device would do.
      setTimeout(() => scrolled(x), 0);
    });
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list(), 'contentSizeChange', page * PAGES, HEIGHT);
    // The list opens on the current month; its first report of that only tells it that the
    // opening scroll has landed, the next one moves its window there.
    scrolled(page * (PAGES - 1));
    scrolled(page * (PAGES - 1));
  }

  /** The page in view: the month at the list's offset, counted from three months back. */
  const pageInView = () =>
    within(
      screen.getByTestId(
        `contest-calendar.item_${monthOf(opening - (PAGES - 1) + Math.round(offset / page))}`,
      ),
    );
  // Each month has a header of its own, so the title is looked up inside the page in view. For
  // March 2027 at offset 0 that page is 24326 - 3 = 24323, December 2026.
  const headerInView = () =>
    pageInView().getByTestId(/header\.title$/, { includeHiddenElements: true }).props.children;
  const pressLeftArrow = () =>
    fireEvent.press(
      pageInView().getByTestId(/header\.leftArrow$/, { includeHiddenElements: true }),
    );

  // Gives ScrollView its own `scrollTo` back, so the tests after this group do not run with the
  // simulated one.
  afterEach(() => jest.restoreAllMocks());

  // The 1st of a month, a year's end, 23:30 in Lima (already the next day and month in UTC), a
  // Sunday and 29 February, beside an ordinary day.
  test.each<[string, string, string[]]>([
    [
      'march',
      '2027-03-10T15:00:00-05:00',
      ['Marzo 2027', 'Febrero 2027', 'Enero 2027', 'Diciembre 2026'],
    ],
    [
      'firstOfMonth',
      '2027-03-01T00:15:00-05:00',
      ['Marzo 2027', 'Febrero 2027', 'Enero 2027', 'Diciembre 2026'],
    ],
    [
      'yearsEnd',
      '2027-12-31T12:00:00-05:00',
      ['Diciembre 2027', 'Noviembre 2027', 'Octubre 2027', 'Septiembre 2027'],
    ],
    [
      'lateInLima',
      '2027-01-31T23:30:00-05:00',
      ['Enero 2027', 'Diciembre 2026', 'Noviembre 2026', 'Octubre 2026'],
    ],
    [
      'sunday',
      '2027-03-14T10:00:00-05:00',
      ['Marzo 2027', 'Febrero 2027', 'Enero 2027', 'Diciembre 2026'],
    ],
    [
      'leapDay',
      '2028-02-29T10:00:00-05:00',
      ['Febrero 2028', 'Enero 2028', 'Diciembre 2027', 'Noviembre 2027'],
    ],
  ])('at %s (%s) it reaches all three months back, and no further', async (_n, now, months) => {
    // The clock is set before anything reads the date. In the late Lima case it is already 04:30
    // on 1 February in UTC, yet the calendar must open on January.
    fixDate(now);
    const today = limaDay();
    open(LOGINS.running);
    await contestShown();
    layOutCalendarList(today);
    await waitFor(() => expect(headerInView()).toBe(months[0]));
    // A fourth press, on the first month, stays there.
    for (const month of [...months.slice(1), months[3]]) {
      // The first two presses scroll to a month by its date, the third reaches the first month
      // through the offset of -1, and the fourth asks for a month before the range and is ignored.
      pressLeftArrow();
      await waitFor(() => expect(headerInView()).toBe(month));
    }
  });
});

describe('today’s result after a glass', () => {
  // Logs one glass and waits for the goal card to show the given percentage before closing the
  // panel, so the service's answer is in when the calendar is pressed.
  const drink = async (count: string) => {
    fireEvent.press(screen.getByTestId('open-bottle'));
    fireEvent.press(screen.getByTestId('bottle-drink'));
    await screen.findByText(count);
    fireEvent.press(within(screen.getByTestId('bottle-panel')).getAllByLabelText('Cerrar')[0]);
  };

  // At the suite's instant; `npm run jest:instants` runs it at the calendar's edges.
  test('the day dialog follows the goal card', async () => {
    const today = limaDay();
    const [y, m, d] = today.split('-');
    // With 3 glasses in the service the next one makes 4 of 8: 50% on the card, 1.00 L and 4 still
    // to go in the dialog.
    member('105').glasses[today] = 3;
    open(LOGINS.running);
    await contestShown();
    // Looked up anew at each use, because the calendar is drawn again when the day's result
    // changes.
    const day = () => screen.getByTestId(`contest-calendar.item_${y}-${m}.day_${today}`);

    await drink('50%');
    fireEvent.press(day());
    await screen.findByText('¡Vas por buen camino! 💪');
    expect(
      screen.getByText(
        `El ${d}/${m}/${y} registraste 4 de 8 vasos (1.00 L.).\n\nTe faltan 4 vasos para completar tu meta de hoy. 💦`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('✖'));

    // Raises the service's count while the screen still shows 4. The next glass must read 100%,
    // from the service's 8; adding one to the 4 on screen would give 63%.
    member('105').glasses[today] = 7;
    await drink('100%');
    fireEvent.press(day());
    await screen.findByText('¡Meta cumplida! 🏆');
    expect(
      screen.getByText(
        `El ${d}/${m}/${y} completaste tu meta de 2 L (8 vasos). \n\n💧 ¡Excelente trabajo!`,
      ),
    ).toBeTruthy();
  });
});

const CONTEST_ENDPOINTS = [
  'concursoHidratacion/registrarToma',
  'concursoHidratacion/guardarConfig',
  'concursoHidratacion/completarTutorial',
];

// Two rounds for each kind of altered reply: first the three actions on a contest that loaded
// well, then the load itself.
test.each(REPLY_VARIANTS)('replies bent as %s never break the screen', async (variant) => {
  // First the actions' replies, over a sound contest.
  for (const endpoint of CONTEST_ENDPOINTS) service.variant(endpoint, variant);
  // The tutorial is left pending so that skipping it calls its endpoint as well.
  const first = open(LOGINS.running, { TUTORIAL_COMPLETADO: 0 });
  await contestShown();
  layOutCalendar();
  fireEvent.press(screen.getByText('Saltar tutorial'));
  fireEvent.press(screen.getByTestId('open-bottle'));
  fireEvent.press(screen.getByTestId('bottle-drink'));
  // The three actions are started without waiting for one another, so their replies may overlap.
  fireEvent.press(screen.getByTestId('tile-notices'));
  await waitFor(
    () => expect(service.requests('concursoHidratacion/guardarConfig')).toHaveLength(1),
    {
      timeout: 5000,
    },
  );
  // Whatever the reply looked like, the tile has to be released again. The timeout is raised above
  // the library's default of one second to allow for slow replies.
  await waitFor(() => expect(screen.getByTestId('tile-notices')).toBeEnabled(), { timeout: 5000 });
  await waitFor(() =>
    expect(service.requests('concursoHidratacion/registrarToma')).toHaveLength(1),
  );
  expect(screen.getByText('Mi Historial de Hidratación')).toBeTruthy();
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  // The first screen is removed before the second is opened; with both mounted, the queries would
  // find texts of either.
  first.unmount();

  // Then the load itself.
  service.variant('concursoHidratacion/estado', variant);
  open(LOGINS.running);
  await waitFor(() => expect(screen.queryByText('Preparando información...')).toBeNull(), {
    timeout: 5000,
  });
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  // An alert is allowed but not required here; one that is raised must carry one of these two
  // titles.
  for (const [title] of alerts()) expect(['Error', 'Informacións']).toContain(title);
});
