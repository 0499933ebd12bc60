// The SMS resend countdown. Its seconds are never shown: it only decides when "Reenviar SMS"
// may come back, so the user cannot ask for a second SMS while the first is on its way.

export const SMS_WAIT_SECONDS = 60;

export type SmsCountdown = {
  /** (Re)starts from the full wait; a countdown already running is replaced. */
  start(): void;
  /** Stops with 0 seconds left, without calling `onEnd`. */
  stop(): void;
  isRunning(): boolean;
  remaining(): number;
};

export function createSmsCountdown(onEnd: () => void): SmsCountdown {
  return createCountdown(SMS_WAIT_SECONDS, onEnd);
}

/**
 * A countdown of `seconds` one-second steps: `onTick` gets the seconds left after each step, and
 * `onEnd` comes with the last one. The e-mailed code's resend label counts with it.
 */
export function createCountdown(
  seconds: number,
  onEnd: () => void,
  onTick?: (left: number) => void,
): SmsCountdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  let left = 0;

  function clear() {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  return {
    start() {
      clear();
      left = seconds;
      timer = setInterval(() => {
        left = Math.max(0, left - 1);
        onTick?.(left);
        if (left === 0) {
          clear();
          onEnd();
        }
      }, 1000);
    },
    stop() {
      clear();
      left = 0;
    },
    isRunning: () => timer !== null,
    remaining: () => left,
  };
}
