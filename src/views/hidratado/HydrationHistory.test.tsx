import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { contestArea, limaDay } from '../../../sample-service/src/endpoints/contest';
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
import { local } from '../../shell/testing/fakeLocalNotifications';
import { memory } from '../../shell/testing/memoryStore';
import { HydrationHistory } from './HydrationHistory';
import { resetReminderSignature } from './hydrationReminders';

jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () =>
  require('../../shell/testing/fakeBackgroundTask').backgroundTaskMock(),
);
jest.mock('../../platform/localNotifications', () =>
  require('../../shell/testing/fakeLocalNotifications'),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));
jest.mock('../../platform/webview', () => require('../../shell/testing/fakeWebPage'));

const service = withSampleService();

const LOGINS = CONTEST_LOGINS;
const member = (id: string) => contestArea(service.state).members[id];

let history: History;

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
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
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
  fireEvent.press(closeOf('sheet-privacy'));
}

beforeAll(() => setupCalendarLocale_ES());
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
  expect(bodies('concursoHidratacion/registrarToma')).toEqual([{ ID_CONCURSO: 3 }]);
  expect(screen.getByText('13%')).toBeTruthy();
  // The reminders were rebuilt for the new count.
  await waitFor(() => expect(local.scheduled.length).toBeGreaterThan(0));
  fireEvent.press(closeOf('bottle-panel'));
});

test('at the goal the bottle’s button is dimmed and sends nothing', async () => {
  member('105').glasses[limaDay()] = 8;
  open(LOGINS.running);
  await screen.findByText('100%');
  fireEvent.press(screen.getByTestId('open-bottle'));
  const drink = screen.getByTestId('bottle-drink');
  expect(drink).toBeDisabled();
  fireEvent.press(drink);
  expect(service.requests('concursoHidratacion/registrarToma')).toHaveLength(0);
  expect(screen.getByText('100%')).toBeTruthy();
});

test('two taps on "Avisos" in one frame save once; a refusal shows the old value again', async () => {
  open(LOGINS.running);
  await contestShown();
  await waitFor(() => expect(local.scheduled.length).toBeGreaterThan(0));
  const tile = screen.getByTestId('tile-notices');
  fireEvent.press(tile);
  fireEvent.press(tile);
  expect(screen.getByText('Desactivado')).toBeTruthy();
  await waitFor(() => expect(local.scheduled).toHaveLength(0));
  expect(bodies('concursoHidratacion/guardarConfig')).toEqual([
    expect.objectContaining({
      RECORDATORIOS_ACTIVOS: false,
      TIPO_MODO: 'INTERVALO',
      OBJETIVO_LT: 2,
    }),
  ]);
  await waitFor(() => expect(screen.getByTestId('tile-notices')).toBeEnabled());

  service.script('concursoHidratacion/guardarConfig', { body: { STATUS: false, MESSAGE: 'No' } });
  fireEvent.press(screen.getByTestId('tile-notices'));
  expect(screen.getByText('Activado')).toBeTruthy();
  await screen.findByText('Desactivado');
  await waitFor(() => expect(screen.getByTestId('tile-notices')).toBeEnabled());
  expect(alerts()).toEqual([]);
  expect(local.scheduled).toHaveLength(0);
});

test('settings saved while reminders are off go to the service and schedule nothing', async () => {
  open(LOGINS.running);
  await contestShown();
  fireEvent.press(screen.getByTestId('tile-notices'));
  await waitFor(() => expect(local.scheduled).toHaveLength(0));
  await waitFor(() => expect(screen.getByTestId('tile-notices')).toBeEnabled());
  fireEvent.press(screen.getByTestId('tile-frequency'));
  fireEvent.press(screen.getByText('60 min. ✎'));
  fireEvent.press(screen.getByText('45 min'));
  await waitFor(() =>
    expect(service.requests('concursoHidratacion/guardarConfig')).toHaveLength(2),
  );
  await screen.findByText('45 minutos');
  expect(bodies('concursoHidratacion/guardarConfig')[1]).toMatchObject({
    TIPO_MODO: 'INTERVALO',
    INTERVALO_MINUTOS: 45,
    RECORDATORIOS_ACTIVOS: false,
  });
  await new Promise((r) => setTimeout(r, 400));
  expect(local.scheduled).toHaveLength(0);
  expect(alerts()).toEqual([]);
});

