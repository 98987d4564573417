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

import { exportedFiles, writeServiceWorker } from '../tools/serviceWorker.mjs';
import { openApp, reachLogin } from './support/app';
import {
  cachedPaths,
  distDir,
  newVersionWaiting,
  type OwnHost,
  ownHost,
  until,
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
  until(
    page,
    `the page runs the ${version} version`,
    async () => (await versionOf(page)) === version,
  );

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
    expect(await cachedPaths(page)).toEqual(
      exportedFiles(next)
        .filter((file) => file !== 'sw.js')
        .map((file) => `/${file}`),
    );
    // No page asked for a file that the new export no longer has.
    expect(host.served.filter((request) => request.status >= 400)).toEqual([]);
    expect(console).toEqual([]);
  });

  it('moves every open page to the new version together', async () => {
    const first = await openApp({ path: host.url });
    await reachLogin(first.page);
    await workerActivated(first.page);
    await first.page.reload();
    await reachLogin(first.page);

    host.deploy(next);
    const context = first.page.context();
    const second = await context.newPage();
    await second.goto(host.url);
    await reachLogin(second);
    await newVersionWaiting(second);
    expect([await versionOf(first.page), await versionOf(second)]).toEqual(['first', 'first']);

    // A third start takes the new version, and the pages left open follow it.
    const third = await context.newPage();
    await third.goto(host.url);
    await runs(third, 'next');
    await reachLogin(third);
    for (const page of [second, first.page]) {
      await runs(page, 'next');
      // A tab in the background draws no frames, and its splash may be over by now.
      await page.bringToFront();
      await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15000 });
    }
    expect(host.served.filter((request) => request.status >= 400)).toEqual([]);
    expect(first.console).toEqual([]);
  });
});
