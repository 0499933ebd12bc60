// The module-wide lists of a catalogue screen: `fullList` holds the rows of the last successful
// load and `shownList` the rows drawn, `fullList` itself or a search selection of its very row
// objects. Each screen module makes its own, so they outlive the screen: the next visit finds
// them as the last one left them, and a reply that lands after the member left still counts,
// as long as the lists are still kept for what it was loaded for. Sign-out empties them.
import { asText } from '../shell/read';
import { onSessionEnd } from '../shell/session/sessionScoped';
import type { BenefitRecord } from '../types/backend';
import { buildSearchIndex, searchRows, type SearchIndex } from './search';

export class ModuleLists<T extends BenefitRecord = BenefitRecord> {
  fullList: T[] = [];
  shownList: readonly T[] = [];
  /**
   * What the lists are kept for (a category id, say): what their rows were loaded for, or the
   * id of the visit that opened since and emptied them; '' before the first load.
   */
  loadedFor = '';
  /** Lower-cased texts of `fullList`, built on the first search after it changed. */
  private index: SearchIndex | null = null;

  /** `withCompany` false: the search reads titles alone. */
  constructor(private readonly withCompany = true) {
    onSessionEnd(() => this.replace([], ''));
  }

  /** A successful load: both lists become its rows. */
  replace(rows: T[], loadedFor = ''): readonly T[] {
    this.fullList = rows;
    this.shownList = rows;
    this.loadedFor = loadedFor;
    this.index = null;
    return rows;
  }

  empty(): readonly T[] {
    return this.replace([], this.loadedFor);
  }

  /** Drops rows that were loaded for something else, so they never show as this one's. */
  keepOnlyFor(key: string): void {
    if (this.loadedFor !== key) this.replace([], key);
  }

  /** Whether the lists are kept for `key`, so that an answer loaded for it may change them. */
  isFor(key: string): boolean {
    return this.loadedFor === key;
  }

  showAll(): readonly T[] {
    this.shownList = this.fullList;
    return this.shownList;
  }

  showNone(): readonly T[] {
    this.shownList = [];
    return this.shownList;
  }

  /** Rows whose title (or company) holds `text`, in lower case; the full list for ''. */
  search(text: string): readonly T[] {
    this.index ??= buildSearchIndex(this.fullList, this.withCompany);
    this.shownList = searchRows(this.fullList, this.index, text);
    return this.shownList;
  }

  /** Takes the rows that `gone` picks out of both lists; the others keep their order. */
  remove(gone: (row: T) => boolean): readonly T[] {
    const wasFull = this.shownList === this.fullList;
    this.fullList = this.fullList.filter((row) => !gone(row));
    this.shownList = wasFull ? this.fullList : this.shownList.filter((row) => !gone(row));
    this.index = null;
    return this.shownList;
  }
}

/** Whether `row` is the benefit `id` (numbers and numeric texts alike). */
export function hasId(row: BenefitRecord, id: unknown): boolean {
  const text = asText(id);
  return text !== '' && asText(row.ID) === text;
}
