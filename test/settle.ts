// Waits, inside act, until every backend call a screen has started so far has been answered
// and its reply applied: a late reply (one nothing on screen waits for) then lands in the test.
import { act } from '@testing-library/react-native';

import * as cnx from '../src/shell/cnx';

// The client itself, taken before any test wraps it.
const original = cnx.requestAll;

export function trackRequests() {
  const pending = new Set<Promise<unknown>>();
  jest.spyOn(cnx, 'requestAll').mockImplementation((endpoint, body) => {
    const call = original(endpoint, body);
    pending.add(call);
    void call.finally(() => pending.delete(call));
    return call;
  });
  return {
    /**
     * Resolves once no call is left unanswered, and none follows within a short pause (a screen
     * reads the store between one call and the next).
     */
    async settled(): Promise<void> {
      await act(async () => {
        do {
          while (pending.size > 0) await Promise.allSettled([...pending]);
          await new Promise((resolve) => setTimeout(resolve, 50));
        } while (pending.size > 0);
      });
    },
  };
}
