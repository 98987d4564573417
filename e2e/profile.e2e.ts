/*
 * Drives the profile area through one browser session, from first log-in to leaving the app. The
 * steps depend on each other: the name and photo entered on the edit screen are looked for on
 * later screens, and the photo must outlast account deletion and a new log-in. Controls are found
 * by accessible name, and the local `tap` lets the screen come to rest before the next lookup or
 * screenshot. Messages gathered from the page since it opened are checked near the end, so one
 * printed on an early screen fails the test too.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, reachShell, screenshotDir } from './support/app';
import { nothingMoves, settled } from './support/waits';

/**
 * Without `exact`, Playwright matches any part of a name in any letter case, so "No" would also
 * find every button with "no" somewhere in its name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The photo on the screen on top, drawn from the file that the chooser gave. */
const photo = (page: Page) =>
  page.getByRole('img', { name: 'Profile photo' }).and(page.locator('img[src^="blob:"]'));
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${screenshotDir}/${name}.png` });

/**
 * The exact label matters here: "password" is also part of "new password" and "Confrorm password",
 * and `evaluate` fails when more than one element matches.
 */
const inputType = (page: Page, hint: string) =>
  page.getByLabel(hint, { exact: true }).evaluate((input) => (input as HTMLInputElement).type);

async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).tap();
  await nothingMoves(page);
}

describe('the profile area in the browser', () => {
  it('takes a photo through the camera file chooser and walks every profile screen', async () => {
    const { page, console } = await openApp();
    await reachShell(page);
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByText('Quenby ostrath', { exact: true }).waitFor();
    await settled(page);
    // `count()` reads the page once without waiting, so a zero means something only after
    // `settled`.
    expect(await photo(page).count()).toBe(0);
    await shot(page, 'profile-tab');

    // "Privacy Policy" does nothing; the log-out dialog closes on "Cancel" and on back.
    await tap(page, 'Privacy Policy');
    await tap(page, 'Log out');
    await page.getByText('Are you sure you want to log out?').waitFor();
    await shot(page, 'logout-dialog');
    await tap(page, 'Cancel');
    expect(await page.getByText('Are you sure you want to log out?').count()).toBe(0);
    await tap(page, 'Log out');
    await page.goBack();
    await nothingMoves(page);
    expect(await page.getByText('Are you sure you want to log out?').count()).toBe(0);
    // Back must close the dialog alone: the profile tab's own button shows that the screen under
    // it was not left.
    await button(page, 'My Profile').waitFor();

    await tap(page, 'My Profile');
    await page.getByText('(+91) 555-0123').waitFor();
    await settled(page);
    await shot(page, 'my-profile');

    await tap(page, 'Edit profile');
    await button(page, 'Take photo').waitFor();
    await settled(page);
    await shot(page, 'edit-profile');
    await page.getByLabel('Enter your name').fill('Ada Lovelace');

    // On the web the camera is the file chooser, asking for the rear camera.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser starts before this tap, as an event fired earlier than its listener
    // would be missed.
    await button(page, 'Take photo').tap();
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
    expect(await fileChooser.element().getAttribute('accept')).toContain('image/*');
    await fileChooser.setFiles(join(__dirname, 'fixtures', 'avatar.png'));
    await photo(page).waitFor();
    await shot(page, 'edit-profile-photo');

    await tap(page, 'Save');
    await page.getByText('Ada Lovelace').waitFor();
    await photo(page).waitFor();
    await shot(page, 'my-profile-photo');

    await tap(page, 'Back');
    await photo(page).waitFor();
    // Saving carries the photo to the tab but not the new name: the tab still shows the old one,
    // exactly once.
    expect(await page.getByText('Quenby ostrath', { exact: true }).count()).toBe(1);
    await shot(page, 'profile-tab-photo');

    await tap(page, 'Settings');
    await settled(page);
    await shot(page, 'settings');

    await tap(page, 'Change password');
    await settled(page);
    await page.getByLabel('new password', { exact: true }).fill('hunter2');
    await page.getByLabel('Confrorm password').fill('hunter3');
    await page.getByRole('button', { name: 'Show new password' }).tap();
    // Showing one field must leave its two neighbours masked, so all three input types are read.
    expect(await inputType(page, 'password')).toBe('password');
    expect(await inputType(page, 'new password')).toBe('text');
    expect(await inputType(page, 'Confrorm password')).toBe('password');
    await tap(page, 'Save');
    // With two different passwords, "Save" leaves the form open and the typed text in place.
    expect(await page.getByLabel('Confrorm password').inputValue()).toBe('hunter3');
    await shot(page, 'change-password');
    await tap(page, 'Back');

    await tap(page, 'Delete Account');
    await page.getByText('Are you sure you want to delete account ?').waitFor();
    await shot(page, 'delete-dialog');
    await tap(page, 'No');
    await button(page, 'Delete Account').waitFor();
    await tap(page, 'Delete Account');
    await tap(page, 'Yes');
    await button(page, 'Log in').waitFor();
    expect(await page.getByLabel('Enter your email address').inputValue()).toBe('me@example.com');

    // Logging in again returns to the profile tab, photo and all.
    await tap(page, 'Log in');
    await photo(page).waitFor();
    expect(await page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await tap(page, 'Log out');
    await shot(page, 'logout-dialog-photo');
    // The first "Log out" opened the dialog and this one presses the dialog's own button. A tap
    // needs exactly one match, so the covered screen's button of the same name must be hidden from
    // role lookups.
    await tap(page, 'Log out');
    await button(page, 'Log in').waitFor();
    expect(console).toEqual([]);

    // The log-in screen is the only screen: back leaves the app.
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
