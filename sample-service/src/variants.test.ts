/*
 * Runs one small reply through applyVariant and compares the whole result, so a change to a field
 * that a variant should leave alone fails too.
 */
import { applyVariant } from './variants';

/**
 * The nested SEDES list shows how deep a variant goes: the number and text variants change its
 * rows, while nullFields replaces the whole list. In textsAsNumbers a text becomes its length,
 * "Uno" 3 and "Sede" 4.
 */
const reply = {
  STATUS: true,
  MESSAGE: 'OK',
  DATA: [{ ID: 7, TITLE: 'Uno', SEDES: [{ NAME: 'Sede', DISTANCE: 12 }] }],
  DETAIL: [{ ID: 1 }],
};

test.each([
  ['nullData', { STATUS: true, MESSAGE: 'OK', DATA: null, DETAIL: [{ ID: 1 }] }],
  ['noData', { STATUS: true, MESSAGE: 'OK', DETAIL: [{ ID: 1 }] }],
  [
    'nullFields',
    {
      STATUS: true,
      MESSAGE: 'OK',
      DATA: [{ ID: null, TITLE: null, SEDES: null }],
      DETAIL: [{ ID: null }],
    },
  ],
  ['emptyRecords', { STATUS: true, MESSAGE: 'OK', DATA: [{}], DETAIL: [{}] }],
  [
    'numbersAsTexts',
    {
      STATUS: true,
      MESSAGE: 'OK',
      DATA: [{ ID: '7', TITLE: 'Uno', SEDES: [{ NAME: 'Sede', DISTANCE: '12' }] }],
      DETAIL: [{ ID: '1' }],
    },
  ],
  [
    'textsAsNumbers',
    {
      STATUS: true,
      MESSAGE: 'OK',
      DATA: [{ ID: 7, TITLE: 3, SEDES: [{ NAME: 4, DISTANCE: 12 }] }],
      DETAIL: [{ ID: 1 }],
    },
  ],
  ['wrongTypes', { STATUS: true, MESSAGE: 'OK', DATA: 'texto', DETAIL: 'texto' }],
])('%s', (variant, expected) => {
  expect(applyVariant(reply, variant as never)).toEqual(expected);
});

test('nullRows puts null, text and list rows in every list, nested ones too', () => {
  // One record becomes five rows, and its SEDES list grows the same way.
  const out = applyVariant(reply, 'nullRows');
  expect(out.STATUS).toBe(true);
  expect(out.DATA).toEqual([
    null,
    { ID: 7, TITLE: 'Uno', SEDES: [null, { NAME: 'Sede', DISTANCE: 12 }, 'texto', [], null] },
    'texto',
    [],
    null,
  ]);
});
