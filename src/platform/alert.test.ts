/*
 * Swaps the native alert for a spy and checks which button texts reach it.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

test.each([
  ['no list', undefined, ['OK']],
  ['an empty list', [], ['OK']],
  ['its own buttons', [{ text: 'Cancelar' }, { text: 'Sí' }], ['Cancelar', 'Sí']],
])('an alert with %s can always be closed', (_label, buttons, texts) => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // An undefined list takes the parameter's default, while an empty one passes it by and is caught
  // by the length check.
  showAlert('Información', 'Texto', buttons);
  const shown = spy.mock.calls[0][2] ?? [];
  expect(shown.map((b) => b.text)).toEqual(texts);
  spy.mockRestore();
});
