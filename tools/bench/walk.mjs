// Walks the app as a person would, by the roles and names the screens announce.

const stepTimeout = 15000;

/** Runs one step of a walk; a failure names the step, so a broken screen is easy to find. */
export async function step(name, action) {
  const start = Date.now();
  try {
    await action();
    if (process.env.BENCH_TRACE) console.log(`${name}: ${Date.now() - start} ms`);
  } catch (error) {
    const first = String(error?.message ?? error).split('\n')[0];
    throw new Error(`walk step "${name}" failed: ${first}`, { cause: error });
  }
}

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const dialog = (page, name) => page.getByRole('dialog', { name, exact: true });

/**
 * A finger's tap once the control is visible, still and not covered. "Still" can be read while a
 * slide has not yet moved; a mouse click then goes up over whatever has slid under the pointer
 * and presses nothing, while a touch stays with the control it went down on, as on a phone.
 */
const tap = (locator, options = {}) => locator.tap({ timeout: stepTimeout, ...options });
const shows = (locator) => locator.waitFor({ timeout: stepTimeout });
const gone = (locator) => locator.waitFor({ state: 'detached', timeout: stepTimeout });

/** The dimmed area of a dialog: tapped at a corner, which the dialog box never covers. */
const closeByScrim = (page) =>
  tap(button(page, 'Close dialog').last().describe('dimmed area'), { position: { x: 8, y: 8 } });

export const controls = {
  tab: (page, name) => page.getByRole('tab', { name, exact: true }),
  back: (page) => button(page, 'Back'),
  viewAll: (page) => page.getByRole('link', { name: 'View all', exact: true }),
  logIn: (page) => button(page, 'Log in'),
  next: (page) => button(page, 'Next'),
  homeShown: (page) => page.getByText('Today task', { exact: true }),
  heading: (page, name) => page.getByRole('heading', { name, exact: true }),
};

/** From a fresh load: the splash, then "Skip" on the first onboarding page. */
export async function passIntro(page) {
  await step('splash caption', () => shows(page.getByText('Tallyloom App', { exact: true })));
  await step('onboarding', () => shows(controls.next(page)));
  await skipOnboarding(page);
}

/** From the first onboarding page to the log-in screen. */
export async function skipOnboarding(page) {
  await step('Skip', () => tap(button(page, 'Skip')));
  await step('log-in screen', () => shows(controls.logIn(page)));
}

/** Both log-in fields filled, as they must be for "Log in" to pass. */
export async function fillLogIn(page) {
  const field = (name) => page.getByRole('textbox', { name, exact: true });
  await step('fill e-mail', () => field('Enter your email address').fill('quenby@example.com'));
  await step('fill password', () => field('Enter your password').fill('secret'));
}

/** From the log-in screen into the tab shell, on whatever tab was last selected. */
export async function logIn(page) {
  await fillLogIn(page);
  await step('Log in', () => tap(controls.logIn(page)));
  await step('tab shell', () => shows(controls.tab(page, 'Home')));
}

/**
 * Where the page is: the headings, controls and dialogs of every screen in it (a covered screen
 * stays in the page). What was typed, and the hints it hides, do not count.
 */
export function pageState(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="dialog"], [role="heading"], [role="button"], [role="link"], [role="tab"], input',
      ),
    ].map((element) => {
      const role = element.getAttribute('role') ?? 'textbox';
      return `${role} "${element.getAttribute('aria-label') ?? element.textContent}"`;
    }),
  );
}

const settleTime = 10000;
const sameState = (a, b) => a.join('\n') === b.join('\n');

/** The page's state once it has stayed the same for a second: slides and fades are over. */
export async function settledState(page) {
  let state = await pageState(page);
  let unchanged = 0;
  for (const deadline = Date.now() + settleTime; unchanged < 4 && Date.now() < deadline;) {
    await page.waitForTimeout(250);
    const next = await pageState(page);
    unchanged = sameState(next, state) ? unchanged + 1 : 0;
    state = next;
  }
  return state;
}

