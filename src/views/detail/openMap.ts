import { log } from '../../platform/log';
import { canOpenUrl, openUrl } from '../../platform/openUrl';
import type { MapLinks } from './branches';

/** The phone's map app when it has one for the geo link, else the public web map. */
export async function openMap(links: MapLinks): Promise<void> {
  const opened = (await canOpenUrl(links.geo)) && (await openUrl(links.geo));
  if (!opened && !(await openUrl(links.web))) log.warn('No se pudo abrir el mapa');
}
