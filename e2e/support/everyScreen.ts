import type { Page } from 'playwright-core';

import { logIn, openApp, passSplash, phoneSizes, type Role } from './app';
import { type AtRest, type LayoutFaults, layoutFaults } from './layout';
import {
  goBackTo as back,
  goTo,
  type ScreenName,
  topControls,
  unexpected,
  waitForScreen,
} from './walk';

/** The sizes whose screens are also kept as pictures, to be looked at. */
const pictured = ['320 x 568', '360 x 640', '390 x 844', '844 x 390'];

type Visit = (label: string) => Promise<void>;

/** What the walk through every screen asks of a browser: a person's taps, typing and waits. */
export type Walker = {
  /** Once the top screen has settled, a tap on the control and a wait for the screen it opens. */
  goTo(role: Role, name: string, to: ScreenName): Promise<void>;
  /** The browser's back button, then the screen or dialog it should show. */
  back(to: ScreenName): Promise<void>;
  tap(role: Role, name: string): Promise<void>;
  /** Puts `value` in place of what the field of that label holds. */
  fill(label: string, value: string): Promise<void>;
  waitForText(text: string): Promise<void>;
  /** Waits out the splash screen, to the first onboarding page. */
  passSplash(): Promise<void>;
  /** From the log-in screen, once it has settled, into the tab shell. */
  logIn(): Promise<void>;
};

const pageWalker = (page: Page): Walker => ({
  goTo: (role, name, to) => goTo(page, role, name, to),
  back: (to) => back(page, to),
  tap: (role, name) => page.getByRole(role, { name, exact: true }).tap(),
  fill: (label, value) => page.getByLabel(label, { exact: true }).fill(value),
  waitForText: (text) => page.getByText(text).waitFor(),
  passSplash: () => passSplash(page),
  logIn: async () => {
    await topControls(page);
    await logIn(page);
    await waitForScreen(page, 'shell');
  },
});

/**
 * What a screen's texts owe before any scrolling, by the walk's label: the onboarding texts show
 * whole on a phone held upright; on its side, or with large text, the page may scroll, and then
 * shows that it does.
 */
export function atRestOf(
  label: string,
  zoom: number,
  width: number,
  height: number,
): AtRest | undefined {
  if (!label.startsWith('onboarding')) return undefined;
  return zoom === 1 && height > width ? 'whole' : 'hinted';
}

/** Every screen and dialog of the app in Chromium, each looked at once it has settled. */
export const everyScreen = (page: Page, visit: Visit): Promise<void> =>
  walkEveryScreen(pageWalker(page), visit);

/** Every screen and dialog of the app, in any browser, each looked at once it has settled. */
export async function walkEveryScreen(phone: Walker, visit: Visit): Promise<void> {
  await phone.waitForText('Tallyloom App');
  await visit('splash');
  await phone.passSplash();
  await visit('onboarding 1');
  await phone.goTo('button', 'Next', 'onboarding');
  await visit('onboarding 2');
  await phone.goTo('button', 'Next', 'onboarding');
  await visit('onboarding 3');
  await phone.goTo('button', 'Get Started', 'login');
  await visit('log in');
  await phone.tap('button', 'Log in');
  await phone.waitForText('Please Enter a Email');
  await visit('log in with its messages');

  await phone.goTo('link', 'Sign up', 'signup');
  await visit('sign up');
  await phone.tap('button', 'Sing Up');
  await phone.fill('Enter your number', '5');
  await phone.fill('Enter your number', '');
  await phone.waitForText('Please Enter a Number');
  await visit('sign up with its messages');
  await phone.goTo('button', 'Country code +91', 'countryPicker');
  await visit('country picker');
  await phone.back('signup');
  await phone.goTo('link', 'Sign in', 'login');

  await phone.goTo('link', 'Forgot password?', 'forgot');
  await visit('forgot password');
  await phone.goTo('button', 'Send', 'otp');
  await visit('verification');
  await phone.goTo('button', 'Verify', 'reset');
  await visit('reset password');
  await phone.goTo('button', 'Reset password', 'resetSuccess');
  await visit('reset success');
  await phone.goTo('button', 'Go to Login', 'login');

  await phone.logIn();
  await visit('home');
  await phone.goTo('button', 'Pick a date', 'datePicker');
  await visit('date picker');
  await phone.back('shell');
  await phone.goTo('link', 'View all', 'todayTask');
  await visit('today task');
  await phone.back('shell');
  await phone.goTo('tab', 'Progress', 'shell');
  await visit('progress');
  await phone.goTo('tab', 'Add habit', 'shell');
  await visit('add habit');
  await phone.goTo('button', 'Create custom habit', 'createHabit');
  await visit('create habit');
  await phone.goTo('button', 'Save', 'habitSuccess');
  await visit('habit success');
  await phone.goTo('button', 'Go to Home', 'shell');
  await phone.goTo('tab', 'Notification', 'shell');
  await visit('notifications');
  await phone.goTo('tab', 'Profile', 'shell');
  await visit('profile');
  await phone.goTo('button', 'Log out', 'logOut');
  await visit('log out');
  await phone.back('shell');

  await phone.goTo('button', 'My Profile', 'myProfile');
  await visit('my profile');
  await phone.goTo('button', 'Edit profile', 'editProfile');
  await visit('edit profile');
  await phone.goTo('button', 'Country code +91', 'countryPicker');
  await visit('edit profile country picker');
  await phone.back('editProfile');
  await phone.back('myProfile');
  await phone.back('shell');
  await phone.goTo('button', 'Settings', 'settings');
  await visit('settings');
  await phone.goTo('button', 'Change password', 'changePassword');
  await visit('change password');
  await phone.back('settings');
  await phone.goTo('button', 'Delete Account', 'deleteAccount');
  await visit('delete account');
}

/**
 * The layout test at one text size: every screen and dialog at each phone size. The pages of
 * two sizes are kept as pictures under test-results/screens, to be looked at.
 */
export function describeEveryScreen(zoom: 1 | 2): void {
  const text = `${zoom * 100} %`;
  describe(`every screen and dialog on a phone, with text at ${text}`, () => {
    it.each(phoneSizes.map((size) => ({ ...size })))(
      'fits $width x $height: the page is the window, nothing is cut, every control is reached',
      async ({ width, height }) => {
        const { page, console } = await openApp({ width, height, zoom });
        const phone = page.viewportSize()!;
        const folder = `test-results/screens/${width}x${height}-text${zoom * 100}`;
        const keep = pictured.includes(`${width} x ${height}`);
        const faults: Record<string, LayoutFaults> = {};
        let count = 0;
        await everyScreen(page, async (label) => {
          const found = await layoutFaults(page, phone, atRestOf(label, zoom, width, height));
          if (found) faults[label] = found;
          count += 1;
          if (keep) {
            const file = `${String(count).padStart(2, '0')}-${label.replace(/ /g, '-')}.png`;
            await page.screenshot({ path: `${folder}/${file}` });
          }
        });
        expect(faults).toEqual({});
        expect(unexpected(console)).toEqual([]);
      },
      300000,
    );
  });
}
