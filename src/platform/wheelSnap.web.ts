// Snapping of picker wheels in the browser, whose scroll views ignore `snapToInterval`: once the
// wheel has been still for a moment it settles on the nearest row.
import type { WheelSnap } from './wheelSnap';

export type { WheelSnap };

const SETTLE_MS = 120;

export function wheelSnap(rowHeight: number): WheelSnap {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    onScroll(offset, scrollTo) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const row = Math.round(offset / rowHeight) * rowHeight;
        if (Math.abs(row - offset) > 0.5) scrollTo(row);
      }, SETTLE_MS);
    },
    stop: () => clearTimeout(timer),
  };
}
