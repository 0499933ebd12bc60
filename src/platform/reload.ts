// Starts the app again from its start-up, dropping everything held in memory.
import { reloadAppAsync } from 'expo';

import { log } from './log';

export async function reloadApp(): Promise<void> {
  try {
    await reloadAppAsync('restart');
  } catch (e) {
    log.warn('No se pudo reiniciar la aplicación', e);
  }
}
