import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { logIn, passSplash } from './app';
import { goBackTo, type ScreenName, topControls, waitForScreen } from './walk';

const photo = join(__dirname, '..', 'fixtures', 'avatar.png');

/** On edit profile: a photo from the camera (the file chooser), shown once it has loaded. */
export async function takePhoto(page: Page): Promise<void> {
  await topControls(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take photo' }).click();
  await (await chooser).setFiles([photo]);
  await page
    .getByRole('img', { name: 'Profile photo' })
    .and(page.locator('img[src^="blob:"]'))
    .waitFor();
}

/**
 * From a fresh start, through every screen and dialog of the app: the welcome flow, the account
 * screens, every tab, the pushed screens (with a camera photo) and the dialogs, ending on the
 * log-in screen after logging out. Returns the screens in the order they showed.
 */
export async function tour(page: Page): Promise<ScreenName[]> {
  const shown: ScreenName[] = [];
  const reached = async (name: ScreenName) => {
    await waitForScreen(page, name);
    shown.push(name);
  };
  const tap = async (role: 'button' | 'link' | 'tab', name: string, to: ScreenName) => {
    await topControls(page);
    // A dialog's buttons may share a name with a control of the screen beneath.
    const dialog = page.getByRole('dialog');
    const scope = (await dialog.count()) > 0 ? dialog : page;
    await scope.getByRole(role, { name, exact: true }).click();
    await reached(to);
  };
  const back = async (to: ScreenName) => {
    await topControls(page);
    await goBackTo(page, to);
  };

  await reached('splash');
  await passSplash(page);
  await reached('onboarding');
  await tap('button', 'Next', 'onboarding');
  await tap('button', 'Next', 'onboarding');
  await tap('button', 'Get Started', 'login');

  await tap('link', 'Sign up', 'signup');
  await tap('button', 'Country code +91', 'countryPicker');
  await back('signup');
  await back('login');
  await tap('link', 'Forgot password?', 'forgot');
  await tap('button', 'Send', 'otp');
  await tap('button', 'Verify', 'reset');
  await tap('button', 'Reset password', 'resetSuccess');
  await tap('button', 'Go to Login', 'login');

  await topControls(page);
  await logIn(page);
  await reached('shell');
  await tap('button', 'Pick a date', 'datePicker');
  await back('shell');
  await tap('link', 'View all', 'todayTask');
  await back('shell');
  await tap('tab', 'Progress', 'shell');
  await tap('tab', 'Add habit', 'shell');
  await tap('button', 'Create custom habit', 'createHabit');
  await tap('button', 'Save', 'habitSuccess');
  await tap('button', 'Go to Home', 'shell');
  await tap('tab', 'Notification', 'shell');
  await tap('tab', 'Profile', 'shell');

  await tap('button', 'My Profile', 'myProfile');
  await tap('button', 'Edit profile', 'editProfile');
  await takePhoto(page);
  await back('myProfile');
  await back('shell');
  await tap('button', 'Settings', 'settings');
  await tap('button', 'Change password', 'changePassword');
  await back('settings');
  await tap('button', 'Delete Account', 'deleteAccount');
  await back('settings');
  await back('shell');
  await tap('button', 'Log out', 'logOut');
  await tap('button', 'Log out', 'login');
  return shown;
}
