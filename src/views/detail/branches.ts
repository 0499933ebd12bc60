import type { BranchRecord } from '../../types/backend';
import { asNum, asRecords, asText } from '../../shell/read';
import { settings } from '../../config/settings';

/** What a branch card draws, read from either naming of the branch fields. */
export type BranchCardData = {
  key: string;
  name: string;
  address: string;
  distance: unknown;
  lat: unknown;
  long: unknown;
};

/** The branches a detail shows: the first three whose `ID` is above -1, in list order. */
export function shownBranches(sedes: unknown): BranchRecord[] {
  return asRecords<BranchRecord>(sedes)
    .filter((b) => asNum(b.ID, NaN) > -1)
    .slice(0, 3);
}

/** Whether the branch block is drawn at all: `SEDES` holds at least one entry. */
export function hasBranchBlock(sedes: unknown): boolean {
  return asRecords(sedes).length > 0;
}

/**
 * The detail reply names the fields ADDRESS / LATITUDE / LONGITUDE, the list rows PLACE / LAT /
 * LONG; a record opened from the list carries the second set, so both are read.
 */
export function branchCardData(b: BranchRecord, index: number): BranchCardData {
  const pick = (a: unknown, c: unknown) => (a === undefined || a === null || a === '' ? c : a);
  return {
    key: `${asText(b.ID, '')}-${index}`,
    name: asText(b.NAME),
    address: asText(pick(b.ADDRESS, b.PLACE)),
    distance: b.DISTANCE,
    lat: pick(b.LATITUDE, b.LAT),
    long: pick(b.LONGITUDE, b.LONG),
  };
}

/** "350m" below a kilometre (the value as it came), "1.5km" from there; null with no distance. */
export function distanceText(distance: unknown): string | null {
  const metres = asNum(distance, NaN);
  if (!Number.isFinite(metres)) return null;
  if (metres < 1000) {
    return `${typeof distance === 'string' ? distance.trim() : String(metres)}m`;
  }
  return `${(metres * 0.001).toFixed(1)}km`;
}

export type MapLinks = { geo: string; web: string };

/** The base of the public web map, without a trailing path that the link adds itself. */
function webMapRoot(base: string): string {
  return base.replace(/\/+$/, '').replace(/\/maps(\/.*)?$/, '');
}

/**
 * The geo link for the phone's map app and the public web-map link. The address is
 * percent-encoded (it is outside text and would otherwise end the query or add parameters);
 * without two finite coordinates there is no link.
 */
export function mapLinks(
  lat: unknown,
  long: unknown,
  address: string,
  webBase: string = settings.webMapBase,
): MapLinks | null {
  const la = asNum(lat, NaN);
  const lo = asNum(long, NaN);
  if (!Number.isFinite(la) || !Number.isFinite(lo)) return null;
  const q = encodeURIComponent(address);
  return {
    geo: `geo:0,0?q=${la},${lo}(${q})`,
    web: `${webMapRoot(webBase)}/maps/@${la},${lo}?q=${q}`,
  };
}
