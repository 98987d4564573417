import type { Locator, Page } from 'playwright-core';

import { holdAnimationsAt, logIn, openApp, reachLogin, screenshotDir, swipe } from './support/app';
import { nothingMoves, settled } from './support/waits';
import { topControls } from './support/walk';

type Pointer = 'mouse' | 'touch';

async function tapAt(page: Page, pointer: Pointer, x: number, y: number) {
  if (pointer === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

/**
 * Logs in and stops the page's clock on the home tab, then selects the progress tab and shows its
 * activity chart: the chart is made anew, with empty bars, and its first frame is let run, after
 * which the bars grow as the page's clock runs. Gives the tallest bar.
 */
async function startActivityChart(page: Page): Promise<Locator> {
  await reachLogin(page);
  await logIn(page);
  await settled(page);
  // The page runs on the test's own clock (see openApp): stop it a moment from its own now.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('tab', { name: 'Progress' }).click();
  // The tab bar shows the tap in the first frame, the holder hears of it after that, and the page
  // follows once that has been painted: the clock runs a frame at a time until the page shows.
  const heading = page.getByText('Average bpm');
  for (let frame = 0; frame < 10 && !(await heading.isVisible()); frame += 1) {
    await page.clock.runFor(16);
  }
  await heading.waitFor();
  await showCard(page, 'Average bpm');
  await page.clock.runFor(16);
  return page.getByRole('button', { name: 'Reading 3, 60.0' });
}

/**
 * Scrolls a chart's card into view by its heading. (Not by a bar: the browser would scroll the
 * bar's clipping slot too, to bring the hidden part of a growing bar into view.)
 */
async function showCard(page: Page, heading: string) {
  await page.getByText(heading, { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
}

/** Logs in and shows the progress tab's activity chart, its bars grown. */
async function openGrownActivityChart(page: Page): Promise<void> {
  await reachLogin(page);
  await logIn(page);
  // Once the tab shell has slid in: a tap during the slide may meet the log-in screen leaving.
  await topControls(page);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await showCard(page, 'Average bpm');
  await settled(page);
}

/** An activity bar's slot as drawn: where the bar's top is, and its centre. */
const drawnBar = (bar: Locator) =>
  bar.evaluate((element) => {
    // The bar slides inside the clipping slot that takes its taps: the visible part ends at the
    // slot's edges.
    const sliding = [...element.querySelectorAll('*')].find(
      (part) => getComputedStyle(part).transform !== 'none',
    )!;
    const slot = element.getBoundingClientRect();
    const top = Math.max(sliding.getBoundingClientRect().top, slot.top);
    const tooltip = document.querySelector('[role="tooltip"]')?.getBoundingClientRect();
    return {
      height: slot.bottom - top,
      bottom: slot.bottom,
      centre: (top + slot.bottom) / 2,
      x: slot.left + slot.width / 2,
      tooltipTop: tooltip?.top,
    };
  });

describe.each<Pointer>(['mouse', 'touch'])('the activity chart, tapped by %s', (pointer) => {
  it('lets taps through its tooltip to the bars under it', async () => {
    const { page, console } = await openApp();
    await openGrownActivityChart(page);
    const third = page.getByRole('button', { name: 'Reading 3, 60.0' });

    const fourth = page.getByRole('button', { name: 'Reading 4, 30.0' });
    const fourthBox = (await fourth.boundingBox())!;
    await tapAt(page, pointer, fourthBox.x + fourthBox.width / 2, fourthBox.y + 20);
    const tooltip = page.getByRole('tooltip');
    await tooltip.waitFor();
    // The tooltip's box, wider than its text, lies over the upper part of the third bar, which
    // the tap is aimed at.
    const tip = (await page.getByTestId('barTooltip').boundingBox())!;
    const thirdBox = (await third.boundingBox())!;
    const [x, y] = [thirdBox.x + thirdBox.width / 2, tip.y + tip.height / 2];
    expect(x).toBeGreaterThan(tip.x);
    expect(y).toBeGreaterThan(thirdBox.y);
    await tapAt(page, pointer, x, y);
    await expect(third.getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(fourth.getAttribute('aria-pressed')).resolves.toBe('false');
    expect(await tooltip.textContent()).toBe('60.0');
    expect(console).toEqual([]);
  });

  it('keeps the tooltip over the bar as drawn while the bar grows', async () => {
    const { page, console } = await openApp();
    const bar = await startActivityChart(page);
    let elapsed = 0;
    const runUntil = async (at: number) => {
      await page.clock.runFor(at - elapsed);
      elapsed = at;
    };
    // A fifth of the growth.
    await runUntil(200);
    const early = await drawnBar(bar);
    expect(early.height).toBeGreaterThan(20);
    expect(early.height).toBeLessThan(180);
    await tapAt(page, pointer, early.x, early.centre);
    await page.getByRole('tooltip').waitFor();
    for (const at of [200, 350, 1200]) {
      await runUntil(at);
      const drawn = await drawnBar(bar);
      // Its top edge 60 + 60 above the centre of the bar as it stands at that moment.
      expect({ at, gap: Math.round(drawn.centre - drawn.tooltipTop!) }).toEqual({ at, gap: 120 });
    }
    expect(console).toEqual([]);
  });
});

describe('the activity chart, tapped while its bars grow', () => {
  it('starts the tooltip where the growth stands, and keeps it there', async () => {
    const { page, console } = await openApp();
    const bar = await startActivityChart(page);
    // A tap low on the bar, which is a few points high by then, while the growth runs.
    await page.clock.runFor(150);
    const slot = await drawnBar(bar);
    // At a point, not at the bar: a tap at an element waits for it to stand still.
    await page.touchscreen.tap(slot.x, slot.bottom - 4);
    await page.getByRole('tooltip').waitFor();
    // A little further on: the bar part-grown, the tooltip over its centre.
    await page.clock.runFor(100);
    const drawn = await drawnBar(bar);
    expect(drawn.height).toBeGreaterThan(slot.height);
    expect(drawn.height).toBeLessThan(200);
    expect(Math.round(drawn.centre - drawn.tooltipTop!)).toBe(120);
    expect(console).toEqual([]);
  });
});

describe('the activity chart, reached by keyboard', () => {
  it('keeps a focused bar at the height it has', async () => {
    const { page, console } = await openApp();
    await openGrownActivityChart(page);
    const bar = page.getByRole('button', { name: 'Reading 6, 13.0' });
    const before = await drawnBar(bar);
    expect(before.height).toBeCloseTo(43.33, 0);
    // Focus brings a control into view, and the lower part of a short bar lies hidden.
    await bar.focus();
    await nothingMoves(page);
    expect((await drawnBar(bar)).height).toBeCloseTo(43.33, 0);
    expect(console).toEqual([]);
  });
});

/** The colours of a box of the page, one [r, g, b] per pixel, rows top first. */
async function pixels(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // In CSS pixels, one per unit of the box, whatever the device's scale.
  const png = await page.screenshot({ clip: box, scale: 'css' });
  // Decoded by the page itself; plain promise steps, as the function is sent to it as text.
  const rgba = await page.evaluate((data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(0, 0, image.width, image.height).data);
    });
  }, png.toString('base64'));
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * box.width + Math.round(x)) * 4;
    return rgba.slice(i, i + 3);
  };
  return { at };
}

