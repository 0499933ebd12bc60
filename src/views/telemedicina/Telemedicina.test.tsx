/*
 * Drives the booking screen against the sample service and checks both what the member sees and
 * what was sent. `mount` stores a session and a country, then renders the screen on its route;
 * helpers such as `bookTime`, `answer` and `confirm` repeat the member's steps, with `settled`
 * waiting for the overlay to go. Alerts and the date picker are mocks, so a test answers an alert
 * by calling the handler of its button. The screen's lists outlive a render, which is why they are
 * emptied before each test along with the memory store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { limaDay } from '../../../sample-service/src/endpoints/contest';
import {
  doctoresFor,
  fechaOf,
  NEW_RELATIVE,
  slotId,
  telemedicineArea,
} from '../../../sample-service/src/endpoints/telemedicine';
import { fixtureSession } from '../../../sample-service/src/fixtures';
import { applyVariant } from '../../../sample-service/src/variants';
import { REPLY_VARIANTS, withSampleService, type ReplyVariant } from '../../../test/sampleService';
import { ERROR_VIEW_TITLE, ErrorBoundary } from '../../shell/testing/ErrorBoundary';
import { convertDate } from '../../components/dateText';
import { showAlert, type AlertButton } from '../../platform/alert';
import { openDatePicker } from '../../platform/datePicker';
import { createAppHistory, Route, Router } from '../../shell/router';
import { memory } from '../../shell/testing/memoryStore';
import { appointmentBody, localDate } from './booking';
import { chipLines, NO_DOCTOR_LIST } from './doctors';
import { telemedicinaLists } from './lists';
import { CONFIRMED, NO_DOCTORS, QUESTION, Telemedicina } from './Telemedicina';
import { REGISTERED } from './useFamiliares';

// The factory uses `requireActual` because Jest lifts `jest.mock` above the imports, so the
// imported `memory` cannot be used here.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../shell/testing/memoryStore').secureStoreMock(),
);
// With `showAlert` mocked nothing is drawn; the title, message and buttons are read from the
// recorded calls instead.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));

const service = withSampleService();
const alert = jest.mocked(showAlert);
const picker = jest.mocked(openDatePicker);
const JOSE = fixtureSession('5512345678');
const LUCIA = fixtureSession('12345678');
const NO_CONNECTION = 'Verifique su conexión a internet.';

// The first showing of a process loads the code of every part of the screen, which on a busy
// machine can hold the first request past the tests' time limit for a reply.
beforeAll(async () => {
  // Mounted and unmounted once outside the tests, so that the slow first load is not charged to
  // whichever test happens to run first.
  const first = mount();
  await settled();
  first.unmount();
});

beforeEach(() => {
  // `mockReset` drops implementations as well as calls. Without it, a picker that answers by
  // itself or an alert that records the list would carry over into the next test.
  memory.clear();
  alert.mockReset();
  picker.mockReset();
  // A fresh run of the app: the screen's lists start empty.
  telemedicinaLists.doctores = [];
  telemedicinaLists.relatives = [];
});

/**
 * The session and the country must be in the store before the render, because the screen loads its
 * doctors on opening. The stored country 2 is the value the tests expect back as `ID_COUNTRYY`.
 */
function mount(record: Record<string, unknown> = JOSE) {
  memory.set('dataSession', JSON.stringify(record));
  memory.set('GlobalPais', JSON.stringify({ country: 2 }));
  const history = createAppHistory('/');
  history.push('/telemedicina');
  return render(
    <ErrorBoundary>
      <Router history={history}>
        <Route
          path="/telemedicina"
          render={(route) => (
            <Telemedicina
              match={route}
              routerfoo={[]}
              eventclose={jest.fn()}
              timerRenove={jest.fn()}
            />
          )}
        />
      </Router>
    </ErrorBoundary>,
  );
}

// A plain error while waiting: a failed matcher would print the whole overlay element at every
// look, which on a busy machine holds the replies past their time limit.
const settled = () =>
  waitFor(() => {
    // The absence of the overlay is the only condition, so this returns at once when no request
    // has shown it. Call it after the step that starts the request.
    if (screen.queryByTestId('load-overlay')) throw new Error('still loading');
  });
