/*
 * Enters awkward texts into the text fields of each listed screen and checks that a field keeps
 * the expected value, its height and its place within the page's width. Each row of the table
 * becomes one test: a route to the screen and the labels of its fields. A field is measured once
 * before its first text, and every later measurement is held against that one, so the route has to
 * be finished before the measuring starts.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, reachLogin, reachShell, type Role, tap as tapControl } from './support/app';
import { topControls, unexpected } from './support/walk';

/**
 * Calls topControls on both sides of the tap and drops its lists, so the routes below chain taps
 * with no wait of their own.
 */
const tap = async (page: Page, role: Role, name: string) => {
  await topControls(page);
  await tapControl(page, role, name);
  await topControls(page);
};

const signUp = async (page: Page) => {
  await reachLogin(page);
  await tap(page, 'link', 'Sign up');
};
const forgot = async (page: Page) => {
  await reachLogin(page);
  await tap(page, 'link', 'Forgot password?');
};
const profile = async (page: Page) => {
  await reachShell(page);
  await tap(page, 'tab', 'Profile');
};

/**
 * The labels are matched exactly: taken loosely, 'password' would also find 'new password', and a
 * locator with two matches makes evaluate and tap throw.
 */
const screens: [string, (page: Page) => Promise<void>, string[]][] = [
  ['log-in', reachLogin, ['Enter your email address', 'Enter your password']],
  [
    'sign-up',
    signUp,
    ['Enter your name', 'Enter your email address', 'Enter your number', 'Enter your password'],
  ],
  ['forgot password', forgot, ['Enter your email']],
  [
    'verification',
    async (page) => {
      await forgot(page);
      await tap(page, 'button', 'Send');
    },
    ['Verification code'],
  ],
  [
    'reset password',
    async (page) => {
      await forgot(page);
      // Send and Verify are tapped with nothing entered, so this route depends on the app moving
      // on from empty fields.
      await tap(page, 'button', 'Send');
      await tap(page, 'button', 'Verify');
    },
    ['New Password', 'Confirm Password'],
  ],
  [
    'country picker',
    async (page) => {
      await signUp(page);
      await tap(page, 'button', 'Country code +91');
    },
    ['Search country'],
  ],
  [
    'create habit',
    async (page) => {
      await reachShell(page);
      await tap(page, 'tab', 'Add habit');
      await tap(page, 'button', 'Create custom habit');
    },
    ['Name of habit'],
  ],
  [
    'edit profile',
    async (page) => {
      await profile(page);
      await tap(page, 'button', 'My Profile');
      await tap(page, 'button', 'Edit profile');
    },
    ['Enter your name', 'Enter your email', 'Enter your number'],
  ],
  [
    'change password',
    async (page) => {
      await profile(page);
      await tap(page, 'button', 'Settings');
      await tap(page, 'button', 'Change password');
    },
    ['password', 'new password', 'Confrorm password'],
  ],
];

/**
 * The code field keeps digits only: the first text leaves 123451 there and the other four leave it
 * empty. In the other fields the last text is expected as 'a b'.
 */
const texts: [string, string][] = [
  ['10,000 characters', 'x1y2z3w4v5'.repeat(1000)],
  ['emoji with skin tones', '👍🏻👍🏽👍🏿 👩🏾‍💻 🧑🏼‍🤝‍🧑🏿'],
  ['right-to-left text', 'مرحبا بالعالم שלום עולם'],
  ['combining marks', 'Z̷̢͔̓a̸̜͑l̶̰̈g̵̣̈́o̴̡̍ é̂̃'],
  ['a pasted newline', 'a\nb'],
];

/** What the field keeps of an entered text. */
function kept(hint: string, text: string): string {
  // The code field keeps its six digits only.
  if (hint === 'Verification code') return text.replace(/\D/g, '').slice(0, 6);
  // Chromium's single-line input turns a line break of inserted (pasted) text into a blank.
  return text.replace(/\n/g, ' ');
}

type Geometry = { input: DOMRect; box: DOMRect; pageWidth: number; width: number };

/**
 * The result is serialised on its way out of the page, so toJSON first turns each rectangle into a
 * plain object.
 */
const geometry = (page: Page, hint: string) =>
  page
    .getByLabel(hint, { exact: true })
    .filter({ visible: true })
    .evaluate((input): Geometry => ({
      input: input.getBoundingClientRect().toJSON(),
      // The field's drawn box: the input's slot and the outlined box around it.
      box: input.parentElement!.parentElement!.getBoundingClientRect().toJSON(),
      pageWidth: document.scrollingElement!.scrollWidth,
      width: window.innerWidth,
    }));

/**
 * Looks again on each animation frame with no limit of its own, so a caret that never arrives ends
 * in the test's timeout. An empty value is done at once, as 0 equals 0. Without this wait the
 * caret could move after select-all and drop the selection, and Delete would leave old digits
 * behind.
 */
const caretAtEnd = (field: Locator) =>
  field.evaluate(
    (input: HTMLInputElement) =>
      new Promise<void>((done) => {
        const check = () =>
          input.selectionStart === input.value.length ? done() : requestAnimationFrame(check);
        check();
      }),
  );

describe('every text field given awkward text', () => {
  it.each(screens)('keeps the %s fields whole and on one line', async (_screen, reach, hints) => {
    const { page, console } = await openApp();
    await reach(page);
    for (const hint of hints) {
      const field = page.getByLabel(hint, { exact: true }).filter({ visible: true });
      const before = await geometry(page, hint);
      for (const [what, text] of texts) {
        await field.tap();
        // The code field puts the caret back after its digits once a tap has moved it.
        if (hint === 'Verification code') await caretAtEnd(field);
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Delete');
        await page.keyboard.insertText(text);
        const after = await geometry(page, hint);
        // Spread into both sides of the comparisons, so that a failure names the field and the
        // text.
        const report = { hint, what };
        expect({ ...report, value: await field.inputValue() }).toEqual({
          ...report,
          value: kept(hint, text),
        });
        expect({ ...report, height: after.input.height, box: after.box.height }).toEqual({
          ...report,
          height: before.input.height,
          box: before.box.height,
        });
        expect({
          ...report,
          left: after.box.left >= 0,
          right: after.box.right <= after.width,
        }).toEqual({ ...report, left: true, right: true });
        // Catches a page that scrolls sideways even though the field's own box fits.
        expect(after.pageWidth).toBeLessThanOrEqual(after.width);
      }
    }
    expect(unexpected(console)).toEqual([]);
  });
});
