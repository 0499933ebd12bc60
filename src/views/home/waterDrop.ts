import type { ContestValidation } from '../../types/backend';
import { looseEquals } from '../../shell/read';

/** The contest button shows for an enrolled member, or while enrolment is open to one not yet asked. */
export function showsWaterDrop(contest: ContestValidation): boolean {
  return (
    looseEquals(contest.USUARIO_ACEPTA, 1) ||
    (looseEquals(contest.INSCRIPCIONES_ABIERTAS, 1) && looseEquals(contest.USUARIO_ACEPTA, -1))
  );
}
