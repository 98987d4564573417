import type { Page } from 'playwright-core';

import { openApp, passSplash } from './support/app';
import { until } from './support/waits';
import { topControls, unexpected } from './support/walk';

type Focused = {
  /** Tells apart two controls of one name (the two eyes of reset password). */
  id: string;
  role: string;
  name: string;
  level: string | null;
  inDialog: boolean;
  /** The better of the focus ring's two colours against what lies around it; 0 without a ring. */
  ringContrast: number;
};

/** The element with the keyboard's focus, and how its focus ring stands out. */
const focused = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Written without destructuring or spreading: the test build would rewrite those into
    // helpers that the page does not have.
    const luminance = (c: number[]) => {
      const linear = (v: number) =>
        v / 255 <= 0.03928 ? v / 255 / 12.92 : Math.pow((v / 255 + 0.055) / 1.055, 2.4);
      return 0.2126 * linear(c[0]) + 0.7152 * linear(c[1]) + 0.0722 * linear(c[2]);
    };
    const contrast = (a: number[], b: number[]) => {
      const la = luminance(a);
      const lb = luminance(b);
      return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
    };
    const style = getComputedStyle(el);
    const inset = parseFloat(style.outlineOffset) < 0;
    // What the ring is drawn on: the control itself for a ring inside it, else what is around it.
    let ground: Element | null = inset ? el : el.parentElement;
    while (ground && rgb(getComputedStyle(ground).backgroundColor)[3] !== undefined) {
      ground = ground.parentElement;
    }
    const groundColour = rgb(ground ? getComputedStyle(ground).backgroundColor : 'rgb(0,0,0)');
    const rings =
      style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2
        ? [rgb(style.outlineColor), rgb(style.boxShadow)]
        : [];
    const stops = window as unknown as { tabStops?: number };
    if (!el.dataset.tabStop)
      el.dataset.tabStop = String((stops.tabStops = (stops.tabStops ?? 0) + 1));
    return {
      id: el.dataset.tabStop,
      role: el.tagName === 'INPUT' ? 'input' : (el.getAttribute('role') ?? el.tagName),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      level: el.getAttribute('aria-level'),
      inDialog: el.closest('[role="dialog"]') !== null,
      ringContrast: rings.reduce((best, ring) => Math.max(best, contrast(ring, groundColour)), 0),
    };
  });

const key = (control: { role: string; name: string }) => `${control.role} ${control.name}`;

/** Every stop of one round of Tab on the top screen or dialog, in order. */
async function tabRound(page: Page): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (!now) continue;
    if (stops.some((stop) => stop.id === now.id)) break;
    stops.push(now);
  }
  return stops;
}

