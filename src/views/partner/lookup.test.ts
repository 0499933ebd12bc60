/*
 * Checks the pure functions around the desk's two requests: the body a lookup sends, how its reply
 * becomes rows or a message, and which text a confirmation shows. Each table pairs an input with
 * its exact result, fallback texts included.
 */
import { fixtureSession } from '../../../sample-service/src/fixtures';
import { CONFIRMED, confirmMessage, lookupBody, NO_COUPON, NO_REPLY, readLookup } from './lookup';

/**
 * A full sample session, spread in the cases below so that only the company differs.
 */
const staff = fixtureSession('87654321');

test.each([
  ['the stored number', { ...staff, ID_COMPANY: 900 }, { CODE: ' cp-1 ', ID_COMPANY: 900 }],
  ['a stored text', { ...staff, ID_COMPANY: '900' }, { CODE: ' cp-1 ', ID_COMPANY: '900' }],
  ['an empty company', { ...staff, ID_COMPANY: '' }, { CODE: ' cp-1 ', ID_COMPANY: '' }],
  ['no company field', { ...staff, ID_COMPANY: undefined }, { CODE: ' cp-1 ' }],
  ['no session', null, { CODE: ' cp-1 ' }],
])('lookup body with %s: the company goes as stored', (_name, session, body) => {
  // The JSON round trip drops undefined fields, as sending does, so a missing company leaves no
  // key while an empty one stays ''. The blanks around the code must survive.
  expect(JSON.parse(JSON.stringify(lookupBody(' cp-1 ', session)))).toEqual(body);
});

// Entries that are not records are dropped before counting: ['x', null] ends as no coupon, while
// [null, { ID: 2 }] still finds one.
test.each([
  ['no reply', null, { found: false, message: NO_REPLY }],
  [
    'a refusal',
    { STATUS: false, MESSAGE: 'Cupón usado' },
    { found: false, message: 'Cupón usado' },
  ],
  [
    'an empty list',
    { STATUS: true, MESSAGE: 'OK', DATA: [] },
    { found: false, message: NO_COUPON },
  ],
  ['no list', { STATUS: true, MESSAGE: 'OK', DATA: null }, { found: false, message: NO_COUPON }],
  [
    'rows that are no records',
    { STATUS: true, DATA: ['x', null] },
    { found: false, message: NO_COUPON },
  ],
  [
    'a null row before the coupon',
    { STATUS: true, DATA: [null, { ID: 2 }] },
    { found: true, rows: [{ ID: 2 }] },
  ],
  ['a refusal without a text', { STATUS: false }, { found: false, message: NO_REPLY }],
  [
    'rows',
    { STATUS: true, DATA: [{ ID: 1 }, { ID: 2 }] },
    { found: true, rows: [{ ID: 1 }, { ID: 2 }] },
  ],
])('a lookup answered with %s', (_name, reply, result) => {
  expect(readLookup(reply)).toEqual(result);
});

// An empty MESSAGE counts as none, so the fallback follows STATUS: CONFIRMED when true, otherwise
// the error text with its trailing blank.
test.each([
  [null, 'Error al consultar '],
  [{ STATUS: true, MESSAGE: 'Cupón validado' }, 'Cupón validado'],
  [{ STATUS: false, MESSAGE: 'Ya fue usado' }, 'Ya fue usado'],
  [{ STATUS: true }, CONFIRMED],
  [{ STATUS: false, MESSAGE: '' }, 'Error al consultar '],
])('confirmation reply %j shows %j', (reply, text) => expect(confirmMessage(reply)).toBe(text));
