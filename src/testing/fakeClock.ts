import { act, cleanup } from '@testing-library/react-native';

type Options = {
  /** The moment the clock shows when each test starts. */
  now?: Date;
  /**
   * What still runs, inside act, when a test ends: the timers already due (an animation or the
   * stack's slide that would otherwise finish after the test), or every timer.
   */
  settle?: 'pending' | 'all';
};

/** Runs each test of the calling file or block on Jest's fake clock, and the real one after it. */
export function fakeClockPerTest({ now, settle }: Options = {}): void {
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
  });
  afterEach(() => {
    if (settle === 'pending') act(() => jest.runOnlyPendingTimers());
    if (settle === 'all') act(() => jest.runAllTimers());
    // Unmount while the fake clock still runs: work React or an animation queued on it would
    // otherwise never run on the real one, and the testing library's own cleanup would wait for
    // it until the hook times out.
    cleanup();
    jest.useRealTimers();
  });
}