/**
 * Keeps the title and message of each alert, in the order shown, and leaves out the buttons, whose
 * handlers cannot be compared by value.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Reduces each button to its text and style so that `toEqual` can compare the whole alert. Before
 * any alert the title and message are undefined and the button list is empty.
 */
const lastAlert = () => {
  const [title, message, buttons = [], options] = alert.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons.map((b) => [b.text, b.style]), options };
};
/**
 * The bodies sent to one endpoint, in order. An empty array proves that nothing was requested.
 */
const sent = (endpoint: string) => service.requests(endpoint).map((r) => r.body);
const card = (doctor: number) => within(screen.getByTestId(`doctor-${doctor}`));
const panel = () => within(screen.getByTestId('relatives-panel'));
const form = () => within(screen.getByTestId('relative-form'));
/**
 * The day by the local clock, computed at each call, so it follows a clock moved by `clockAt`.
 */
const today = () => localDate(new Date());

/** Presses `text` in the alert shown last, as the member would. */
async function answer(text: string) {
  // A button that is not there throws instead of being skipped, so a test cannot go on as if it
  // had answered. The async `act` lets the state updates that follow the handler finish.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in the last alert`);
  await act(async () => button.onPress?.());
}

/**
 * These are the texts on the two buttons, not the "cliente" and "familiar" values that the box
 * passes on.
 */
type ForWhomAnswer = 'Para mí' | 'Para un familiar';
const question = () => within(screen.getByTestId('for-whom'));

/** Answers the for-whom question, as the member would. */
async function forWhom(text: ForWhomAnswer) {
  await act(async () => fireEvent.press(question().getByText(text)));
}

/**
 * Stops before anything is booked. "Para mí" leaves the confirmation alert waiting for `confirm`,
 * while "Para un familiar" leaves the relatives panel opening, where a relative must be chosen
 * first.
 */
async function bookTime(doctor: number, time: string, answered: ForWhomAnswer) {
  fireEvent.press(card(doctor).getByText(time));
  await forWhom(answered);
  await settled();
}

async function confirm() {
  await answer('SI');
  await settled();
}

/** Pulls the doctor list down. */
function pull() {
  // Fires the refresh event on the control itself. The search is limited to the doctor list
  // because the relatives panel has a `RefreshControl` too.
  fireEvent(within(screen.getByTestId('doctor-list')).UNSAFE_getByType(RefreshControl), 'refresh');
}

async function openRelatives() {
  // Presses nothing: the panel opens by itself after "Para un familiar", and this waits for its
  // title.
  await screen.findByText('Lista de familiares');
}

async function openForm() {
  fireEvent.press(panel().getByText('Agregar familiar'));
  await screen.findByText('Completar registro de familiar');
}

/**
 * Keyed by the labels of the form's inputs, because `fillRelative` finds each input through its
 * label. The values must match `NEW_RELATIVE`, the body expected from a registration.
 */
const LUIS = {
  Nombres: 'Luis',
  'Apellido paterno': 'Martínez',
  'Apellido materno': 'Ruiz',
  Celular: '5598765432',
  'Correo Electrnico': 'luis@example.com',
};

function fillRelative(values: Record<string, string> = LUIS) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(form().getByLabelText(label), text);
  }
}

/**
 * The list has to be opened before its rows can be pressed. The search stays inside the select's
 * own view, so equal text elsewhere on the screen is not hit.
 */
function pickKind(kind: string) {
  const select = within(screen.getByTestId('select-parentesco'));
  fireEvent.press(select.getByLabelText('Abrir lista'));
  fireEvent.press(select.getByText(kind));
}

/**
 * Builds the label of a day chip with the screen's own `chipLines`, so the tests follow its
 * weekday and date format instead of repeating it.
 */
const chipLabel = (day: string) => {
  const { weekday, day: date } = chipLines(fechaOf(day));
  return `${weekday} ${date}`;
};

