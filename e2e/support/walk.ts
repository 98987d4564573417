import type { Page } from 'playwright-core';

import type { Role } from './app';
import { until } from './waits';

/** The one line the app may print: the sign-up phone check's debug line. */
export const isPhoneLine = (line: string): boolean => line === 'log: true' || line === 'log: false';

/** Printed lines other than the sign-up phone line. */
export const unexpected = (lines: string[]): string[] => lines.filter((line) => !isPhoneLine(line));

export type ScreenName =
  | 'splash'
  | 'onboarding'
  | 'login'
  | 'signup'
  | 'forgot'
  | 'otp'
  | 'reset'
  | 'shell'
  | 'todayTask'
  | 'createHabit'
  | 'myProfile'
  | 'editProfile'
  | 'settings'
  | 'changePassword'
  | 'resetSuccess'
  | 'habitSuccess'
  | 'logOut'
  | 'deleteAccount'
  | 'countryPicker'
  | 'datePicker';

/** What sets each screen and dialog apart on the top of the stack. */
export type Marks = { headings: string[]; dialogs: string[]; labels: string[]; tablist: boolean };

const signatures: [ScreenName, (marks: Marks) => boolean][] = [
  ['splash', (m) => m.headings.includes('Tallyloom App')],
  ['onboarding', (m) => m.labels.some((label) => /^Page \d of 3$/.test(label))],
  ['login', (m) => m.headings.includes('Log in')],
  ['signup', (m) => m.headings.includes('Sign up')],
  ['forgot', (m) => m.headings.includes('Forgot password')],
  ['otp', (m) => m.headings.includes('Verification')],
  ['reset', (m) => m.headings.includes('Reset password')],
  ['shell', (m) => m.tablist],
  ['todayTask', (m) => m.headings.includes('Today Task')],
  ['createHabit', (m) => m.headings.includes('Create custom habit')],
  ['myProfile', (m) => m.labels.includes('My profile')],
  ['editProfile', (m) => m.labels.includes('Take photo')],
  ['settings', (m) => m.headings.includes('Setting')],
  ['changePassword', (m) => m.headings.includes('Change Password')],
];

const dialogSignatures: Record<string, ScreenName> = {
  'Password reset success': 'resetSuccess',
  'Habit add success': 'habitSuccess',
  'Are you sure you want to log out?': 'logOut',
  'Are you sure you want to delete account ?': 'deleteAccount',
  'Country picker': 'countryPicker',
  'Pick a date': 'datePicker',
};

export const dialogScreens: ScreenName[] = Object.values(dialogSignatures);

/**
 * The marks of what is shown: everything outside the subtrees hidden from assistive technology.
 * Runs in the page, in any browser.
 */
export function marksInPage(): Marks {
  const shown = (el: Element) =>
    !el.closest('[aria-hidden="true"]') && el.getBoundingClientRect().width > 0;
  const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
  return {
    headings: all('[role="heading"]').map((el) => el.textContent ?? ''),
    dialogs: all('[role="dialog"]').map((el) => el.getAttribute('aria-label') ?? ''),
    labels: all('[aria-label]').map((el) => el.getAttribute('aria-label') ?? ''),
    tablist: all('[role="tablist"][aria-label="Tabs"]').length > 0,
  };
}

/**
 * The screen or dialog the marks show, or a description of what is wrong: two dialogs at once,
 * or a page that matches no screen or more than one.
 */
export function screenOfMarks(marks: Marks): ScreenName | string {
  if (marks.dialogs.length > 1) return `two dialogs: ${marks.dialogs.join(', ')}`;
  if (marks.dialogs.length === 1) {
    return dialogSignatures[marks.dialogs[0]] ?? `unknown dialog ${marks.dialogs[0]}`;
  }
  const matches = signatures.filter(([, test]) => test(marks)).map(([name]) => name);
  return matches.length === 1 ? matches[0] : `unknown screen: ${JSON.stringify(marks)}`;
}

/** The screen or dialog on top, or a description of what is wrong. */
export async function screenOf(page: Page): Promise<ScreenName | string> {
  return screenOfMarks(await page.evaluate(marksInPage));
}

/** Waits, polling, until the named screen or dialog is on top; throws with what showed. */
export const waitForScreen = (page: Page, name: ScreenName, timeout = 4000): Promise<void> =>
  until(
    async () => `expected ${name} on top, found ${await screenOf(page)}`,
    async () => (await screenOf(page)) === name,
    timeout,
  );

