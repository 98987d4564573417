/**
 * The splash is on screen from the page's first paint, which draws it from the page's own markup
 * before any script has arrived. Its logo fades in and it gives way to onboarding on that clock,
 * not on the later moment the app's script starts.
 */

function firstPaint(): number {
  const bootFade = document
    .querySelector('#boot-splash .logo')
    ?.getAnimations()
    .find((animation) => animation.startTime !== null);
  if (bootFade) return Number(bootFade.startTime);
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? paint.startTime : performance.now();
}

/** Read once, while the page's own splash is still there (the app replaces it on its first draw). */
export const splashStart = firstPaint();

/** The logo's fade, and how long the splash stays before onboarding replaces it. */
export const splashFade = { duration: 2000, easing: 'cubic-bezier(0.42, 0, 1, 1)' } as const;
export const splashLength = 3000;

/**
 * Milliseconds until the splash's time is up (0 once it is). The animations' timeline counts from
 * the same origin as performance.now(), but its current time is that of the last frame, which on a
 * busy start-up can be a few hundred ms old.
 */
export const splashTimeLeft = (): number =>
  Math.max(0, splashStart + splashLength - performance.now());
