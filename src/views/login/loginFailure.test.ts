/*
 * Runs whole failure messages through `loginFailurePlan`, and so through `replyKind` too, and
 * compares the complete plan that the screen would act on. A row gives the message, the reply's
 * ADDITIONAL value, the country and the plan; the country matters only to kinds that have no case
 * of their own.
 */
import { loginFailurePlan } from './loginFailure';

test.each([
  ['ERROR:Código incorrecto:', undefined, 1, { alert: 'Código incorrecto' }],
  [
    'ERROR:Superó los intentos:',
    'ATTEMPTS',
    1,
    { alert: 'Superó los intentos', showResend: true, showMain: false, countdown: 'stop' },
  ],
  [
    'SMS:Le enviamos un código:',
    '',
    2,
    {
      alert: 'Le enviamos un código',
      mode: 'code',
      showMain: true,
      showResend: false,
      countdown: 'start',
    },
  ],
  // "SMS" without ":" is still the kind "SMS"; its alert has no text.
  [
    'SMS',
    null,
    1,
    { alert: '', mode: 'code', showMain: true, showResend: false, countdown: 'start' },
  ],
  [
    'NOPHONE:Actualice su celular:',
    null,
    1,
    {
      alert: 'Actualice su celular',
      mode: 'phone',
      showMain: false,
      showResend: false,
      countdown: 'stop',
    },
  ],
  ['ATTEMPTS:Espere:', null, 1, { alert: 'Espere', showResend: false }],
  ['UPDATE:Nueva versión:', null, 1, { alert: null, countdown: 'stop', update: true }],
  ['DEUDA:Tiene deuda:', null, 2, { alert: null, countdown: 'stop', update: false, debt: true }],
  // Any other kind, lower-case kinds included: sign-up in Peru, the text up to "," in Mexico.
  [
    'NOEXISTE:No registrado, regístrese:',
    null,
    1,
    { alert: null, showResend: false, register: true },
  ],
  ['sms:minúsculas:', null, 1, { alert: null, showResend: false, register: true }],
  [
    'NOEXISTE:No registrado, regístrese:',
    null,
    2,
    { alert: 'NOEXISTE:No registrado', showResend: false },
  ],
  ['Usuario bloqueado', null, 2, { alert: 'Usuario bloqueado', showResend: false }],
])('%j (ADDITIONAL %j, country %i)', (message, additional, country, plan) => {
  // `toEqual` also fails on an extra key with a defined value, so a key left out of a row asserts
  // "leave this as it is". In the last NOEXISTE row the alert is cut from the whole message at the
  // first ",", not from the parsed text, which is why the kind stays in front.
  expect(loginFailurePlan(message, additional, country as 1 | 2)).toEqual(plan);
});
