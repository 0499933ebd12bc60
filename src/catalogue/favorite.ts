// The favourite heart of the catalogue. The host flips the row's `FAVORITE` first, so the
// heart changes at once, and then "StatusFavorite" {ID} is sent: the service toggles, the app
// never sends the state it wants. When the service refuses or does not answer it has not
// toggled, so after the alert the row is flipped back once, and the heart keeps showing what
// the service holds (also after two quick taps of which only one failed).
import { showInfo } from '../platform/info';
import { requestAll } from '../shell/cnx';
import { replyMessage } from '../shell/read';
import type { BenefitRecord } from '../types/backend';

export function isFavorite(row: BenefitRecord | null | undefined): boolean {
  return row?.FAVORITE === 'SI';
}

export function setFavorite(row: BenefitRecord, on: boolean): void {
  row.FAVORITE = on ? 'SI' : 'NO';
}

/**
 * Posts "StatusFavorite" {ID}. A null reply shows "Error al procesar", `STATUS` false the
 * service's `MESSAGE` (or that text when it sends none), each in the one-button "Información" alert; `onFailed` runs once after
 * the alert. Resolves true when the service toggled. Never throws. `alive` tells whether the
 * screen that sent it is still shown.
 */
export async function sendStatusFavorite(
  id: unknown,
  onFailed?: () => void,
  alive: () => boolean = () => true,
): Promise<boolean> {
  const reply = await requestAll('StatusFavorite', { ID: id });
  if (reply && reply.STATUS === true) return true;
  // After its screen closed the row is still put right, but no alert opens over another screen.
  if (alive()) showInfo(replyMessage(reply, 'Error al procesar'));
  onFailed?.();
  return false;
}

/**
 * The host's flip: sets the row at `position` to `next` and draws again. It may return an undo
 * that flips that very row once more (whatever its position by then); a failed toggle calls it.
 */
export type RefreshStatusFavorite<P = number> = (position: P, next: boolean) => void | (() => void);

/** A heart's tap: flip through the host, send the toggle, flip back once if it failed. */
export function toggleFavorite<P>(args: {
  idCurrent: unknown;
  position: P;
  favorite: boolean;
  refreshStatusFavorite: RefreshStatusFavorite<P>;
  /** Whether the screen holding the heart is still shown. */
  alive?: () => boolean;
}): Promise<boolean> {
  const { idCurrent, position, favorite, refreshStatusFavorite, alive } = args;
  const undo = refreshStatusFavorite(position, !favorite);
  const revert =
    typeof undo === 'function' ? undo : () => refreshStatusFavorite(position, favorite);
  return sendStatusFavorite(idCurrent, revert, alive);
}

/**
 * The undo for a host that keeps its rows as objects: flips the row's current state, so each
 * failed toggle cancels exactly one flip, and then redraws.
 */
export function undoFlip(row: BenefitRecord, redraw: () => void): () => void {
  return () => {
    setFavorite(row, !isFavorite(row));
    redraw();
  };
}

/**
 * The flip of a host that keeps its rows as objects: sets `row` to `next`, draws again and
 * returns the undo. Without a row (a position no longer drawn) nothing changes.
 */
export function flipRow(
  row: BenefitRecord | null | undefined,
  next: boolean,
  redraw: () => void,
): (() => void) | undefined {
  if (!row) return undefined;
  setFavorite(row, next);
  redraw();
  return undoFlip(row, redraw);
}
