// What a news card shows, worked out from its row. The service sends the counts as numbers, but
// a missing or textual count must still read as a count, never "NaN" or "51".
import { mediaUrl } from '../../config/settings';
import { setColor, setIcon } from '../../components/theme';
import { asNum, asText } from '../../shell/read';
import type { NewsRecord } from '../../types/content';

/** The card's title: its first 46 characters and "...", also after a shorter title. */
export function cardTitle(title: unknown): string {
  return `${Array.from(asText(title)).slice(0, 46).join('')}...`;
}

export function likeCount(row: NewsRecord): number {
  return Math.max(0, Math.trunc(asNum(row.COUNT_LIKE, 0)));
}

export function likeLabel(row: NewsRecord): string {
  return `${likeCount(row)} me gusta`;
}

/** "3 visualizaciones"; one view is "visualizacion" on a video and "visualización" otherwise. */
export function viewsLabel(row: NewsRecord): string {
  const views = Math.max(0, Math.trunc(asNum(row.COUNT_VIEWS, 0)));
  if (views !== 1) return `${views} visualizaciones`;
  return row.ISVIDEO ? '1 visualizacion' : '1 visualización';
}

export type BadgeLook = { color: string; icon: number; picture: string };

/** The type badge: the kit's colour and pictogram of the news type (a number, not its text). */
export function badgeLook(type: unknown): BadgeLook {
  const icon = setIcon(type);
  return { color: setColor(type), icon, picture: mediaUrl(`images/category/icon-${icon}.svg`) };
}

/**
 * The like toggle, applied to the list's own row: it takes the status opposite to the shown one
 * and moves the count with it. A count never drops below 0.
 */
export function applyLike(row: NewsRecord, liked: boolean): void {
  const count = likeCount(row);
  row.LIKE_STATUS = liked;
  row.COUNT_LIKE = liked ? count + 1 : Math.max(0, count - 1);
}

/** Where a non-video card leads: the detail of its item. */
export function detailPathOf(row: NewsRecord): string {
  return `/detailnewness/${asText(row.ID)}`;
}
