/*
 * Checks what the browser's back and forward buttons do once the app has been reloaded at
 * different depths. The helpers walk from the log-in screen, the picker's by way of sign-up, and
 * about:blank, the entry before the app, marks that it has been left.
 */
import type { Page } from 'playwright-core';

import { openApp, passSplash, reachLogin } from './support/app';
import { nothingMoves } from './support/waits';

const toSignUp = async (page: Page) => {
  await page.getByRole('link', { name: 'Sign up' }).tap();
  await page.getByRole('button', { name: 'Sing Up' }).waitFor();
  await nothingMoves(page);
};

const toCountryPicker = async (page: Page) => {
  await toSignUp(page);
  await page.getByRole('button', { name: 'Country code +91' }).tap();
  await page.getByLabel('Search country').waitFor();
  await nothingMoves(page);
};

describe('a reload of the app in the browser', () => {
  it.each([
    ['the first screen', async () => undefined],
    ['a pushed screen', toSignUp],
    ['a dialog over a pushed screen', toCountryPicker],
  ])('on %s starts one clean history: back from the new start leaves', async (_case, walk) => {
    const { page, console } = await openApp();
    await reachLogin(page);
    await walk(page);

    await page.reload();
    await passSplash(page);
    // One step has to be enough, even where sign-up and the picker were open before the reload; an
    // entry left over from them would keep the page in the app and the next wait would time out.
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it('keeps nothing of the earlier run ahead, and the new run its own steps back', async () => {
    const { page } = await openApp();
    await reachLogin(page);
    await toCountryPicker(page);
    await page.reload();
    await reachLogin(page);

    // With nothing ahead this does nothing.
    await page.goForward();
    await nothingMoves(page);
    expect(await page.getByRole('button', { name: 'Sing Up' }).count()).toBe(0);
    await toSignUp(page);
    await page.goBack();
    await page.getByRole('link', { name: 'Forgot password?' }).waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');
    await page.context().close();
  });
});
