import { log } from '../../platform/log';
import { openUrl } from '../../platform/openUrl';
import type { MapLinks } from './branches';

/** A browser has no map app behind geo links: the public web map opens at once. */
export async function openMap(links: MapLinks): Promise<void> {
  if (!(await openUrl(links.web))) log.warn('No se pudo abrir el mapa');
}
