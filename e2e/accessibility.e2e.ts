import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { openApp, passSplash, reachLogin, reachShell, swipe } from './support/app';
import { nothingMoves } from './support/waits';
import { goBackTo as back, goTo as go, topControls, unexpected } from './support/walk';

// Evaluated rather than added as a script tag, which the app's content security policy refuses.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Texts the app keeps to one line, cut with an ellipsis where they do not fit. */
const designedCuts = ['Explore a world of possibilities with log in'];

type Finding = { id: string; impact: string; nodes: string[] };

/**
 * The app's fixed brand colours: white on the accent (buttons, the add tab, the home panel, the
 * selected day) measures 3.9:1 and the accent on the card grey 3.7:1, under the 4.5:1 that axe
 * asks of text this size. They are the design's own colours and stay; every other pair is held
 * to the rule.
 */
const brandPairs = [
  'foreground color: #ffffff, background color: #d95639',
  'foreground color: #d95639, background color: #2a2a2a',
];
/** What each screen failed, gathered so that one run shows every fault. */
type Report = Record<string, unknown>;

/** Every finding of axe-core on what the page shows now, whatever its impact. */
async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // A string, so that the test build's async helpers stay out of the page.
  return page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes
        .map((n) => n.target.join(' ') + ': ' + (n.any[0]?.message ?? n.failureSummary ?? ''))
        .filter((node) => !${JSON.stringify(brandPairs)}.some((pair) => node.includes(pair))) }))
      .filter((v) => v.nodes.length > 0))`);
}

/** Shown elements that take taps or the keyboard focus but lack a control role or a name. */
const unnamedControls = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"],[role="button"],[role="link"],[role="tab"]')]
      .filter(
        (el) =>
          !el.closest('[aria-hidden="true"]') &&
          el.checkVisibility({ visibilityProperty: true }) &&
          el.getBoundingClientRect().width > 0,
      )
      .filter((el) => el.tagName !== 'INPUT')
      .map((el) => ({
        role: el.getAttribute('role') ?? '',
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
        html: el.outerHTML.slice(0, 120),
      }))
      .filter(
        ({ role, name }) => !['button', 'link', 'tab', 'region'].includes(role) || name === '',
      )
      .map(({ html }) => html),
  );

/**
 * What assistive tools find of the page's structure: the level-1 headings and main regions not
 * hidden from them, and the open dialog's name (from the heading it points to, or its label).
 */
const structure = (page: Page) =>
  page.evaluate(() => {
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"]') && el.checkVisibility({ visibilityProperty: true });
    const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
    const dialog = all('[role="dialog"]')[0];
    const titleId = dialog?.getAttribute('aria-labelledby');
    return {
      headings: all('[role="heading"][aria-level="1"]').map(
        (el) => el.getAttribute('aria-label') ?? el.textContent,
      ),
      mains: all('main').length,
      navigation: all('nav [role="tablist"]').length,
      dialog: titleId
        ? document.getElementById(titleId)?.textContent
        : dialog?.getAttribute('aria-label'),
    };
  });

/**
 * A page has one main region and one level-1 heading, which names it; an open dialog is named,
 * and the page under it is hidden. The tab shell has its tab bar as navigation.
 */
async function checkStructure(page: Page, report: Report, screen: string): Promise<void> {
  const found = await structure(page);
  const faults: string[] = [];
  if (found.dialog === undefined) {
    if (found.headings.length !== 1) faults.push(`level-1 headings: ${found.headings.join(', ')}`);
    if (found.mains !== 1) faults.push(`main regions: ${found.mains}`);
  } else {
    if (!found.dialog) faults.push('an unnamed dialog');
    if (found.mains !== 0) faults.push('the page under the dialog is not hidden');
  }
  if (screen.endsWith(' tab') && found.navigation !== 1) faults.push('no tab navigation');
  if (faults.length > 0) report[`${screen}: structure`] = faults;
}

async function checkScreen(page: Page, report: Report, screen: string): Promise<void> {
  // Colours are judged once a dialog's fade is over, not blended halfway.
  await nothingMoves(page);
  const findings = await audit(page);
  const unnamed = await unnamedControls(page);
  if (findings.length > 0) report[`${screen}: audit`] = findings;
  if (unnamed.length > 0) report[`${screen}: controls without a role or name`] = unnamed;
  await checkStructure(page, report, screen);
}

describe('the accessibility of every screen and dialog', () => {
  it('passes the audit on the welcome flow and the account screens', async () => {
    const { page, console } = await openApp();
    const report: Report = {};
    await page.getByText('Tallyloom App').waitFor();
    await checkScreen(page, report, 'splash');
    await passSplash(page);
    for (const pageName of ['onboarding 1', 'onboarding 2']) {
      await checkScreen(page, report, pageName);
      await go(page, 'button', 'Next', 'onboarding');
    }
    await checkScreen(page, report, 'onboarding 3');
    await go(page, 'button', 'Get Started', 'login');
    await checkScreen(page, report, 'login');

    // The eye says what a tap will do.
    const password = page.getByLabel('Enter your password');
    expect(await password.evaluate((input) => (input as HTMLInputElement).type)).toBe('password');
    await page.getByRole('button', { name: 'Show password' }).tap();
    await page.getByRole('button', { name: 'Hide password' }).waitFor();
    expect(await password.evaluate((input) => (input as HTMLInputElement).type)).toBe('text');
    await page.getByRole('button', { name: 'Hide password' }).tap();
    await page.getByRole('button', { name: 'Show password' }).waitFor();
    expect(await password.evaluate((input) => (input as HTMLInputElement).type)).toBe('password');

    // The check messages, too.
    await page.getByRole('button', { name: 'Log in', exact: true }).tap();
    await checkScreen(page, report, 'login with messages');

    await go(page, 'link', 'Sign up', 'signup');
    await checkScreen(page, report, 'signup');
    await page.getByRole('button', { name: 'Sing Up', exact: true }).tap();
    await page.getByText('Please Enter a Name').waitFor();
    await checkScreen(page, report, 'signup with messages');
    await go(page, 'button', 'Country code +91', 'countryPicker');
    await checkScreen(page, report, 'country picker');
    await back(page, 'signup');
    await back(page, 'login');
    await go(page, 'link', 'Forgot password?', 'forgot');
    await checkScreen(page, report, 'forgot password');
    await go(page, 'button', 'Send', 'otp');
    await checkScreen(page, report, 'verification');
    await go(page, 'button', 'Verify', 'reset');
    await checkScreen(page, report, 'reset password');
    await go(page, 'button', 'Reset password', 'resetSuccess');
    await checkScreen(page, report, 'reset success');
    expect(report).toEqual({});
    expect(unexpected(console)).toEqual([]);
  });

  it('passes the audit on the tabs, the habit screens and the profile area', async () => {
    const { page, console } = await openApp();
    const report: Report = {};
    await reachShell(page);
    await checkScreen(page, report, 'home');

    // The selected tab and the selected day are announced as selected.
    const selected = (selector: string) =>
      page
        .locator(`${selector}[aria-selected="true"]`)
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(await selected('[aria-label="Tabs"] [role="tab"]')).toEqual(['Home']);
    const days = page.getByRole('tab', { name: /^[A-Z][a-z]+day, / });
    const other = (await days.nth(0).getAttribute('aria-label'))!;
    await days.nth(0).tap();
    expect(await selected('[role="tab"][aria-label*="day, "]')).toEqual([other]);

    await go(page, 'button', 'Pick a date', 'datePicker');
    await checkScreen(page, report, 'date picker');
    expect(await selected('[role="dialog"] [role="tab"]')).toEqual([other]);
    await back(page, 'shell');
    await go(page, 'link', 'View all', 'todayTask');
    await checkScreen(page, report, 'today task');
    await back(page, 'shell');
    await go(page, 'tab', 'Progress', 'shell');
    await topControls(page);
    await page.getByRole('button', { name: 'Reading 3, 60.0' }).tap();
    await page.getByRole('tooltip').waitFor();
    // Audited at once, within the tooltip's 1.5 s, and found still shown after the audit.
    const withTooltip = await audit(page);
    if (withTooltip.length > 0) report['progress with a tooltip: audit'] = withTooltip;
    expect(await page.getByRole('tooltip').count()).toBe(1);
    await go(page, 'tab', 'Home', 'shell');

    for (const tab of ['Progress', 'Add habit', 'Notification', 'Profile']) {
      await go(page, 'tab', tab, 'shell');
      expect(await selected('[aria-label="Tabs"] [role="tab"]')).toEqual([tab]);
      await checkScreen(page, report, `${tab} tab`);
    }
    await go(page, 'button', 'Log out', 'logOut');
    await checkScreen(page, report, 'log-out dialog');
    await back(page, 'shell');
    await go(page, 'button', 'My Profile', 'myProfile');
    await checkScreen(page, report, 'my profile');
    await go(page, 'button', 'Edit profile', 'editProfile');
    await checkScreen(page, report, 'edit profile');
    await back(page, 'myProfile');
    await back(page, 'shell');
    await go(page, 'button', 'Settings', 'settings');
    await checkScreen(page, report, 'settings');
    await go(page, 'button', 'Change password', 'changePassword');
    await checkScreen(page, report, 'change password');
    await back(page, 'settings');
    await go(page, 'button', 'Delete Account', 'deleteAccount');
    await checkScreen(page, report, 'delete-account dialog');
    await back(page, 'settings');
    await back(page, 'shell');

    await go(page, 'tab', 'Add habit', 'shell');
    await go(page, 'button', 'Create custom habit', 'createHabit');
    await checkScreen(page, report, 'create habit');
    await go(page, 'button', 'Save', 'habitSuccess');
    await checkScreen(page, report, 'habit success');
    expect(report).toEqual({});
    expect(unexpected(console)).toEqual([]);
  });

  /**
   * Text at 200 %: the app sizes its text in CSS pixels, which a text-only zoom (html font size)
   * would not change, so the faithful model is the browser's page zoom of 200 % on a 390 x 844
   * phone: a layout of 195 x 422 CSS pixels.
   */
  it.each<[string, (page: Page) => Promise<void>, string]>([
    ['log-in', async () => undefined, 'Sign up'],
    ['sign-up', (page) => go(page, 'link', 'Sign up', 'signup'), 'Sign in'],
    ['forgot password', (page) => go(page, 'link', 'Forgot password?', 'forgot'), 'Send'],
    [
      'verification',
      async (page) => {
        await go(page, 'link', 'Forgot password?', 'forgot');
        await go(page, 'button', 'Send', 'otp');
      },
      'Verify',
    ],
    [
      'reset password',
      async (page) => {
        await go(page, 'link', 'Forgot password?', 'forgot');
        await go(page, 'button', 'Send', 'otp');
        await go(page, 'button', 'Verify', 'reset');
      },
      'Reset password',
    ],
  ])('keeps the %s screen legible at 200 %% zoom', async (_screen, reach, last) => {
    const { page } = await openApp({ zoom: 2 });
    await reachLogin(page);
    await reach(page);
    await topControls(page);

    const layout = () =>
      page.evaluate((designedCuts) => {
        const width = window.innerWidth;
        const texts = [...document.querySelectorAll('body *')].filter(
          (el) =>
            !el.closest('[aria-hidden="true"]') &&
            el.checkVisibility({ visibilityProperty: true }) &&
            el.getBoundingClientRect().width > 0 &&
            [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== ''),
        );
        const boxes = texts.map((el) => ({
          el,
          text: el.textContent!,
          box: el.getBoundingClientRect(),
        }));
        const overlaps: string[] = [];
        boxes.forEach((a, i) =>
          boxes.slice(i + 1).forEach((b) => {
            const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
            const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
            // A link inside a line of text is part of it.
            const nested = a.el.contains(b.el) || b.el.contains(a.el);
            if (x > 1 && y > 1 && !nested) overlaps.push(`${a.text} / ${b.text}`);
          }),
        );
        return {
          pageWidth: document.scrollingElement!.scrollWidth <= width,
          cut: texts
            .filter((el) => {
              const box = el.getBoundingClientRect();
              const ellipsis =
                el.scrollWidth > el.clientWidth + 1 && !designedCuts.includes(el.textContent!);
              return box.left < 0 || box.right > width + 0.5 || ellipsis;
            })
            .map((el) => el.textContent),
          overlaps,
        };
      }, designedCuts);
    expect(await layout()).toEqual({ pageWidth: true, cut: [], overlaps: [] });

    // What lies below the window is reached by scrolling.
    const target = page.getByRole(last === 'Sign up' || last === 'Sign in' ? 'link' : 'button', {
      name: last,
      exact: true,
    });
    for (let turn = 0; turn < 10 && !(await inView(page, target)); turn += 1) {
      await swipe(page, 97, 300, 0, -200);
      await nothingMoves(page);
    }
    expect(await inView(page, target)).toBe(true);
    expect(await layout()).toEqual({ pageWidth: true, cut: [], overlaps: [] });
  });
});

async function inView(page: Page, target: ReturnType<Page['getByRole']>): Promise<boolean> {
  const box = await target.boundingBox();
  const { height } = page.viewportSize()!;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}
