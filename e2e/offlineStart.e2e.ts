import type { Page } from 'playwright-core';

import { appUrl, openApp } from './support/app';

/** The downloads after the first one: the navigation stack and the screens. */
const startChunks = /\/_expo\/static\/js\/web\/(AppNavigator|allScreens)-[0-9a-f]+\.js$/;

const cutChunks = (page: Page) =>
  page.route(startChunks, (route) => route.abort('internetdisconnected'));

/** A fresh start in which every attempt at those downloads fails. */
async function startCut(): Promise<Page> {
  const { page } = await openApp({ path: 'about:blank' });
  await cutChunks(page);
  await page.goto(appUrl());
  return page;
}

const onboardingShown = (page: Page) =>
  page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15000 });

describe('a connection lost while the app starts', () => {
  it('keeps the splash, says it waits, and goes on by itself once the downloads succeed', async () => {
    const page = await startCut();

    await page.waitForTimeout(6000);
    await page.getByRole('heading', { name: 'Tallyloom App' }).waitFor();
    await page.getByText('Waiting for the connection…').waitFor();
    expect(await page.getByRole('button', { name: 'Next' }).count()).toBe(0);

    await page.unroute(startChunks);
    await onboardingShown(page);
    expect(await page.getByText('Waiting for the connection…').count()).toBe(0);
    await page.context().close();
  });

  it('tries again at once when the browser is back online', async () => {
    const page = await startCut();
    await page.getByText('Waiting for the connection…').waitFor({ timeout: 10000 });
    await page.context().setOffline(true);
    await page.unroute(startChunks);
    await page.context().setOffline(false);
    const back = Date.now();
    await onboardingShown(page);
    // Well before the longest pause between attempts.
    expect(Date.now() - back).toBeLessThan(4000);
    await page.context().close();
  });

  it('never shows an empty screen on a slow link', async () => {
    const { page } = await openApp({ path: '/' });
    const context = page.context();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: (400 * 1024) / 8,
      uploadThroughput: (400 * 1024) / 8,
    });
    await page.reload({ waitUntil: 'commit' });
    // Sample what the page shows until onboarding is there: once the page's own splash has
    // painted, there is always some text.
    let painted = false;
    const empty: number[] = [];
    const start = Date.now();
    while ((await page.getByRole('button', { name: 'Next' }).count()) === 0) {
      const text = await page.evaluate(() => document.body?.innerText.trim() ?? '');
      painted ||= text !== '';
      if (painted && text === '') empty.push(Date.now() - start);
      if (Date.now() - start > 60000) throw new Error('onboarding never came');
      await page.waitForTimeout(100);
    }
    expect(painted).toBe(true);
    expect(empty).toEqual([]);
    expect(await page.evaluate(() => document.body.innerText)).toContain('Skip');
  });
});
