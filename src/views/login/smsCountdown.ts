// The SMS resend countdown. Its seconds are never shown: it only decides when "Reenviar SMS"
// may come back, so the user cannot ask for a second SMS while the first is on its way.

export const SMS_WAIT_SECONDS = 60;

export type SmsCountdown = {
  /** (Re)starts at 60 seconds; a countdown already running is replaced. */
  start(): void;
  /** Stops with 0 seconds left, without calling `onEnd`. */
  stop(): void;
  isRunning(): boolean;
  remaining(): number;
};

export function createSmsCountdown(onEnd: () => void): SmsCountdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  let seconds = 0;

  function clear() {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  return {
    start() {
      clear();
      seconds = SMS_WAIT_SECONDS;
      timer = setInterval(() => {
        seconds -= 1;
        if (seconds <= 0) {
          seconds = 0;
          clear();
          onEnd();
        }
      }, 1000);
    },
    stop() {
      clear();
      seconds = 0;
    },
    isRunning: () => timer !== null,
    remaining: () => seconds,
  };
}