test('a member books for himself: the local day is asked for, the time is booked, the list reloads', async () => {
  mount();
  await settled();
  expect(sent('user/ListAppointmentAvailable')).toEqual([
    { ID_COUNTRYY: 2, DATE: today(), ID_MEDICAL_SPECIALITY: 1 },
  ]);
  // One speciality line per card, so three matches mean three doctors. Later tests count the cards
  // in the same way.
  expect(screen.getAllByText('Medicina Interna')).toHaveLength(3);
  expect(card(11).getByText('Dra. Mariana Torres Aguilar')).toBeTruthy();
  expect(screen.getByText(convertDate(new Date()))).toBeTruthy();

  fireEvent.press(card(11).getByText('09:00'));
  expect(question().getByText(QUESTION)).toBeTruthy();
  // The tap on a time opens the screen's own box; no alert may appear until the question is
  // answered.
  expect(alerts()).toEqual([]);
  await forWhom('Para mí');
  expect(screen.queryByTestId('for-whom')).toBeNull();
  expect(lastAlert()).toEqual({
    title: 'Confirmación',
    message: '¿Desea continuar con la reserva de la cita?',
    buttons: [
      ['NO', 'cancel'],
      ['SI', undefined],
    ],
    options: { cancelable: false },
  });
  await confirm();
  expect(alerts().at(-1)).toEqual(['Información', `${CONFIRMED}citas@example.com`]);
  // The second argument is the relative: 0 stands for the member himself. The slot is index 0 of
  // doctor 11, the 09:00 that was tapped.
  expect(sent('user/RegisterAppointment')).toEqual([
    appointmentBody(
      { ID_DOCTOR: 11, ID_SCHEDULE_DETAIL: slotId(today(), 11, 0), DATE_APPOINTMENT: today() },
      0,
    ),
  ]);
  // The same day is loaded again, and the booked time is no longer offered.
  await waitFor(() => expect(sent('user/ListAppointmentAvailable')).toHaveLength(2));
  await settled();
  expect(sent('user/ListAppointmentAvailable')[1]).toMatchObject({ DATE: today() });
  expect(card(11).queryByText('09:00')).toBeNull();
  expect(card(11).getByText('09:30')).toBeTruthy();
});

/** Moves the suite's fixed date to `now`; the timers stay real. */
const clockAt = (now: Date) => jest.setSystemTime(now);

// Lima is five hours behind UTC, so 23:30 on 1 July is 04:30 on 2 July in UTC. A day taken from
// the UTC date would ask for 2026-07-02 while the field shows 1 July.
describe('at 23:30 in Lima, already tomorrow in UTC', () => {
  test('the doctors are asked for the day the date field shows', async () => {
    // Months count from 0 in this constructor, so 6 is July.
    clockAt(new Date(2026, 6, 1, 23, 30));
    mount();
    await settled();
    expect(sent('user/ListAppointmentAvailable')).toEqual([
      { ID_COUNTRYY: 2, DATE: '2026-07-01', ID_MEDICAL_SPECIALITY: 1 },
    ]);
    expect(screen.getByText('1 de julio de 2026')).toBeTruthy();
    expect(alerts()).toEqual([]);
    expect(card(11).getByText('09:00')).toBeTruthy();
  });
});

describe('on a morning in Lima', () => {
  beforeEach(() => clockAt(new Date(2026, 6, 1, 9, 15)));

  test("a time tap asks for whom in the screen's own box; the back key closes it and books nothing", async () => {
    mount();
    await settled();
    expect(screen.queryByTestId('for-whom')).toBeNull();
    fireEvent.press(card(11).getByText('09:00'));
    expect(question().getByText(QUESTION)).toBeTruthy();
    expect(question().getByText('Para mí')).toBeTruthy();
    expect(question().getByText('Para un familiar')).toBeTruthy();
    expect(alerts()).toEqual([]);

    // Closing by the back key must leave no trace: no alert and no request for relatives. The
    // later tap on 09:30 then books slot index 1, which shows that the dropped 09:00 was not kept.
    fireEvent(screen.getByTestId('for-whom'), 'requestClose');
    expect(screen.queryByTestId('for-whom')).toBeNull();
    expect(alerts()).toEqual([]);
    expect(sent('user/getRelativeList')).toEqual([]);

    fireEvent.press(card(11).getByText('09:30'));
    await forWhom('Para un familiar');
    expect(screen.queryByTestId('for-whom')).toBeNull();
    await openRelatives();
    fireEvent.press(panel().getByText('Ana Ruiz Flores'));
    await confirm();
    expect(sent('user/RegisterAppointment')).toEqual([
      appointmentBody(
        {
          ID_DOCTOR: 11,
          ID_SCHEDULE_DETAIL: slotId('2026-07-01', 11, 1),
          DATE_APPOINTMENT: '2026-07-01',
        },
        501,
      ),
    ]);
  });
});

