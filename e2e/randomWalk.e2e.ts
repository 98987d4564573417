/*
 * Taps, types and goes back at random while keeping its own model of the navigation stack, and
 * fails as soon as page and model disagree. Each step reads the controls on top and picks an
 * action; for a tap, `effectOf` predicts the change from the screen, the control and the form
 * values. The model is then updated and the page must reach the predicted screen. The choices come
 * from a seeded generator, and a failure reports the seed with the latest actions. At the end the
 * browser's back button must unwind exactly the entries that the model still holds.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, passSplash, tapAt } from './support/app';
import {
  type Control,
  isPhoneLine,
  type ScreenName,
  screenOf,
  seededRandom,
  topControls,
  unexpected,
  waitForScreen,
} from './support/walk';

/**
 * "replace" drops the whole stack and not just its top, so no earlier screen can be reached by
 * going back from the new one.
 */
type Effect = { kind: 'stay' } | { kind: 'push' | 'replace'; to: ScreenName } | { kind: 'pop' };

const stay: Effect = { kind: 'stay' };
const pop: Effect = { kind: 'pop' };
const push = (to: ScreenName): Effect => ({ kind: 'push', to });
const replace = (to: ScreenName): Effect => ({ kind: 'replace', to });

/** Values read from the page just before a tap, for the two forms that check their fields. */
type Form = { values: Record<string, string>; phoneMessage: boolean };

/** What a tap on a control of a screen does to the stack; anything not named stays. */
function effectOf(screen: ScreenName, control: Control, form: Form): Effect {
  const { name } = control;
  // Tested before the screen is looked at, so these two names pop wherever they appear.
  if (name === 'Back' || name === 'Close dialog') return pop;
  // A hint missing from the values counts as empty: `undefined > 0` is false. Hints must therefore
  // equal the control names letter for letter.
  const filled = (...hints: string[]) => hints.every((hint) => form.values[hint]?.length > 0);
  switch (screen) {
    case 'onboarding':
      return name === 'Skip' || name === 'Get Started' ? replace('login') : stay;
    case 'login':
      if (name === 'Forgot password?') return push('forgot');
      if (name === 'Sign up') return push('signup');
      // Only emptiness matters, not the form of the address: "a" in both fields logs in, while an
      // empty one keeps the screen.
      if (name === 'Log in')
        return filled('Enter your email address', 'Enter your password') ? replace('shell') : stay;
      return stay;
    case 'signup':
      if (name.startsWith('Country code')) return push('countryPicker');
      if (name === 'Sign in') return pop;
      // The phone number is not among the required fields; it blocks the sign-up only while its
      // message shows.
      if (name === 'Sing Up') {
        const valid =
          filled('Enter your name', 'Enter your email address', 'Enter your password') &&
          !form.phoneMessage;
        return valid ? replace('shell') : stay;
      }
      return stay;
    // The sign-up and edit-profile screens both open this picker, and a pop returns to whichever
    // of them is below.
    case 'countryPicker':
      return control.role === 'button' ? pop : stay;
    case 'forgot':
      return name === 'Send' ? push('otp') : stay;
    case 'otp':
      return name === 'Verify' ? push('reset') : stay;
    case 'reset':
      return name === 'Reset password' ? push('resetSuccess') : stay;
    case 'resetSuccess':
      return name === 'Go to Login' ? replace('login') : stay;
    case 'shell': {
      // The shell is a single stack entry whichever tab is open, so one table serves the controls
      // of all its tabs. A name not listed gives `undefined` and stays.
      const pushes: Record<string, ScreenName> = {
        'View all': 'todayTask',
        'Pick a date': 'datePicker',
        'Create custom habit': 'createHabit',
        'My Profile': 'myProfile',
        'My habits': 'todayTask',
        Settings: 'settings',
        'Log out': 'logOut',
      };
      return pushes[name] ? push(pushes[name]) : stay;
    }
    case 'datePicker':
      // The reverse of most screens: everything closes the picker except the two month arrows.
      return name === 'Previous month' || name === 'Next month' ? stay : pop;
    case 'createHabit':
      return name === 'Save' ? push('habitSuccess') : stay;
    case 'habitSuccess':
      return name === 'Go to Home' ? replace('shell') : stay;
    case 'logOut':
      return name === 'Log out' ? replace('login') : name === 'Cancel' ? pop : stay;
    case 'myProfile':
      return name === 'Edit profile' ? push('editProfile') : stay;
    case 'editProfile':
      if (name.startsWith('Country code')) return push('countryPicker');
      return name === 'Save' ? pop : stay;
    case 'settings':
      if (name === 'Change password') return push('changePassword');
      return name === 'Delete Account' ? push('deleteAccount') : stay;
    case 'deleteAccount':
      return name === 'Yes' ? replace('login') : name === 'No' ? pop : stay;
    // `todayTask` and `changePassword` end up here: no control of theirs but "Back" or "Close
    // dialog" is expected to leave them.
    default:
      return stay;
  }
}

