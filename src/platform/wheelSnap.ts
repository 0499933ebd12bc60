// Snapping of picker wheels. Android's scroll views snap to the rows themselves
// (`snapToInterval`), so here the wheel needs nothing more.
export type WheelSnap = {
  /** After each scroll event, with the way to move the wheel to a row. */
  onScroll: (offset: number, scrollTo: (offset: number) => void) => void;
  stop: () => void;
};

export function wheelSnap(_rowHeight: number): WheelSnap {
  return { onScroll: () => undefined, stop: () => undefined };
}
