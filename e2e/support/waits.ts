import { setTimeout as pause } from 'node:timers/promises';
import type { Page } from 'playwright-core';

/**
 * Polls `check` until it holds (a failing check counts as not yet); throws after `timeout` ms
 * with what `failure` says.
 */
export async function until(
  failure: string | (() => Promise<string>),
  check: () => Promise<boolean>,
  timeout = 20000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check().catch(() => false))) {
    if (Date.now() > end) {
      throw new Error(
        typeof failure === 'string' ? `timed out waiting until ${failure}` : await failure(),
      );
    }
    await pause(25);
  }
}

/**
 * What moves, as page script (text, so that the test build's async helpers stay out of the page;
 * it runs in any browser): `running(fades)` names the animations under way that end (the waving
 * hand does not), only those that move boxes unless `fades`; `fading()` the dialogs fading in or
 * out; `busy()` a tab page on its way (aria-busy).
 */
const motionInPage = `
    const timed = (animation) => animation.effect && animation.effect.getComputedTiming().endTime !== Infinity;
    const movesBoxes = (animation) => animation.effect.getKeyframes().some((frame) =>
      Object.keys(frame).some((key) => !['offset', 'computedOffset', 'easing', 'composite', 'opacity'].includes(key)));
    const running = (fades) => document.getAnimations()
      .filter((animation) => animation.playState === 'running' && timed(animation) && (fades || movesBoxes(animation)))
      .map((animation) => (animation.effect.target && animation.effect.target.getAttribute('data-testid')) || 'an animation');
    const opacity = (el) => {
      let shown = 1;
      for (let node = el; node; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
      return shown;
    };
    const fading = () => [...document.querySelectorAll('[role="dialog"]')]
      .filter((dialog) => opacity(dialog) < 1)
      .map((dialog) => 'the dialog ' + dialog.getAttribute('aria-label'));
    const busy = () => [...document.querySelectorAll('[aria-busy="true"]')]
      .some((el) => !el.closest('[aria-hidden="true"]')) ? ['a tab page on its way'] : [];`;

/**
 * Waits in the page until nothing shown moves: nothing of `motionInPage` under way, and the boxes
 * of what is shown (endless animations left out) the same for three frames running. With
 * `fades`, the fades that only change opacity are over too (the titles take 2 s). Gives the text
 * 'settled', or after 600 frames what still moves. It counts frames, so it must not run while the
 * test holds the page clock.
 */
const settledInPage = (fades: boolean) => `(async () => {
    ${motionInPage}
    const shape = () => {
      const endless = document.getAnimations().filter((animation) => !timed(animation))
        .map((animation) => animation.effect && animation.effect.target).filter(Boolean);
      return JSON.stringify([...document.querySelectorAll('body *')]
        .filter((el) => !el.closest('[aria-hidden="true"]') && !endless.some((target) => target.contains(el)))
        .map((el) => { const b = el.getBoundingClientRect(); return [b.x, b.y, b.width, b.height].map(Math.round); }));
    };
    let last = shape();
    let moving = [];
    for (let frame = 0, still = 0; frame < 600; frame += 1) {
      await new Promise((next) => requestAnimationFrame(next));
      const now = shape();
      moving = [...running(${fades}), ...fading(), ...busy(), ...(now === last ? [] : ['the boxes shown'])];
      still = moving.length === 0 ? still + 1 : 0;
      last = now;
      if (still === 3) return 'settled';
    }
    return 'still moving: ' + [...new Set(moving)].join(', ');
  })()`;

/** Nothing shown moves, for a look at the layout or a tap where a control stands. */
export const nothingMovesInPage = settledInPage(false);

async function inPage(page: Page, script: string): Promise<void> {
  const result = await page.evaluate(script);
  if (result !== 'settled') throw new Error(String(result));
}

/** Waits until nothing shown moves (page slides, dialogs, scrolls, the charts growing). */
export const nothingMoves = (page: Page): Promise<void> => inPage(page, nothingMovesInPage);

/** Waits until nothing shown moves and every fade is over: the page as a picture shows it. */
export const settled = (page: Page): Promise<void> => inPage(page, settledInPage(true));

/** Waits until the page has drawn `count` more frames: what it was handed is on screen. */
export const framesDrawn = (page: Page, count = 2): Promise<void> =>
  page.evaluate(
    `(async () => { for (let frame = 0; frame < ${count}; frame += 1) await new Promise((next) => requestAnimationFrame(next)); })()`,
  );
