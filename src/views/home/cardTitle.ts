/** A card title with every ".00" that no further digit follows taken out ("S/ 50.00" → "S/ 50"). */
export function cleanTitle(title: string): string {
  return title.replace(/\.00(?!\d)/g, '');
}
