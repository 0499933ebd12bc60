// The partner list's rows, kept until sign-out: a failed load shows the rows of the last
// successful one.
import { sessionScoped } from '../../shell/session/sessionScoped';
import type { BenefitRecord } from '../../types/backend';

export const partnerCoupons = sessionScoped(() => ({ rows: [] as BenefitRecord[] }));
