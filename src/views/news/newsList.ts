// The news list's rows. They outlive the screen (one list for every news type), so a failed load
// shows the last list, and a like stays on its row until the next successful load or sign-out.
import { sessionScoped } from '../../shell/session/sessionScoped';
import type { NewsRecord } from '../../types/content';

export const newsList = sessionScoped(() => ({ rows: [] as NewsRecord[] }));

/** The news screens' own wording for a call that got no reply. */
export const NO_CONNECTION_NEWS = 'Verificar conexión a internet';
