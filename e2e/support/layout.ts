import type { Page } from 'playwright-core';

import { nothingMoves } from './waits';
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
 * screen and the browser zoomed out, as phone browsers do. Runs in the page, in any browser.
 */
export function readFaults({
  width,
  height,
  atRest,
}: {
  width: number;
  height: number;
  atRest?: AtRest;
}): LayoutFaults {
  const faults: LayoutFaults = { page: [], cut: [], unreachable: [], overlaps: [] };
  const cardMargin = 8;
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

  const textNodes = (el: Element) =>
    [...el.childNodes].filter((n): n is Text => n.nodeType === 3 && (n.textContent ?? '') !== '');
  const rangeRects = (node: Text, start: number, end: number) => {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((r) => r.width > 0);
  };
  // Line boxes of one run of letters: rects more than half a line apart lie on different lines.
  const lineCount = (rects: DOMRect[]) => {
    const tops: number[] = [];
    for (const r of rects) {
      if (!tops.some((top) => Math.abs(top - r.top) < r.height / 2)) tops.push(r.top);
    }
    return tops.length;
  };
  /** Words of the element's own text that wrap onto two lines without a hyphen to break at. */
  const brokenWords = (el: Element) => {
    const found: string[] = [];
    for (const node of textNodes(el)) {
      for (const match of [...(node.textContent ?? '').matchAll(/[^\s\-\u2010-\u2014]+/g)]) {
        const end = match.index + match[0].length;
        if (lineCount(rangeRects(node, match.index, end)) > 1) found.push(match[0]);
      }
    }
    return found;
  };
  /**
   * How many letters of a text cut by design show on its last line that shows: a label or a name
   * cut to its first few letters ("Ho…") says nothing.
   */
  const keptOnLastLine = (el: Element) => {
    const box = el.getBoundingClientRect();
    const kept = new Map<number, number>();
    for (const node of textNodes(el)) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        if (/\s/.test(text[i])) continue;
        const r = rangeRects(node, i, i + 1)[0];
        if (!r || r.right > box.right + 0.5 || (r.top + r.bottom) / 2 > box.bottom) continue;
        const line = Math.round(r.top);
        kept.set(line, (kept.get(line) ?? 0) + 1);
      }
    }
    const lines = [...kept.keys()].sort((a, b) => a - b);
    // The ellipsis covers the last letter or two.
    return lines.length === 0 ? 0 : kept.get(lines[lines.length - 1])! - 1;
  };
  /** The box of the letters of the element's own text, blanks at its ends left out. */
  const inkBox = (el: Element) => {
    const rects: DOMRect[] = [];
    for (const node of textNodes(el)) {
      const text = node.textContent ?? '';
      const start = text.length - text.trimStart().length;
      const end = text.trimEnd().length;
      if (end > start) rects.push(...rangeRects(node, start, end));
    }
    if (rects.length === 0) return null;
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
  };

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
    if (ownCut && designedCut) {
      const kept = keptOnLastLine(el);
      if (kept < 8)
        faults.cut.push(`${name(el)}: cut to a stub (${kept} letters on its last line)`);
    }
    for (const word of brokenWords(el)) faults.cut.push(`${name(el)}: "${word}" broken inside`);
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

  // Texts drawn as pictures (an emoji, hidden from assistive technology) stay off the controls
  // and texts beside them; a field's hint lies on its field by design.
  const drawings = [...document.querySelectorAll('[aria-hidden="true"]')].filter(
    (el) =>
      el.parentElement !== null &&
      shown(el.parentElement) &&
      (el.textContent ?? '').trim() !== '' &&
      el.querySelector('*') === null,
  );
  for (const drawing of drawings) {
    for (const other of [...texts, ...targets]) {
      if (other.contains(drawing) || drawing.contains(other) || other.tagName === 'INPUT') continue;
      if (!overlap(visibleBox(drawing), visibleBox(other))) continue;
      const clear = () => !overlap(visibleBox(drawing), visibleBox(other));
      if (!whenScrolledTo(drawing, clear) && !whenScrolledTo(other, clear)) {
        faults.overlaps.push(`${name(drawing)} / ${name(other)}`);
      }
    }
  }

  // Texts side by side on one line keep a gap between their letters ("20.030.060.0" reads as
  // one number).
  // What shows of a text's letters: a text cut by design hides the rest of its run.
  const inks = texts.map((el) => {
    const ink = inkBox(el);
    const seen = visibleBox(el);
    if (getComputedStyle(el).overflowX !== 'visible') {
      const own = el.getBoundingClientRect();
      seen.left = Math.max(seen.left, own.left);
      seen.right = Math.min(seen.right, own.right);
    }
    return {
      el,
      ink: ink && {
        left: Math.max(ink.left, seen.left),
        right: Math.min(ink.right, seen.right),
        top: Math.max(ink.top, seen.top),
        bottom: Math.min(ink.bottom, seen.bottom),
      },
    };
  });
  inks.forEach(({ el: a, ink: p }, i) => {
    for (const { el: b, ink: q } of inks.slice(i + 1)) {
      if (!p || !q || a.contains(b) || b.contains(a)) continue;
      const shared = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      if (shared < Math.min(p.bottom - p.top, q.bottom - q.top) / 2) continue;
      const gap = Math.max(q.left - p.right, p.left - q.right);
      if (gap < 2 && Math.min(p.right, q.right) - Math.max(p.left, q.left) <= 1) {
        faults.overlaps.push(`${name(a)} / ${name(b)}: run together`);
      }
    }
  });

  // A card (a filled box rounded at all four corners) keeps a margin from the window's sides,
  // unless a sideways scroller holds it.
  for (const el of [...document.querySelectorAll('body *')]) {
    if (!shown(el)) continue;
    const style = getComputedStyle(el);
    if (style.backgroundColor === 'rgba(0, 0, 0, 0)' || style.backgroundColor === 'transparent')
      continue;
    const corners = [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ];
    if (corners.some((corner) => parseFloat(corner) === 0)) continue;
    const box = el.getBoundingClientRect();
    if (box.width < innerWidth / 2 || box.height >= innerHeight) continue;
    if (scrollers(el).some((node) => scrolls(getComputedStyle(node).overflowX))) continue;
    if (box.left < cardMargin - 0.5 || box.right > innerWidth - cardMargin + 0.5) {
      faults.cut.push(
        `a card in ${name(el)}: ${Math.round(box.left)} from the left, ` +
          `${Math.round(innerWidth - box.right)} from the right`,
      );
    }
  }

  // Texts that must show whole before any scrolling, or whose scroller shows that it scrolls.
  if (atRest) {
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      const seen = visibleBox(el);
      if (seen.top <= box.top + 1 && seen.bottom >= box.bottom - 1) continue;
      const scroller = scrollers(el).find((node) => scrolls(getComputedStyle(node).overflowY));
      const hinted = scroller && getComputedStyle(scroller).scrollbarWidth !== 'none';
      if (atRest === 'whole' || !hinted) {
        faults.cut.push(
          `${name(el)}: ${atRest === 'whole' ? 'not whole at rest' : 'below the fold, with no scroll indicator'}`,
        );
      }
    }
  }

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

/**
 * What a screen's texts owe before any scrolling: 'whole', every text shows whole; 'hinted',
 * a text below the fold lies in a scroller that shows its scroll indicator.
 */
export type AtRest = 'whole' | 'hinted';

/** Whether the faults read list nothing at all (in whatever order a driver hands the lists over). */
export const noFaults = (faults: LayoutFaults): boolean =>
  Object.values(faults).every((list) => list.length === 0);

/**
 * Once the top screen has settled, its layout faults, or null when there are none. The page
 * itself must not have scrolled by then either.
 */
export async function layoutFaults(
  page: Page,
  phone: { width: number; height: number },
  atRest?: AtRest,
): Promise<LayoutFaults | null> {
  await topControls(page);
  await nothingMoves(page);
  const faults = await page.evaluate(readFaults, { ...phone, atRest });
  return noFaults(faults) ? null : faults;
}
