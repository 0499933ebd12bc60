import { useCallback, useEffect, useRef, useState } from 'react';

import { LayoutAnimation } from 'react-native';

function ease() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * A toast that hides itself `ms` after it shows and empties its text then; `hide` takes it away
 * at once (its timer still runs out later). Showing it again restarts the timer, so an earlier
 * showing's timer never cuts the new one short; leaving the screen clears the timer.
 */
export function useTimedToast(ms: number) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const hide = useCallback(() => {
    ease();
    setVisible(false);
  }, []);

  const show = useCallback(
    (message = '') => {
      if (timer.current) clearTimeout(timer.current);
      ease();
      setText(message);
      setVisible(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        ease();
        setVisible(false);
        setText('');
      }, ms);
    },
    [ms],
  );

  return { visible, text, show, hide };
}
