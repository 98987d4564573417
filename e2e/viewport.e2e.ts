import type { Page } from 'playwright-core';

import { openApp, reachShell } from './support/app';
import { framesDrawn, settled } from './support/waits';
import { goBackTo, goTo, topControls, unexpected } from './support/walk';

/** Portrait, landscape, a small and a large phone. */
const sizes = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 360, height: 640 },
  { width: 430, height: 932 },
];

type Layout = {
  pageFits: boolean;
  outside: string[];
  covered: string[];
  tabBar: { left: number; width: number; bottom: number } | null;
  titleBar: number | null;
  width: number;
  height: number;
};

/**
 * The top screen's layout: whether the document stays within the window, which controls and
 * headings stick out sideways (outside a sideways scroller), which controls in the window are
 * covered by something other than the tab bar, where the tab bar lies, and the title bar's height.
 */
const layout = (page: Page): Promise<Layout> =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"]') &&
      el.checkVisibility({ visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0;
    const inSidewaysScroller = (el: Element) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const outside = [
      ...document.querySelectorAll('[role="button"],[role="link"],[role="tab"],[role="heading"]'),
    ]
      .filter(shown)
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return (box.left < -0.5 || box.right > width + 0.5) && !inSidewaysScroller(el);
      })
      .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
    const bar = [...document.querySelectorAll('[role="tablist"][aria-label="Tabs"]')].find(shown);
    const covered = [...document.querySelectorAll('[role="button"],[role="link"],[role="tab"]')]
      .filter(shown)
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (x < 0 || y < 0 || x >= width || y >= window.innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        // Pages scroll under the tab bar; a dialog's dimmed area lies under its box.
        const label = el.getAttribute('aria-label');
        return hit && !el.contains(hit) && !bar?.contains(hit) && label !== 'Close dialog';
      })
      .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
    const barBox = bar?.getBoundingClientRect();
    const heading = [...document.querySelectorAll('[role="heading"]')].find(shown);
    return {
      pageFits:
        document.scrollingElement!.scrollWidth <= width &&
        document.scrollingElement!.scrollHeight <= window.innerHeight,
      outside,
      covered,
      tabBar: barBox ? { left: barBox.left, width: barBox.width, bottom: barBox.bottom } : null,
      // The title's row: the heading sits in the box that fades it in.
      titleBar: heading?.parentElement?.parentElement?.getBoundingClientRect().height ?? null,
      width,
      height: window.innerHeight,
    };
  });

/** Waits until something is under way: the page slide, or the charts growing. */
const underWay = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      ),
  );

/** Waits for the animations to end and gives what differs from a sound layout, if anything. */
async function settledFaults(page: Page, titleBar: boolean, tabBar: boolean) {
  await settled(page);
  await topControls(page);
  const found = await layout(page);
  const sound: Layout = {
    ...found,
    pageFits: true,
    outside: [],
    covered: [],
    tabBar: tabBar ? { left: 0, width: found.width, bottom: found.height } : null,
    titleBar: titleBar ? 56 : found.titleBar,
  };
  return JSON.stringify(found) === JSON.stringify(sound) ? null : found;
}

describe('the layout after a resize or rotation mid-animation', () => {
  it('settles after a page slide, the home chart growth and the progress charts', async () => {
    const { page, console } = await openApp();
    const faults: Record<string, Layout> = {};
    const check = async (what: string, titleBar: boolean, tabBar: boolean) => {
      const found = await settledFaults(page, titleBar, tabBar);
      if (found) faults[what] = found;
    };
    await reachShell(page);
    for (const size of sizes) {
      const what = `${size.width} x ${size.height}`;
      // Today's tasks sliding in, tapped in portrait.
      await page.setViewportSize(sizes[0]);
      await topControls(page);
      await goTo(page, 'link', 'View all', 'todayTask');
      await underWay(page);
      await page.setViewportSize(size);
      await check(`${what}, today's tasks`, true, false);
      await goBackTo(page, 'shell');

      // The progress rings and bars growing.
      await goTo(page, 'tab', 'Progress', 'shell');
      await underWay(page);
      await page.setViewportSize(sizes[(sizes.indexOf(size) + 2) % sizes.length]);
      // Drawn at that size before the next turn.
      await framesDrawn(page);
      await page.setViewportSize(size);
      await check(`${what}, progress`, true, true);

      // The home bars growing.
      await goTo(page, 'tab', 'Home', 'shell');
      await underWay(page);
      await page.setViewportSize(sizes[(sizes.indexOf(size) + 3) % sizes.length]);
      await framesDrawn(page);
      await page.setViewportSize(size);
      await check(`${what}, home`, false, true);
    }
    expect(faults).toEqual({});
    expect(unexpected(console)).toEqual([]);
  });
});
