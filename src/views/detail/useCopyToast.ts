import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../platform/clipboard';

export const COPY_TOAST_MS = 1500;

/**
 * Copy to the clipboard and show "Código …" "copiado." for 1500 ms. Every copy starts its own
 * timer (a second copy does not extend the first one's), and leaving the screen clears them all.
 */
export function useCopyToast(animate: () => void) {
  const [copied, setCopied] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach(clearTimeout);
      live.clear();
    };
  }, []);

  const close = useCallback(() => {
    animate();
    setCopied(null);
  }, [animate]);

  const onCopy = useCallback(
    (text: string) => {
      void copyText(text);
      animate();
      setCopied(text);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        close();
      }, COPY_TOAST_MS);
      timers.current.add(timer);
    },
    [animate, close],
  );

  return { visible: copied !== null, message: `Código ${copied ?? ''}`, onCopy, close };
}
