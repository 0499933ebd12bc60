/*
 * Pins the exact texts the account menu derives from a session record or a service reply, absent
 * and null fields included. The helpers are called with plain objects, so no component is rendered
 * and no request runs. The code overlay is checked together with `qrText`, because what is drawn
 * as a QR and what is written under it can differ for one entry.
 */
import { qrText } from '../../components/code/qrText';
import {
  displayLastNames,
  displayName,
  lastCoupons,
  overlayCode,
  removalOutcome,
  versionLine,
} from './profileText';

test.each([
  [
    'both names',
    { NAME: 'LUCIA', LASTNAME_P: 'RAMOS', LASTNAME_M: 'QUISPE' },
    'LUCIA',
    'RAMOS QUISPE',
  ],
  ['only the first last name', { NAME: 'LUCIA', LASTNAME_P: 'RAMOS' }, 'LUCIA', 'RAMOS'],
  ['only the second last name', { NAME: 'LUCIA', LASTNAME_M: 'QUISPE' }, 'LUCIA', 'QUISPE'],
  ['no names at all', {}, 'PROP', 'DE LA PROP'],
  ['empty texts', { NAME: '', LASTNAME_P: '', LASTNAME_M: '' }, 'PROP', 'DE LA PROP'],
])('%s: %s / %s', (_n, record, name, lastNames) => {
  expect(displayName(record, 'PROP')).toBe(name);
  // The prop ends in a blank and the expected text does not, so the fallback must be trimmed like
  // the joined names. With LASTNAME_M alone the join gives " QUISPE", trimmed to "QUISPE".
  expect(displayLastNames(record, 'DE LA PROP ')).toBe(lastNames);
});

test.each([
  ['small letters', { CODE_QR: 'cp-ab12' }, 'CP-AB12', 'cp-ab12'],
  ['an empty code', { CODE_QR: '' }, 'SIN DATA', ''],
  ['a null code', { CODE_QR: null }, 'SIN DATA', ''],
  ['no code', {}, '-', '-'],
  ['a numeric code', { CODE_QR: 4521 }, '4521', '4521'],
])('the QR overlay of an entry with %s encodes %p and writes %p', (_n, entry, qr, text) => {
  const code = overlayCode(entry);
  expect(qrText(code)).toBe(qr);
  expect(code).toBe(text);
});

test('the menu keeps the first three history entries as sent, records only', () => {
  // Non-records go before the cut to three: cutting first would leave null, 1 and "texto", and so
  // a single entry instead of 1, 2 and 3.
  const DETAIL = [null, { ID: 1 }, 'texto', { ID: 2 }, { ID: 3 }, { ID: 4 }];
  expect(lastCoupons({ STATUS: true, DETAIL })).toEqual([{ ID: 1 }, { ID: 2 }, { ID: 3 }]);
  expect(lastCoupons({ STATUS: false, DETAIL })).toEqual([]);
  expect(lastCoupons({ STATUS: true, DETAIL: 'texto' })).toEqual([]);
  expect(lastCoupons(null)).toEqual([]);
});

test.each([
  ['a confirmed deletion', { STATUS: true }, { signOut: true }],
  [
    'a refusal',
    { STATUS: false, MESSAGE: 'Tiene cupones pendientes' },
    { signOut: false, message: 'Tiene cupones pendientes' },
  ],
  [
    'a refusal without a text',
    { STATUS: false },
    { signOut: false, message: 'No se pudo eliminar la cuenta.' },
  ],
  ['no reply', null, { signOut: false, message: 'Verifique su conexión a internet.' }],
])('%s', (_n, reply, outcome) => {
  expect(removalOutcome(reply)).toEqual(outcome);
});

test('the version line names the tier as written', () => {
  expect(versionLine('Oro', '2.3.1')).toBe('Pravello v2.3.1 - Oro Edition');
});
