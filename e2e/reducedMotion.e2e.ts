import type { Page } from 'playwright-core';

import { openApp, reachShell, tap } from './support/app';
import { nothingMoves } from './support/waits';
import { topControls, unexpected } from './support/walk';

/** The page's Web Animations that have yet to finish: page slides, fades, growing charts. */
const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState !== 'finished')
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect).target as HTMLElement | null;
        return target?.getAttribute('data-testid') ?? target?.className ?? 'unknown';
      }),
  );

/** How far the progress tab's ring arcs and activity bars are drawn. */
const chartsDrawn = (page: Page) =>
  page.evaluate(() => ({
    arcs: [...document.querySelectorAll('path[stroke-dasharray]')].map((path) =>
      Math.round(
        (path as SVGPathElement).getTotalLength() - Number(path.getAttribute('stroke-dashoffset')),
      ),
    ),
    bars: [...document.querySelectorAll('[data-testid="activityBarBody"]')].map(
      (bar) => getComputedStyle(bar).transform,
    ),
  }));

/** How opaque an element shows: its own opacity times that of everything around it. */
const shownOpacity = (page: Page, selector: string) =>
  page.evaluate((css) => {
    let opacity = 1;
    for (let el = document.querySelector(css); el; el = el.parentElement)
      opacity *= Number(getComputedStyle(el).opacity);
    return opacity;
  }, selector);

/** Where the element of that role and name stands from the left, once the next frame is drawn. */
async function leftNow(page: Page, role: 'button', name: string) {
  await page.evaluate(() => new Promise((next) => requestAnimationFrame(next)));
  return (await page.getByRole(role, { name, exact: true }).boundingBox())!.x;
}

describe('with less motion asked for', () => {
  it('shows every screen, dialog, title and chart at its end at once', async () => {
    const { page, console } = await openApp({ media: { reducedMotion: 'reduce' } });
    // The page's own splash and the app's splash: the logo is there, not fading in.
    await page.getByText('Tallyloom App').waitFor();
    expect(await shownOpacity(page, '[data-testid="splash-logo"], #boot-splash .logo')).toBe(1);
    expect(await moving(page)).toEqual([]);
    await reachShell(page);
    // Not a wait for the animations to end: one running would then go unseen.
    await topControls(page);
    // The greeting's hand stands still, and so do the weekly chart's bars.
    expect(await moving(page)).toEqual([]);

    // A pushed page is in place in its first frame, its title shown.
    await tap(page, 'link', 'View all');
    await page.getByRole('button', { name: 'Back' }).waitFor();
    expect(await leftNow(page, 'button', 'Back')).toBe(16);
    expect(await shownOpacity(page, '[role="heading"]')).toBe(1);
    expect(await moving(page)).toEqual([]);
    await tap(page, 'button', 'Back');
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });

    // A dialog is there at once, not fading in.
    await topControls(page);
    await tap(page, 'button', 'Pick a date');
    const dialog = page.getByRole('dialog', { name: 'Pick a date' });
    await dialog.waitFor();
    expect(await shownOpacity(page, '[role="dialog"]')).toBe(1);
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });

    // The progress tab's rings and bars are drawn grown.
    await topControls(page);
    await tap(page, 'tab', 'Progress');
    await page.getByText('Average bpm').waitFor();
    expect(await moving(page)).toEqual([]);
    const drawn = await chartsDrawn(page);
    expect(drawn.arcs.length).toBeGreaterThan(0);
    expect(drawn.arcs.every((length) => length > 0)).toBe(true);
    // Time itself is tested here: over the length of their growth, nothing about them changes.
    await page.waitForTimeout(1600);
    expect(await chartsDrawn(page)).toEqual(drawn);
    expect(unexpected(console)).toEqual([]);
  });

  it('follows the setting when it changes while the app runs', async () => {
    const { page, console } = await openApp();
    await reachShell(page);
    await nothingMoves(page);
    await tap(page, 'link', 'View all');
    await page.getByRole('button', { name: 'Back' }).waitFor();
    expect(await leftNow(page, 'button', 'Back')).toBeGreaterThan(16);
    await nothingMoves(page);
    await tap(page, 'button', 'Back');
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
    await nothingMoves(page);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await topControls(page);
    await tap(page, 'link', 'View all');
    await page.getByRole('button', { name: 'Back' }).waitFor();
    expect(await leftNow(page, 'button', 'Back')).toBe(16);
    expect(await moving(page)).toEqual([]);
    expect(unexpected(console)).toEqual([]);
  });
});
