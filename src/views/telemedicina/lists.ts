// The telemedicine screen's lists outlive it, until sign-out: a later visit shows the last
// doctors until its own load ends, and a load that fails leaves them on show.
import { sessionScoped } from '../../shell/session/sessionScoped';
import type { DoctorRecord, RelativeRecord } from '../../types/telemedicina';

export const telemedicinaLists = sessionScoped(() => ({
  doctores: [] as DoctorRecord[],
  relatives: [] as RelativeRecord[],
}));
