import type { Page } from 'playwright-core';

import { openApp, passSplash, reachLogin, reachShell } from './support/app';
import {
  goBackTo,
  rapidTaps,
  type ScreenName,
  screenOf,
  topControls,
  unexpected,
  waitForScreen,
} from './support/walk';

type Role = 'button' | 'link' | 'tab';
type Kind = 'push' | 'pop' | 'replace';
/** A control tapped five times, what one tap does with the stack, and the screen it leaves on top. */
type Burst = [Role, string, Kind, ScreenName];
/** Between bursts: a single tap that leads on, or another plain step. */
type Step = Burst | ((page: Page, stack: ScreenName[]) => Promise<void>);

function follow(stack: ScreenName[], kind: Kind, to: ScreenName): void {
  if (kind === 'push') stack.push(to);
  else if (kind === 'pop') stack.pop();
  else stack.splice(0, stack.length, to);
}

const tap =
  (role: Role, name: string, kind?: Kind, to?: ScreenName) =>
  async (page: Page, stack: ScreenName[] = []) => {
    await topControls(page);
    await page.getByRole(role, { name, exact: true }).tap();
    if (kind && to) {
      await waitForScreen(page, to);
      follow(stack, kind, to);
    }
  };

const fill = (values: Record<string, string>) => async (page: Page) => {
  // Once the screen beneath has slid out of sight.
  await topControls(page);
  for (const [hint, text] of Object.entries(values)) {
    await page.getByLabel(hint, { exact: true }).filter({ visible: true }).fill(text);
  }
};

