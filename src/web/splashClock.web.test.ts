/**
 * Loads a fresh copy of the clock module for each case, because it works out the splash's start
 * once, as it is evaluated. The page's markup, the logo's animation and the paint entry therefore
 * have to be in place before the require. The fake clock is first moved to 1000 ms, so a start
 * taken from the current time can be told from one taken from the fade or the paint.
 */
type SplashClock = typeof import('./splashClock.web');

/** The module as loaded into a page where its first paint is told by the given means. */
function loadSplashClock(page: {
  bootFadeStart?: number | null;
  firstPaint?: number;
}): SplashClock {
  document.body.innerHTML = '<div id="boot-splash"><div class="logo"></div></div>';
  if (page.bootFadeStart !== undefined) {
    const fade = { startTime: page.bootFadeStart } as Animation;
    document.querySelector<HTMLElement>('.logo')!.getAnimations = () => [fade];
  }
  jest
    .spyOn(performance, 'getEntriesByName')
    .mockReturnValue(
      page.firstPaint === undefined ? [] : [{ startTime: page.firstPaint } as PerformanceEntry],
    );
  let clock!: SplashClock;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    clock = require('./splashClock.web') as SplashClock;
  });
  return clock;
}

describe('the splash clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.advanceTimersByTime(1000);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the fade of the page’s own splash', { bootFadeStart: 400, firstPaint: 300 }, 400],
    [
      'the first paint, where the fade has not started',
      { bootFadeStart: null, firstPaint: 300 },
      300,
    ],
    ['the moment it loads, where the browser tells neither', {}, 1000],
  ])('starts at %s', (_what, page, start) => {
    expect(loadSplashClock(page).splashStart).toBe(start);
  });

  it('counts the splash’s 3 s from its start, down to 0', () => {
    const { splashTimeLeft } = loadSplashClock({ firstPaint: 300 });
    // 300 + 3000 - 1000 = 2300 ms left. After 2299 more, 1 is left; another 500 would give -499,
    // which is held at 0.
    expect(splashTimeLeft()).toBe(2300);
    jest.advanceTimersByTime(2299);
    expect(splashTimeLeft()).toBe(1);
    jest.advanceTimersByTime(500);
    expect(splashTimeLeft()).toBe(0);
  });
});