/** What one state has that the other lacks, as "name, name". */
const without = (a, b) => {
  const rest = [...b];
  return a.filter((entry) => {
    const index = rest.indexOf(entry);
    if (index === -1) return true;
    rest.splice(index, 1);
    return false;
  });
};

/**
 * Throws unless the page comes back to its state before the walks: a walk that went astray (a
 * lost tap that left a screen or a dialog behind) would otherwise be measured as the app growing.
 */
export async function checkWalkEnd(page, before, walk) {
  let after = await pageState(page);
  for (const deadline = Date.now() + settleTime; !sameState(after, before);) {
    if (Date.now() > deadline) {
      const left = without(after, before);
      const lost = without(before, after);
      const changes = [
        ...(left.length > 0 ? [`left open: ${left.join(', ')}`] : []),
        ...(lost.length > 0 ? [`missing: ${lost.join(', ')}`] : []),
      ];
      throw new Error(`walk ${walk} did not end where it began; ${changes.join('; ')}`);
    }
    await page.waitForTimeout(250);
    after = await pageState(page);
  }
}

/**
 * Waits until every animation of the page that ends has ended: slides, fades, the charts' growth.
 * (The greeting's hand waves without end.)
 */
export const animationsOver = (page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { polling: 100, timeout: stepTimeout },
  );

/** A tap that brings a screen or dialog; tapped once more if the first was lost in a slide. */
async function tapAndSee(page, name, control, screen) {
  await step(name, () => tap(control));
  await step(`${name}: next screen`, async () => {
    try {
      await screen.waitFor({ timeout: 5000 });
    } catch {
      await tap(control);
      await shows(screen);
    }
  });
}

/** A photo as the camera of a phone browser hands it over: a small PNG. */
const photoPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4EaCBFTEMLQkAaplQAc/OcKAAAAAASUVORK5CYII=';

/**
 * On edit profile: the camera badge, the photo the camera gives, and the photo shown. The page
 * itself answers the picker's file input, as the phone's camera would: Playwright's own chooser
 * keeps a hold of every input it answers, which would count as the app's.
 */
async function takePhoto(page) {
  await step('Take photo', async () => {
    await page.evaluate((png) => {
      const answer = (event) => {
        const input = event.target;
        if (!(input instanceof HTMLInputElement) || input.type !== 'file') return;
        removeEventListener('click', answer, true);
        event.preventDefault();
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
        const files = new DataTransfer();
        files.items.add(new File([bytes], 'photo.png', { type: 'image/png' }));
        input.files = files.files;
        input.dispatchEvent(new Event('change'));
      };
      addEventListener('click', answer, true);
    }, photoPng);
    await tap(button(page, 'Take photo'));
  });
  // The one of edit profile, on top of those of my profile and the profile tab.
  await step('photo shown', () => shows(page.getByRole('img', { name: 'Profile photo' }).last()));
}

