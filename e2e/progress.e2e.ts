/*
 * Checks the chart and notification tabs by measuring what the browser drew. Ring sizes are read
 * from the SVG and compared with `radialGeometry`, called with the chart's own width and height,
 * so the test holds no fixed pixel sizes for the rings. The order matters: the rings must be
 * caught while they grow, before `settled` lets them finish, and the bar's tooltip must be
 * measured before it disappears by itself.
 */
import type { Page } from 'playwright-core';

import { openApp, reachShell, screenshotDir, swipe } from './support/app';
import { nothingMoves, settled, until } from './support/waits';
import { radialGeometry } from '../src/screens/bottombar_screen/radialGeometry';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${screenshotDir}/${name}.png` });

/** The drawn rings of the radial chart: the chart's size and each arc's radius and width. */
const drawnRings = (page: Page) =>
  page.locator('svg:has(path[stroke-dasharray])').evaluate((svg) => ({
    width: Number(svg.getAttribute('width')),
    height: Number(svg.getAttribute('height')),
    arcs: [...svg.querySelectorAll('path[stroke-dasharray]')].map((path) => ({
      radius: Number(/A ([\d.]+)/.exec(path.getAttribute('d') ?? '')?.[1]),
      width: Number(path.getAttribute('stroke-width')),
      // As it shows now, part way while it grows.
      drawn:
        (path as SVGPathElement).getTotalLength() - Number(path.getAttribute('stroke-dashoffset')),
    })),
  }));

describe('the progress and notification tabs in the browser', () => {
  it('grows the charts, shows a tapped bar’s value and lists seven notifications', async () => {
    const { page, console } = await openApp();
    await reachShell(page);
    await page.getByRole('tab', { name: 'Progress' }).tap();
    await page.getByText('Average bpm').waitFor();
    await until('the rings are part drawn', async () => {
      // Polled until at least one ring is clearly part way: over 20 units drawn and over 20 still
      // to go. An arc 300 long counts between 20 and 280; one of 40 or less never can. The drawn
      // part is the path's length less its dash offset, so a full offset means nothing shows and
      // zero means the whole arc.
      const { arcs, width, height } = await drawnRings(page);
      const grown = radialGeometry([56, 100, 11], width, height).rings;
      return arcs.some((arc, i) => arc.drawn > 20 && arc.drawn < grown[i].arcLength - 20);
    });
    await shot(page, 'progress-animating');
    await settled(page);
    await shot(page, 'progress-tab');

    // The rings as drawn match the chart's geometry for the area it was given.
    const rings = await drawnRings(page);
    const expected = radialGeometry([56, 100, 11], rings.width, rings.height).rings;
    // Arcs and expected rings are paired by index, so the chart must draw its paths in the order
    // of the values. One decimal allows a difference under 0.05, and none allows under 0.5 for the
    // length that the browser measures.
    rings.arcs.forEach((arc, i) => {
      expect(arc.radius).toBeCloseTo(expected[i].radius, 1);
      expect(arc.width).toBeCloseTo(expected[i].width, 1);
      expect(arc.drawn).toBeCloseTo(expected[i].arcLength, 0);
    });

    const bar = page.getByRole('button', { name: 'Reading 3, 60.0' });
    await bar.scrollIntoViewIfNeeded();
    await nothingMoves(page);
    await bar.tap();
    const tooltip = page.getByRole('tooltip');
    await tooltip.waitFor();
    expect(await tooltip.textContent()).toBe('60.0');
    const barBox = (await bar.boundingBox())!;
    const tipBox = (await tooltip.boundingBox())!;
    // The tooltip's top stands 120 px above the bar's middle, to within half a pixel. For a bar at
    // y 500 and 40 high, the middle is 520 and the tooltip starts at about 400. Both boxes are
    // measured from the same viewport, so nothing may scroll between the two readings.
    expect(barBox.y + barBox.height / 2 - tipBox.y).toBeCloseTo(120, 0);
    expect(await bar.getAttribute('aria-pressed')).toBe('true');
    await shot(page, 'progress-tooltip');
    // The tooltip goes after a short moment.
    await tooltip.waitFor({ state: 'detached', timeout: 4000 });

    await page.getByRole('tab', { name: 'Notification' }).tap();
    // Playwright trims white space even in an exact match, so the trailing space makes no
    // difference.
    const titles = page.getByText('Time to crush your goals ', { exact: true });
    await titles.first().waitFor();
    // `count()` does not wait, hence the wait for the first title; it also counts titles that are
    // scrolled out of view.
    expect(await titles.count()).toBe(7);
    await titles.nth(6).scrollIntoViewIfNeeded();
    // To the end of the list, by finger.
    for (let turn = 0; turn < 3; turn += 1) await swipe(page, 195, 600, 0, -400);
    await settled(page);
    await shot(page, 'notifications-end');
    const last = (await titles.nth(6).boundingBox())!;
    const tabBar = (await page.getByRole('tablist', { name: 'Tabs' }).boundingBox())!;
    expect(last.y).toBeGreaterThan(0);
    // The seventh title must be wholly clear of the tab bar at the end of the list: at y 700 and
    // 20 high, it needs a bar that starts below 720.
    expect(last.y + last.height).toBeLessThan(tabBar.y);

    expect(console).toEqual([]);
  });
});
