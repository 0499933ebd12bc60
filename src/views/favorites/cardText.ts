// The texts of a favourite's card.
import { asText } from '../../shell/read';

/** The title's first 30 characters, always followed by "...". */
export function favoriteTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return `${Array.from(text).slice(0, 30).join('')}...`;
}

/** The valuations beside the stars: "+" and the count, "+0" when the row has none. */
export function valorationsText(valorations: unknown): string {
  return `+${asText(valorations) || '0'}`;
}
