/** The pause after the first failed attempt; it doubles after each further one, up to the cap. */
const firstPause = 500;
const longestPause = 8000;

/**
 * Calls `load` until it succeeds. After a failure it tries again after a growing pause, or at
 * once when the browser reports that the connection is back; `onFailure` hears of each failure.
 */
export function loadUntilDone<T>(load: () => Promise<T>, onFailure: () => void): Promise<T> {
  return new Promise<T>((resolve) => {
    let pause = firstPause;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const online = () => {
      clearTimeout(timer);
      attempt();
    };
    const attempt = () => {
      load().then(
        (value) => {
          globalThis.removeEventListener?.('online', online);
          resolve(value);
        },
        () => {
          onFailure();
          timer = setTimeout(attempt, pause);
          pause = Math.min(pause * 2, longestPause);
        },
      );
    };
    globalThis.addEventListener?.('online', online);
    attempt();
  });
}