/** Texts typed by the walk; the empty one clears the field. */
const texts = ['', 'a', 'me@example.com', '12345', 'Zoë 👋🏽', 'שלום', '0'];

const fixture = join(__dirname, 'fixtures', 'avatar.png');

async function walk(page: Page, console: string[], seed: number, steps: number): Promise<void> {
  // All choices draw from this one sequence, so a draw added or removed anywhere changes the rest
  // of the walk for the same seed.
  const random = seededRandom(seed);
  // Needs a non-empty list and a `random()` below 1. A draw of 0.5 over the seven texts gives 3.5,
  // so index 3, "12345".
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
  const stack: ScreenName[] = ['onboarding'];
  const trail: string[] = [];
  let phoneEdits = 0;
  // The camera's file chooser: either a photo or a cancel.
  page.on('filechooser', (chooser) => void chooser.setFiles(random() < 0.5 ? fixture : []));

  // Throws, so nothing after a call to it runs. The last twelve actions are usually enough to see
  // how the walk got there without printing hundreds of lines.
  const fail = (message: string) => {
    throw new Error(
      `seed ${seed}, step ${trail.length}: ${message}\n${trail.slice(-12).join('\n')}`,
    );
  };

  for (let step = 0; step < steps; step += 1) {
    const top = stack[stack.length - 1];
    const shown = await screenOf(page);
    if (shown !== top) fail(`the stack says ${top}, the page shows ${shown}`);
    const controls = await topControls(page);
    const canGoBack = stack.length > 1;
    if (controls.length === 0 && !canGoBack) fail(`nothing to tap on ${top}`);

    // With nothing to tap, going back is the only move left. Otherwise it is taken about one time
    // in eight, but never from the last entry, where it would leave the app.
    if (controls.length === 0 || (canGoBack && random() < 0.12)) {
      trail.push(`${top}: browser back`);
      await page.goBack();
      stack.pop();
    } else {
      const control = pick(controls);
      if (control.role === 'input') {
        const text = pick(texts);
        trail.push(`${top}: type "${text}" into ${control.name}`);
        await tapAt(page, control.x, control.y);
        // Selecting everything first makes the new text replace the old one instead of being added
        // to it.
        await page.keyboard.press('ControlOrMeta+A');
        const before = control.value;
        if (text === '') await page.keyboard.press('Backspace');
        else await page.keyboard.insertText(text);
        // Clearing a field that was already empty changes nothing and must not be counted. Typing
        // "a" into an empty field counts, and so does clearing "12345".
        if (top === 'signup' && control.name === 'Enter your number' && (text || before)) {
          phoneEdits += 1;
        }
      } else {
        // The values come from the controls read at the start of this step and the message is
        // looked up before the tap, since afterwards another screen may be on top.
        const form: Form = {
          values: Object.fromEntries(
            controls.filter((c) => c.role === 'input').map((c) => [c.name, c.value]),
          ),
          phoneMessage: (await page.getByText('Please Enter a Number').count()) > 0,
        };
        const effect = effectOf(top, control, form);
        trail.push(`${top}: tap ${control.role} "${control.name}" (${effect.kind})`);
        await tapAt(page, control.x, control.y);
        if (effect.kind === 'push') stack.push(effect.to);
        else if (effect.kind === 'replace') stack.splice(0, stack.length, effect.to);
        else if (effect.kind === 'pop') stack.pop();
      }
    }
    try {
      // Runs after typing and "stay" taps as well, so a control that wrongly navigates is caught
      // in the step that used it.
      await waitForScreen(page, stack[stack.length - 1]);
    } catch (error) {
      fail((error as Error).message);
    }
    // Checked at every step, so the trail ends with the action that came just before the message.
    const extra = unexpected(console);
    if (extra.length > 0) fail(`printed ${JSON.stringify(extra)}`);
  }

  // The browser's back button unwinds the stack one entry at a time, then leaves the app.
  while (stack.length > 1) {
    // The model is popped before the browser goes back, so both the trail and the wait name the
    // screen that should appear.
    stack.pop();
    trail.push(`unwind: browser back to ${stack[stack.length - 1]}`);
    await page.goBack();
    try {
      await waitForScreen(page, stack[stack.length - 1]);
    } catch (error) {
      fail((error as Error).message);
    }
  }
  await page.goBack();
  await page.waitForURL('about:blank');
  // One phone line per edit of the sign-up phone field.
  expect(console.filter(isPhoneLine)).toHaveLength(phoneEdits);
}

describe('a seeded random walk over every reachable control', () => {
  // The three walks run at the same time, each on a page from its own `openApp` call and with its
  // own stack. The limit is in milliseconds: seven minutes for each walk of 500 steps and its
  // unwinding.
  it.concurrent.each([1, 2, 3])(
    'keeps the stack, the screens and the console in order with seed %i',
    async (seed) => {
      const { page, console } = await openApp();
      // The model starts with onboarding alone, so the splash must be gone before the first
      // comparison.
      await passSplash(page);
      await walk(page, console, seed, 500);
    },
    420000,
  );
});
