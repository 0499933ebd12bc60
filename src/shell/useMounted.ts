import { useCallback, useEffect, useRef } from 'react';

/**
 * A function telling whether the component is still mounted, for replies that may arrive after
 * the screen closed (they must not open alerts or panels then).
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