/** Tab until the named control has the focus. */
async function tabTo(page: Page, role: string, name: string): Promise<void> {
  for (let press = 0; press < 80; press += 1) {
    const now = await focused(page);
    if (now?.role === role && now.name === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${role} "${name}" is not reached by Tab`);
}

/** Waits until the named screen has arrived: its level-1 heading focused, the page titled. */
async function arrivedAt(page: Page, heading: string, title: string): Promise<void> {
  let now: Focused | null = null;
  let shown = '';
  await until(
    async () =>
      `expected "${heading}" focused in "${title}", found ${key(now ?? { role: '-', name: '-' })} in "${shown}"`,
    async () => {
      now = await focused(page);
      shown = await page.title();
      return now?.level === '1' && now.name === heading && shown === title;
    },
    4000,
  );
}

/** What went wrong on each screen, gathered so that one run shows every fault. */
type Report = Record<string, unknown>;

/**
 * One round of Tab on the top screen: every control a tap reaches is reached, and every stop
 * shows a focus ring standing out at least 3:1 (text inputs show their field's outline instead).
 */
async function checkReach(page: Page, report: Report, screen: string): Promise<void> {
  const controls = (await topControls(page)).map(key);
  const stops = await tabRound(page);
  const reached = stops.map(key);
  const missed = controls.filter((control) => !reached.includes(control));
  const faint = stops
    .filter((stop) => stop.role !== 'input' && stop.level === null && stop.ringContrast < 3)
    .map((stop) => `${key(stop)}: ${stop.ringContrast.toFixed(1)}`);
  if (missed.length > 0) report[`${screen}: not reached by Tab`] = missed;
  if (faint.length > 0) report[`${screen}: focus ring under 3:1`] = faint;
}

/**
 * An open dialog holds the focus: it has it from the start and Tab goes round inside it; Escape
 * closes it and gives the focus back to the control that opened it.
 */
async function checkDialog(page: Page, report: Report, dialog: string, opener: string) {
  const dialogName = await page
    .getByRole('dialog')
    .evaluate((el) =>
      el.hasAttribute('aria-labelledby')
        ? document.getElementById(el.getAttribute('aria-labelledby')!)?.textContent
        : el.getAttribute('aria-label'),
    );
  if (dialogName !== dialog) report[`${dialog}: named`] = dialogName;
  if (!(await focused(page))?.inDialog) report[`${dialog}: focus on opening`] = await focused(page);
  const stops = await tabRound(page);
  const outside = stops.filter((stop) => !stop.inDialog).map(key);
  if (outside.length > 0 || stops.length === 0) report[`${dialog}: Tab leaves it`] = outside;
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const back = await focused(page);
  if (back?.name !== opener) report[`${dialog}: focus after Escape`] = back && key(back);
}

describe('the app used by the keyboard alone', () => {
  it('reaches and works every control, moving the focus with each step', async () => {
    const { page, console } = await openApp({ keyboard: true });
    const report: Report = {};
    await passSplash(page);
    await arrivedAt(page, 'Improve your health with habit tracking', 'Welcome · Tallyloom');
    await checkReach(page, report, 'onboarding');
    await tabTo(page, 'button', 'Next');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await page.keyboard.press('Enter');

    await arrivedAt(page, 'Log in', 'Log in · Tallyloom');
    await checkReach(page, report, 'log in');
    // The check messages describe their fields.
    await tabTo(page, 'button', 'Log in');
    await page.keyboard.press('Space');
    const email = page.getByLabel('Enter your email address');
    await expect(email.getAttribute('aria-invalid')).resolves.toBe('true');
    await expect(
      email.evaluate(
        (input) => document.getElementById(input.getAttribute('aria-describedby')!)?.textContent,
      ),
    ).resolves.toBe('Please Enter a Email');

    await tabTo(page, 'link', 'Sign up');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Sign up', 'Sign up · Tallyloom');
    await checkReach(page, report, 'sign up');
    await tabTo(page, 'button', 'Country code +91');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await checkDialog(page, report, 'Country picker', 'Country code +91');
    await tabTo(page, 'link', 'Sign in');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Log in', 'Log in · Tallyloom');

    await tabTo(page, 'link', 'Forgot password?');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Forgot password', 'Forgot password · Tallyloom');
    await checkReach(page, report, 'forgot password');
    await tabTo(page, 'button', 'Send');
    await page.keyboard.press('Space');
    await arrivedAt(page, 'Verification', 'Verification · Tallyloom');
    await checkReach(page, report, 'verification');
    await tabTo(page, 'button', 'Verify');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Reset password', 'Reset password · Tallyloom');
    await checkReach(page, report, 'reset password');
    await tabTo(page, 'button', 'Reset password');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await checkDialog(page, report, 'Password reset success', 'Reset password');
    // Back, and back again: each page below takes the focus on its heading.
    for (const heading of ['Verification', 'Forgot password', 'Log in']) {
      await tabTo(page, 'button', 'Back');
      await page.keyboard.press('Space');
      await arrivedAt(page, heading, `${heading} · Tallyloom`);
    }

    await tabTo(page, 'input', 'Enter your email address');
    await page.keyboard.type('me@example.com');
    await tabTo(page, 'input', 'Enter your password');
    await page.keyboard.type('secret');
    await tabTo(page, 'button', 'Log in');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Hello,\nQuenby ostrath', 'Home · Tallyloom');
    await checkReach(page, report, 'home');
    const days = page.getByRole('tab', { name: /day, / });
    const other = (await days.nth(0).getAttribute('aria-label'))!;
    await tabTo(page, 'tab', other);
    await page.keyboard.press('Space');
    await expect(days.nth(0).getAttribute('aria-selected')).resolves.toBe('true');
    await tabTo(page, 'button', 'Pick a date');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await checkDialog(page, report, 'Pick a date', 'Pick a date');
    await tabTo(page, 'link', 'View all');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Today Task', 'Today Task · Tallyloom');
    await tabTo(page, 'button', 'Back');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Hello,\nQuenby ostrath', 'Home · Tallyloom');

    // A tab names the page it shows; the focus stays on the tab.
    await tabTo(page, 'tab', 'Progress');
    await page.keyboard.press('Space');
    await page.waitForFunction(() => document.title === 'Progress · Tallyloom');
    await expect(focused(page)).resolves.toMatchObject({ role: 'tab', name: 'Progress' });
    await topControls(page);
    await checkReach(page, report, 'progress');
    const bars = page.getByRole('group', { name: 'Average bpm by reading' }).getByRole('button');
    await tabTo(page, 'button', 'Reading 3, 60.0');
    await page.keyboard.press('Space');
    await tabTo(page, 'button', 'Reading 5, 40.0');
    await page.keyboard.press('Enter');
    await expect(
      bars.evaluateAll((all) => all.map((bar) => bar.getAttribute('aria-pressed'))),
    ).resolves.toEqual(['false', 'false', 'false', 'false', 'true', 'false']);

    for (const tab of ['Add habit', 'Notification', 'Profile']) {
      await tabTo(page, 'tab', tab);
      await page.keyboard.press('Enter');
      await topControls(page);
      await checkReach(page, report, tab);
    }
    await tabTo(page, 'button', 'Log out');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await checkDialog(page, report, 'Are you sure you want to log out?', 'Log out');
    await tabTo(page, 'button', 'Settings');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Setting', 'Setting · Tallyloom');
    await checkReach(page, report, 'settings');
    await tabTo(page, 'button', 'Delete Account');
    await page.keyboard.press('Space');
    await page.getByRole('dialog').waitFor();
    await checkDialog(page, report, 'Are you sure you want to delete account ?', 'Delete Account');
    await tabTo(page, 'button', 'Change password');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Change Password', 'Change Password · Tallyloom');
    await checkReach(page, report, 'change password');

    expect(report).toEqual({});
    expect(unexpected(console)).toEqual([]);
  });
});
