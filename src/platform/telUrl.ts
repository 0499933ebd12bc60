// The dialler's address of a phone number, for `openUrl`.

/** "tel:" and the number without its blanks (a dialler may stop at the first one). */
export function telUrl(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}
