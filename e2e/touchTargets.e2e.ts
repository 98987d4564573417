import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { everyScreen } from './support/everyScreen';
import { topControls, unexpected } from './support/walk';

/** The least a finger needs, in CSS pixels. */
const least = 44;

type Target = {
  name: string;
  /** How far taps reach it along the lines across its centre. */
  width: number;
  height: number;
  /** The width it must reach: 44, or a packed control's share of its row. */
  across: number;
  missed: string[];
};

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
    const frames = () =>
      new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
    for (const el of controls) {
      const reaches = (x, y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && el.contains(hit);
      };
      const centre = () => {
        const box = el.getBoundingClientRect();
        return [box.x + box.width / 2, box.y + box.height / 2];
      };
      // Scrolled to the middle of its scroller, or to its end where a panel is fixed over the top.
      for (const block of ['center', 'end']) {
        el.scrollIntoView({ block, inline: 'center' });
        await frames();
        if (reaches(...centre())) break;
      }
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const [cx, cy] = centre();
      const name = el.getAttribute('aria-label') || el.textContent || el.tagName;
      // Controls of a row of like ones packed closer than a finger (the chart's bars on a narrow
      // phone) each take their share of the row instead: the distance to the next one, less what
      // the next one's tap area, drawn over it, takes of it (44 less the distance).
      const alike = (other) =>
        Math.abs(other.y - box.y) < 1 &&
        Math.abs(other.width - box.width) < 1 &&
        Math.abs(other.height - box.height) < 1 &&
        other.x !== box.x;
      const pitches = controls
        .filter((other) => other.getAttribute('role') === el.getAttribute('role'))
        .map((other) => other.getBoundingClientRect())
        .filter(alike)
        .map((other) => Math.abs(other.x - box.x));
      const across = Math.min(least, ...pitches.map((pitch) => Math.floor(2 * pitch - least)));
      if (!reaches(cx, cy)) {
        found.push({ name, width: 0, height: 0, missed: ['centre'] });
        continue;
      }
      const extent = (dx, dy) => {
        let step = 0;
        while (step < 80 && reaches(cx + dx * (step + 1), cy + dy * (step + 1))) step += 1;
        return step;
      };
      const within = (at, span, size) => Math.min(Math.max(at, span / 2), size - span / 2);
      const sx = within(cx, across, innerWidth);
      const sy = within(cy, least, innerHeight);
      const missed = [];
      for (const fx of [-1, -0.5, 0, 0.5, 1]) {
        for (const fy of [-1, -0.5, 0, 0.5, 1]) {
          // A pixel in from the square's edges, for sizes that fall between pixels.
          const x = sx + fx * (across / 2 - 1);
          const y = sy + fy * (least / 2 - 1);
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
        across,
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
          if (
            target.width >= target.across - 1 &&
            target.height >= least - 1 &&
            !target.missed.length
          )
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