// Each card has its own chosen day. Card 11 is moved to day 3 and card 12 starts on day 1, so the
// first booking must carry day 1; after a tap on card 12's day 2 chip the second must carry day 2.
// A day shared by the whole screen would fail this.
test('two cards: the booking carries the day of the card whose time was tapped', async () => {
  mount();
  await settled();
  // The first card moves to a later day; the last card settled on today. Neither is the day
  // of the second card, which does not work today.
  fireEvent.press(card(11).getByLabelText(chipLabel(limaDay(3))));
  await bookTime(12, '15:00', 'Para mí');
  await confirm();
  expect(alerts().at(-1)).toEqual(['Información', `${CONFIRMED}citas@example.com`]);
  await settled();
  // A day chip of the tapped card itself moves its day along.
  fireEvent.press(card(12).getByLabelText(chipLabel(limaDay(2))));
  await bookTime(12, '15:30', 'Para mí');
  await confirm();
  expect(
    sent('user/RegisterAppointment').map((b) => [
      (b as { ID_SCHEDULE_DETAIL: number }).ID_SCHEDULE_DETAIL,
      (b as { DATE_APPOINTMENT: string }).DATE_APPOINTMENT,
    ]),
  ).toEqual([
    [slotId(limaDay(1), 12, 0), limaDay(1)],
    [slotId(limaDay(2), 12, 1), limaDay(2)],
  ]);
  expect(telemedicineArea(service.state).bookings).toHaveLength(2);
});

/**
 * Takes the message from the running engine, since the wording of a JSON syntax error differs
 * between engines. It returns undefined for a text that does parse.
 */
const parseError = (text: string) => {
  try {
    JSON.parse(text);
  } catch (e) {
    return (e as Error).message;
  }
};

// The last column tells whether the earlier cards survive. They stay when there is no reply or its
// `STATUS` is not true, and they go when `STATUS` is true but the list is unusable or empty. So
// `{}` keeps all three cards, while `{ STATUS: true, JSON: null }` leaves none.
test.each([
  ['no reply', { transport: 'null' as const }, NO_CONNECTION, true],
  [
    'a refusal',
    { body: { STATUS: false, MESSAGE: 'Servicio en mantenimiento' } },
    'Servicio en mantenimiento',
    true,
  ],
  [
    'a JSON text that does not parse',
    { body: { STATUS: true, JSON: '<html>' } },
    parseError('<html>'),
    false,
  ],
  ['an empty JSON text', { body: { STATUS: true, JSON: '' } }, parseError(''), false],
  ['a JSON that is null', { body: { STATUS: true, JSON: null } }, NO_DOCTOR_LIST, false],
  ['no JSON', { body: { STATUS: true, MESSAGE: 'OK' } }, NO_DOCTOR_LIST, false],
  [
    'a JSON that is a record',
    { body: { STATUS: true, JSON: { doctores: [] } } },
    NO_DOCTOR_LIST,
    false,
  ],
  ['an empty reply', { body: {} }, NO_DOCTOR_LIST, true],
  ['a refusal without MESSAGE', { body: { STATUS: false } }, NO_DOCTOR_LIST, true],
  ['no doctor for the day', { body: { STATUS: true, JSON: '{"doctores":[]}' } }, NO_DOCTORS, false],
])(
  'a reload met by %s: alert, and the earlier cards stay: %s',
  async (_case, reply, text, kept) => {
    clockAt(new Date(2026, 6, 1, 9, 15));
    mount();
    await settled();
    // Scripted after the first load has settled, so that the cards are already there and the pull
    // is what meets the bent reply.
    service.script('user/ListAppointmentAvailable', reply);
    pull();
    await settled();
    expect(alerts()).toEqual([['Información', text]]);
    expect(screen.queryAllByText('Medicina Interna')).toHaveLength(kept ? 3 : 0);
  },
);

