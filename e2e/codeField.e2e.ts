import type { Locator, Page } from 'playwright-core';

import { openApp, reachLogin } from './support/app';
import { nothingMoves } from './support/waits';

type Pointer = 'mouse' | 'touch';

async function openCodeScreen(page: Page): Promise<Locator> {
  await reachLogin(page);
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  const code = page.getByLabel('Verification code');
  await code.waitFor();
  await nothingMoves(page);
  return code;
}

/**
 * A tap on the first cell, at the left end of the field that lies over the cells; alone, as a
 * second tap soon after one would be a double tap, which selects the whole code.
 */
async function tapFirstCell(page: Page, code: Locator, pointer: Pointer) {
  // Longer than a double tap takes: the time between the taps is what sets them apart.
  await page.waitForTimeout(500);
  const box = (await code.boundingBox())!;
  const [x, y] = [box.x + 6, box.y + box.height / 2];
  if (pointer === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

/** The digits drawn in the cells, once they have scaled in. */
const cells = async (page: Page) => {
  await nothingMoves(page);
  return page
    .getByText(/^\d$/)
    .filter({ visible: true })
    .evaluateAll((digits) => digits.map((digit) => digit.textContent).join(''));
};

const caret = (code: Locator) =>
  code.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

describe.each<Pointer>(['mouse', 'touch'])('the code field, tapped by %s', (pointer) => {
  it('keeps the caret after the last digit, wherever the tap lands', async () => {
    const { page, console } = await openApp();
    const code = await openCodeScreen(page);
    await tapFirstCell(page, code, pointer);
    await page.keyboard.type('123');
    await tapFirstCell(page, code, pointer);
    expect(await caret(code)).toEqual([3, 3]);
    // The next digit goes after the others, and backspace takes the last one.
    await page.keyboard.type('4');
    expect(await code.inputValue()).toBe('1234');
    await tapFirstCell(page, code, pointer);
    await page.keyboard.press('Backspace');
    expect(await code.inputValue()).toBe('123');
    expect(await cells(page)).toBe('123');
    // Arrow keys of a hardware keyboard do not move it either.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Home');
    await page.keyboard.type('9');
    expect(await code.inputValue()).toBe('1239');
    expect(console).toEqual([]);
  });

  it('takes a pasted code whole, over the digits typed before', async () => {
    const { page, console } = await openApp();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const code = await openCodeScreen(page);
    await tapFirstCell(page, code, pointer);
    await page.keyboard.type('12');
    await tapFirstCell(page, code, pointer);
    await page.evaluate(() => navigator.clipboard.writeText('987 654'));
    await page.keyboard.press('ControlOrMeta+V');
    expect(await code.inputValue()).toBe('987654');
    expect(await cells(page)).toBe('987654');
    // Six digits let go of the focus, as typing them does.
    expect(await code.evaluate((input) => input === document.activeElement)).toBe(false);
    expect(console).toEqual([]);
  });
});
