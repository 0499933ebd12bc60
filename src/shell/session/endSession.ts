// The last step of a sign-out, once the service has answered: the session record goes, and so
// does what the app kept of that user for the run (the profile editor's location choice), so
// the next user on the device starts clean.
import { clearLocationSelection } from '../../views/profile/locationSelection';
import { deleteSession } from './keys';

export async function endSession(): Promise<void> {
  clearLocationSelection();
  await deleteSession();
}