describe('the weekly chart', () => {
  it('keeps the round ends of its bars while they grow', async () => {
    const { page, console } = await openApp();
    await reachLogin(page);
    await logIn(page);
    // The tallest bar, third of seven.
    const bar = page.getByTestId('weeklyBar').nth(2);
    await showCard(page, 'Total activities');
    const track = await bar.evaluate((element) => {
      const box = element.parentElement!.getBoundingClientRect();
      return {
        x: Math.ceil(box.x),
        y: Math.ceil(box.y),
        width: Math.floor(box.width) - 1,
        height: Math.floor(box.height) - 1,
      };
    });
    const dark = ([r, g, b]: number[]) => r + g + b < 150;

    let elapsed = 0;
    for (const step of [200, 150, 1000]) {
      elapsed += step;
      await holdAnimationsAt(page, elapsed);
      const { at } = await pixels(page, track);
      // The drawn bar's top, found down the middle of the track.
      const middle = track.width / 2;
      let top = 0;
      while (top < track.height && !dark(at(middle, top))) top += 1;
      const bottom = track.height - 1;
      const shown = bottom - top;
      expect(shown).toBeGreaterThan(12);
      // Inside the bar, dark; at its four corners, the track shows through the rounding.
      expect(dark(at(middle, top + 3))).toBe(true);
      expect(dark(at(middle, bottom - 3))).toBe(true);
      for (const [x, y] of [
        [2, top + 2],
        [track.width - 3, top + 2],
        [2, bottom - 2],
        [track.width - 3, bottom - 2],
      ]) {
        expect({ step, x, y, dark: dark(at(x, y)) }).toEqual({ step, x, y, dark: false });
      }
      if (step === 200)
        await page.screenshot({ path: `${screenshotDir}/weekly-chart-growing.png` });
    }
    expect(console).toEqual([]);
  });
});

