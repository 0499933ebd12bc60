// Where the directory cards lead. Each is built from the service's row, and a row that lacks
// what its link needs opens nothing rather than a path that no screen answers.
import { asText } from '../../shell/read';
import type { BenefitRecord } from '../../types/backend';

/** The assistance card's detail: "/detail/" and the row's ID, whatever its TO. */
export function assistPath(row: BenefitRecord): string | null {
  const id = asText(row.ID);
  return id === '' ? null : `/detail/${id}`;
}

/** A picture tile's target: its TO, "/" and its ID. */
export function tilePath(row: BenefitRecord): string | null {
  const to = asText(row.TO);
  const id = asText(row.ID);
  return to === '' || id === '' ? null : `${to}/${id}`;
}

/** The call link of a provider's PHONE; none when the row has no number. */
export function phoneUrl(phone: unknown): string | null {
  const number = asText(phone).trim();
  return number === '' ? null : `tel:${number}`;
}
