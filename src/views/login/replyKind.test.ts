import { replyKind } from './replyKind';

test.each([
  ['SMS:Le enviamos un código:', 'SMS', 'Le enviamos un código'],
  ['ERROR:Código incorrecto:intento 2', 'ERROR', 'Código incorrecto'],
  ['ATTEMPTS:Espere un momento', 'ATTEMPTS', 'Espere un momento'],
  ['UPDATE::', 'UPDATE', ''],
  // No ":" at all: the whole message is the kind and nothing is shown.
  ['SMS', 'SMS', ''],
  ['', '', ''],
  // Kinds are compared exactly, so these are not "SMS".
  ['sms:minúsculas:', 'sms', 'minúsculas'],
  [' SMS :con blancos:', ' SMS ', 'con blancos'],
  ['NOREGISTRADO:No existe, regístrese:', 'NOREGISTRADO', 'No existe, regístrese'],
])('%j -> kind %j, text %j', (message, kind, text) => {
  expect(replyKind(message)).toEqual({ kind, text });
});
