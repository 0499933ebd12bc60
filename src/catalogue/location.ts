// The LOCATION request field of the catalogue lists. The service parses two different text
// forms depending on the endpoint, so both are written by hand here rather than by a JSON
// writer: the compact one for "ListCoupons"/"ListCouponsFiltered", the spaced one (quoted
// values, two blanks after the first colon) for "FavoriteCoupons" and the category list.
import { readGeoCurrent } from '../shell/session/keys';
import type { DeviceLocation } from '../types/backend';

/** Shortest text that reads back to the same double, as a JSON writer writes numbers. */
function coordinate(n: number): string {
  return Number.isFinite(n) ? JSON.stringify(n) : '0';
}

/** {"lat":-12.05,"long":-77.04}; {"lat":0,"long":0} without a stored position. */
export function locationCompact(position: DeviceLocation | null | undefined): string {
  const lat = coordinate(position?.lat ?? 0);
  const lon = coordinate(position?.lon ?? 0);
  return `{"lat":${lat},"long":${lon}}`;
}

/** {"lat":  "-12.05", "long": "-77.04"}; {"lat":  "0", "long": "0"} without a stored position. */
export function locationSpaced(position: DeviceLocation | null | undefined): string {
  const lat = coordinate(position?.lat ?? 0);
  const lon = coordinate(position?.lon ?? 0);
  return `{"lat":  "${lat}", "long": "${lon}"}`;
}

/** The compact form from the position stored under "geoCurrent". */
export async function readLocationCompact(): Promise<string> {
  return locationCompact(await readGeoCurrent());
}

/** The spaced form from the position stored under "geoCurrent". */
export async function readLocationSpaced(): Promise<string> {
  return locationSpaced(await readGeoCurrent());
}
