// Which stars of a five-star rating are filled.

/**
 * Star `i` (1 to 5) is filled when the rating, read as a number, is at least `i`: a rating fills
 * as many stars as its whole part, and a missing or unreadable one fills none.
 */
export function isStarFilled(quantity: unknown, i: number): boolean {
  const rating =
    typeof quantity === 'number' || typeof quantity === 'string' ? Number(quantity) : NaN;
  return rating >= i;
}