test('a new goal is saved with empty fields as null and read back, with no loader', async () => {
  open(LOGINS.running);
  await contestShown();
  fireEvent.press(screen.getByTestId('goal-card'));
  fireEvent.press(screen.getByText('1 L.'));
  service.script('concursoHidratacion/estado', { delayMs: 300 });
  fireEvent.press(screen.getByText('Guardar'));
  await waitFor(() => expect(service.requests('concursoHidratacion/estado')).toHaveLength(2));
  expect(screen.queryByText('Preparando información...')).toBeNull();
  expect(screen.getByText('Mi Historial de Hidratación')).toBeTruthy();
  await screen.findByText('/ 1 L.');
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
  fireEvent.press(screen.getByText('¡Quiero participar!'));
  fireEvent.press(screen.getByTestId('consent-privacy'));
  fireEvent.press(screen.getByTestId('consent-purposes'));
  fireEvent.press(screen.getByText('¡Quiero participar!'));
  expect(alerts().map(([title]) => title)).toEqual(['Términos y Condiciones', 'Datos incompletos']);

  fireEvent.changeText(screen.getByPlaceholderText('Apellido paterno'), 'Ramos');
  fireEvent.press(screen.getByText('DNI'));
  fireEvent.press(screen.getByText('CE'));
  fireEvent.changeText(screen.getByPlaceholderText('N° de documento'), '001234567');
  fireEvent.changeText(screen.getByPlaceholderText('Celular'), '987654321');
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'lucia@example.com');
  fireEvent.press(screen.getByText('¡Quiero participar!'));
  fireEvent.press(screen.getByText('¡Quiero participar!'));
  await screen.findByText('¡Registro Exitoso!');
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
  expect(alerts()).toHaveLength(2);
});

test('closing the enrolment form leaves the contest without enrolling', async () => {
  open(LOGINS.notEnrolled);
  await screen.findByText('¡Completa tus datos para unirte!');
  await documentsLoaded();
  fireEvent.press(closeOf('participation-form'));
  expect(history.location.pathname).toBe('/');
  expect(service.requests('concursoHidratacion/registrarAceptacion')).toHaveLength(0);
});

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
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(history.location.pathname).toBe('/');
  },
);

test.each([
  ['a record with none of its fields', [{}]],
  ['a record without the contest’s id and state', [{ USUARIO_PARTICIPA: 1, HISTORIAL: [] }]],
])('%s is a failed load: its alert, and back leaves', async (_name, DATA) => {
  service.script('concursoHidratacion/estado', { body: { STATUS: true, DATA } });
  open(LOGINS.running);
  await waitFor(() =>
    expect(alerts()).toEqual([['Error', 'Ocurrió un problema al cargar los datos del reto.']]),
  );
  expect(screen.queryByText('Mi Historial de Hidratación')).toBeNull();
  act(() => pressHardwareBack());
  expect(history.location.pathname).toBe('/');
});

test('the tutorial raises its targets, which stay usable, and its skip reports it done', async () => {
  open(LOGINS.running, { TUTORIAL_COMPLETADO: 0 });
  await contestShown();
  // The first mark waits for the calendar's measured height.
  expect(screen.queryByTestId('tutorial-bubble')).toBeNull();
  layOutCalendar();
  await screen.findByText(/Este es tu calendario/);
  fireEvent.press(screen.getByText('Siguiente'));
  await screen.findByText(/tu meta diaria de hidratación/);
  fireEvent.press(screen.getByTestId('goal-card'));
  expect(screen.getByText('¿Cuál es tu meta diaria de agua?')).toBeTruthy();
  fireEvent.press(screen.getByText('Saltar tutorial'));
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
  const day = limaDay(-3);
  // On the first days of a month that day is on the month before: page back to it.
  if (day.slice(0, 7) !== limaDay().slice(0, 7)) await pageBack(limaDay().slice(0, 7));
  const pressDay = await screen.findByTestId(`contest-calendar.item_${day.slice(0, 7)}.day_${day}`);
  fireEvent.press(pressDay);
  await screen.findByText('¡Casi lo logras! 💧');
  const [y, m, d] = day.split('-');
  expect(
    screen.getByText(
      `El ${d}/${m}/${y} registraste 3 de 8 vasos (0.75 L.).\n\nTe faltó 5 vasos para completar tu meta del día. 🌙`,
    ),
  ).toBeTruthy();
});

const CONTEST_ENDPOINTS = [
  'concursoHidratacion/registrarToma',
  'concursoHidratacion/guardarConfig',
  'concursoHidratacion/completarTutorial',
];

test.each(REPLY_VARIANTS)('replies bent as %s never break the screen', async (variant) => {
  // First the actions' replies, over a sound contest.
  for (const endpoint of CONTEST_ENDPOINTS) service.variant(endpoint, variant);
  const first = open(LOGINS.running, { TUTORIAL_COMPLETADO: 0 });
  await contestShown();
  layOutCalendar();
  fireEvent.press(screen.getByText('Saltar tutorial'));
  fireEvent.press(screen.getByTestId('open-bottle'));
  fireEvent.press(screen.getByTestId('bottle-drink'));
  fireEvent.press(screen.getByTestId('tile-notices'));
  await waitFor(
    () => expect(service.requests('concursoHidratacion/guardarConfig')).toHaveLength(1),
    {
      timeout: 5000,
    },
  );
  await waitFor(() => expect(screen.getByTestId('tile-notices')).toBeEnabled(), { timeout: 5000 });
  await waitFor(() =>
    expect(service.requests('concursoHidratacion/registrarToma')).toHaveLength(1),
  );
  expect(screen.getByText('Mi Historial de Hidratación')).toBeTruthy();
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  first.unmount();

  // Then the load itself.
  service.variant('concursoHidratacion/estado', variant);
  open(LOGINS.running);
  await waitFor(() => expect(screen.queryByText('Preparando información...')).toBeNull(), {
    timeout: 5000,
  });
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  for (const [title] of alerts()) expect(['Error', 'Informacións']).toContain(title);
});