export type Control = {
  role: 'button' | 'link' | 'tab' | 'input';
  name: string;
  /** Where a tap reaches the control itself (not something covering it). */
  x: number;
  y: number;
  value: string;
};

/**
 * The visible, enabled controls of the top screen that a tap at their centre would reach, once
 * they have stopped moving, nothing covers them (page slides and fades) and nothing is busy (a tab
 * page on its way), or after a second. A screen with no control at all (the splash) is taken
 * as it is.
 */
// A string, so that the test build's async helpers stay out of the page; it runs in any browser.
export const topControlsInPage = `(async () => {
    const selector = '[role="button"],[role="link"],[role="tab"],input';
    // No control at all, wherever it stands: not one arriving nor one covered.
    const bare = () => ![...document.querySelectorAll(selector)].some((el) => !el.closest('[aria-hidden="true"]'));
    const collect = () => {
      const found = [];
      for (const el of document.querySelectorAll(selector)) {
        if (el.closest('[aria-hidden="true"]') || el.closest('[aria-disabled="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // The dimmed area behind a dialog is reached beside the dialog box.
        const backdrop = el.getAttribute('aria-label') === 'Close dialog';
        const x = backdrop ? 4 : box.x + box.width / 2;
        const y = backdrop ? 4 : box.y + box.height / 2;
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit)) continue;
        const input = el.tagName === 'INPUT';
        found.push({
          role: input ? 'input' : el.getAttribute('role'),
          name: el.getAttribute('aria-label') || el.textContent || '',
          x,
          y,
          value: input ? el.value : '',
        });
      }
      return found;
    };
    const positions = () => JSON.stringify(collect().map((c) => [Math.round(c.x), Math.round(c.y)]));
    let last = positions();
    for (let frame = 0, still = 0; frame < 60 && still < 2; frame += 1) {
      await new Promise((next) => requestAnimationFrame(next));
      const now = positions();
      // A screen sliding away still covers the one beneath: wait until taps reach something,
      // and until the tab shell shows the selected tab's page.
      const busy = document.querySelector('[aria-busy="true"]') !== null;
      still = now === last && (now !== '[]' || bare()) && !busy ? still + 1 : 0;
      last = now;
    }
    return collect();
  })()`;

export const topControls = (page: Page): Promise<Control[]> => page.evaluate(topControlsInPage);

/** Once the top screen has settled, a finger tap on a control and a wait for the screen it opens. */
export async function goTo(page: Page, role: Role, name: string, to: ScreenName): Promise<void> {
  await topControls(page);
  await page.getByRole(role, { name, exact: true }).tap();
  await waitForScreen(page, to);
}

/** The browser's back button, then the screen or dialog it should show. */
export async function goBackTo(page: Page, to: ScreenName): Promise<void> {
  await page.goBack();
  await waitForScreen(page, to);
}

/**
 * Five finger taps at the control's centre: the touches go to the browser one after the other
 * without waiting for each to be handled, as a quick finger does. Returns the time from the first
 * touch to the last as the page received them. How long the page then takes to handle the burst
 * depends on the machine's load, not on how quick the burst was.
 */
export async function rapidTaps(page: Page, x: number, y: number): Promise<number> {
  type Burst = { tapBurst: () => number[] };
  await page.evaluate(() => {
    const times: number[] = [];
    const note = (event: TouchEvent) => times.push(event.timeStamp);
    window.addEventListener('touchstart', note, { capture: true, passive: true });
    (window as unknown as Burst).tapBurst = () => {
      window.removeEventListener('touchstart', note, { capture: true });
      return times;
    };
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchStart' ? [{ x, y, id: 1 }] : [],
      });
    const taps: Promise<unknown>[] = [];
    for (let tap = 0; tap < 5; tap += 1) taps.push(touch('touchStart'), touch('touchEnd'));
    await Promise.all(taps);
  } finally {
    await cdp.detach();
  }
  const times = await page.evaluate(() => (window as unknown as Burst).tapBurst());
  expect(times).toHaveLength(5);
  return times[4] - times[0];
}

/** A small seeded generator (mulberry32): the same seed walks the same way. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** From the tab shell to edit profile: the profile tab, "My Profile", then "Edit profile". */
export async function editProfileFromTabs(page: Page): Promise<void> {
  for (const [role, name] of [
    ['tab', 'Profile'],
    ['button', 'My Profile'],
    ['button', 'Edit profile'],
  ] as const) {
    await topControls(page);
    await page.getByRole(role, { name, exact: true }).tap();
  }
  await waitForScreen(page, 'editProfile');
}