test('another date asks for that day; the date already shown asks for nothing', async () => {
  mount();
  await settled();
  // The month in the text counts from 1 and the one in `Date` from 0, hence the `m - 1` below. A
  // day past the month's end rolls over: 31 July plus 2 becomes 2 August.
  const [y, m, d] = today().split('-').map(Number);
  const field = () => screen.getByText(/ de \d{4}$/);
  // The picker answers at once with today at 09:00. The hour differs from the current one on most
  // runs, so the count below also shows that dates are compared by day and not by time.
  picker.mockImplementation(({ onPick }) => onPick(new Date(y, m - 1, d, 9)));
  fireEvent.press(field());
  expect(sent('user/ListAppointmentAvailable')).toHaveLength(1);

  picker.mockImplementation(({ onPick }) => onPick(new Date(y, m - 1, d + 2, 9)));
  fireEvent.press(field());
  await settled();
  expect(sent('user/ListAppointmentAvailable').at(-1)).toMatchObject({ DATE: limaDay(2) });
  expect(screen.getByText(convertDate(new Date(y, m - 1, d + 2)))).toBeTruthy();
  // The first card starts on its first working day from then on.
  expect(card(11).getByLabelText(chipLabel(limaDay(3)))).toBeSelected();
});

test('a member books for a relative: "NO" sends nothing and keeps the panel; "Para mí" then sends 0', async () => {
  mount();
  await settled();
  await bookTime(11, '09:00', 'Para un familiar');
  await openRelatives();
  // The country goes out as the text '2' here, while the doctor list sends the number 2; `toEqual`
  // tells the two apart.
  expect(sent('user/getRelativeList')).toEqual([{ ID_COUNTRYY: '2' }]);

  fireEvent.press(panel().getByText('Ana Ruiz Flores'));
  expect(lastAlert().title).toBe('Confirmación');
  // Only the confirmation is turned down. The panel stays open with its rows, so the same relative
  // can be tapped again without a new request.
  await answer('NO');
  expect(sent('user/RegisterAppointment')).toEqual([]);
  expect(panel().getByText('Cónyuge')).toBeTruthy();

  fireEvent.press(panel().getByText('Ana Ruiz Flores'));
  await confirm();
  expect(screen.queryByText('Lista de familiares')).toBeNull();
  expect(sent('user/RegisterAppointment')).toEqual([
    appointmentBody(
      { ID_DOCTOR: 11, ID_SCHEDULE_DETAIL: slotId(today(), 11, 0), DATE_APPOINTMENT: today() },
      501,
    ),
  ]);
  await settled();
  await bookTime(11, '09:30', 'Para mí');
  await confirm();
  // The relative 501 of the previous booking must not stick: a booking for the member goes back to
  // 0.
  expect(sent('user/RegisterAppointment').at(-1)).toMatchObject({
    ID_RELATIVE: 0,
    ID_SCHEDULE_DETAIL: slotId(today(), 11, 1),
  });
});

// The third column is the scripted reply, and null leaves the sample service's own answer in
// place. A member who simply has no relatives gets no alert, unlike the three failures below.
test.each([
  ['a member without relatives', LUCIA, null, []],
  ['no reply', JOSE, { transport: 'null' as const }, [['Información', NO_CONNECTION]]],
  [
    'a refusal',
    JOSE,
    { body: { STATUS: false, MESSAGE: 'Sin acceso' } },
    [['Información', 'Sin acceso']],
  ],
  [
    'a refusal without MESSAGE',
    JOSE,
    { body: { STATUS: false } },
    [['Información', 'Error al procesar']],
  ],
])(
  'relatives met by %s: the panel opens with its title and button only',
  async (_c, who, reply, said) => {
    mount(who);
    await settled();
    // Must come before `bookTime`, because the answer "Para un familiar" is what requests the
    // relatives.
    if (reply) service.script('user/getRelativeList', reply);
    await bookTime(11, '09:00', 'Para un familiar');
    await openRelatives();
    expect(alerts()).toEqual(said);
    // Relative rows are recognised by a comma and a space in their accessibility label, so no
    // match means no rows.
    expect(panel().queryAllByLabelText(/, /)).toEqual([]);
    expect(panel().getByText('Agregar familiar')).toBeTruthy();
  },
);

