// What the coupon list does with a "ListCouponsFiltered" reply before drawing it: every row's
// branches become fresh records with `DISTANCE` as a number, and the greatest distance sets the
// filter panel's range.
import { asNum, asText, isRecord } from '../shell/read';
import type { BenefitRecord, BranchRecord } from '../types/backend';

export type LoadedRows = { rows: BenefitRecord[]; maxDistance: number };

/**
 * Rebuilds each row's `SEDES` in place (a missing or non-list value counts as no branches) and
 * measures the farthest branch. Every field the service sends for a branch is kept, since the
 * detail's branch cards read `ADDRESS`, `LATITUDE` and `LONGITUDE`; only `DISTANCE` changes,
 * to metres as a number (a numeric text gives its value, anything else 0). Rows that are not
 * records cannot be drawn and are left out.
 */
export function prepareRows(data: unknown[]): LoadedRows {
  const rows: BenefitRecord[] = [];
  let farthest = -Infinity;
  for (const row of data) {
    if (!isRecord(row)) continue;
    const sedes = Array.isArray(row.SEDES) ? row.SEDES : [];
    const branches: BranchRecord[] = [];
    for (const branch of sedes) {
      if (!isRecord(branch)) continue;
      const distance = asNum(branch.DISTANCE, 0);
      branches.push({ ...branch, DISTANCE: distance });
      if (distance > farthest) farthest = distance;
    }
    row.SEDES = branches;
    rows.push(row as BenefitRecord);
  }
  return { rows, maxDistance: farthest === -Infinity ? 1 : farthest + 1 };
}

/**
 * The detail path of a row: `TO` followed by `ID`, "/detail/" when the row has no `TO`; null for
 * a row without an id, whose card opens nothing (no route would match its path).
 */
export function detailPath(row: BenefitRecord): string | null {
  const id = asText(row.ID);
  if (id === '') return null;
  const to = typeof row.TO === 'string' && row.TO !== '' ? row.TO : '/detail/';
  return `${to}${id}`;
}
