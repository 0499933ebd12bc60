/*
 * Runs the field rules of the profile editor on typed and pasted texts and compares both the text
 * kept and the alerts raised. The rules are pure functions of the whole new text, so a table row
 * needs no setup and rows can be added in any order. Alerts are compared as whole lists, so their
 * number and order count as much as their wording.
 */
import {
  documentInput,
  documentRule,
  landlineRule,
  mobileRule,
  nameRule,
  pickedType,
  typeLabel,
  validateAddress,
  withoutBlanks,
} from './inputRules';

const ONLY_NUMBERS = 'Solo se permite números';

// Null means the text is refused, which differs from the empty string in the last row: that one is
// kept as it is. ' -1.5e3 ' is refused because sign, decimals, exponent and outer blanks all still
// read as a number, while 'Ana 2' has letters and passes.
test.each([
  ['12345', null],
  [' -1.5e3 ', null],
  ['+.5', null],
  ['Ana', 'Ana'],
  ['Ana 2', 'Ana 2'],
  ['Ana  ', 'Ana '],
  ['María  José', 'María José'],
  ['', ''],
])('a name typed as %j keeps %j', (text, kept) => expect(nameRule(text)).toBe(kept));

// Only a dropped character raises an alert, one for each: 'x1y2' loses x and y, so 2. Digits
// beyond the limit are cut silently, as in the nine-digit DNI that keeps 8 with 0 alerts.
test.each([
  // type, typed, kept, alerts (titled with the type)
  ['DNI', '4a5', '45', 1],
  ['DNI', '123456789', '12345678', 0],
  ['CE', '1234567890', '123456789', 0],
  ['PTP', 'x1y2', '12', 2],
  ['PASAPORTE', 'AB-12345', 'AB-12345', 0],
  // Sign-up's passport keeps its letters too.
  ['PASS', 'XY987654', 'XY987654', 0],
  ['OTRO', 'a1b2', '12', 2],
])('a %s number typed as %j keeps %j with %d alerts', (type, text, kept, count) => {
  const { value, alerts } = documentRule(type, text);
  expect(value).toBe(kept);
  expect(alerts).toEqual(Array(count).fill([type, ONLY_NUMBERS]));
});

// The empty type has no entry in the digit limits, so it falls back to 50 characters but still
// gets the number keyboard.
test.each([
  ['DNI', 'phone-pad', 8],
  ['CE', 'phone-pad', 9],
  ['PTP', 'phone-pad', 9],
  ['PASAPORTE', 'default', 50],
  ['PASS', 'default', 50],
  ['', 'phone-pad', 50],
])('a %j number has the %s keyboard and %d characters', (type, keyboard, maxLength) => {
  expect(documentInput(type)).toMatchObject({ keyboard, maxLength });
});

test('a stored "PASS" shows as "PASAPORTE" and stays "PASS" when that item is picked', () => {
  expect(typeLabel('PASS')).toBe('PASAPORTE');
  expect(pickedType('PASS', 'PASAPORTE')).toBe('PASS');
  expect(pickedType('PASS', 'CE')).toBe('CE');
  expect(pickedType('DNI', 'PASAPORTE')).toBe('PASAPORTE');
});

const FIRST = ['Ingrese numero de telefono', 'Su número no puede empezar con 0, 1, 8 o 9'];
const LANDLINE_DIGITS = ['Campo telefono', ONLY_NUMBERS];
// '0 1-5' gives four alerts in typing order: 0 is a bad first digit, the blank is no digit, 1 is
// still first because nothing was kept yet, the dash is no digit, and 5 stays. In the ten-digit
// row 9 and 8 are dropped, then 76543212 is cut to six.
test.each([
  ['9', '', [FIRST]],
  ['29', '29', []],
  ['0 1-5', '5', [FIRST, LANDLINE_DIGITS, FIRST, LANDLINE_DIGITS]],
  // A mobile number written by another form: the rule reads the whole text again.
  ['9876543212', '765432', [FIRST, FIRST]],
])('landline %j keeps %j', (text, kept, alerts) => {
  expect(landlineRule(text, 6)).toEqual({ value: kept, alerts });
});

test.each([
  ['98765x432', '98765432', [['Número celular', ONLY_NUMBERS]]],
  ['8', '', [['Número celular', 'Debe empezar con 9']]],
  ['9123456789', '912345678', []],
])('mobile %j keeps %j', (text, kept, alerts) => {
  expect(mobileRule(text)).toEqual({ value: kept, alerts });
});

test('blanks typed into the e-mail vanish; an address needs a digit', () => {
  expect(withoutBlanks(' ana @ mail.com ')).toBe('ana@mail.com');
  expect([validateAddress('Av. Sol'), validateAddress(''), validateAddress('Jr. Lima 5')]).toEqual([
    0, 0, 1,
  ]);
});
