import type { Page } from 'playwright-core';

import { topControls } from './walk';

/** What is wrong with the layout of the screen or dialog on top; empty lists where all is well. */
export type LayoutFaults = {
  /** The document is not exactly the window, or the page itself has scrolled. */
  page: string[];
  /** Texts cut where the design does not cut them, and titles cut while there is room. */
  cut: string[];
  /** Controls that neither lie in view nor come into view by scrolling their screen's views. */
  unreachable: string[];
  /** Texts drawn over other texts or over controls. */
  overlaps: string[];
};

/**
 * Reads the layout of what is shown (everything outside the subtrees hidden from assistive
 * technology, so the screen on top or the dialog over it). `width` and `height` are the window
 * the phone was given: a layout viewport grown past them means the page got wider than the
 * screen and the browser zoomed out, as phone browsers do.
 */
function readFaults({ width, height }: { width: number; height: number }): LayoutFaults {
  const faults: LayoutFaults = { page: [], cut: [], unreachable: [], overlaps: [] };
  const name = (el: Element) =>
    (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 60);
  const shown = (el: Element) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
  };

  const doc = document.scrollingElement!;
  if (
    innerWidth !== width ||
    innerHeight !== height ||
    doc.scrollWidth !== width ||
    doc.scrollHeight !== height ||
    scrollX !== 0 ||
    scrollY !== 0
  ) {
    faults.page.push(
      `document ${doc.scrollWidth} x ${doc.scrollHeight} scrolled to ${scrollX}, ${scrollY}, ` +
        `window ${innerWidth} x ${innerHeight}, phone ${width} x ${height}`,
    );
  }

  type Axis = 'x' | 'y';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const overflowOf = (el: Element, axis: Axis) => {
    const style = getComputedStyle(el);
    return axis === 'x' ? style.overflowX : style.overflowY;
  };

  /**
   * The part of an element its clipping ancestors let show, on one axis: an ancestor that scrolls
   * on that axis shows all of its content in turn, so from there on the ancestor itself counts.
   */
  const clipOf = (el: Element, axis: Axis): { start: number; end: number; cutBy: string } => {
    const box = el.getBoundingClientRect();
    let start = axis === 'x' ? box.left : box.top;
    let end = axis === 'x' ? box.right : box.bottom;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const overflow = overflowOf(node, axis);
      if (overflow === 'visible') continue;
      const area = node.getBoundingClientRect();
      const areaStart = axis === 'x' ? area.left : area.top;
      const areaEnd = axis === 'x' ? area.right : area.bottom;
      if (scrolls(overflow) && node !== doc && node !== document.body) {
        start = areaStart;
        end = areaEnd;
      } else if (start < areaStart - 1 || end > areaEnd + 1) {
        return { start, end, cutBy: node.tagName + (node.id ? `#${node.id}` : '') };
      }
    }
    const windowEnd = axis === 'x' ? innerWidth : innerHeight;
    if (start < -1 || end > windowEnd + 1) return { start, end, cutBy: 'the window' };
    return { start, end, cutBy: '' };
  };

  const controls = [
    ...document.querySelectorAll('[role="button"],[role="link"],[role="tab"],input'),
  ].filter((el) => shown(el) && !el.closest('[aria-disabled="true"]'));
  // The dimmed area behind a dialog closes it; it lies under the dialog box by design.
  const backdrop = (el: Element) => el.getAttribute('aria-label') === 'Close dialog';

  const texts = [...document.querySelectorAll('body *')].filter(
    (el) =>
      shown(el) &&
      [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== ''),
  );
  // Pictures are drawn whole too: an icon or a drawing hides itself from assistive technology,
  // so it counts as shown when what holds it is.
  const pictures = [...document.querySelectorAll('svg, img')].filter(
    (el) => el.parentElement !== null && shown(el.parentElement) && !el.closest('svg svg'),
  );
  for (const el of pictures) {
    for (const axis of ['x', 'y'] as const) {
      const clip = clipOf(el, axis);
      const what = el.getAttribute('aria-label') ?? `a picture in ${name(el.parentElement!)}`;
      if (clip.cutBy) faults.cut.push(`${what}: cut by ${clip.cutBy} on ${axis}`);
    }
  }
  for (const el of texts) {
    const style = getComputedStyle(el);
    const designedCut =
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp ?? 'none') !== 'none';
    const ownCut =
      style.overflow !== 'visible' &&
      (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
    if (ownCut && !designedCut) faults.cut.push(`${name(el)}: cut inside its own box`);
    for (const axis of ['x', 'y'] as const) {
      const clip = clipOf(el, axis);
      if (clip.cutBy) faults.cut.push(`${name(el)}: cut by ${clip.cutBy} on ${axis}`);
    }
    // A cut title uses all the room the controls beside it leave.
    if (ownCut && el.getAttribute('role') === 'heading') {
      const box = el.getBoundingClientRect();
      let left = 0;
      let right = innerWidth;
      for (const control of controls) {
        if (backdrop(control)) continue;
        const other = control.getBoundingClientRect();
        if (other.bottom <= box.top || other.top >= box.bottom) continue;
        if (other.right <= box.left + 1) left = Math.max(left, other.right);
        if (other.left >= box.right - 1) right = Math.min(right, other.left);
      }
      if (box.left - left > 17 || right - box.right > 17) {
        faults.cut.push(
          `${name(el)}: cut with room to spare (${Math.round(box.left - left)} left, ` +
            `${Math.round(right - box.right)} right)`,
        );
      }
    }
  }

  // What shows of each element: its box within its clipping ancestors and the window.
  const visibleBox = (el: Element) => {
    const box = el.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const area = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, area.left);
        right = Math.min(right, area.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, area.top);
        bottom = Math.min(bottom, area.bottom);
      }
    }
    return {
      left: Math.max(left, 0),
      top: Math.max(top, 0),
      right: Math.min(right, innerWidth),
      bottom: Math.min(bottom, innerHeight),
    };
  };
  type Box = ReturnType<typeof visibleBox>;

  const scrollers = (el: Element) => {
    const found: Element[] = [];
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const sideways = scrolls(style.overflowX) && node.scrollWidth > node.clientWidth;
      const upright = scrolls(style.overflowY) && node.scrollHeight > node.clientHeight;
      if (sideways || upright) found.push(node);
    }
    return found;
  };
  /**
   * Whether `test` holds once the screen's own views (innermost first) have scrolled the
   * element to their top, middle or bottom, as far as they go; they are scrolled back after.
   */
  const whenScrolledTo = (el: Element, test: () => boolean) => {
    const moved = scrollers(el).map((node) => ({
      node,
      left: node.scrollLeft,
      top: node.scrollTop,
    }));
    const restore = () => {
      for (const { node, left, top } of [...moved].reverse()) {
        node.scrollLeft = left;
        node.scrollTop = top;
      }
    };
    for (const align of [0, 0.5, 1]) {
      for (const { node } of moved) {
        const area = node.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        const [left, right] = [Math.max(area.left, 0), Math.min(area.right, innerWidth)];
        const [top, bottom] = [Math.max(area.top, 0), Math.min(area.bottom, innerHeight)];
        node.scrollLeft += box.left + box.width / 2 - (left + right) / 2;
        node.scrollTop += box.top - top + align * (box.height - (bottom - top));
      }
      const result = test();
      restore();
      if (result) return true;
    }
    return false;
  };

  const overlap = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const targets = controls.filter((el) => !backdrop(el));
  texts.forEach((a, i) => {
    for (const b of [...texts.slice(i + 1), ...targets]) {
      // A link inside a line of text is part of it; a label is part of its control.
      if (a.contains(b) || b.contains(a)) continue;
      if (!overlap(visibleBox(a), visibleBox(b))) continue;
      // Content may pass under a floating control as it scrolls, if it scrolls clear of it.
      const clear = () => !overlap(visibleBox(a), visibleBox(b));
      if (!whenScrolledTo(a, clear) && !whenScrolledTo(b, clear)) {
        faults.overlaps.push(`${name(a)} / ${name(b)}`);
      }
    }
  });

  // A finger finds a control where it shows: a bar slid partly out of its slot is tapped on the
  // part that shows.
  const reached = (el: Element) => () => {
    const box = visibleBox(el);
    if (box.right - box.left < 1 || box.bottom - box.top < 1) return false;
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return hit !== null && el.contains(hit);
  };
  for (const el of controls) {
    if (backdrop(el)) {
      const hit = document.elementFromPoint(4, 4);
      if (!hit || !el.contains(hit)) faults.unreachable.push('the dimmed area beside the dialog');
    } else if (!reached(el)() && !whenScrolledTo(el, reached(el))) {
      faults.unreachable.push(name(el));
    }
  }
  return faults;
}

const none: LayoutFaults = { page: [], cut: [], unreachable: [], overlaps: [] };

/**
 * Waits until nothing shown has moved for 300 ms (page slides, fades, the charts growing), or
 * 4 s at most.
 */
const settledLayout = (page: Page): Promise<void> =>
  // A string, so that the test build's async helpers stay out of the page.
  page.evaluate(`(async () => {
    const shape = () => JSON.stringify([...document.querySelectorAll('body *')]
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => { const b = el.getBoundingClientRect(); return [b.x, b.y, b.width, b.height].map(Math.round); }));
    let last = shape();
    for (let poll = 0, still = 0; poll < 40 && still < 3; poll += 1) {
      await new Promise((next) => setTimeout(next, 100));
      const now = shape();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  })()`);

/**
 * Once the top screen has settled, its layout faults, or null when there are none. The page
 * itself must not have scrolled by then either.
 */
export async function layoutFaults(
  page: Page,
  phone: { width: number; height: number },
): Promise<LayoutFaults | null> {
  await topControls(page);
  await settledLayout(page);
  const faults = await page.evaluate(readFaults, phone);
  return JSON.stringify(faults) === JSON.stringify(none) ? null : faults;
}