/** One full walk: every screen and dialog, from the log-in screen back to it. */
export async function walkFromLogin(page) {
  const heading = (name) => controls.heading(page, name);

  // Password recovery.
  await tapAndSee(
    page,
    'Forgot password?',
    page.getByRole('link', { name: 'Forgot password?' }),
    heading('Forgot password'),
  );
  await tapAndSee(page, 'Send', button(page, 'Send'), heading('Verification'));
  await tapAndSee(page, 'Verify', button(page, 'Verify'), heading('Reset password'));
  await tapAndSee(
    page,
    'Reset password',
    button(page, 'Reset password'),
    dialog(page, 'Password reset success'),
  );
  await tapAndSee(page, 'Go to Login', button(page, 'Go to Login'), controls.logIn(page));
  await step('reset dialog closed', () => gone(dialog(page, 'Password reset success')));

  // Sign up and its country picker.
  await tapAndSee(
    page,
    'Sign up',
    page.getByRole('link', { name: 'Sign up', exact: true }),
    heading('Sign up'),
  );
  await tapAndSee(
    page,
    'Country code',
    page.getByRole('button', { name: /^Country code / }),
    dialog(page, 'Country picker'),
  );
  await step('close country picker', () => closeByScrim(page));
  await step('country picker closed', () => gone(dialog(page, 'Country picker')));
  await tapAndSee(
    page,
    'Sign in',
    page.getByRole('link', { name: 'Sign in', exact: true }),
    controls.logIn(page),
  );
  await step('sign-up screen gone', () => gone(heading('Sign up')));

  // The tab shell.
  await logIn(page);
  await tapAndSee(page, 'Home tab', controls.tab(page, 'Home'), controls.homeShown(page));
  await tapAndSee(page, 'Pick a date', button(page, 'Pick a date'), dialog(page, 'Pick a date'));
  await step('Cancel date', () => tap(button(dialog(page, 'Pick a date'), 'Cancel')));
  await step('date picker closed', () => gone(dialog(page, 'Pick a date')));
  await tapAndSee(page, 'View all', controls.viewAll(page), heading('Today Task'));
  await step('Back from Today Task', () => tap(controls.back(page)));
  await step('Today Task gone', () => gone(heading('Today Task')));
  await tapAndSee(page, 'Progress tab', controls.tab(page, 'Progress'), heading('Progress'));
  // As long as a person looks at it: the charts grow to their end.
  await step('progress charts grown', () => animationsOver(page));
  await tapAndSee(
    page,
    'Notification tab',
    controls.tab(page, 'Notification'),
    heading('Notifications'),
  );
  await tapAndSee(page, 'Add habit tab', controls.tab(page, 'Add habit'), heading('Add new habit'));
  await tapAndSee(
    page,
    'Create custom habit',
    button(page, 'Create custom habit'),
    heading('Create custom habit'),
  );
  await tapAndSee(page, 'Save habit', button(page, 'Save'), dialog(page, 'Habit add success'));
  await step('Go to Home', () => tap(button(page, 'Go to Home')));
  await step('habit form gone', () => gone(heading('Create custom habit')));

  // Profile, settings and their dialogs.
  await tapAndSee(page, 'Profile tab', controls.tab(page, 'Profile'), button(page, 'My Profile'));
  await tapAndSee(page, 'My Profile', button(page, 'My Profile'), button(page, 'Edit profile'));
  await tapAndSee(page, 'Edit profile', button(page, 'Edit profile'), button(page, 'Take photo'));
  await takePhoto(page);
  await step('Back from edit profile', () => tap(controls.back(page).last()));
  await step('edit profile gone', () => gone(button(page, 'Take photo')));
  await step('Back from my profile', () => tap(controls.back(page)));
  await step('my profile gone', () => gone(button(page, 'Edit profile')));
  await tapAndSee(page, 'Settings', button(page, 'Settings'), heading('Setting'));
  await tapAndSee(
    page,
    'Change password',
    button(page, 'Change password'),
    heading('Change Password'),
  );
  await step('Back from change password', () => tap(controls.back(page).last()));
  await step('change password gone', () => gone(heading('Change Password')));
  const deletion = dialog(page, 'Are you sure you want to delete account ?');
  await tapAndSee(page, 'Delete Account', button(page, 'Delete Account'), deletion);
  await step('No', () => tap(button(deletion, 'No')));
  await step('delete dialog closed', () => gone(deletion));
  await step('Back from settings', () => tap(controls.back(page)));
  await step('settings gone', () => gone(heading('Setting')));
  const logOut = dialog(page, 'Are you sure you want to log out?');
  await tapAndSee(page, 'Log out', button(page, 'Log out'), logOut);
  await step('Cancel log out', () => tap(button(logOut, 'Cancel')));
  await step('log-out dialog closed', () => gone(logOut));
  await tapAndSee(page, 'Log out again', button(page, 'Log out'), logOut);
  await step('confirm log out', () => tap(button(logOut, 'Log out')));
  await step('back on log-in screen', () => shows(controls.logIn(page)));
  await step('tab shell gone', () => gone(controls.tab(page, 'Home')));
}
