import type { Page } from 'playwright-core';

import { logIn, openApp, passSplash, phoneSizes } from './app';
import { type LayoutFaults, layoutFaults } from './layout';
import { goBackTo as back, goTo, topControls, unexpected, waitForScreen } from './walk';

/** The sizes whose screens are also kept as pictures, to be looked at. */
const pictured = ['320 x 568', '360 x 640', '390 x 844', '844 x 390'];

type Visit = (label: string) => Promise<void>;

/** Every screen and dialog of the app, each looked at once it has settled. */
export async function everyScreen(page: Page, visit: Visit): Promise<void> {
  await page.getByText('Tallyloom App').waitFor();
  await visit('splash');
  await passSplash(page);
  await visit('onboarding 1');
  await goTo(page, 'button', 'Next', 'onboarding');
  await visit('onboarding 2');
  await goTo(page, 'button', 'Next', 'onboarding');
  await visit('onboarding 3');
  await goTo(page, 'button', 'Get Started', 'login');
  await visit('log in');
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  await page.getByText('Please Enter a Email').waitFor();
  await visit('log in with its messages');

  await goTo(page, 'link', 'Sign up', 'signup');
  await visit('sign up');
  await page.getByRole('button', { name: 'Sing Up', exact: true }).tap();
  const phone = page.getByLabel('Enter your number', { exact: true });
  await phone.fill('5');
  await phone.fill('');
  await page.getByText('Please Enter a Number').waitFor();
  await visit('sign up with its messages');
  await goTo(page, 'button', 'Country code +91', 'countryPicker');
  await visit('country picker');
  await back(page, 'signup');
  await goTo(page, 'link', 'Sign in', 'login');

  await goTo(page, 'link', 'Forgot password?', 'forgot');
  await visit('forgot password');
  await goTo(page, 'button', 'Send', 'otp');
  await visit('verification');
  await goTo(page, 'button', 'Verify', 'reset');
  await visit('reset password');
  await goTo(page, 'button', 'Reset password', 'resetSuccess');
  await visit('reset success');
  await goTo(page, 'button', 'Go to Login', 'login');

  await topControls(page);
  await logIn(page);
  await waitForScreen(page, 'shell');
  await visit('home');
  await goTo(page, 'button', 'Pick a date', 'datePicker');
  await visit('date picker');
  await back(page, 'shell');
  await goTo(page, 'link', 'View all', 'todayTask');
  await visit('today task');
  await back(page, 'shell');
  await goTo(page, 'tab', 'Progress', 'shell');
  await visit('progress');
  await goTo(page, 'tab', 'Add habit', 'shell');
  await visit('add habit');
  await goTo(page, 'button', 'Create custom habit', 'createHabit');
  await visit('create habit');
  await goTo(page, 'button', 'Save', 'habitSuccess');
  await visit('habit success');
  await goTo(page, 'button', 'Go to Home', 'shell');
  await goTo(page, 'tab', 'Notification', 'shell');
  await visit('notifications');
  await goTo(page, 'tab', 'Profile', 'shell');
  await visit('profile');
  await goTo(page, 'button', 'Log out', 'logOut');
  await visit('log out');
  await back(page, 'shell');

  await goTo(page, 'button', 'My Profile', 'myProfile');
  await visit('my profile');
  await goTo(page, 'button', 'Edit profile', 'editProfile');
  await visit('edit profile');
  await goTo(page, 'button', 'Country code +91', 'countryPicker');
  await visit('edit profile country picker');
  await back(page, 'editProfile');
  await back(page, 'myProfile');
  await back(page, 'shell');
  await goTo(page, 'button', 'Settings', 'settings');
  await visit('settings');
  await goTo(page, 'button', 'Change password', 'changePassword');
  await visit('change password');
  await back(page, 'settings');
  await goTo(page, 'button', 'Delete Account', 'deleteAccount');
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
          // The onboarding texts show whole on a phone held upright; on its side, or with large
          // text, the page may scroll, and then shows that it does.
          const onboarding = label.startsWith('onboarding');
          const upright = zoom === 1 && height > width;
          const atRest = onboarding ? (upright ? 'whole' : 'hinted') : undefined;
          const found = await layoutFaults(page, phone, atRest);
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
