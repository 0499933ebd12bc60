// Where the profile editor's location pickers stand. The choice belongs to the signed-in user's
// run of the app, not to one visit of the editor: a department chosen and left unsaved is still
// there at the next visit. Sign-out forgets it, so the next user on the device never sees or
// saves the last one's district.
import { sessionScoped } from '../../shell/session/sessionScoped';

export type LocationSelection = {
  /** Position of the department in the catalogue, or null. */
  department: number | null;
  /** Position of the province within that department, or null. */
  province: number | null;
  /** The six-digit code of the district, or ''. */
  district: string;
  /** The area code of the department chosen last; "00" until one is chosen in this run. */
  areaCode: string;
};

export const NO_LOCATION: LocationSelection = {
  department: null,
  province: null,
  district: '',
  areaCode: '00',
};

const choice = sessionScoped(() => ({ held: NO_LOCATION }));

export const heldLocation = (): LocationSelection => choice.held;

export function holdLocation(selection: LocationSelection): void {
  choice.held = selection;
}
