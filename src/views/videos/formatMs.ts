/**
 * Milliseconds as minutes and seconds ("1:05", "62:05"); the minutes have no upper limit. A
 * missing, zero, negative or non-numeric value gives "0:00".
 */
export function formatMs(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '0:00';
  const seconds = Math.floor(value / 1000);
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The line under the video: position and duration once the duration is known. */
export function timeLine(positionMs: number, durationMs: number): string | null {
  return durationMs > 0 ? `${formatMs(positionMs)} / ${formatMs(durationMs)}` : null;
}
