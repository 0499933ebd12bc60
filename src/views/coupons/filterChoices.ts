// The filter panel's own rules: the fixed category chips, ticking and unticking, the price
// order chips and the distance labels.
import type { PriceOrder } from './selection';

/** The main categories in their order of display, with the id each hands back. */
export const CATEGORY_CHIPS: readonly { label: string; id: string }[] = [
  { label: 'Salud', id: '1' },
  { label: 'Nutrición', id: '5' },
  { label: 'Energía', id: '4' },
  { label: 'Tranquilidad', id: '3' },
  { label: 'Experiencias', id: '2' },
];

export const PRICE_CHIPS: readonly { label: string; order: PriceOrder }[] = [
  { label: 'Menor a Mayor', order: 'ASC' },
  { label: 'Mayor a Menor', order: 'DESC' },
];

/** Adds `value` when it is not chosen yet, removes it when it is; keeps the ticking order. */
export function toggleChoice<T>(chosen: readonly T[], value: T): T[] {
  return chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
}

/** A tap on a price chip: chooses its order, or clears it when it was the one chosen. */
export function nextPriceOrder(current: PriceOrder | null, tapped: PriceOrder): PriceOrder | null {
  return current === tapped ? null : tapped;
}

/** The right-hand distance label; "0.0 km" until a load has measured the branches. */
export function distanceLabel(maxDistance: number | null | undefined): string {
  const metres = typeof maxDistance === 'number' && Number.isFinite(maxDistance) ? maxDistance : 0;
  return `${(metres * 0.001).toFixed(1)} km`;
}

export const NEAREST_LABEL = '0 m';

/** Rows of "listCountry" that the panel offers: those with a truthy `STATUS`, in order. */
export function offeredDepartments<T extends { STATUS?: unknown }>(rows: readonly T[]): T[] {
  return rows.filter((row) => Boolean(row.STATUS));
}
