// The telemedicine screen's lists outlive it: a later visit shows the last doctors until its own
// load ends, and a load that fails leaves them on show.
import type { DoctorRecord, RelativeRecord } from '../../types/telemedicina';

export const telemedicinaLists: { doctores: DoctorRecord[]; relatives: RelativeRecord[] } = {
  doctores: [],
  relatives: [],
};
