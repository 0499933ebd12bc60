/*
 * Feeds panelContent a visit state, a partial record and a generated code, and checks which card
 * comes back. The rows follow the function's order of precedence: success first, then the cinema
 * pair, then per-user against fixed codes, told apart by whether BARCODE is empty.
 */
import type { BenefitRecord } from '../../types/backend';
import { BAND_CONGRATS, BAND_EXCLUSIVE, panelContent, type PanelState } from './panelRows';

/**
 * With success false both early returns are passed over, so the record picks the kind of card.
 */
const idle: PanelState = { success: false, milesFlag: 0, miles: 0 };

test('the congratulation band joins its last three words with non-breaking spaces', () => {
  expect(BAND_CONGRATS.endsWith('Disfruta\u00A0tu\u00A0beneficio.')).toBe(true);
});

// Some rows set fields that compete: RELATION_OTHER loses to success yet beats a filled BARCODE.
// EXCLUSIVE is compared strictly with the number 1, so the text "1" gets the congratulation band,
// and a fixed code ignores it. For a fixed QR, FIJO is passed over and GEN-1 is the code shown.
test.each<[string, PanelState, Partial<BenefitRecord>, string, object]>([
  [
    'success with miles',
    { success: true, milesFlag: 1, miles: 250 },
    { BARCODE: '' },
    'C1',
    { kind: 'miles', miles: 250 },
  ],
  [
    'success without miles',
    { success: true, milesFlag: 0, miles: 250 },
    { RELATION_OTHER: 1 },
    'C1',
    { kind: 'success' },
  ],
  ['cinema pair', idle, { RELATION_OTHER: true, BARCODE: 'X' }, 'C1', { kind: 'cinema' }],
  [
    'per-user QR',
    idle,
    { BARCODE: '', BARCODE_FORMAT: 'qr', EXCLUSIVE: 0 },
    'QR-1',
    {
      kind: 'perUser',
      band: BAND_CONGRATS,
      drawing: { kind: 'qr' },
      code: 'QR-1',
      drawn: true,
      copyTitle: 'Copiar',
    },
  ],
  [
    'per-user QR of an empty code: no QR, empty code row',
    idle,
    { BARCODE: '', BARCODE_FORMAT: 'qr' },
    '',
    { kind: 'perUser', code: '', drawn: false, copyTitle: 'Copiar' },
  ],
  [
    'per-user exclusive (the number 1)',
    idle,
    { BARCODE: '', BARCODE_FORMAT: 'CODE39', EXCLUSIVE: 1 },
    'AB12',
    {
      kind: 'perUser',
      band: BAND_EXCLUSIVE,
      drawing: { kind: 'bars', format: 'CODE39' },
      code: 'AB12',
    },
  ],
  [
    'per-user EXCLUSIVE as the text "1"',
    idle,
    { BARCODE: '', EXCLUSIVE: '1' },
    'AB',
    { band: BAND_CONGRATS },
  ],
  [
    'per-user with no symbology',
    idle,
    { BARCODE: '', BARCODE_FORMAT: null as never },
    'AB',
    { drawing: { kind: 'bars', format: null }, drawn: true },
  ],
  [
    'no BARCODE at all reads as per-user',
    idle,
    { BARCODE_FORMAT: 'qr' },
    'G',
    { kind: 'perUser', code: 'G' },
  ],
  [
    'fixed CODE39 uses the record code everywhere',
    idle,
    { BARCODE: 'FIJO39', BARCODE_FORMAT: 'CODE39', EXCLUSIVE: 1 },
    'GEN-1',
    {
      kind: 'fixed',
      band: BAND_CONGRATS,
      drawing: { kind: 'bars', format: 'CODE39' },
      code: 'FIJO39',
      copyTitle: 'COPIAR',
    },
  ],
  [
    'fixed QR uses the generated code',
    idle,
    { BARCODE: 'FIJO', BARCODE_FORMAT: 'qr' },
    'GEN-1',
    { kind: 'fixed', drawing: { kind: 'qr' }, code: 'GEN-1', copyTitle: 'COPIAR' },
  ],
])('%s', (_name, state, record, code, expected) => {
  // Only the fields a row lists are compared, so the short rows leave the rest unchecked; the cast
  // admits records holding just what a case needs.
  expect(panelContent(state, record as BenefitRecord, code)).toMatchObject(expected);
});
