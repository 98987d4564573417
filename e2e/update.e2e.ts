import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { exportedFiles, precachedFiles, writeServiceWorker } from '../tools/serviceWorker.mjs';
import { openApp, reachLogin, tap } from './support/app';
import { until } from './support/waits';
import { editProfileFromTabs } from './support/walk';
import {
  cachedPaths,
  distDir,
  newVersionWaiting,
  type OwnHost,
  ownHost,
  workerActivated,
} from './support/worker';

let next: string;
beforeAll(async () => {
  next = await nextExport();
});
afterAll(() => {
  rmSync(next, { recursive: true, force: true });
});

const bundles = '_expo/static/js/web';

/**
 * The export as the next build would write it: every bundle changed, under a new hashed name
 * that the page and the other bundles point to, and a service worker of its own.
 */
async function nextExport(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'tallyloom-next-'));
  cpSync(distDir(), dir, { recursive: true });
  rmSync(join(dir, 'sw.js'));
  const renames = readdirSync(join(dir, bundles)).map((name) => {
    const hash = /-([0-9a-f]{32})\.js$/.exec(name)![1];
    const newHash = createHash('md5').update(`next ${hash}`).digest('hex');
    return [name, name.replace(hash, newHash)] as const;
  });
  const pointing = [join(dir, 'index.html'), ...renames.map(([name]) => join(dir, bundles, name))];
  for (const file of pointing) {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renames) text = text.replaceAll(from, to);
    writeFileSync(file, file.endsWith('.js') ? `${text}\n// next build\n` : text);
  }
  for (const [from, to] of renames) renameSync(join(dir, bundles, from), join(dir, bundles, to));
  await writeServiceWorker(dir);
  return dir;
}

const bundleNames = (dir: string) =>
  exportedFiles(dir)
    .filter((file) => file.startsWith(bundles))
    .map((file) => `/${file}`);

/** The bundles the page has run: its script tags' and every fetched script's addresses. */
const loadedBundles = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [
      ...[...document.scripts].map((script) => script.src),
      // The start-up downloads the page names itself; the test's clock stands in for the
      // page's performance timeline, which then lists no resources.
      ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
        (link) => link.href,
      ),
      ...performance.getEntriesByType('resource').map((entry) => entry.name),
    ]
      .map((address) => new URL(address, location.href).pathname)
      .filter((path) => path.startsWith('/_expo/'))
      .filter((path, index, all) => all.indexOf(path) === index)
      .sort(),
  );

/** What each start ran, against the two exports' bundles. */
async function versionOf(page: Page): Promise<'first' | 'next' | string> {
  const loaded = await loadedBundles(page);
  const first = bundleNames(distDir());
  const second = bundleNames(next);
  if (loaded.length > 0 && loaded.every((path) => first.includes(path))) return 'first';
  if (loaded.length > 0 && loaded.every((path) => second.includes(path))) return 'next';
  return `a mix: ${loaded.join(', ')}`;
}

/** Waits until the page runs the given version (a start may hand over and start again). */
const runs = (page: Page, version: 'first' | 'next') =>
  until(`the page runs the ${version} version`, async () => (await versionOf(page)) === version);

describe('a new export of the app', () => {
  let host: OwnHost;
  beforeEach(async () => {
    host = await ownHost();
  });
  afterEach(async () => {
    await host.close();
  });

  it('is fetched whole while the kept version starts, and runs alone from the next start', async () => {
    const { page, console } = await openApp({ path: host.url });
    await reachLogin(page);
    await workerActivated(page);

    host.deploy(next);
    await page.reload();
    await reachLogin(page);
    expect(await versionOf(page)).toBe('first');
    await newVersionWaiting(page);

    await page.reload();
    await runs(page, 'next');
    await reachLogin(page);
    // The screens chunk, fetched at the splash, is the new one too.
    expect(await loadedBundles(page)).toEqual(
      bundleNames(next).filter((path) => !path.includes('/ImagePicker-')),
    );
    // Nothing of the first version is kept, and every file of the new one is.
    expect(await cachedPaths(page)).toEqual(precachedFiles(next).map((file) => `/${file}`));
    // No page asked for a file that the new export no longer has.
    expect(host.served.filter((request) => request.status >= 400)).toEqual([]);
    expect(console).toEqual([]);
  });

  it('leaves a page open meanwhile on its version, with what it holds, to its end', async () => {
    const first = await openApp({ path: host.url });
    const { page } = first;
    await reachLogin(page);
    await workerActivated(page);
    await page.reload();
    await reachLogin(page);
    await page.getByLabel('Enter your email address').fill('me@example.com');
    await page.evaluate(() => {
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        (window as { tookOver?: boolean }).tookOver = true;
      });
    });

    // Another start fetches the new version, and the next one takes it. The browser's own cache
    // may have let go of the old files by then (a phone's often has): it keeps none here.
    host.deploy(next);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const second = await page.context().newPage();
    await second.goto(host.url);
    await reachLogin(second);
    await newVersionWaiting(second);
    await second.reload();
    await runs(second, 'next');
    await reachLogin(second);

    await page.bringToFront();
    expect(await page.evaluate(() => (window as { tookOver?: boolean }).tookOver)).toBe(true);
    expect(await page.getByLabel('Enter your email address').inputValue()).toBe('me@example.com');
    // It walks on, to a download it had not needed so far: the camera's bundle, of its version.
    await page.getByLabel('Enter your password').fill('secret');
    await tap(page, 'button', 'Log in');
    await page.getByRole('tablist', { name: 'Tabs' }).waitFor();
    await editProfileFromTabs(page);
    const camera = page.waitForResponse((response) => response.url().includes('/ImagePicker-'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'button', 'Take photo');
    await (await chooser).setFiles([join(__dirname, 'fixtures', 'avatar.png')]);
    await page
      .getByRole('img', { name: 'Profile photo' })
      .and(page.locator('img[src^="blob:"]'))
      .waitFor();
    expect(await versionOf(page)).toBe('first');
    expect([new URL((await camera).url()).pathname, (await camera).status()]).toEqual([
      bundleNames(distDir()).find((path) => path.includes('/ImagePicker-')),
      200,
    ]);
    expect(host.served.filter((request) => request.status >= 400)).toEqual([]);
    expect(first.console).toEqual([]);

    // Once it is closed, the worker keeps the new version's files alone.
    await page.close();
    await second.reload();
    await reachLogin(second);
    await until(
      'only the new files are kept',
      async () =>
        JSON.stringify(await cachedPaths(second)) ===
        JSON.stringify(precachedFiles(next).map((file) => `/${file}`)),
    );
  });
});
