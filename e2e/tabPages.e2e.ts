/*
 * Checks that the app holds one tab page at a time, both in the document's text and in the
 * accessibility tree. One marker line per tab feeds both lookups, which filter the same keys and
 * so give tabs in key order. The test reads the tree before logging in, then both after each tab
 * is tapped.
 */
import type { Page } from 'playwright-core';

import { logIn, openApp, reachLogin, tap } from './support/app';
import { nothingMoves } from './support/waits';

/** A line of each tab page that only that page shows. */
const pageLines = {
  Home: 'Today task',
  Progress: 'Average bpm',
  'Add habit': 'Create custom habit',
  Notification: 'Time to crush your goals',
  Profile: 'My habits',
} as const;

type Tab = keyof typeof pageLines;

/** Which pages are in the document at all, drawn or hidden. */
const pagesInDocument = (page: Page): Promise<Tab[]> =>
  page.evaluate(
    (lines) =>
      Object.keys(lines).filter((tab) =>
        document.body.textContent!.includes(lines[tab as keyof typeof lines]),
      ) as (keyof typeof lines)[],
    pageLines,
  );

/** Which pages the accessibility tree reads out. */
async function pagesReadOut(page: Page): Promise<Tab[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return (Object.keys(pageLines) as Tab[]).filter((tab) => tree.includes(pageLines[tab]));
}

describe('the tab pages', () => {
  it('exist one at a time: none read out before logging in, then only the selected tab’s', async () => {
    const { page, console } = await openApp();
    await reachLogin(page);
    await nothingMoves(page);
    expect(await pagesReadOut(page)).toEqual([]);

    await logIn(page);
    await page.getByText(pageLines.Home).first().waitFor();
    expect(await pagesInDocument(page)).toEqual(['Home']);
    // Home is already selected after logging in, so it comes last: that way each tap changes the
    // page.
    for (const tab of ['Profile', 'Progress', 'Notification', 'Add habit', 'Home'] as const) {
      await tap(page, 'tab', tab);
      await page.getByText(pageLines[tab]).filter({ visible: true }).first().waitFor();
      await nothingMoves(page);
      // Hidden text counts here: with Profile left hidden under Progress, this would give
      // ['Progress', 'Profile'] and fail.
      expect(await pagesInDocument(page)).toEqual([tab]);
      expect(await pagesReadOut(page)).toEqual([tab]);
    }
    expect(console).toEqual([]);
  });
});
