// The coupon list's module-wide lists. They outlive the screen, so the next visit finds them
// as the last one left them, and a reply that arrives after the member left still lands here;
// sign-out empties them.
// `shownList` is `fullList` itself or a selection of its very row objects, never copies: a
// favourite flipped on one shows through every later search or filter.
import { sessionScoped } from '../../shell/session/sessionScoped';
import type { BenefitRecord } from '../../types/backend';
import { buildSearchIndex, searchRows, type SearchIndex } from '../../catalogue/search';
import { selectRows, type FilterChoice } from './selection';

type CouponLists = {
  fullList: BenefitRecord[];
  shownList: readonly BenefitRecord[];
  /** Greatest branch distance of the last successful load plus 1; none before one. */
  maxDistance: number | undefined;
  /** Lower-cased titles and companies of `fullList`, built once per load. */
  index: SearchIndex;
};

export const couponLists = sessionScoped((): CouponLists => ({
  fullList: [],
  shownList: [],
  maxDistance: undefined,
  index: [],
}));

/** A successful load: both lists become the reply's rows. */
export function replaceLists(rows: BenefitRecord[], maxDistance: number): void {
  couponLists.fullList = rows;
  couponLists.shownList = rows;
  couponLists.index = buildSearchIndex(rows);
  couponLists.maxDistance = maxDistance;
}

export function emptyLists(): void {
  couponLists.fullList = [];
  couponLists.shownList = [];
  couponLists.index = [];
}

/** A new visit has no search and no filter yet, so it draws the whole list. */
export function showFullList(): readonly BenefitRecord[] {
  couponLists.shownList = couponLists.fullList;
  return couponLists.shownList;
}

export function showSearch(text: string): readonly BenefitRecord[] {
  const { fullList, index } = couponLists;
  couponLists.shownList = searchRows(fullList, index, text);
  return couponLists.shownList;
}

export function showSelection(choice: Pick<FilterChoice, 'categories' | 'departments'>) {
  couponLists.shownList = selectRows(couponLists.fullList, choice);
  return couponLists.shownList;
}
