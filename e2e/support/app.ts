import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { nothingMoves } from './waits';
import { launchChromium } from '../../tools/chromium.mjs';

export const appUrl = (): string => {
  const url = process.env.TALLYLOOM_URL;
  if (!url)
    throw new Error('TALLYLOOM_URL is not set: run the browser tests through jest.e2e.config.js');
  return url;
};

let browser: Promise<Browser> | null = null;

/** The one browser of a test file, launched on first use (e2e/support/setup.ts closes it). */
export function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const open = browser;
  browser = null;
  if (open) await (await open).close();
}

/** The phone sizes every screen and dialog must hold, in CSS pixels. */
export const phoneSizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 844, height: 390 },
] as const;

/**
 * The app's dates are pinned: a September (the longest month name) whose month view needs six
 * week rows, in a time zone with daylight-saving changes.
 */
export const pinnedNow = new Date('2024-09-18T10:00:00-04:00');
export const timeZone = 'America/New_York';

export type PhoneOptions = {
  width?: number;
  height?: number;
  /**
   * Text size: 2 is the browser's page zoom of 200 %, which is how phone browsers enlarge the
   * text of a page sized in CSS pixels: the page gets half the CSS pixels of the screen.
   */
  zoom?: 1 | 2;
  path?: string;
  /**
   * The browser's own timers and date instead of the pinned clock: for what waits for the phone
   * to be idle, which the test clock cannot tell (its idle callbacks never have time left).
   */
  browserClock?: boolean;
  /**
   * A desktop-like window used by the keyboard alone: no mobile emulation, no touch, the pointer
   * never moved.
   */
  keyboard?: boolean;
  /** The person's display settings the page's media queries see, from the first paint on. */
  media?: Pick<BrowserContextOptions, 'reducedMotion' | 'forcedColors' | 'colorScheme'>;
};

export type AppPage = { page: Page; console: string[] };

/**
 * Opens the app as a phone shows it: mobile emulation (the viewport meta tag is honoured, the
 * layout viewport can grow with the page as on a phone), touch, a device scale factor of 3,
 * the pinned date, zone and locale. A blank page comes first so that leaving the app by the back
 * button has somewhere to go. Every console line the app prints is collected.
 */
export async function openApp(options: PhoneOptions = {}): Promise<AppPage> {
  const zoom = options.zoom ?? 1;
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: {
      width: Math.round((options.width ?? 390) / zoom),
      height: Math.round((options.height ?? 844) / zoom),
    },
    deviceScaleFactor: options.keyboard ? 1 : 3,
    isMobile: !options.keyboard,
    hasTouch: !options.keyboard,
    locale: 'en-US',
    timezoneId: timeZone,
    ...options.media,
  });
  if (!options.browserClock) await context.clock.install({ time: pinnedNow });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => {
    // Chromium's own DOM hints ("verbose") are the browser's, not the app's output.
    if ((message.type() as string) !== 'verbose')
      lines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  await page.goto('about:blank');
  await page.goto(new URL(options.path ?? '/', appUrl()).toString());
  return { page, console: lines };
}

export type Role = 'button' | 'link' | 'tab';

/** A tap with a finger on the control of that role and name. */
export const tap = (page: Page, role: Role, name: string): Promise<void> =>
  page.getByRole(role, { name, exact: true }).tap();

/** A tap with a finger at a point of the window. */
export const tapAt = (page: Page, x: number, y: number): Promise<void> =>
  page.touchscreen.tap(x, y);

/**
 * A finger drawn across the screen from (x, y) by (dx, dy) over about 200 ms and held still
 * before it lifts, so the content follows the finger without a fling. The pauses are the
 * finger's own pace: a quicker one would be a fling.
 */
export async function swipe(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx * at, y: y + dy * at, id: 1 }],
    });
  try {
    await touch('touchStart', 0);
    for (let step = 1; step <= 12; step += 1) {
      await touch('touchMove', step / 12);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(100);
    await touch('touchMove', 1);
    await touch('touchEnd', 1);
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits out the splash screen and returns on the first onboarding page, once it has slid in. It
 * does not look for the splash itself: the splash lasts 3 s from its first paint, and on a busy
 * machine a caller's own steps since then may have taken longer than that.
 */
export async function passSplash(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 10000 });
  await nothingMoves(page);
}

/** From a fresh start to the log-in screen, by "Skip" on the first onboarding page. */
export async function reachLogin(page: Page): Promise<void> {
  await passSplash(page);
  await tap(page, 'button', 'Skip');
  await page.getByRole('button', { name: 'Log in' }).waitFor();
}

/**
 * Holds every animation of the page `time` ms after its start. The page slides, the charts' bars
 * and the tweens are animations of the browser's own, which its compositor runs on the document's
 * timeline, not on the page clock.
 */
export async function holdAnimationsAt(page: Page, time: number): Promise<void> {
  await page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = at;
    }
  }, time);
}

export const screenshotDir = 'test-results/screenshots';

/** Logs in from the log-in screen and waits for the tab shell. */
export async function logIn(page: Page): Promise<void> {
  await page.getByLabel('Enter your email address').fill('me@example.com');
  await page.getByLabel('Enter your password').fill('secret');
  await tap(page, 'button', 'Log in');
  await page.getByRole('tablist', { name: 'Tabs' }).waitFor();
}

/** From a fresh start into the tab shell. */
export async function reachShell(page: Page): Promise<void> {
  await reachLogin(page);
  await logIn(page);
}
