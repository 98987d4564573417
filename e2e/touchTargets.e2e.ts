import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { everyScreen } from './support/everyScreen';
import { topControls, unexpected } from './support/walk';

/** The least a finger needs, in CSS pixels. */
const least = 44;

type Target = { name: string; width: number; height: number; missed: string[] };

/**
 * Every shown control of the page, each scrolled into view: how far a tap reaches it along the
 * lines across its centre, and which points of a 44 x 44 square around its centre miss it (land on
 * nothing, on a neighbour, or on what covers it). The square is kept inside the window, which a
 * finger cannot leave.
 */
function targets(page: Page): Promise<Target[]> {
  // A string, so that the test build's async helpers stay out of the page.
  return page.evaluate(`(async () => {
    const least = ${least};
    const found = [];
    const controls = [...document.querySelectorAll('[role="button"],[role="link"],[role="tab"],input')]
      .filter((el) => !el.closest('[aria-hidden="true"]') && !el.closest('[aria-disabled="true"]'))
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      // The dimmed area behind a dialog is the whole window, reached beside the dialog.
      .filter((el) => el.getAttribute('aria-label') !== 'Close dialog');
    for (const el of controls) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const reaches = (x, y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && el.contains(hit);
      };
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const name = el.getAttribute('aria-label') || el.textContent || el.tagName;
      if (!reaches(cx, cy)) {
        found.push({ name, width: 0, height: 0, missed: ['centre'] });
        continue;
      }
      const extent = (dx, dy) => {
        let step = 0;
        while (step < 80 && reaches(cx + dx * (step + 1), cy + dy * (step + 1))) step += 1;
        return step;
      };
      const within = (at, size) => Math.min(Math.max(at, least / 2), size - least / 2);
      const sx = within(cx, innerWidth);
      const sy = within(cy, innerHeight);
      const missed = [];
      for (const fx of [-1, -0.5, 0, 0.5, 1]) {
        for (const fy of [-1, -0.5, 0, 0.5, 1]) {
          const x = sx + fx * (least / 2 - 0.5);
          const y = sy + fy * (least / 2 - 0.5);
          if (!reaches(x, y)) {
            const hit = document.elementFromPoint(x, y);
            const other = hit?.closest('[role="button"],[role="link"],[role="tab"],input');
            const on = other ? other.getAttribute('aria-label') || other.textContent : 'nothing';
            missed.push(Math.round(x - cx) + ',' + Math.round(y - cy) + ' on ' + on);
          }
        }
      }
      found.push({
        name,
        width: extent(-1, 0) + extent(1, 0) + 1,
        height: extent(0, -1) + extent(0, 1) + 1,
        missed,
      });
    }
    return found;
  })()`);
}

describe('touch targets', () => {
  it.each([
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ])(
    'every control of every screen and dialog takes taps over 44 x 44 at $width x $height',
    async ({ width, height }) => {
      const { page, console } = await openApp({ width, height });
      const small: Record<string, string[]> = {};
      await everyScreen(page, async (label) => {
        // Once the screen stands still and a dialog takes taps.
        await topControls(page);
        for (const target of await targets(page)) {
          if (target.width >= least && target.height >= least && target.missed.length === 0)
            continue;
          (small[label] ??= []).push(
            `${target.name}: ${target.width} x ${target.height}` +
              (target.missed.length ? `, missed at ${target.missed.join('; ')}` : ''),
          );
        }
      });
      expect(small).toEqual({});
      expect(unexpected(console)).toEqual([]);
    },
    300000,
  );
});
