import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../tools/chromium.mjs';
import { appUrl, passSplash } from './support/app';
import { controlled, workerActivated } from './support/worker';

// Chromium offers no installation in a private window, which every new browser context is: the
// verdict needs a profile of its own.
let profile: string;
let context: BrowserContext;
beforeAll(async () => {
  profile = mkdtempSync(join(tmpdir(), 'tallyloom-profile-'));
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
});
afterAll(async () => {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

type Icon = { src: string; sizes: string; type: string; purpose: string };

/**
 * A picture's size, its shares of the logo's orange and white, its corner pixel, and how far the pixels outside the centred
 * circle of 80 % of its width are from the background colour at most.
 */
const pixels = (page: Page, src: string) =>
  page.evaluate(`(async () => {
    const image = new Image();
    image.src = ${JSON.stringify(src)};
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const at = (x, y) => [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 4)];
    let outside = 0;
    let orange = 0;
    let white = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const [r, g, b, a] = at(x, y);
        if (r > 180 && g < 130 && b < 100 && a === 255) orange += 1;
        if (r > 245 && g > 245 && b > 245 && a === 255) white += 1;
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= 0.4 * width) continue;
        outside = Math.max(outside, Math.abs(r - 7), Math.abs(g - 7), Math.abs(b - 7), 255 - a);
      }
    }
    const area = width * height;
    return { size: width + 'x' + height, orange: orange / area, white: white / area, corner: at(0, 0), outside };
  })()`) as Promise<{
    size: string;
    orange: number;
    white: number;
    corner: number[];
    outside: number;
  }>;

async function openedTwice(): Promise<{ page: Page; lines: string[] }> {
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  await page.goto(appUrl());
  await workerActivated(page);
  await page.reload();
  await passSplash(page);
  return { page, lines };
}

describe('the app on a phone’s home screen', () => {
  it('is installable in Chromium’s own verdict, started by its service worker', async () => {
    const { page, lines } = await openedTwice();
    expect(await controlled(page)).toBe(true);

    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
      name: 'Tallyloom',
      short_name: 'Tallyloom',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#070707',
      theme_color: '#070707',
    });
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    expect((await cdp.send('Page.getManifestIcons')).primaryIcon).toBeTruthy();
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#070707');
    expect(lines).toEqual([]);
  });

  it('shows the logo as its icons, the maskable one within the safe zone', async () => {
    const { page } = await openedTwice();
    const { icons } = (await (
      await page.request.get(new URL('/manifest.webmanifest', appUrl()).toString())
    ).json()) as {
      icons: Icon[];
    };
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const all = [
      ...icons,
      { src: appleIcon!, sizes: '180x180', type: 'image/png', purpose: 'apple-touch-icon' },
    ];
    expect(all.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
      ['180x180', 'apple-touch-icon'],
    ]);

    for (const icon of all) {
      const found = await pixels(page, icon.src);
      expect([icon.src, found.size]).toEqual([icon.src, icon.sizes]);
      // The logo: a large orange square with white strokes.
      expect([icon.src, found.orange > 0.2, found.white > 0.02]).toEqual([icon.src, true, true]);
      const expected = {
        // The logo itself, with its rounded corners.
        any: { corner: [0, 0, 0, 0] },
        // Nothing but the background outside the circle that every mask keeps.
        maskable: { outside: 0 },
        // iOS rounds an opaque square.
        'apple-touch-icon': { corner: [7, 7, 7, 255] },
      }[icon.purpose];
      expect([icon.src, found]).toEqual([icon.src, expect.objectContaining(expected)]);
    }

    // The tab's icon is held in the page: a linked one is fetched once the page has loaded,
    // through the worker, just when a new version may be taking over from it.
    const tabIcon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(tabIcon).toMatch(/^data:image\/svg\+xml,/);
    const drawn = await pixels(page, tabIcon!);
    expect([drawn.orange > 0.2, drawn.white > 0.02, drawn.corner]).toEqual([
      true,
      true,
      [0, 0, 0, 0],
    ]);
  });
});
