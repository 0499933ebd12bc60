import { log } from '../../platform/log';
import { asText } from '../read';
import { readSession } from './keys';

/**
 * The stored session's SEGMENT, for a screen header: `missing` when the record has none, and ''
 * (the header then reads the tier itself) when no record is stored or it cannot be read.
 */
export async function sessionTier(missing = ''): Promise<string> {
  try {
    const session = await readSession();
    return session ? asText(session.SEGMENT) || missing : '';
  } catch (e) {
    log.warn('No se pudo leer la sesión', e);
    return '';
  }
}
