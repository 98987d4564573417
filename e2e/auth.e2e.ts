/*
 * Walks the account screens by touch in two tests, each in an app it opens itself: one leaves the
 * log-in form for sign-up and returns, the other follows password recovery to a fresh log-in
 * screen. Each move taps a control, waits for one that belongs to the next screen and, where a
 * slide could get in the way, for the movement to end. What was typed or shown earlier is read
 * again later, which tells a kept screen from a new one. The console lines gathered on the way are
 * compared last.
 */
import type { Page } from 'playwright-core';

import { openApp, reachLogin, screenshotDir, tapAt } from './support/app';
import { nothingMoves, settled } from './support/waits';

/**
 * Reads the messages present at this moment, in page order and without waiting, so comparing the
 * list checks number, wording and order together; with no message it is empty.
 */
const alerts = (page: Page) => page.getByRole('alert').allTextContents();

describe('the account screens in the browser', () => {
  it('checks the log-in form, visits sign-up and comes back unchanged', async () => {
    const { page, console } = await openApp();
    await reachLogin(page);
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/login.png` });

    await page.getByRole('button', { name: 'Log in' }).tap();
    expect(await alerts(page)).toEqual(['Please Enter a Email', 'Please Enter a Password']);
    await page.getByLabel('Enter your email address').fill('me@example.com');
    // The messages date from the last tap on the button, not from the present text: the e-mail one
    // stays although its field is now filled.
    expect(await alerts(page)).toEqual(['Please Enter a Email', 'Please Enter a Password']);
    await page.screenshot({ path: `${screenshotDir}/login-messages.png` });

    await page.getByRole('link', { name: 'Sign up' }).tap();
    await page.getByRole('button', { name: 'Sing Up' }).waitFor();
    await nothingMoves(page);
    await page.getByRole('button', { name: 'Sing Up' }).tap();
    // Exactly three: the two messages still held by the log-in screen underneath are not among
    // them, as a role query passes over what is hidden from assistive tools.
    expect(await alerts(page)).toEqual([
      'Please Enter a Name',
      'Please Enter a Email',
      'Please Enter a Password',
    ]);
    // Puts in all four digits as a single input event, which the exact console check at the end
    // depends on.
    await page.getByLabel('Enter your number').fill('7700');
    await page.getByRole('button', { name: 'Country code +91' }).tap();
    await page.getByLabel('Search country').fill('44');
    await page.getByRole('button', { name: 'United Kingdom +44' }).tap();
    await page.getByRole('button', { name: 'Country code +44' }).waitFor();
    // Opened again with the new code chosen, so that there is a picker for the back button to
    // close.
    await page.getByRole('button', { name: 'Country code +44' }).tap();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/signup-country-picker.png` });
    // The browser's back button closes the picker only.
    await page.goBack();
    // Finding +44 shows both that sign-up is still there and that the choice outlived the second
    // picker.
    await page.getByRole('button', { name: 'Country code +44' }).waitFor();

    await page.getByRole('link', { name: 'Sign in' }).tap();
    await page.getByRole('link', { name: 'Forgot password?' }).waitFor();
    await nothingMoves(page);
    expect(await page.getByLabel('Enter your email address').inputValue()).toBe('me@example.com');
    expect(await alerts(page)).toEqual(['Please Enter a Email', 'Please Enter a Password']);
    // One debug line for the one edit of the phone field.
    expect(console).toEqual(['log: false']);
  });

  it('walks the recovery path to a new log-in screen, which the back button leaves', async () => {
    const { page, console } = await openApp();
    await reachLogin(page);
    await page.getByLabel('Enter your email address').fill('me@example.com');
    await page.getByRole('link', { name: 'Forgot password?' }).tap();
    await page.getByRole('button', { name: 'Send' }).waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/forgot-password.png` });

    await page.getByRole('button', { name: 'Send' }).tap();
    const code = page.getByLabel('Verification code');
    await code.waitFor();
    await nothingMoves(page);
    // The keyboard types into whatever has the focus, so the field must be tapped first.
    await code.tap();
    await page.keyboard.type('12a3');
    expect(await code.inputValue()).toBe('123');
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/verification.png` });
    // Three digits are held by now: 4, 5 and 6 complete the code, and the 7 changes nothing.
    await page.keyboard.type('4567');
    expect(await code.inputValue()).toBe('123456');
    // The sixth digit let go of the focus.
    expect(await code.evaluate((input) => input === document.activeElement)).toBe(false);

    await page.getByRole('button', { name: 'Verify' }).tap();
    await page.getByRole('button', { name: 'Reset password' }).waitFor();
    await settled(page);
    // Exact, because a label is otherwise matched by any part of its text, in any case.
    await page.getByLabel('New Password', { exact: true }).fill('new secret');
    await page.screenshot({ path: `${screenshotDir}/reset-password.png` });

    await page.getByRole('button', { name: 'Reset password' }).tap();
    await page.getByRole('button', { name: 'Go to Login' }).waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/reset-success-dialog.png` });
    // A tap on the dimmed area closes the dialog; the screen keeps its text.
    await tapAt(page, 195, 800);
    await page.getByRole('button', { name: 'Go to Login' }).waitFor({ state: 'detached' });
    expect(await page.getByLabel('New Password', { exact: true }).inputValue()).toBe('new secret');

    // So does the browser's back button.
    await page.getByRole('button', { name: 'Reset password' }).tap();
    await page.getByRole('button', { name: 'Go to Login' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Go to Login' }).waitFor({ state: 'detached' });
    expect(await page.getByLabel('New Password', { exact: true }).inputValue()).toBe('new secret');

    // Opened a third time, now to be left by its own button.
    await page.getByRole('button', { name: 'Reset password' }).tap();
    await page.getByRole('button', { name: 'Go to Login' }).tap();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    await nothingMoves(page);
    // The address typed on the first log-in screen is carried over to the new one.
    expect(await page.getByLabel('Enter your email address').inputValue()).toBe('me@example.com');
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);

    // The new log-in screen is the only one: back leaves the app.
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(console).toEqual([]);
  });
});