test('a member registers a relative, who is listed before the success alert and booked at once', async () => {
  mount();
  await settled();
  await bookTime(11, '09:00', 'Para un familiar');
  await openRelatives();
  await openForm();
  expect(sent('RelativeList')).toEqual([{ ID_COUNTRYY: '2' }]);

  // The first press is made on an empty form. It gets the alert and sends nothing, as the single
  // registration body checked further down confirms.
  fireEvent.press(form().getByText('Agregar familiar'));
  expect(alerts().at(-1)).toEqual(['', 'Por favor llena todos los campos.']);
  fillRelative();
  pickKind('Hijo(a)');
  // What the list holds when the success alert shows.
  let listedAtAlert: string[] = [];
  // Copies the names at the moment of the alert. Reading the list after `settled` would also pass
  // if it were reloaded only after the alert.
  alert.mockImplementation((_title, message) => {
    if (message === REGISTERED) listedAtAlert = telemedicinaLists.relatives.map((r) => r.NAME);
  });
  fireEvent.press(form().getByText('Agregar familiar'));
  await settled();
  expect(alerts().at(-1)).toEqual(['Información', REGISTERED]);
  expect(listedAtAlert).toEqual(['Ana Ruiz Flores', 'Luis Martínez Ruiz']);
  expect(sent('user/RegisterRelative')).toEqual([NEW_RELATIVE]);
  expect(screen.queryByText('Completar registro de familiar')).toBeNull();

  fireEvent.press(panel().getByText('Luis Martínez Ruiz'));
  await confirm();
  // 502 is the `ID` given to the new relative, next to the existing 501, so the reloaded list
  // supplied a record that can be booked straight away.
  expect(sent('user/RegisterAppointment').at(-1)).toMatchObject({ ID_RELATIVE: 502 });
  expect(alerts().at(-1)).toEqual(['Información', `${CONFIRMED}citas@example.com`]);

  // A new form starts empty, and the kind must be chosen again.
  await settled();
  await bookTime(11, '09:30', 'Para un familiar');
  await openRelatives();
  await openForm();
  expect(Object.keys(LUIS).map((label) => form().getByLabelText(label).props.value)).toEqual([
    '',
    '',
    '',
    '',
    '',
  ]);
  expect(within(screen.getByTestId('select-parentesco')).getByText('Seleccione')).toBeTruthy();
});

test('the form closed by a registration keeps its values, yet its button registers nobody again', async () => {
  mount();
  await settled();
  await bookTime(11, '09:00', 'Para un familiar');
  await openRelatives();
  await openForm();
  fillRelative();
  pickKind('Hijo(a)');
  fireEvent.press(form().getByText('Agregar familiar'));
  await settled();
  expect(alerts().at(-1)).toEqual(['Información', REGISTERED]);
  // Parked, the form is out of TalkBack's reach ...
  expect(screen.queryByTestId('relative-form')).toBeNull();
  // ... and a press that reaches its button all the same sends nothing.
  const hidden = { includeHiddenElements: true };
  // The parked form is still mounted, so its button can be found once hidden elements are included
  // in the search.
  const parked = within(screen.getByTestId('relative-form', hidden));
  fireEvent.press(parked.getByText('Agregar familiar', hidden));
  await settled();
  expect(sent('user/RegisterRelative')).toEqual([NEW_RELATIVE]);
  expect(alerts().filter(([, message]) => message === REGISTERED)).toHaveLength(1);
});

