// The partner list's rows, kept for the life of the process: a failed load shows the rows of
// the last successful one.
import type { BenefitRecord } from '../../types/backend';

export const partnerCoupons: { rows: BenefitRecord[] } = { rows: [] };
