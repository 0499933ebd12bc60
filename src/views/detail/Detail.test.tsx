/*
 * Drives the detail screen against a sample service and checks what is drawn, what is sent and
 * what is changed on the row. `open` renders it in one of two modes: with a row in the route
 * state, as from a list, or without one, as from a push, where the record is loaded by its code.
 * Alerts, clipboard and reload are replaced by recording mocks, so `alerts` reads what was said
 * and `answerAlert` presses a button. The last group repeats the main paths for each reply variant
 * and waits with `quiet` before it judges the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ok } from '../../../sample-service/src/reply';
import { applyVariant } from '../../../sample-service/src/variants';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { ErrorBoundary } from '../../shell/testing/ErrorBoundary';
import { catalogueRows, favoriteIds, publicRow } from '../../../sample-service/src/catalogue';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { reloadApp } from '../../platform/reload';
import { asRecords } from '../../shell/read';
import { createAppHistory, Router } from '../../shell/router';
import { requestAll } from '../../shell/cnx';
import { memory } from '../../shell/testing/memoryStore';
import { screenQuiet, storeReadsDone } from '../../shell/testing/settle';
import type { BenefitRecord } from '../../types/backend';
import type { ScreenProps } from '../../types/routes';
import { detail as Detail } from './Detail';

// Jest moves `jest.mock` calls above the imports, so the factories fetch what they need with
// `require` inside.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
// Makes `requestAll` a mock that `quiet` can hand to `screenQuiet`.
jest.mock('../../shell/cnx', () => require('../../shell/testing/settle').watchedCnx());
// Nothing is drawn for an alert; its title, text and buttons are read from the recorded call.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));
// Hands over the panel through `require`, so its code is there without a separate load.
jest.mock('./loadCodePanel', () => ({ loadCodePanel: async () => require('./CodePanel') }));
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));
jest.mock('../../platform/webview', () => require('../../shell/testing/fakeWebPage'));

const service = withSampleService();
/**
 * Looked up at each call, so it reads the accounts the service holds at that moment.
 */
const member = () => service.state.accounts.find((a) => a.login === '12345678')!;

