// The system clipboard (expo-clipboard also serves the browser build). Never throws.
import * as Clipboard from 'expo-clipboard';

import { log } from './log';

export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    log.warn('No se pudo copiar al portapapeles');
    return false;
  }
}
