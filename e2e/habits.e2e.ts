import type { Page } from 'playwright-core';

import { openApp, reachLogin, screenshotDir } from './support/app';
import { settled } from './support/waits';

/** The spoken names of the seven cells of the week strip, Monday first. */
async function stripNames(page: Page): Promise<string[]> {
  return page
    .getByRole('tab', { name: /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), / })
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
}

async function selectedDay(page: Page): Promise<string> {
  return (
    (await page
      .locator('[aria-label="Days of the week"] [role="tab"][aria-selected="true"]')
      .first()
      .getAttribute('aria-label')) ?? ''
  );
}

describe('the habits area in the browser', () => {
  it('logs in, moves through the calendar, the tabs and the habit form, and leaves by back', async () => {
    const { page, console } = await openApp();
    await reachLogin(page);
    await page.getByLabel('Enter your email address').fill('quenby@example.com');
    await page.getByLabel('Enter your password').fill('secret');
    await page.getByRole('button', { name: 'Log in' }).tap();

    // The home tab.
    await page.getByText('Today task').waitFor();
    await expect(
      page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/home.png` });

    // Previous and next week keep the weekday; the strip starts on Monday.
    const start = await selectedDay(page);
    const weekday = start.split(',')[0];
    await page.getByRole('button', { name: 'Previous week' }).tap();
    const before = await selectedDay(page);
    expect(before).not.toBe(start);
    expect(before.startsWith(weekday)).toBe(true);
    expect((await stripNames(page))[0]).toMatch(/^Monday, /);
    await page.getByRole('button', { name: 'Next week' }).tap();
    expect(await selectedDay(page)).toBe(start);

    // A tap on another day marks it.
    const names = await stripNames(page);
    const other = names.find((name) => name !== start)!;
    await page.getByRole('tab', { name: other, exact: true }).tap();
    expect(await selectedDay(page)).toBe(other);

    // The picker opens over the screen, and a chosen day moves the strip to it.
    await page.getByRole('button', { name: 'Pick a date' }).tap();
    const picker = page.getByRole('dialog', { name: 'Pick a date' });
    await picker.waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/home-date-picker.png` });
    await page.getByRole('button', { name: 'Next month' }).tap();
    const chosen = picker.getByRole('tab', { name: / 15, \d{4}$/ });
    const chosenName = (await chosen.getAttribute('aria-label'))!;
    await chosen.tap();
    await picker.waitFor({ state: 'detached' });
    expect(await selectedDay(page)).toBe(chosenName);

    // The bell selects the notification tab.
    await page.getByRole('button', { name: 'Notifications' }).tap();
    await expect(
      page.getByRole('tab', { name: 'Notification' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    // The tab bar shows the choice at once; the page follows it.
    await page.getByText('Today task').waitFor({ state: 'hidden' });
    await page.getByText('Notifications', { exact: true }).waitFor();

    // "View all" pushes today's tasks; back returns to the home tab as it was.
    await page.getByRole('tab', { name: 'Home' }).tap();
    await page.getByRole('link', { name: 'View all' }).tap();
    const todayTask = page.getByText('Running up to 05km').filter({ visible: true });
    await todayTask.waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/today-task.png` });
    await page.getByRole('button', { name: 'Back' }).tap();
    await todayTask.waitFor({ state: 'detached' });
    expect(await selectedDay(page)).toBe(chosenName);

    // Add habit, the form, "Save" and "Go to Home".
    await page.getByRole('tab', { name: 'Add habit' }).tap();
    await page.getByText('Cooking daily 1 food dish').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/add-habit.png` });
    await page.getByRole('button', { name: 'Create custom habit' }).tap();
    await page.getByText('Choose an icon').waitFor();
    await page.getByLabel('Name of habit').fill('Stretching');
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/create-habit.png` });
    await page.getByRole('button', { name: 'Save' }).tap();
    await page.getByText('Habit add success').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/habit-success.png` });
    await page.getByRole('button', { name: 'Go to Home' }).tap();
    await page.getByText('Habit add success').waitFor({ state: 'detached' });
    await page.getByText('Choose an icon').waitFor({ state: 'detached' });
    // The new shell opens on the tab that was selected: add habit.
    await expect(
      page.getByRole('tab', { name: 'Add habit' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');

    // The new shell is the only screen: back leaves the app.
    await page.goBack();
    // The history entries of the replaced screens are skipped in one more step.
    await page.waitForURL('about:blank');
    expect(console).toEqual([]);
  });
});
