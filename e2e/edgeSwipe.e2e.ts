import type { Page } from 'playwright-core';

import { logIn, openApp, passSplash, reachLogin, swipe } from './support/app';
import { nothingMoves } from './support/waits';

type Pointer = 'mouse' | 'touch';

/** A slow rightward drag at height y, by mouse or by one finger, in small steps. */
async function drag(page: Page, pointer: Pointer, from: number, to: number, y: number) {
  const steps = 12;
  const at = (step: number) => from + ((to - from) * step) / steps;
  if (pointer === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(at(step), y);
    await page.mouse.up();
    return;
  }
  // Playwright has no finger drag of its own; Chromium's protocol sends real touch events.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', at(step));
    // A finger's pace, a frame a step: a quicker drag would be a fling.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

async function openSignUp(page: Page) {
  await reachLogin(page);
  await page.getByRole('link', { name: 'Sign up' }).click();
  await page.getByRole('button', { name: 'Sing Up' }).waitFor();
  await nothingMoves(page);
}

const onSignUp = (page: Page) => page.getByRole('button', { name: 'Sing Up' }).isVisible();

describe.each<Pointer>(['mouse', 'touch'])('a sideways drag by %s', (pointer) => {
  it('goes back only when it starts at the left edge', async () => {
    const { page, console } = await openApp();
    await openSignUp(page);

    // From the middle of the screen, well past the travel that a back swipe needs.
    await drag(page, pointer, 150, 350, 420);
    await nothingMoves(page);
    expect(await onSignUp(page)).toBe(true);

    // Just outside the edge strip.
    await drag(page, pointer, 30, 300, 420);
    await nothingMoves(page);
    expect(await onSignUp(page)).toBe(true);

    // From the edge strip: back to log in. (A mouse drag over text selects it, and a drag that
    // starts on a selection is the browser's drag of that text.)
    await page.evaluate(() => getSelection()?.removeAllRanges());
    await drag(page, pointer, 6, 260, 420);
    await page.getByRole('button', { name: 'Sing Up' }).waitFor({ state: 'detached' });
    await page.getByRole('link', { name: 'Forgot password?' }).waitFor();
    expect(console).toEqual([]);
  });

  it('across a filled-in form leaves the form and its text alone', async () => {
    const { page, console } = await openApp();
    await reachLogin(page);
    await logIn(page);
    await page.getByRole('tab', { name: 'Add habit' }).click();
    await page.getByRole('button', { name: 'Create custom habit' }).click();
    const name = page.getByLabel('Name of habit');
    await name.fill('Stretching');
    await nothingMoves(page);

    const box = (await name.boundingBox())!;
    const y = box.y + box.height / 2;
    await drag(page, pointer, box.x + 40, box.x + 40 + 200, y);
    await nothingMoves(page);
    expect(await page.getByText('Choose an icon').isVisible()).toBe(true);
    expect(await name.inputValue()).toBe('Stretching');
    expect(console).toEqual([]);
  });
});

/**
 * What keeps a sideways swipe from the browser's own back and forward gesture, which leaves the
 * app from a bottom screen: the document lets no sideways overscroll out, and every view that
 * scrolls sideways passes its own on to the document. (Chromium takes a swipe that a scroll view
 * keeps at its end, by `contain` or `none`, as one nobody used, and goes back on it.)
 */
const sidewaysOverscroll = (page: Page) =>
  page.evaluate(() => {
    const overscroll = (element: Element) => getComputedStyle(element).overscrollBehaviorX;
    const scrollers = [...document.querySelectorAll('*')].filter((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
    );
    return {
      document: [overscroll(document.documentElement), overscroll(document.body)],
      scrollers: [...new Set(scrollers.map(overscroll))],
    };
  });

const held = (scrollers: boolean) => ({
  document: ['none', 'none'],
  scrollers: scrollers ? ['auto'] : [],
});

/** Swipes across the screen at height y: from the left edge, from the middle, both ways. */
async function swipeAcross(page: Page, y: number) {
  const start = page.url();
  const history = await page.evaluate(() => window.history.length);
  await drag(page, 'touch', 4, 300, y);
  await swipe(page, 120, y, 220, 0);
  await swipe(page, 330, y, -220, 0);
  await swipe(page, 120, y, 220, 0);
  await nothingMoves(page);
  expect({ url: page.url(), history: await page.evaluate(() => window.history.length) }).toEqual({
    url: start,
    history,
  });
}

describe('a sideways swipe on a bottom screen', () => {
  it('stays in the app, on the same screen with its state', async () => {
    const { page, console } = await openApp();

    // Onboarding's first page, over the pages and below them.
    await passSplash(page);
    expect(await sidewaysOverscroll(page)).toEqual(held(true));
    for (const y of [300, 780]) {
      await drag(page, 'touch', 4, 300, y);
      await swipe(page, 120, y, 220, 0);
      await nothingMoves(page);
      expect(page.url()).not.toBe('about:blank');
      expect(await page.getByLabel('Page 1 of 3').count()).toBe(1);
    }

    // Log in, with an e-mail typed, from the edge too.
    await page.getByRole('button', { name: 'Skip' }).tap();
    const email = page.getByLabel('Enter your email address');
    await email.fill('me@example.com');
    await nothingMoves(page);
    expect(await sidewaysOverscroll(page)).toEqual(held(false));
    await swipeAcross(page, 300);
    expect(await email.inputValue()).toBe('me@example.com');
    expect(await page.getByRole('heading', { name: 'Log in' }).isVisible()).toBe(true);

    // The tab shell, over the week strip.
    await logIn(page);
    await nothingMoves(page);
    const week = page.getByRole('tablist', { name: 'Days of the week' });
    const day = await week.getByRole('tab', { selected: true }).getAttribute('aria-label');
    const weekBox = (await week.boundingBox())!;
    await swipeAcross(page, weekBox.y + weekBox.height / 2);
    expect(await week.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(day);
    expect(await page.getByText('Today task', { exact: true }).isVisible()).toBe(true);

    // The progress tab's habit strip, which still scrolls by finger, swiped back to its start.
    await page.getByRole('tab', { name: 'Progress' }).tap();
    const tasks = page.getByRole('region', { name: 'Daily tasks' }).filter({ visible: true });
    await tasks.waitFor();
    await nothingMoves(page);
    expect(await sidewaysOverscroll(page)).toEqual(held(true));
    const tasksBox = (await tasks.boundingBox())!;
    const tasksY = tasksBox.y + tasksBox.height / 2;
    await swipe(page, 330, tasksY, -200, 0);
    expect(await tasks.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
    await swipe(page, 60, tasksY, 300, 0);
    await nothingMoves(page);
    expect(await tasks.evaluate((element) => element.scrollLeft)).toBe(0);
    await swipeAcross(page, tasksY);
    expect(await page.getByRole('tab', { name: 'Progress', selected: true }).count()).toBe(1);

    // The browser's back button still leaves the app.
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(console).toEqual([]);
  });
});