// Module mocks outlive a test, so their recorded calls are cleared here; the `Linking` spies are
// set again because `afterEach` restores them.
beforeEach(() => {
  memory.clear();
  signIn('12345678');
  memory.set('GlobalPais', '{"country":1}');
  jest.mocked(showAlert).mockClear();
  jest.mocked(copyText).mockClear();
  jest.mocked(reloadApp).mockClear();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/** A catalogue row as the list holds it (the member's favourites applied). */
function listRow(pick: (row: Record<string, unknown>) => boolean): BenefitRecord {
  // A pick that matches no row gives undefined here, and the test fails on its data before the
  // screen is drawn.
  const row = catalogueRows().find(pick)!;
  return publicRow(
    row,
    'http://127.0.0.1/PRAVELLO/',
    favoriteIds(service.state, member()),
  ) as BenefitRecord;
}

/** The detail opened from a list with `row` in the route state, or by a push without one. */
function open(row: BenefitRecord | null, id: unknown = row?.ID) {
  // The history begins at "/benefits" and the detail is pushed on top, so going back has an entry
  // to return to.
  const history = createAppHistory('/benefits');
  // The route state decides the mode: with `dataDetail` it is list mode, without a state it is
  // push mode.
  history.push(`/detail/${id}`, row ? { from: '/benefits', dataDetail: row } : undefined);
  const props = {
    match: {
      history,
      location: history.location,
      match: { params: { id: String(id) }, path: '', url: '', isExact: true },
    },
    routerfoo: [],
    eventclose: () => undefined,
    timerRenove: () => undefined,
  };
  // A throw while the screen is drawn ends in the boundary, where a test can look for its view.
  const view = render(
    <ErrorBoundary>
      <Router history={history}>
        <Detail {...(props as unknown as ScreenProps<{ id: string }>)} />
      </Router>
    </ErrorBoundary>,
  );
  return { history, ...view };
}

/**
 * Keeps title and text and drops the buttons, so the expectations can compare plain pairs.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);

/** Presses the button titled `text` of the last alert shown. */
function answerAlert(text: string) {
  // Takes the latest alert, since a flow may already have shown others. A title that is not found
  // presses nothing, and the test then fails at its next expectation.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('list mode', () => {
  test('a favourite toggled on the detail is seen on the list row object itself', async () => {
    // The row must not be a favourite yet, so that the first press adds it.
    const row = listRow(
      (r) => r.TYPE === 'CUPON' && !favoriteIds(service.state, member()).has(r.ID as number),
    );
    open(row);
    expect(row.FAVORITE).toBe('NO');
    fireEvent.press(screen.getByLabelText('Agregar a favoritos'));
    // Checked straight after the press, without waiting: the row changes before the service has
    // answered. The list holds this same object, which is why the object itself is inspected.
    expect(row.FAVORITE).toBe('SI');
    // The body carries the ID alone, not the wanted state.
    await waitFor(() =>
      expect(service.requests('StatusFavorite').map((r) => r.body)).toEqual([{ ID: row.ID }]),
    );
    expect(favoriteIds(service.state, member()).has(row.ID as number)).toBe(true);
    expect(screen.getByLabelText('Quitar de favoritos')).toBeTruthy();
  });

  // The count arrives as the text "12" and must come out as the number 13, while the score goes
  // from 1 to the 3 that was pressed.
  test('a rating of three stars reaches the service and the list row', async () => {
    const row = {
      ...listRow((r) => r.TYPE === 'CUPON'),
      VALORATIONS: '12',
      SCORE: 1,
    } as BenefitRecord;
    open(row);
    fireEvent.press(screen.getByText('Calificar'));
    fireEvent.press(screen.getByLabelText('3 estrellas'));
    await waitFor(() => expect(screen.getByText('13 valoraciones')).toBeTruthy());
    expect(service.requests('setScorebyCategory').map((r) => r.body)).toEqual([
      { ID: row.ID, SCORE: 3 },
    ]);
    expect(row).toMatchObject({ SCORE: 3, VALORATIONS: 13 });
  });

  // Score 2 and count 4 must survive the refusal.
  test('a refused rating leaves the record as it was, in a plain alert', async () => {
    service.script('setScorebyCategory', { body: { STATUS: false, MESSAGE: 'Ya calificaste' } });
    const row = {
      ...listRow((r) => r.TYPE === 'CUPON'),
      VALORATIONS: 4,
      SCORE: 2,
    } as BenefitRecord;
    open(row);
    fireEvent.press(screen.getByText('Calificar'));
    fireEvent.press(screen.getByLabelText('5 estrellas'));
    await waitFor(() => expect(alerts()).toEqual([['Alert', 'Ya calificaste']]));
    expect(row).toMatchObject({ SCORE: 2, VALORATIONS: 4 });
  });

  test('the back button goes one step back', async () => {
    const { history } = open(listRow((r) => r.TYPE === 'CUPON'));
    // The tab bar reads the stored country after its first frame.
    await storeReadsDone();
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(history.location.pathname).toBe('/benefits');
  });

  // The second picture and the price line exclude each other, so both sides are checked.
  test('ID 57 shows its second picture where the price line would be', async () => {
    open(listRow((r) => r.ID === 57));
    await storeReadsDone();
    expect(screen.getByTestId('detail-second-image')).toBeTruthy();
    expect(screen.queryByTestId('price-line')).toBeNull();
  });

  // Five branches go in and three cards come out: ID -1 is left out in spite of its distance of 5,
  // and so is the one with distance 1. A null distance does not hide a branch. 999 stays in
  // metres, while the text "1200" becomes 1.2 km.
  test('branches: only the shown ones, with distance tags', async () => {
    const row = {
      ...listRow((r) => r.TYPE === 'CUPON'),
      SEDES: [
        { ID: 1, NAME: 'Sede A', ADDRESS: 'Av. A 1', DISTANCE: 999, LATITUDE: -12, LONGITUDE: -77 },
        { ID: -1, NAME: 'Sede cerrada', DISTANCE: 5 },
        { ID: 2, NAME: 'Sede B', PLACE: 'Lima', DISTANCE: '1200', LAT: '-12.1', LONG: '-77.1' },
        { ID: 3, NAME: 'Sede C', DISTANCE: null },
        { ID: 4, NAME: 'Sede D', DISTANCE: 1 },
      ],
    } as BenefitRecord;
    open(row);
    await storeReadsDone();
    expect(screen.getAllByTestId('branch-card')).toHaveLength(3);
    expect(screen.getByText('a 999m')).toBeTruthy();
    expect(screen.getByText('a 1.2km')).toBeTruthy();
    expect(screen.queryByText('Sede cerrada')).toBeNull();
    expect(screen.queryByText('Sede D')).toBeNull();
  });
});

describe('the action button', () => {
  const base = () => listRow((r) => r.TYPE === 'CUPON');
  // The columns are the name, the fields changed on the row, the button's title, the logged origin
  // and the address opened, with null where nothing may open.
  test.each<[string, Partial<BenefitRecord>, string, string | null, string | null]>([
    [
      'a page, its company address when URL is empty',
      { TYPE: 'URL', URL: '', URL_COMPANY: 'https://socio.example/' },
      'IR A PÁGINA',
      'URL_COMPANY',
      'https://socio.example/',
    ],
    [
      'a chat',
      { TYPE: 'WHATSAPP', URL: 'https://wa.me/51987', URL_COMPANY: 'https://x.example' },
      'CONTACTAR CON NOSOTROS',
      'URL_WHATSAPP',
      'https://wa.me/51987',
    ],
    ['a call', { TYPE: 'LLAMADA', PHONE: '014567890' }, 'LLAMA AQUí', 'LLAMADA', 'tel:014567890'],
    [
      'a call without a phone dials nothing',
      { TYPE: 'LLAMADA', PHONE: '' },
      'LLAMA AQUí',
      'LLAMADA',
      null,
    ],
    [
      'a page of another scheme opens nothing',
      { TYPE: 'URL', URL: 'javascript:alert(1)' },
      'IR A PÁGINA',
      'URL_COMPANY',
      null,
    ],
  ])('%s', async (_name, change, title, origin, opened) => {
    const row = { ...base(), ...change } as BenefitRecord;
    open(row);
    fireEvent.press(screen.getByText(title));
    // The click is logged even in the rows where no address is opened.
    await waitFor(() =>
      expect(service.requests('logClick').map((r) => r.body)).toEqual([
        { ID: row.ID, ORIGIN: origin },
      ]),
    );
    // Lets pending promise callbacks run. The null rows have nothing to wait for, so an address
    // opened late would otherwise go unnoticed.
    await act(async () => undefined);
    expect(jest.mocked(Linking.openURL).mock.calls.map((c) => c[0])).toEqual(
      opened ? [opened] : [],
    );
  });

  // The type is compared with its case: "cupon" is not "CUPON", so the row gets the call-back
  // button.
  test('a lower-case "cupon" asks for the call-back form', async () => {
    open({ ...base(), TYPE: 'cupon' } as BenefitRecord);
    await storeReadsDone();
    expect(screen.queryByText('GENERAR CUPÓN')).toBeNull();
    fireEvent.press(screen.getByText('SOLICITAR'));
    expect(screen.getByText('Nos contactamos contigo')).toBeTruthy();
  });
});

describe('links', () => {
  // One link has an icon and a colour that cannot be read, the other an empty icon, which makes it
  // a text link showing its address.
  const row = () =>
    ({
      ...listRow((r) => r.TYPE === 'CUPON'),
      URLS: [
        {
          TITLE: 'Facebook',
          ICON: 'io-facebook',
          COLOR: 'no-es-color',
          URL: 'https://fb.example/1',
        },
        { TITLE: 'Términos', ICON: '', URL: 'https://socio.example/terminos' },
      ],
    }) as BenefitRecord;

  // The log is checked after the address has opened, so a click sent before it would be seen.
  test('an icon link opens outside the app without a click log, even with a bad colour', async () => {
    open(row());
    fireEvent.press(screen.getByLabelText('Facebook'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://fb.example/1'));
    expect(service.requests('logClick')).toEqual([]);
  });

  // The panel must be there right after the press, before the log has reached the service.
  test('a text link logs "URL" and opens the page panel, whose top strip closes it', async () => {
    open(row());
    fireEvent.press(screen.getByText('https://socio.example/terminos'));
    expect(screen.getByTestId('page-panel-web')).toBeTruthy();
    await waitFor(() =>
      expect(service.requests('logClick').map((r) => r.body)).toEqual([
        { ID: row().ID, ORIGIN: 'URL' },
      ]),
    );
    fireEvent.press(screen.getByTestId('page-panel-close'));
    expect(screen.queryByTestId('page-panel-web')).toBeNull();
  });
});

describe('push mode', () => {
  // The numeric ID comes from the route and is sent as text in `BY_CODE`.
  test('the benefit is loaded by its code and the restart button reloads the app', async () => {
    const row = catalogueRows().find((r) => r.TYPE === 'CUPON')!;
    open(null, row.ID);
    await waitFor(() => expect(screen.getByText(row.TITLE as string)).toBeTruthy());
    expect(service.requests('detailCategorybyCodeQR').map((r) => r.body)).toEqual([
      { BY_CODE: String(row.ID) },
    ]);
    // A text query matches the whole label, so "Volver" does not find "Volver al inicio".
    expect(screen.queryByLabelText('Volver')).toBeNull();
    fireEvent.press(screen.getByLabelText('Volver al inicio'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // The last column is the alert expected, null for none: a reply that succeeds but holds no
  // usable record leaves the page empty without a message.
  test.each<[string, object, string | null]>([
    ['no reply', { transport: 'null' }, 'Verificar conexión a internet'],
    [
      'a refusal',
      { body: { STATUS: false, MESSAGE: 'Beneficio no disponible' } },
      'Beneficio no disponible',
    ],
    ['a refusal without a text', { body: { STATUS: false } }, 'Error'],
    ['an empty list', { body: { STATUS: true, DATA: [] } }, null],
    ['a list of null rows', { body: { STATUS: true, DATA: [null, 'x'] } }, null],
  ])('%s: the restart button over an empty page', async (_name, reply, message) => {
    service.script('detailCategorybyCodeQR', reply);
    open(null, 12);
    await waitFor(() => expect(screen.getByTestId('detail-empty')).toBeTruthy());
    expect(screen.getByLabelText('Volver al inicio')).toBeTruthy();
    expect(alerts()).toEqual(message ? [['Información', message]] : []);
  });

  test('a reply after the screen closed shows no alert', async () => {
    service.script('detailCategorybyCodeQR', {
      delayMs: 150,
      body: { STATUS: false, MESSAGE: 'tarde' },
    });
    const view = open(null, 12);
    // The request must have arrived before the unmount, or there would be no reply under way to
    // ignore.
    await waitFor(() => expect(service.requests('detailCategorybyCodeQR')).toHaveLength(1));
    view.unmount();
    // 300 ms outlasts the reply's delay of 150 ms, so the refusal has come in by the time the
    // alerts are checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(alerts()).toEqual([]);
  });
});

describe('the coupon code', () => {
  test('confirmed, generated, saved and validated once; the panel shows the code and copies it', async () => {
    // A row without a fixed barcode, drawn as a QR code and outside the cinema pair, so the code
    // has to be generated.
    const row = listRow(
      (r) =>
        r.TYPE === 'CUPON' && r.BARCODE === '' && r.BARCODE_FORMAT === 'qr' && !r.RELATION_OTHER,
    );
    open(row);
    fireEvent.press(screen.getByText('GENERAR CUPÓN'));
    expect(alerts()).toEqual([['Generación de cupón', '¿Desea generar este cupón?']]);
    answerAlert('Si');
    // Validation is the last of the three calls, so once it has arrived the other two can be read.
    await waitFor(() => expect(service.requests('coupon/validate')).toHaveLength(1));
    // The code is not known beforehand; it is taken from the save request and compared with what
    // is validated, shown and copied.
    const code = service.requests('coupon/save')[0].body as { CODE: string };
    expect(
      service
        .requests()
        .map((r) => r.endpoint)
        .filter((e) => e.startsWith('coupon/')),
    ).toEqual(['coupon/generateBarcodeByCategoryId', 'coupon/save', 'coupon/validate']);
    expect(service.requests('coupon/validate')[0].body).toEqual({ CODE: code.CODE });
    expect(screen.getByTestId('code-text')).toHaveTextContent(code.CODE);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    fireEvent.press(screen.getByText('Copiar'));
    expect(copyText).toHaveBeenCalledWith(code.CODE);
    expect(screen.getByText(`Código ${code.CODE}`)).toBeTruthy();
  });

  // Both cases report the code as used, with `IS_USED` as the text "1" and the same 250 miles.
  // `PARTICIPATE` alone decides whether the miles are mentioned.
  test.each<[string, number, string]>([
    ['with miles', 1, 'Ganaste 250 millas Lifemiles y serán cargadas a tu cuenta'],
    ['without miles', 0, 'Has canjeado el cupón correctamente'],
  ])(
    'a code reported used: the success view %s, under the rating panel',
    async (_n, participate, text) => {
      service.script('coupon/validate', {
        body: { STATUS: true, DATA: { IS_USED: '1', QUANTITY: 250, PARTICIPATE: participate } },
      });
      open(listRow((r) => r.TYPE === 'CUPON' && r.BARCODE === '' && !r.RELATION_OTHER));
      fireEvent.press(screen.getByText('GENERAR CUPÓN'));
      answerAlert('Si');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Felicitaciones')).toBeTruthy();
      // The rating question is on screen together with the success view; it does not replace it.
      expect(screen.getByText('¿Qué te pareció el beneficio?')).toBeTruthy();
    },
  );

  // Of "LIMITE: Ya canjeaste este beneficio hoy:1" the part between the two colons is shown, its
  // leading space included.
  test('a refused generation shows the text between the colons and posts nothing more', async () => {
    service.script('coupon/generateBarcodeByCategoryId', {
      body: { STATUS: false, MESSAGE: 'LIMITE: Ya canjeaste este beneficio hoy:1' },
    });
    open(listRow((r) => r.TYPE === 'CUPON'));
    fireEvent.press(screen.getByText('GENERAR CUPÓN'));
    answerAlert('Si');
    await waitFor(() =>
      expect(alerts().at(-1)).toEqual(['Información', ' Ya canjeaste este beneficio hoy']),
    );
    // The one request is the generation itself; saving and validating must not follow a refusal.
    expect(service.requests().filter((r) => r.endpoint.startsWith('coupon/'))).toHaveLength(1);
    // At a top of 100% the panel lies below the screen. Hidden elements have to be included, or
    // the query would not find a closed panel.
    expect(screen.getByTestId('code-panel', { includeHiddenElements: true })).toHaveStyle({
      top: '100%',
    });
  });

  test('the cinema pair: two cards, "-" for a code the service did not send', async () => {
    // One code comes back where two cards are drawn.
    service.script('coupon/savecp', {
      body: { STATUS: true, DATA: [{ CODE: 'CINE-A', USED_AT: '27/01/2027' }] },
    });
    const row = listRow((r) => r.RELATION_OTHER === 1 && r.TYPE === 'CUPON');
    open(row);
    fireEvent.press(screen.getByText('GENERAR CUPÓN'));
    answerAlert('Si');
    expect(await screen.findByText('CINE-A')).toBeTruthy();
    expect(screen.getByText('27/01/2027')).toBeTruthy();
    // The missing second card: "-" for its code and for its expiry.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('code-panel')).toHaveStyle({ top: 0 });
    // The pair is issued through "coupon/savecp" alone, so neither step of the single-code flow
    // may run.
    expect(service.requests('coupon/save')).toHaveLength(0);
    expect(service.requests('coupon/validate')).toHaveLength(0);
  });

  test('a barcode benefit the symbology cannot draw still shows the code and its copy button', async () => {
    // EAN-13 encodes digits, so this text gives no bars; the code line and the copy button have to
    // do without them.
    const row = {
      ...listRow((r) => r.TYPE === 'CUPON' && !r.RELATION_OTHER),
      BARCODE: 'NO-ES-EAN',
      BARCODE_FORMAT: 'EAN13',
    } as BenefitRecord;
    open(row);
    fireEvent.press(screen.getByText('GENERAR CUPÓN'));
    answerAlert('Si');
    // The fixed code is drawn from the start; the panel opens once the code is issued.
    await waitFor(() => expect(screen.getByTestId('code-panel')).toHaveStyle({ top: 0 }));
    expect(screen.getByText('NO-ES-EAN')).toBeTruthy();
    expect(screen.queryByTestId('barcode-1d')).toBeNull();
    // A code fixed on the row has its button titled "COPIAR", unlike the "Copiar" of the generated
    // code above.
    fireEvent.press(screen.getByText('COPIAR'));
    expect(copyText).toHaveBeenCalledWith('NO-ES-EAN');
  });
});

describe('the call-back form', () => {
  // "AGENDA" is a type whose action button opens the form.
  const openForm = () => {
    open({ ...listRow((r) => r.TYPE === 'CUPON'), TYPE: 'AGENDA' } as BenefitRecord);
    fireEvent.press(screen.getByText('SOLICITAR'));
  };

  test('checks in order, then sends the body once and closes with the service answer', async () => {
    openForm();
    // Each press reports the first thing still to be filled in, so filling one field at a time
    // walks through the checks in order.
    const send = () => fireEvent.press(screen.getByText('Enviar'));
    send();
    fireEvent.changeText(screen.getByPlaceholderText('Teléfono / Celular'), '987654321');
    send();
    fireEvent.changeText(screen.getByPlaceholderText('Nombre de contacto'), 'Ana');
    send();
    fireEvent.press(screen.getByText('Selecionar horario de llamada'));
    fireEvent.press(screen.getByText('10:00 a 12:00'));
    send();
    // The consent text and its "Aceptar" never tick the box.
    fireEvent.press(screen.getByText('tratamiento para finalidades adicionales'));
    fireEvent.press(screen.getByText('Aceptar'));
    send();
    // Four checks give five alerts: the consent message comes twice because reading its text and
    // pressing "Aceptar" changed nothing.
    expect(alerts().map((a) => a[1])).toEqual([
      'Debe ingresar su celular.',
      'Debe ingresar nombre de contacto.',
      'Debe seleccionar un horario de llamada.',
      'Debe aceptar el tratamiento de datos personales.',
      'Debe aceptar el tratamiento de datos personales.',
    ]);
    expect(service.requests('insertScheduleCall')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Acepto el tratamiento para finalidades adicionales'));
    send();
    await waitFor(() =>
      expect(alerts().at(-1)).toEqual([
        'Información',
        'Agenda registrada, pronto te estaremos llamando.',
      ]),
    );
    // The chosen label "10:00 a 12:00" is sent as "10:00-12:00". The category's ID may be anything
    // but null or undefined.
    expect(service.requests('insertScheduleCall').map((r) => r.body)).toEqual([
      {
        ID_CATEGORY: expect.anything(),
        PHONE: '987654321',
        CONTACT_NAME: 'Ana',
        CALL_HOUR: '10:00-12:00',
      },
    ]);
  });

  test('a refused request closes the form, which keeps what was typed', async () => {
    service.script('insertScheduleCall', { body: { STATUS: false, MESSAGE: 'Horario lleno' } });
    openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Teléfono / Celular'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Nombre de contacto'), 'Ana');
    fireEvent.press(screen.getByText('Selecionar horario de llamada'));
    fireEvent.press(screen.getByText('08:00 a 10:00'));
    fireEvent.press(screen.getByLabelText('Acepto el tratamiento para finalidades adicionales'));
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(alerts().at(-1)).toEqual(['Información', 'Horario lleno']));
    // Opening the form again shows that closing it did not discard the name.
    fireEvent.press(screen.getByText('SOLICITAR'));
    expect(screen.getByPlaceholderText('Nombre de contacto').props.value).toBe('Ana');
  });
});

/** Every reply handled and what follows it done. */
async function quiet() {
  // Takes the watched `requestAll`, so the wait covers the requests the screen has made.
  await screenQuiet(jest.mocked(requestAll));
}

describe('whatever the service answers', () => {
  // An absent error view means that no part of the screen threw while it was drawn.
  const noErrorView = () => expect(screen.queryByTestId('error-view')).toBeNull();

  // The exact content is left open, since a variant may remove or bend the record; what must hold
  // is that the screen draws and its controls can be pressed.
  test.each(REPLY_VARIANTS)(
    '%s: the detail draws in both modes, never the error view, and its controls still work',
    async (variant) => {
      service.variant(['detailCategorybyCodeQR', 'setScorebyCategory', 'StatusFavorite'], variant);
      const row = listRow((r) => r.TYPE === 'CUPON' && !r.RELATION_OTHER);

      // Push mode: the record as the service sends it.
      const pushed = open(null, row.ID);
      await quiet();
      noErrorView();
      expect(screen.queryByTestId('load-overlay')).toBeNull();
      expect(screen.getByLabelText('Volver al inicio')).toBeTruthy();
      // The rating button exists just when a record was drawn, so the presses are skipped for
      // variants that leave the page empty.
      if (screen.queryByText('Calificar')) {
        fireEvent.press(screen.getByText('Calificar'));
        fireEvent.press(await screen.findByRole('button', { name: '4 estrellas' }));
        await quiet();
        noErrorView();
        fireEvent.press(screen.getByTestId('detail-heart'));
        await quiet();
        noErrorView();
      }
      // The first screen must go before the second is rendered, or the queries would search both.
      pushed.unmount();

      // List mode: the row as a list holds it after the same bend.
      const bent = asRecords<BenefitRecord>(applyVariant(ok([row]), variant).DATA)[0];
      // A variant that leaves no record has no row a list could open.
      if (!bent) return;
      open(bent, row.ID);
      noErrorView();
      expect(screen.getByLabelText('Volver')).toBeTruthy();
      await quiet();
    },
  );

  // An open panel and a closed one are both accepted, but a closed one must come with an
  // explanation.
  test.each(REPLY_VARIANTS)(
    '%s: generating a code opens the panel with a code or says why not, never the error view',
    async (variant) => {
      service.variant(
        ['coupon/generateBarcodeByCategoryId', 'coupon/save', 'coupon/savecp', 'coupon/validate'],
        variant,
      );
      // Runs the single-code flow first and the cinema pair second, since they use different
      // endpoints.
      for (const relation of [false, true]) {
        // `beforeEach` runs once for the test, not for each round, so the first round's alerts are
        // cleared here.
        jest.mocked(showAlert).mockClear();
        const view = open(listRow((r) => r.TYPE === 'CUPON' && !!r.RELATION_OTHER === relation));
        fireEvent.press(screen.getByText('GENERAR CUPÓN'));
        answerAlert('Si');
        await quiet();
        noErrorView();
        const panel = await screen.findByTestId('code-panel', { includeHiddenElements: true });
        // A top of 0 is the open position; a closed panel stands at 100%.
        const opened = StyleSheet.flatten(panel.props.style).top === 0;
        // The first alert is the question whether to generate the coupon, which explains nothing
        // about the outcome.
        const said = alerts().slice(1);
        // An open panel shows a code; a closed one came with an alert that says something.
        if (opened && !relation) {
          // Asked of the single code alone, because the cinema cards draw their codes without this
          // text element.
          expect(String(screen.getByTestId('code-text').props.children).trim()).not.toBe('');
        }
        if (!opened) expect(said.map(([, m]) => m).every((m) => !!m && m.length > 0)).toBe(true);
        // `every` is true for an empty list, so the number of alerts has to be checked separately.
        if (!opened) expect(said.length).toBeGreaterThan(0);
        expect(screen.getByText('GENERAR CUPÓN')).toBeTruthy();
        view.unmount();
      }
    },
  );
});
