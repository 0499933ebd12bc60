import { showAlert } from './alert';

/** The connection text of the shell and sign-in; other screens keep their own wording. */
export const NO_CONNECTION = 'Verifique su conexión a internet.';

/** The app's usual one-button alert, titled "Información". */
export function showInfo(message: string, onOk?: () => void, cancelable = true): void {
  showAlert('Información', message, [{ text: 'OK', onPress: onOk }], { cancelable });
}