async function centreOf(page: Page, role: Role, name: string): Promise<{ x: number; y: number }> {
  // Settled first, so that the five taps land where the control stays.
  await topControls(page);
  // The dimmed area behind a dialog is reached beside the dialog box.
  if (name === 'Close dialog') return { x: 4, y: 4 };
  const box = await page.getByRole(role, { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no ${role} "${name}" on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Five taps on the control; the app must end as one tap leaves it. A pushed screen or dialog is
 * there once: the browser's back button returns to the screen it covered; five taps lead on again.
 * A replaced stack holds one screen: back leaves the app.
 */
async function fiveTaps(page: Page, [role, name, , to]: Burst): Promise<void> {
  const { x, y } = await centreOf(page, role, name);
  expect(await rapidTaps(page, x, y)).toBeLessThan(200);
  await waitForScreen(page, to);
  // Taps that landed late would show now.
  await topControls(page);
  expect({ name, shown: await screenOf(page) }).toEqual({ name, shown: to });
}

async function burst(page: Page, stack: ScreenName[], step: Burst) {
  const [, , kind, to] = step;
  const from = stack[stack.length - 1];
  await fiveTaps(page, step);
  if (kind === 'push') {
    await goBackTo(page, from);
    // Again, now that the screen's code is loaded and it appears at once.
    await fiveTaps(page, step);
    stack.push(to);
  } else if (kind === 'pop') {
    follow(stack, kind, to);
    expect(stack[stack.length - 1]).toBe(to);
  } else {
    follow(stack, kind, to);
    await page.goBack();
    await page.waitForURL('about:blank');
  }
}

const journeys: [string, (page: Page) => Promise<void>, ScreenName, Step[]][] = [
  ['the first onboarding page', passSplash, 'onboarding', [['button', 'Skip', 'replace', 'login']]],
  [
    'the last onboarding page',
    async (page) => {
      await passSplash(page);
      await tap('button', 'Next')(page);
      await tap('button', 'Next')(page);
    },
    'onboarding',
    [['button', 'Get Started', 'replace', 'login']],
  ],
  [
    'the recovery path',
    reachLogin,
    'login',
    [
      ['link', 'Forgot password?', 'push', 'forgot'],
      ['button', 'Back', 'pop', 'login'],
      tap('link', 'Forgot password?', 'push', 'forgot'),
      ['button', 'Send', 'push', 'otp'],
      ['button', 'Back', 'pop', 'forgot'],
      tap('button', 'Send', 'push', 'otp'),
      ['button', 'Verify', 'push', 'reset'],
      ['button', 'Back', 'pop', 'otp'],
      tap('button', 'Verify', 'push', 'reset'),
      ['button', 'Reset password', 'push', 'resetSuccess'],
      ['button', 'Close dialog', 'pop', 'reset'],
      tap('button', 'Reset password', 'push', 'resetSuccess'),
      ['button', 'Go to Login', 'replace', 'login'],
    ],
  ],
  [
    'sign-up and the country picker',
    reachLogin,
    'login',
    [
      ['link', 'Sign up', 'push', 'signup'],
      ['button', 'Country code +91', 'push', 'countryPicker'],
      ['button', 'Afghanistan +93', 'pop', 'signup'],
      ['button', 'Country code +93', 'push', 'countryPicker'],
      ['button', 'Close dialog', 'pop', 'signup'],
      ['link', 'Sign in', 'pop', 'login'],
      tap('link', 'Sign up', 'push', 'signup'),
      fill({
        'Enter your name': 'Ada',
        'Enter your email address': 'ada@example.com',
        'Enter your number': '5550123',
        'Enter your password': 'secret',
      }),
      ['button', 'Sing Up', 'replace', 'shell'],
    ],
  ],
  [
    'the log-in button',
    async (page) => {
      await reachLogin(page);
      await fill({ 'Enter your email address': 'me@example.com', 'Enter your password': 'x' })(
        page,
      );
    },
    'login',
    [['button', 'Log in', 'replace', 'shell']],
  ],
  [
    'the habits area',
    async (page) => {
      await reachShell(page);
    },
    'shell',
    [
      ['link', 'View all', 'push', 'todayTask'],
      ['button', 'Back', 'pop', 'shell'],
      ['button', 'Pick a date', 'push', 'datePicker'],
      ['button', 'Cancel', 'pop', 'shell'],
      tap('button', 'Pick a date', 'push', 'datePicker'),
      tap('button', 'Next month'),
      async (page, stack) => {
        const day = page.getByRole('dialog').getByRole('tab', { name: / 15, \d{4}$/ });
        const { x, y } = (await day.boundingBox())!;
        expect(await rapidTaps(page, x + 10, y + 10)).toBeLessThan(200);
        await waitForScreen(page, 'shell');
        await topControls(page);
        expect(await screenOf(page)).toBe('shell');
        follow(stack, 'pop', 'shell');
      },
      tap('tab', 'Progress'),
      ['link', 'View all', 'push', 'todayTask'],
      ['button', 'Back', 'pop', 'shell'],
      tap('tab', 'Add habit'),
      ['button', 'Create custom habit', 'push', 'createHabit'],
      ['button', 'Save', 'push', 'habitSuccess'],
      ['button', 'Close dialog', 'pop', 'createHabit'],
      tap('button', 'Save', 'push', 'habitSuccess'),
      ['button', 'Go to Home', 'replace', 'shell'],
    ],
  ],
  [
    'the profile area',
    async (page) => {
      await reachShell(page);
      await tap('tab', 'Profile')(page);
    },
    'shell',
    [
      ['button', 'My Profile', 'push', 'myProfile'],
      ['button', 'Edit profile', 'push', 'editProfile'],
      ['button', 'Country code +91', 'push', 'countryPicker'],
      ['button', 'Close dialog', 'pop', 'editProfile'],
      ['button', 'Save', 'pop', 'myProfile'],
      ['button', 'Back', 'pop', 'shell'],
      ['button', 'My habits', 'push', 'todayTask'],
      ['button', 'Back', 'pop', 'shell'],
      ['button', 'Settings', 'push', 'settings'],
      ['button', 'Change password', 'push', 'changePassword'],
      ['button', 'Back', 'pop', 'settings'],
      ['button', 'Delete Account', 'push', 'deleteAccount'],
      ['button', 'No', 'pop', 'settings'],
      tap('button', 'Delete Account', 'push', 'deleteAccount'),
      ['button', 'Yes', 'replace', 'login'],
    ],
  ],
  [
    'log-out',
    async (page) => {
      await reachShell(page);
      await tap('tab', 'Profile')(page);
    },
    'shell',
    [
      ['button', 'Log out', 'push', 'logOut'],
      ['button', 'Cancel', 'pop', 'shell'],
      tap('button', 'Log out', 'push', 'logOut'),
      ['button', 'Log out', 'replace', 'login'],
    ],
  ],
];

// Five taps sent faster than a finger can make them sometimes reach the page's touch history with
// an end whose start it did not record (the tap that navigated took it); react-native-web then
// says so. That notice is about the synthetic taps, not the app.
const touchBookkeeping = /^warning: Cannot record touch end without a touch start\./;

describe('five rapid taps on a control that navigates', () => {
  it.each(journeys)('act as one tap on %s', async (_title, setup, start, steps) => {
    const { page, console } = await openApp();
    await setup(page);
    const stack: ScreenName[] = [start];
    for (const [index, step] of steps.entries()) {
      try {
        if (typeof step === 'function') await step(page, stack);
        else await burst(page, stack, step);
      } catch (error) {
        (error as Error).message = `step ${index + 1}: ${(error as Error).message}`;
        throw error;
      }
    }
    expect(unexpected(console).filter((line) => !touchBookkeeping.test(line))).toEqual([]);
  });
});

/**
 * Two finger taps at one point, `gap` ms apart: the second comes while the screen that the
 * first opened slides in under the finger.
 */
async function twoTaps(page: Page, x: number, y: number, gap: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const tapOnce = async () => {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y, id: 1 }],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await tapOnce();
    await page.waitForTimeout(gap);
    await tapOnce();
  } finally {
    await cdp.detach();
  }
}

describe('a quick second tap', () => {
  // Under each control, the screen it opens has one that leads on: "Send" under "Forgot
  // password?", "Sign in" (back to log in) under "Sign up".
  it.each<[Role, string, ScreenName]>([
    ['link', 'Forgot password?', 'forgot'],
    ['link', 'Sign up', 'signup'],
  ])('on %s "%s" never goes through to the screen sliding in', async (role, name, to) => {
    const { page, console } = await openApp();
    await reachLogin(page);
    for (const gap of [160, 230, 300]) {
      const { x, y } = await centreOf(page, role, name);
      await twoTaps(page, x, y, gap);
      await waitForScreen(page, to);
      // A tap that went through would show once the slide is over.
      await topControls(page);
      expect({ gap, shown: await screenOf(page) }).toEqual({ gap, shown: to });
      await goBackTo(page, 'login');
    }
    expect(unexpected(console)).toEqual([]);
  });
});