// Without kinds the select is not drawn and `kind` stays empty, so the form's own check stops it
// even when the five texts are filled in.
test.each([
  ['no reply', { transport: 'null' as const }, NO_CONNECTION],
  [
    'a refusal',
    { body: { STATUS: false, MESSAGE: 'Catálogo no disponible' } },
    'Catálogo no disponible',
  ],
])(
  'kinds met by %s: the form opens without "Parentesco" and is never sent',
  async (_c, reply, text) => {
    mount();
    await settled();
    service.script('RelativeList', reply);
    await bookTime(11, '09:00', 'Para un familiar');
    await openRelatives();
    await openForm();
    expect(alerts().at(-1)).toEqual(['Información', text]);
    expect(screen.queryByTestId('select-parentesco')).toBeNull();
    fillRelative();
    fireEvent.press(form().getByText('Agregar familiar'));
    expect(alerts().at(-1)).toEqual(['', 'Por favor llena todos los campos.']);
    expect(sent('user/RegisterRelative')).toEqual([]);
  },
);

// A null reply lets the sample service answer by itself, which is how the name of blanks is
// refused by the service and not by the form.
test.each([
  ['no reply', { ...LUIS }, { transport: 'null' as const }, NO_CONNECTION],
  ['a refusal without MESSAGE', { ...LUIS }, { body: { STATUS: false } }, 'Error'],
  // Blanks pass the form's check; the service refuses them.
  [
    'a name of blanks',
    { ...LUIS, Nombres: '   ' },
    null,
    'Debe completar los nombres y apellidos del familiar',
  ],
])(
  'a registration met by %s keeps the form open with its values',
  async (_c, values, reply, text) => {
    mount();
    await settled();
    await bookTime(11, '09:00', 'Para un familiar');
    await openRelatives();
    await openForm();
    fillRelative(values);
    pickKind('Padre');
    if (reply) service.script('user/RegisterRelative', reply);
    fireEvent.press(form().getByText('Agregar familiar'));
    await settled();
    expect(alerts().at(-1)).toEqual(['Información', text]);
    expect(sent('user/RegisterRelative')).toHaveLength(1);
    expect(form().getByLabelText('Nombres').props.value).toBe(values.Nombres);
    // Still the one request made when the panel opened: a failed registration does not reload the
    // relatives.
    expect(sent('user/getRelativeList')).toHaveLength(1);
  },
);

// Each scripted reply serves one request, so the test scripts one before each of the three failing
// bookings and none before the fourth, which reaches the sample service and is booked.
test('a refused or unanswered booking keeps the choice; a new tap books the new time', async () => {
  mount();
  await settled();
  service.script('user/RegisterAppointment', {
    body: { STATUS: false, MESSAGE: 'Horario ocupado' },
  });
  await bookTime(11, '09:00', 'Para mí');
  await confirm();
  expect(alerts().at(-1)).toEqual(['Información', 'Horario ocupado']);
  service.script('user/RegisterAppointment', { transport: 'null' });
  // Closes the information alert through its own "OK" before the time is tapped again, as the
  // member would have to.
  await answer('OK');
  fireEvent.press(card(11).getByText('09:00'));
  await forWhom('Para mí');
  await confirm();
  expect(alerts().at(-1)).toEqual(['Información', NO_CONNECTION]);
  service.script('user/RegisterAppointment', { body: { STATUS: false } });
  await answer('OK');
  fireEvent.press(card(11).getByText('09:00'));
  await forWhom('Para mí');
  await confirm();
  expect(alerts().at(-1)).toEqual(['Información', 'Error']);
  // None ended in a booking: the list was not loaded again.
  expect(sent('user/ListAppointmentAvailable')).toHaveLength(1);
  await bookTime(13, '18:30', 'Para mí');
  await confirm();
  expect(
    sent('user/RegisterAppointment').map((b) => (b as { ID_DOCTOR: number }).ID_DOCTOR),
  ).toEqual([11, 11, 11, 13]);
  // Four requests were sent but the service holds a single booking, the last one: slot index 1 of
  // doctor 13, at 18:30.
  expect(telemedicineArea(service.state).bookings).toEqual([
    expect.objectContaining({ ID_DOCTOR: 13, ID_SCHEDULE_DETAIL: slotId(today(), 13, 1) }),
  ]);
});

