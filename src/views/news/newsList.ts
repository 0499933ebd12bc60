// The news list's rows. They outlive the screen (one list for every news type), so a failed load
// shows the last list, and a like stays on its row until the next successful load.
import type { NewsRecord } from '../../types/content';

export const newsList: { rows: NewsRecord[] } = { rows: [] };

/** The news screens' own wording for a call that got no reply. */
export const NO_CONNECTION_NEWS = 'Verificar conexión a internet';
