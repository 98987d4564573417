import type { Page } from 'playwright-core';

import { openApp, reachShell, settle, tap } from './support/app';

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
      await settle(page, 300);
      expect(await pagesReadOut(page)).toEqual([tab]);
    }
    expect(console).toEqual([]);
  });
});
