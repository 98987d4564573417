import type { Page } from 'playwright-core';

import { openApp, reachShell, tap } from './support/app';
import { nothingMoves } from './support/waits';

const width = 390;

/**
 * Where a control is drawn, from the left. A covered or leaving screen is hidden from assistive
 * tools, so the control is looked for among hidden ones too.
 */
async function left(page: Page, role: 'button' | 'tablist', name: string) {
  const box = await page.getByRole(role, { name, exact: true, includeHidden: true }).boundingBox();
  return Math.round(box!.x);
}

/** Where the pushed page's back button and the tab shell's tab bar stand. */
const lefts = async (page: Page) => ({
  back: await left(page, 'button', 'Back'),
  tabs: await left(page, 'tablist', 'Tabs'),
});

/** Stops the page's clock, which the stack's slides run on, a moment from its own now. */
const stopClock = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

describe('a page pushed on the tab shell', () => {
  it('slides in from the right over the shell, which moves aside, and out again', async () => {
    const { page, console } = await openApp({ width });
    await reachShell(page);
    await nothingMoves(page);

    await stopClock(page);
    await tap(page, 'link', 'View all');
    await page.clock.runFor(150);
    const pushing = await lefts(page);
    await page.clock.resume();
    await nothingMoves(page);
    // At rest the page stands in place; the shell under it is no longer drawn.
    const back = await left(page, 'button', 'Back');
    expect(pushing.back).toBeGreaterThan(back + 20);
    expect(pushing.back).toBeLessThan(back + width / 2);
    // The shell a part of its way out to the left, a third of the width at most.
    expect(pushing.tabs).toBeLessThan(-10);
    expect(pushing.tabs).toBeGreaterThan(-0.3 * width + 10);
    // Once in place, the page is drawn on the document's own layer again, not one of its own.
    expect(
      await page.evaluate(() => document.querySelectorAll('[style*="will-change"]').length),
    ).toBe(0);

    await stopClock(page);
    await tap(page, 'button', 'Back');
    await page.clock.runFor(150);
    const popping = await lefts(page);
    expect(popping.back).toBeGreaterThan(back + width / 2);
    expect(popping.tabs).toBeGreaterThan(-0.3 * width + 10);
    expect(popping.tabs).toBeLessThan(-10);
    await page.clock.resume();
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
    await nothingMoves(page);
    expect((await page.getByRole('tablist', { name: 'Tabs' }).boundingBox())!.x).toBe(0);
    expect(console).toEqual([]);
  });
});
