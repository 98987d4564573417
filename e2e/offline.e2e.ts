/*
 * Checks that the app runs from the copy its service worker keeps. The first group cuts the
 * browser context's network at different moments: after the copy is complete, in the middle of a
 * run, and while the files are still being fetched. The second group serves the app from a host
 * that records its requests, and compares that record with the responses the page saw. Wherever a
 * complete copy is needed, workerActivated has to come before the network is cut or the page
 * closed.
 */
import type { Page } from 'playwright-core';

import { precachedFiles } from '../tools/serviceWorker.mjs';
import { appUrl, logIn, openApp, reachLogin } from './support/app';
import { takePhoto, tour } from './support/tour';
import { until } from './support/waits';
import { dialogScreens, editProfileFromTabs, type ScreenName } from './support/walk';
import {
  cachedPaths,
  controlled,
  distDir,
  type OwnHost,
  ownHost,
  workerActivated,
} from './support/worker';

/**
 * Compared with the tour as a set: order and repeats don't matter, but a screen missing on either
 * side fails, so a new screen on the tour has to be added here.
 */
const everyScreen: ScreenName[] = [
  'splash',
  'onboarding',
  'login',
  'signup',
  'forgot',
  'otp',
  'reset',
  'shell',
  'todayTask',
  'createHabit',
  'myProfile',
  'editProfile',
  'settings',
  'changePassword',
  ...dialogScreens,
];

/**
 * Reduced to a boolean inside the page, because a registration object can't be passed out of it.
 * It is true for a worker that is still installing, too.
 */
const registered = (page: Page): Promise<boolean> =>
  page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r !== undefined));

/** From the tabs to a camera photo on edit profile: the camera's code is fetched on first use. */
async function photoFromTabs(page: Page): Promise<void> {
  await editProfileFromTabs(page);
  await takePhoto(page);
}

describe('the app without a network', () => {
  it('keeps every file of the export after one visit', async () => {
    const { page, console } = await openApp();
    await workerActivated(page);
    // The lists are compared in order and in full, so a surplus file in the cache fails as well as
    // a missing one.
    expect(await cachedPaths(page)).toEqual(precachedFiles(distDir()).map((file) => `/${file}`));
    expect(console).toEqual([]);
  });

  it('starts with the network cut and walks every screen and dialog', async () => {
    const { page, console } = await openApp();
    await workerActivated(page);
    await page.context().setOffline(true);
    // From the new page's start, not its load: the walk begins at the 3 s splash.
    await page.reload({ waitUntil: 'commit' });
    expect(await controlled(page)).toBe(true);
    const shown = await tour(page);
    expect(new Set(shown)).toEqual(new Set(everyScreen));
    expect(console).toEqual([]);
  });

  it('goes on when the network drops in a run and comes back', async () => {
    const { page, console } = await openApp();
    await workerActivated(page);
    // The first load began before the worker was active; this one starts with it in place, ahead
    // of the cut.
    await page.reload();
    await reachLogin(page);
    await logIn(page);
    await page.context().setOffline(true);
    await photoFromTabs(page);

    await page.context().setOffline(false);
    await page.reload();
    await reachLogin(page);
    await page.context().setOffline(true);
    await page.reload();
    await reachLogin(page);
    expect(console).toEqual([]);
  });

  it('keeps no half copy when the network drops while it fetches the files', async () => {
    // Starting on a blank page lets the route be set before the app's first request. It is set on
    // the context because a page's own routes don't see what the worker fetches.
    const { page, console } = await openApp({ path: 'about:blank' });
    const context = page.context();
    // The first visit's copy breaks off at one file.
    const lost = '**/_expo/static/js/web/ImagePicker-*.js';
    let cut = 0;
    await context.route(lost, (route) => {
      cut += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(appUrl());
    await reachLogin(page);
    // Before the worker registers there is no registration either, so that check alone could pass
    // at once; cut > 0 shows that the copy had begun and lost its file.
    await until('the worker gives up', async () => cut > 0 && !(await registered(page)));
    await context.setOffline(true);
    await expect(page.reload()).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);

    // Back online, the next visit fetches the whole copy, and the one after needs no network.
    await context.unroute(lost);
    await context.setOffline(false);
    await page.goto(appUrl());
    await reachLogin(page);
    await workerActivated(page);
    await context.setOffline(true);
    await page.reload();
    await reachLogin(page);
    expect(console).toEqual([]);
  });
});

describe('a second visit', () => {
  let host: OwnHost;
  beforeEach(async () => {
    host = await ownHost();
  });
  afterEach(async () => {
    await host.close();
  });

  it('fetches none of the app’s files, only the worker’s check for a new version', async () => {
    const first = await openApp({ path: host.url });
    await reachLogin(first.page);
    await workerActivated(first.page);
    await first.page.close();
    // Drops the first visit's requests, so that the record below holds the second visit's only.
    host.served.length = 0;

    // The same context keeps the worker and its cache; a new context would make this a first visit
    // again.
    const page = await first.page.context().newPage();
    const responses: { path: string; fromWorker: boolean }[] = [];
    page.on('response', (response) => {
      // The photo is a blob: address, which never leaves the page.
      const url = new URL(response.url());
      if (url.protocol === 'http:') {
        responses.push({ path: url.pathname, fromWorker: response.fromServiceWorker() });
      }
    });
    await page.goto(host.url);
    await reachLogin(page);
    await logIn(page);
    await photoFromTabs(page);
    // The browser looks for a new worker a moment after the start.
    await until('the browser has looked for a new worker', async () =>
      host.served.some((request) => request.path === '/sw.js'),
    );

    expect(responses.filter((response) => !response.fromWorker)).toEqual([]);
    // An empty list would pass the check above, so this shows that the document and the main
    // script were seen.
    expect(responses.map((response) => response.path)).toEqual(
      expect.arrayContaining(['/', expect.stringMatching(/^\/_expo\/static\/js\/web\/index-/)]),
    );
    // The host's record also covers requests made by the worker itself, which the page's response
    // events leave out.
    expect(host.served.filter((request) => request.path !== '/sw.js')).toEqual([]);
  });
});