describe('a tab page shown again', () => {
  it('starts afresh, without the state of the visit before', async () => {
    const { page, console } = await openApp();
    await openGrownActivityChart(page);
    const bar = page.getByRole('button', { name: 'Reading 3, 60.0' });
    const grown = await drawnBar(bar);
    await bar.tap();
    await expect(bar.getAttribute('aria-pressed')).resolves.toBe('true');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Today task', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Progress' }).click();
    await showCard(page, 'Average bpm');
    // A new page: no bar chosen, and the bars growing again from nothing.
    await expect(bar.getAttribute('aria-pressed')).resolves.toBe('false');
    expect((await drawnBar(bar)).height).toBeLessThan(grown.height - 10);
    expect(console).toEqual([]);
  });
});

describe('the progress page covered by today task', () => {
  it('keeps its charts as they were when it is uncovered', async () => {
    const { page, console } = await openApp();
    await openGrownActivityChart(page);
    // The length of each ring's arc as drawn now, animations included.
    const arcs = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="radialChart"] path[stroke-dasharray]')].map(
          (path) =>
            Math.round(
              (path as SVGPathElement).getTotalLength() -
                parseFloat(getComputedStyle(path).strokeDashoffset),
            ),
        ),
      );
    const grown = await arcs();
    const bar = page.getByRole('button', { name: 'Reading 3, 60.0' });
    await bar.tap();
    const tasks = page.getByRole('region', { name: 'Daily tasks' }).filter({ visible: true });
    await tasks.scrollIntoViewIfNeeded();
    const tasksBox = (await tasks.boundingBox())!;
    await swipe(page, 300, tasksBox.y + tasksBox.height / 2, -150, 0);
    const scrolled = await tasks.evaluate((strip) => strip.scrollLeft);
    expect(scrolled).toBeGreaterThan(100);

    await page.getByRole('link', { name: 'View all' }).filter({ visible: true }).tap();
    await page.getByRole('heading', { name: 'Today Task' }).waitFor();
    await topControls(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('heading', { name: 'Today Task' }).waitFor({ state: 'detached' });

    // At once, and again once the chart would have grown anew: the time is what is looked at.
    for (const wait of [0, 800]) {
      await page.waitForTimeout(wait);
      expect({ wait, arcs: await arcs() }).toEqual({ wait, arcs: grown });
    }
    expect(grown.every((length) => length > 0)).toBe(true);
    expect(await bar.getAttribute('aria-pressed')).toBe('true');
    expect(await tasks.evaluate((strip) => strip.scrollLeft)).toBe(scrolled);
    expect(console).toEqual([]);
  });
});
