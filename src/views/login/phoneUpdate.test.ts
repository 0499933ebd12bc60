/*
 * Checks the rules of the phone update without a screen, by calling the functions directly with
 * small tables of inputs and results. The settings object is the one piece of shared state: the
 * dialling test changes it and puts it back.
 */
import { settings } from '../../config/settings';
import {
  HELP_GREETING,
  MSG_NOT_UPDATED,
  MSG_SHORT_EMAIL_CODE,
  MSG_SHORT_PHONE,
  MSG_UPDATED,
  callCentreLink,
  codeEmailBody,
  helpChatLink,
  offersCodeRequest,
  phoneUpdateProblem,
  updatePhoneBody,
  updateReplyText,
} from './phoneUpdate';

const ASKING = { codeRequested: false, noEmail: false };

// A whole number is needed but not enough: either flag of the step withdraws the offer.
test.each([
  ['98765432', ASKING, false],
  ['987654321', ASKING, true],
  ['987654321', { codeRequested: true, noEmail: false }, false],
  ['987654321', { codeRequested: false, noEmail: true }, false],
])('"Obtener código por correo" for %j in %j: %s', (phone, step, offered) => {
  expect(offersCodeRequest(step, phone)).toBe(offered);
});

// With both values short, as in the second row, the phone is the problem told first.
test.each([
  ['98765432', 'AB12', MSG_SHORT_PHONE],
  ['98765432', '', MSG_SHORT_PHONE],
  ['987654321', 'AB1', MSG_SHORT_EMAIL_CODE],
  ['987654321', 'AB12', null],
])('phone %j, code %j', (phone, code, problem) => {
  expect(phoneUpdateProblem(phone, code)).toBe(problem);
});

test('the code request carries the digest, the update the plain document and the code in capitals', () => {
  expect(codeEmailBody('12345678')).toEqual({ DOCUMENT: '25d55ad283aa400af464c76d713c07ad' });
  // The blanks around the document must survive, and comparing text also fixes the key order.
  expect(JSON.stringify(updatePhoneBody(' 1234 ', '987654321', 'k7m2'))).toBe(
    '{"DOCUMENT":" 1234 ","PHONE1":"987654321","CATCHA":"K7M2"}',
  );
});

// A number is shown as text, while null reads as empty and falls back on a sentence chosen by
// STATUS.
test.each([
  [{ STATUS: true, MESSAGE: 'Listo' }, 'Listo'],
  [{ STATUS: true }, MSG_UPDATED],
  [{ STATUS: false, MESSAGE: 12 }, '12'],
  [{ STATUS: false, MESSAGE: null }, MSG_NOT_UPDATED],
])('alert of %j', (reply, text) => {
  expect(updateReplyText(reply)).toBe(text);
});

test.each([
  ['016155555', 'tel:016155555'],
  ['01 615 5555', 'tel:016155555'],
  [' 01 615\t5555 ', 'tel:016155555'],
])('"Llámanos" with the call centre set as %j dials %s', (number, url) => {
  const saved = settings.phoneCallCenterPe;
  settings.phoneCallCenterPe = number;
  // The finally restores the setting even when the expectation throws, so later tests see the
  // configured number.
  try {
    expect(callCentreLink()).toBe(url);
  } finally {
    settings.phoneCallCenterPe = saved;
  }
});

test('help links: the call centre, and the chat greeting ending in the document as typed', () => {
  expect(callCentreLink()).toBe(`tel:${settings.phoneCallCenterPe}`);
  const link = helpChatLink('CE 001-ñ');
  expect(link.startsWith(`${settings.chatBaseUrl}${settings.chatNumberPe}?text=`)).toBe(true);
  // Parsing the link decodes the text, which proves that the blank and "ñ" survive the round trip;
  // the checks below look at the encoded form itself.
  const text = new URL(link).searchParams.get('text');
  expect(text).toBe(`${HELP_GREETING}CE 001-ñ`);
  expect(link).toContain('%C2%A1Hola!');
  expect(link.endsWith('CE%20001-%C3%B1')).toBe(true);
});
