import type { Page } from 'playwright-core';

import { logIn, openApp, reachLogin, settle } from './support/app';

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
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

async function openSignUp(page: Page) {
  await reachLogin(page);
  await page.getByRole('link', { name: 'Sign up' }).click();
  await page.getByRole('button', { name: 'Sing Up' }).waitFor();
  await settle(page);
}

const onSignUp = (page: Page) => page.getByRole('button', { name: 'Sing Up' }).isVisible();

describe.each<Pointer>(['mouse', 'touch'])('a sideways drag by %s', (pointer) => {
  it('goes back only when it starts at the left edge', async () => {
    const { page, console } = await openApp();
    await openSignUp(page);

    // From the middle of the screen, well past the travel that a back swipe needs.
    await drag(page, pointer, 150, 350, 420);
    await settle(page);
    expect(await onSignUp(page)).toBe(true);

    // Just outside the edge strip.
    await drag(page, pointer, 30, 300, 420);
    await settle(page);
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
    await settle(page);

    const box = (await name.boundingBox())!;
    const y = box.y + box.height / 2;
    await drag(page, pointer, box.x + 40, box.x + 40 + 200, y);
    await settle(page);
    expect(await page.getByText('Choose an icon').isVisible()).toBe(true);
    expect(await name.inputValue()).toBe('Stretching');
    expect(console).toEqual([]);
  });
});
