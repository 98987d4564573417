import type { Page } from 'playwright-core';

import { logIn, openApp, passSplash, reachLogin, tap } from './support/app';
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
    for (const tab of ['Profile', 'Progress', 'Notification', 'Add habit', 'Home'] as const) {
      await tap(page, 'tab', tab);
      await page.getByText(pageLines[tab]).filter({ visible: true }).first().waitFor();
      await nothingMoves(page);
      expect(await pagesInDocument(page)).toEqual([tab]);
      expect(await pagesReadOut(page)).toEqual([tab]);
    }
    expect(console).toEqual([]);
  });
});

type Sighting = { hiddenFromTools: boolean; seen: boolean; left: number; width: number };

const sightingsSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { sightings: Sighting[] }).sightings);

/** Waits for two idle periods with no frame due: the time a rehearsal of the shell is drawn in. */
const idleTwice = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        let periods = 0;
        const wait = () =>
          requestIdleCallback((idle) => {
            if (idle.timeRemaining() >= 40) periods += 1;
            if (periods === 2) done();
            else wait();
          });
        wait();
      }),
  );

describe('the tab shell rehearsed while onboarding and log-in wait', () => {
  it('is never seen, read out or in reach of a tap, and is gone once drawn', async () => {
    const { page, console } = await openApp({ browserClock: true });
    // From the start of the page on: each state of the page that holds the home page's line.
    await page.context().addInitScript(() => {
      const sightings: Sighting[] = [];
      Object.assign(window, { sightings });
      new MutationObserver(() => {
        if (!document.body?.textContent!.includes('Today task')) return;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node as Text).data !== 'Today task') continue;
          const line = node.parentElement!;
          const box = line.getBoundingClientRect();
          sightings.push({
            hiddenFromTools: line.closest('[aria-hidden="true"]') !== null,
            seen: line.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
            left: box.left,
            width: box.width,
          });
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.reload();
    await passSplash(page);
    await page.waitForFunction(
      () =>
        (window as unknown as { sightings: unknown[] }).sightings.length > 0 &&
        !document.body.textContent!.includes('Today task'),
      undefined,
      { polling: 200, timeout: 20000 },
    );
    const sightings = await sightingsSoFar(page);
    // Drawn hidden, then laid out beside the screen (left of it), transparent, then dropped.
    expect(sightings.every((s) => s.hiddenFromTools && !s.seen)).toBe(true);
    const laidOut = sightings.filter((s) => s.width > 0);
    expect(laidOut.length).toBeGreaterThan(0);
    expect(laidOut.every((s) => s.left + s.width <= 0)).toBe(true);

    // Once is enough: the log-in screen draws no second one, even in the idle time it would take,
    // and the shell arrives alone.
    await tap(page, 'button', 'Skip');
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    await idleTwice(page);
    expect((await sightingsSoFar(page)).length).toBe(sightings.length);
    expect(await page.getByText('Today task').count()).toBe(0);
    await logIn(page);
    expect(await page.getByText('Today task').count()).toBe(1);
    expect(console).toEqual([]);
  });

  it('gives way at once to the shell when logging in comes first', async () => {
    // The test clock grants no idle time: the rehearsal is drawn but never laid out.
    const { page, console } = await openApp();
    await reachLogin(page);
    await page.getByText('Today task').waitFor({ state: 'attached' });
    expect(await page.getByText('Today task').count()).toBe(1);
    await logIn(page);
    expect(await page.getByText('Today task').count()).toBe(1);
    expect(console).toEqual([]);
  });
});
