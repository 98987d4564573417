import type { Page } from 'playwright-core';

import { logIn, openApp, passSplash, reachLogin, reachShell, tap } from './support/app';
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

/** Which pages the accessibility tree reads out. */
async function pagesReadOut(page: Page): Promise<Tab[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return (Object.keys(pageLines) as Tab[]).filter((tab) => tree.includes(pageLines[tab]));
}

/**
 * Marks the tab pages not shown: the pages are the children of the busy-marked box above the tab
 * bar, and the shown one holds `shownLine`.
 */
const markHiddenPages = (page: Page, shownLine: string) =>
  page.evaluate((line) => {
    for (const tabPage of Array.from(document.querySelector('[aria-busy]')!.children)) {
      tabPage.toggleAttribute('data-test-hidden', !tabPage.textContent!.includes(line));
    }
  }, shownLine);

/**
 * What of the marked pages can be seen, tapped or focused. Tapping is tried at the middle of each
 * of their controls; focus on 30 presses of Tab.
 */
async function reachIntoHiddenPages(page: Page) {
  const reach = await page.evaluate(() => {
    const hidden = Array.from(document.querySelectorAll('[data-test-hidden]'));
    const within = (el: Element | null) => el?.closest('[data-test-hidden]') != null;
    const elements = hidden.flatMap((tabPage) => Array.from(tabPage.querySelectorAll('*')));
    const controls = elements.filter((el) =>
      el.matches('[role="button"],[role="link"],[role="tab"]'),
    );
    const hits = controls
      .map((control) => control.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.top >= 0 && box.bottom <= innerHeight)
      .map((box) => document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    return {
      pages: hidden.length,
      controls: controls.length,
      seen: elements.filter((el) => el.checkVisibility({ visibilityProperty: true })).length,
      hit: hits.filter(within).length,
    };
  });
  let focused = 0;
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement?.closest('[data-test-hidden]') != null))
      focused += 1;
  }
  return { ...reach, focused };
}

describe('the tab pages drawn ahead of their showing', () => {
  it('are out of sight, taps, focus and the accessibility tree until their tab is chosen', async () => {
    const { page, console } = await openApp({ browserClock: true });
    await reachShell(page);
    // The other pages are drawn, then laid out one by one while nothing else happens: they are in
    // the layout (not taken out of it), so that showing one only paints it.
    await markHiddenPages(page, pageLines.Home);
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-test-hidden]')).filter((tabPage) => {
          const drawn = tabPage.firstElementChild;
          return drawn !== null && getComputedStyle(drawn).display !== 'none';
        }).length === 4,
      undefined,
      // Polled by a timer: polling on every frame would keep the page from ever being idle.
      { polling: 200, timeout: 20000 },
    );

    expect(await pagesReadOut(page)).toEqual(['Home']);
    const reach = await reachIntoHiddenPages(page);
    expect(reach).toEqual({
      pages: 4,
      controls: expect.any(Number),
      seen: 0,
      hit: 0,
      focused: 0,
    });
    expect(reach.controls).toBeGreaterThan(10);

    // Each tab then shows its own page, whole, and only that one is read out.
    for (const tab of ['Profile', 'Progress', 'Notification', 'Add habit', 'Home'] as const) {
      await tap(page, 'tab', tab);
      await page.getByText(pageLines[tab]).filter({ visible: true }).first().waitFor();
      await nothingMoves(page);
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
