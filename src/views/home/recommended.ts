import { asRecords } from '../../shell/read';
import type { BenefitRecord } from '../../types/backend';

/**
 * The cards of "Especial para ti": the rows flagged RECOMMENDED (the boolean true only), or the
 * first 10 rows in reply order when none is. Anything that is not a record is left out.
 */
export function pickRecommended(data: unknown): BenefitRecord[] {
  const rows = asRecords<BenefitRecord>(data);
  const flagged = rows.filter((row) => row.RECOMMENDED === true);
  return flagged.length > 0 ? flagged : rows.slice(0, 10);
}
