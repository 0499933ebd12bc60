import { fixtureSession } from '../../../sample-service/src/fixtures';
import { confirmMessage, lookupBody, NO_COUPON, NO_REPLY, readLookup } from './lookup';

const staff = fixtureSession('87654321');

test.each([
  [
    'the stored number',
    { ...staff, ID_COMPANY: 900 },
    { CODE: ' cp-00106-0001 ', ID_COMPANY: 900 },
  ],
  [
    'a stored text, as stored',
    { ...staff, ID_COMPANY: '900' },
    { CODE: ' cp-00106-0001 ', ID_COMPANY: '900' },
  ],
  ['no company field', { ...staff, ID_COMPANY: undefined }, null],
  ['an empty company', { ...staff, ID_COMPANY: '' }, null],
  ['no session', null, null],
])('lookup body with %s', (_name, session, body) => {
  expect(lookupBody(' cp-00106-0001 ', session)).toEqual(body);
});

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
    'a first row that is no record',
    { STATUS: true, DATA: ['x'] },
    { found: false, message: NO_COUPON },
  ],
  [
    'rows',
    { STATUS: true, DATA: [{ ID: 1 }, { ID: 2 }] },
    { found: true, rows: [{ ID: 1 }, { ID: 2 }] },
  ],
])('a lookup answered with %s', (_name, reply, result) => {
  expect(readLookup(reply)).toEqual(result);
});

test.each([
  [null, 'Error al consultar '],
  [{ STATUS: true, MESSAGE: 'Cupón validado' }, 'Cupón validado'],
  [{ STATUS: false, MESSAGE: 'Ya fue usado' }, 'Ya fue usado'],
])('confirmation reply %j shows %j', (reply, text) => expect(confirmMessage(reply)).toBe(text));
