import { loadUntilDone } from './loadUntilDone';

describe('loadUntilDone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A load that fails `failures` times, then gives "screens"; it counts its attempts. */
  function flaky(failures: number) {
    // Jest records a call before it runs the implementation, so the count includes the current
    // attempt: with 6 failures, calls 1 to 6 reject and the 7th resolves.
    const load: jest.Mock<Promise<string>> = jest.fn(() =>
      load.mock.calls.length <= failures
        ? Promise.reject(new Error('Loading module failed'))
        : Promise.resolve('screens'),
    );
    return load;
  }

  it('tries again after pauses that double up to 8 s, and settles with the first success', async () => {
    const load = flaky(6);
    const onFailure = jest.fn();
    const done = jest.fn();
    void loadUntilDone(load, onFailure).then(done);

    // The async advance also runs promise steps, which the loader needs: its next timer is set
    // only in the rejection handler.
    const attemptsAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return load.mock.calls.length;
    };
    expect(await attemptsAfter(0)).toBe(1);
    expect(await attemptsAfter(499)).toBe(1);
    expect(await attemptsAfter(1)).toBe(2);
    expect(await attemptsAfter(1000)).toBe(3);
    expect(await attemptsAfter(2000)).toBe(4);
    expect(await attemptsAfter(4000)).toBe(5);
    expect(await attemptsAfter(8000)).toBe(6);
    // The pauses run 500, 1000, 2000, 4000, 8000 and 8000 ms. Without the cap the sixth would be
    // 16000, and the 7th attempt would not come here.
    expect(await attemptsAfter(7999)).toBe(6);
    expect(await attemptsAfter(1)).toBe(7);
    expect(done).toHaveBeenCalledWith('screens');
    expect(onFailure).toHaveBeenCalledTimes(6);
    // Nothing is tried once it has succeeded.
    expect(await attemptsAfter(60000)).toBe(7);
  });

  it('tries again at once when the connection comes back', async () => {
    // The browser's window, as far as the loader listens to it.
    const browserWindow = new EventTarget();
    const scope = globalThis as unknown as EventTarget;
    const own = { add: scope.addEventListener, remove: scope.removeEventListener };
    // Replaced before the loader starts, since it subscribes as soon as it is called. The methods
    // are bound because an EventTarget's own methods fail on another `this`.
    scope.addEventListener = browserWindow.addEventListener.bind(browserWindow);
    scope.removeEventListener = browserWindow.removeEventListener.bind(browserWindow);
    try {
      const load = flaky(1);
      const done = jest.fn();
      void loadUntilDone(load, () => undefined).then(done);
      // Lets the first rejection arrive, so that the 500 ms pause is already running when the
      // event comes.
      await jest.advanceTimersByTimeAsync(0);
      expect(load).toHaveBeenCalledTimes(1);
      browserWindow.dispatchEvent(new Event('online'));
      await jest.advanceTimersByTimeAsync(0);
      expect(load).toHaveBeenCalledTimes(2);
      expect(done).toHaveBeenCalledWith('screens');
      // The pause that was running does not start a third attempt.
      await jest.advanceTimersByTimeAsync(1000);
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      scope.addEventListener = own.add;
      scope.removeEventListener = own.remove;
    }
  });
});
