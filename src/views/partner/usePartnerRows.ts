// The load of a partner list screen: one endpoint asked with {} (the service knows the staff
// member by the token), its rows kept in a module-wide holder so a failed load still shows the
// last ones, and the two flags of a visit: the first load's overlay and the pull indicator.
import { useCallback, useEffect, useState } from 'react';

import { fetchRows } from '../../shell/fetchRows';
import { useMounted } from '../../shell/useMounted';
import { NO_REPLY } from './lookup';

export const NO_CONNECTION_LIST = 'Verificar conexión a internet';

const NOTHING: readonly never[] = [];

export function usePartnerRows<T>(endpoint: string, holder: { rows: T[] }) {
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(true);
  // True over a visit's first load; a screen may raise it again for a pull.
  const [refreshing, setRefreshing] = useState(true);
  const [rows, setRows] = useState<readonly T[]>(holder.rows);

  const load = useCallback(async () => {
    try {
      // {} and not the empty list.
      const fresh = await fetchRows<T>(endpoint, {}, NO_CONNECTION_LIST, mounted, NO_REPLY);
      if (fresh) holder.rows = fresh;
    } finally {
      if (mounted()) {
        setRows(holder.rows);
        setIsLoading(false);
        setRefreshing(false);
      }
    }
  }, [endpoint, holder, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  // While loading no row is drawn.
  return { rows: isLoading ? NOTHING : rows, isLoading, refreshing, setRefreshing, load };
}
