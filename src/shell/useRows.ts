// A list screen's rows and its loading flag, loaded through `fetchRows`.
import { useCallback, useState } from 'react';

import { fetchRows } from './fetchRows';
import { useMounted } from './useMounted';

export type RowStore<T> = { rows: T[] };

/**
 * The rows of `endpoint` kept in `store`: a module-wide store outlives the screen (a failed load
 * then shows the last rows), a store made per mount starts every visit empty. Whichever reply
 * comes last sets the rows. A load `withOverlay` hides the rows under the loading flag.
 */
export function useRows<T>(store: RowStore<T>, endpoint: string, noConnection: string) {
  const alive = useMounted();
  const [rows, setRows] = useState<readonly T[]>(store.rows);
  const [loading, setLoading] = useState(true);
  const load = useCallback(
    async (body: unknown, withOverlay: boolean) => {
      if (withOverlay) setLoading(true);
      try {
        const loaded = await fetchRows<T>(endpoint, body, noConnection, alive);
        if (loaded) store.rows = loaded;
      } finally {
        if (alive()) {
          setRows(store.rows);
          setLoading(false);
        }
      }
    },
    [store, endpoint, noConnection, alive],
  );

  /** Draws the store again after its rows were changed in place. */
  const redraw = useCallback(() => setRows([...store.rows]), [store]);

  return { rows, loading, load, redraw, alive };
}
