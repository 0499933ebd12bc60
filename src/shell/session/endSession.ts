// The last step of a sign-out, once the service has answered: the session record goes, and so
// does whatever the app kept of that user for the run, so the next user on the device starts
// clean.
import { deleteSession } from './keys';
import { clearSessionScoped } from './sessionScoped';

export async function endSession(): Promise<void> {
  clearSessionScoped();
  await deleteSession();
}
