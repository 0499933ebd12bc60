import { asRecord, isRecord } from '../../shell/read';
import type { LocationDescriptor, To } from '../../shell/router';

/** Where a screen's close button leads: the route state's `from`, else "/". */
export function closeTarget(state: unknown): To {
  const from = asRecord(state).from;
  if (typeof from === 'string' && from !== '') return from;
  if (isRecord(from) && typeof from.pathname === 'string') return from as LocationDescriptor;
  return '/';
}
