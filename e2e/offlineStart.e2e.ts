import type { Page } from 'playwright-core';

import { appUrl, openApp } from './support/app';
import { until } from './support/waits';

/** The download after the page's own scripts: the navigation stack with its screens. */
const startChunks = /\/_expo\/static\/js\/web\/navigatorInParts-[0-9a-f]+\.js$/;

/** A fresh start in which every attempt at those downloads fails; `tries` counts the attempts. */
async function startCut(): Promise<{ page: Page; tries: () => number }> {
  const { page } = await openApp({ path: 'about:blank' });
  let tries = 0;
  await page.route(startChunks, (route) => {
    tries += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(appUrl());
  return { page, tries: () => tries };
}

const onboardingShown = (page: Page) =>
  page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15000 });

const pageErrors = (console: string[]) => console.filter((line) => line.startsWith('pageerror'));

describe('a start-up script lost on its first tries', () => {
  it.each(['index', 'navigatorInParts'])(
    '%s: is tried again, and the app goes on by itself',
    async (name) => {
      const { page, console } = await openApp({ path: 'about:blank' });
      let tries = 0;
      // The preload and the first two script tags.
      await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) => {
        tries += 1;
        return tries <= 3 ? route.abort('internetdisconnected') : route.continue();
      });
      await page.goto(appUrl());
      await onboardingShown(page);
      expect(tries).toBeGreaterThan(3);
      expect(pageErrors(console)).toEqual([]);
      await page.context().close();
    },
  );

  it('waits for a connection lost as the page arrives, and goes on once it is back', async () => {
    const { page, console } = await openApp({ path: 'about:blank' });
    // The page itself arrives; the connection is gone from there on.
    const response = await page.request.get(appUrl());
    await page.context().setOffline(true);
    await page.route(appUrl(), (route) => route.fulfill({ response }));
    // The page's load waits for its scripts.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await page.getByText('Waiting for the connection…').waitFor({ timeout: 10000 });
    await page.getByRole('heading', { name: 'Tallyloom App' }).waitFor();

    await page.context().setOffline(false);
    await onboardingShown(page);
    expect(await page.getByText('Waiting for the connection…').count()).toBe(0);
    expect(pageErrors(console)).toEqual([]);
    await page.context().close();
  });
});

describe('a connection lost while the app starts', () => {
  it('keeps the splash, says it waits, and goes on by itself once the downloads succeed', async () => {
    const { page, tries } = await startCut();

    // The fourth try comes after pauses of 0.5, 1 and 2 s: past the splash's own 3 s.
    await until('four tries have failed', async () => tries() >= 4);
    await page.getByRole('heading', { name: 'Tallyloom App' }).waitFor();
    await page.getByText('Waiting for the connection…').waitFor();
    expect(await page.getByRole('button', { name: 'Next' }).count()).toBe(0);

    await page.unroute(startChunks);
    await onboardingShown(page);
    expect(await page.getByText('Waiting for the connection…').count()).toBe(0);
    await page.context().close();
  });

  it('tries again at once when the browser is back online', async () => {
    const { page } = await startCut();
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

  it('never shows an empty screen on a slow phone and link', async () => {
    const { page } = await openApp({ path: '/' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: (400 * 1024) / 8,
      uploadThroughput: (400 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // Every frame until onboarding shows, the page notes when it shows no text at all, once its
    // own splash has painted. A blank frame lasts a few tens of milliseconds: polling from here
    // would mostly miss it.
    await page.addInitScript(() => {
      const notes = window as unknown as { blankFrames: number[] };
      notes.blankFrames = [];
      let painted = false;
      const frame = () => {
        const text = document.body?.innerText.trim() ?? '';
        painted ||= text !== '';
        if (painted && text === '') notes.blankFrames.push(Math.round(performance.now()));
        if (!text.includes('Skip')) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 60000 });
    const blankFrames = await page.evaluate(
      () => (window as unknown as { blankFrames: number[] }).blankFrames,
    );
    expect(blankFrames).toEqual([]);
    expect(await page.evaluate(() => document.body.innerText)).toContain('Skip');
    await page.context().close();
  });
});