// Every endpoint of the screen, each bent into every variant and reached as the member reaches
// it; then the doctors' JSON text itself holding a variant of its list, or no JSON at all.
const INNER = REPLY_VARIANTS.filter((v) => v !== 'noAnswer');
/**
 * Pairs each of the five endpoints with each reply variant. The "JSON" rows bend the text inside
 * an otherwise good doctor reply; 'noAnswer' is left out of those because it concerns the reply
 * itself, not its content.
 */
const CASES: [string, string][] = [
  ...[
    'user/ListAppointmentAvailable',
    'user/getRelativeList',
    'RelativeList',
    'user/RegisterRelative',
    'user/RegisterAppointment',
  ].flatMap((e) => REPLY_VARIANTS.map((v): [string, string] => [e, v])),
  ...INNER.map((v): [string, string] => ['JSON', v]),
  ['JSON', 'a text that does not parse'],
];

/**
 * For "JSON" the outer reply stays good, with `STATUS` true, and only the text inside it is bent,
 * so the failure arises where the screen parses and reads the list. The unparsable case is a text
 * cut off after its opening bracket. `repeat` keeps the reply in force for the reload at the end
 * of the test as well.
 */
function scriptCase(target: string, variant: string) {
  if (target !== 'JSON') return service.variant(target, variant as ReplyVariant);
  const usual = { doctores: doctoresFor(telemedicineArea(service.state), today()) };
  const JSON_TEXT =
    variant === 'a text that does not parse'
      ? '{"doctores": ['
      : JSON.stringify(applyVariant(usual, variant as ReplyVariant));
  service.script('user/ListAppointmentAvailable', {
    body: { STATUS: true, MESSAGE: 'OK', JSON: JSON_TEXT },
    repeat: true,
  });
}

/** The member's steps up to the request of `target`, as far as the replies let him go. */
async function reach(target: string) {
  await settled();
  const time = screen.queryAllByText(/^\d\d:\d\d$/)[0];
  // Opening the screen already requests the doctors, so for these two targets there is nothing
  // more to press. A list without any time also ends the walk.
  if (!time || target === 'JSON' || target === 'user/ListAppointmentAvailable') return;
  fireEvent.press(time);
  if (target === 'user/RegisterAppointment') {
    await forWhom('Para mí');
    return confirm();
  }
  await forWhom('Para un familiar');
  await settled();
  await openRelatives();
  if (target === 'user/getRelativeList') {
    const [relative] = panel().queryAllByLabelText(/, /);
    // A bent list may give no row to press; the request for the relatives has been made by then,
    // which is all this target needs.
    if (!relative) return;
    fireEvent.press(relative);
    return confirm();
  }
  await openForm();
  fillRelative();
  // The select is absent when no kind could be read, and the form is then sent without one.
  const select = screen.queryByTestId('select-parentesco');
  if (select) {
    fireEvent.press(within(select).getByLabelText('Abrir lista'));
    // Whatever the kinds read as, the member takes the last one listed.
    const rows = within(select).getAllByText(/./);
    fireEvent.press(rows[rows.length - 1]);
  }
  fireEvent.press(form().getByText('Agregar familiar'));
  await settled();
}

test.each(CASES)('%s answering "%s" never reaches the error view', async (target, variant) => {
  mount();
  scriptCase(target, variant);
  await reach(target);
  // Guards against an empty pass: if the steps stopped before the target's request, the missing
  // error view would prove nothing.
  expect(sent(target === 'JSON' ? 'user/ListAppointmentAvailable' : target)).not.toEqual([]);
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  // The screen still answers the member: a pull loads the doctors again.
  const loads = sent('user/ListAppointmentAvailable').length;
  pull();
  await settled();
  expect(sent('user/ListAppointmentAvailable')).toHaveLength(loads + 1);
  expect(screen.getByText('Fecha')).toBeTruthy();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
});
