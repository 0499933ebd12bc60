export const CODE_LENGTH = 4;

/**
 * Which code box holds the focus after box `index` (0-based) changed to `value`: a filled box
 * passes the focus on, an emptied one hands it back, the first and last boxes keep it.
 */
export function focusAfterChange(index: number, value: string): number {
  if (value !== '') return Math.min(index + 1, CODE_LENGTH - 1);
  return Math.max(index - 1, 0);
}
