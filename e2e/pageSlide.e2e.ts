import type { Page } from 'playwright-core';

import { holdAnimationsAt, openApp, reachShell, tap } from './support/app';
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

/** Holds every animation of the page at `time` ms, once the page slides have started. */
async function holdSlideAt(page: Page, time: number) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .some((animation) =>
        String((animation.effect as KeyframeEffect).getKeyframes()[0].transform).startsWith(
          'translateX',
        ),
      ),
  );
  await holdAnimationsAt(page, time);
}

const play = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));

describe('a page pushed on the tab shell', () => {
  it('slides in from the right over the shell, which moves aside, and out again', async () => {
    const { page, console } = await openApp({ width });
    await reachShell(page);
    await nothingMoves(page);

    await tap(page, 'link', 'View all');
    await holdSlideAt(page, 150);
    const pushing = await lefts(page);
    await play(page);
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

    await tap(page, 'button', 'Back');
    await holdSlideAt(page, 150);
    const popping = await lefts(page);
    expect(popping.back).toBeGreaterThan(back + width / 2);
    expect(popping.tabs).toBeGreaterThan(-0.3 * width + 10);
    expect(popping.tabs).toBeLessThan(-10);
    await play(page);
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
    // The held slides were behind the stack's own clock, which went on: they finish in their time.
    await nothingMoves(page);
    expect((await page.getByRole('tablist', { name: 'Tabs' }).boundingBox())!.x).toBe(0);
    expect(console).toEqual([]);
  });
});

describe('a browser without linear() easing', () => {
  it('slides the pages on a cubic Bézier instead', async () => {
    const { page, console } = await openApp({ width });
    // As Safari before 17.2 answers, from the app's first script on (as text, so that it runs in
    // the page as written here).
    await page.addInitScript(`{
      const supports = CSS.supports.bind(CSS);
      CSS.supports = (...args) => (args.join(' ').includes('linear(') ? false : supports(...args));
    }`);
    await page.reload();
    await reachShell(page);
    await nothingMoves(page);

    await tap(page, 'link', 'View all');
    await holdSlideAt(page, 150);
    const easings = await page.evaluate(() =>
      document.getAnimations().map((animation) => String(animation.effect!.getTiming().easing)),
    );
    expect(easings).toContain('cubic-bezier(0.29, 0.48, 0.04, 1)');
    expect(easings.filter((easing) => easing.startsWith('linear('))).toEqual([]);
    await play(page);
    await page.getByRole('heading', { name: 'Today Task' }).waitFor();
    expect(console).toEqual([]);
  });
});
