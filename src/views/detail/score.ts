import type { BenefitRecord } from '../../types/backend';
import { asNum } from '../../shell/read';

/**
 * A rating the service accepted: the member's own score replaces the shown one and one more
 * valoration is counted. `VALORATIONS` may arrive as a text; it is counted as a number so "12"
 * becomes 13, not "121".
 */
export function applyScore(record: BenefitRecord, score: number): void {
  record.SCORE = score;
  record.VALORATIONS = asNum(record.VALORATIONS, 0) + 1;
}
