import { log } from '../../platform/log';

/**
 * The social-network SDK is initialised at start when the build carries it. This build ships
 * none, so start-up notes that and goes on.
 */
export async function initSocialSdk(): Promise<void> {
  log.warn('SDK de redes sociales no disponible en esta compilación');
}
