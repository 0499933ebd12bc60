// Counts the home's showings under "launchCount", for a store-review prompt on the first one.
import { useEffect, useRef } from 'react';

import { log } from '../../platform/log';
import { readLaunchCount, readUserPressedRate, writeLaunchCount } from '../../shell/session/keys';

/** Adds one showing; yields the new count, or null once the member has rated the app. */
export async function countShowing(): Promise<number | null> {
  if ((await readUserPressedRate()) === 'true') return null;
  const count = (await readLaunchCount()) + 1;
  await writeLaunchCount(count);
  return count;
}

/** Runs once per mount; `onFirstLaunch` runs when this is the very first showing. */
export function useAppReviewPrompt(onFirstLaunch: () => void): void {
  const callback = useRef(onFirstLaunch);
  useEffect(() => {
    callback.current = onFirstLaunch;
  });
  useEffect(() => {
    countShowing().then(
      (count) => {
        if (count === 1) callback.current();
      },
      (e) => log.warn('No se pudo contar la visita', e),
    );
  }, []);
}
