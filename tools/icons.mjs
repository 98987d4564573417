// `node tools/icons.mjs`: draws the home-screen icons in public/icons/ from the app logo, in
// Chromium. Run it again when the logo changes and commit the pictures.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const background = '#070707';
const logo = readFileSync(
  join(import.meta.dirname, '..', 'assets', 'logos', 'AppLogo.svg'),
  'utf8',
);
const logoSource = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(logo)}`;

/**
 * `scale` is the logo's share of the icon's width. A maskable icon may be cut to any shape that
 * holds the centred circle of 80 % of its width, so there the logo's rounded corners must stay
 * inside that circle: the logo's corner reaches 0.61 of its own width from the centre, so at
 * 0.6 of the icon it stays within 0.37 of the icon, inside the safe radius of 0.4.
 */
const icons = [
  { file: 'icon-192.png', size: 192, scale: 1, fill: false },
  { file: 'icon-512.png', size: 512, scale: 1, fill: false },
  { file: 'icon-maskable-512.png', size: 512, scale: 0.6, fill: true },
  // iOS rounds an opaque square itself.
  { file: 'apple-touch-icon-180.png', size: 180, scale: 0.72, fill: true },
];

const iconPath = (file) => join(import.meta.dirname, '..', 'public', 'icons', file);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
  headless: true,
});
try {
  for (const { file, size, scale, fill } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const side = Math.round(size * scale);
    await page.setContent(
      `<body style="margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;
        justify-content:center;background:${fill ? background : 'transparent'}">
        <img src="${logoSource}" width="${side}" height="${side}"></body>`,
    );
    await page.waitForFunction(() => document.images[0].complete);
    await page.screenshot({
      path: iconPath(file),
      omitBackground: !fill,
    });
    await page.close();
  }
} finally {
  await browser.close();
}

// Chromium's encoder leaves room: optipng, where installed, shrinks the files without loss.
try {
  execFileSync('optipng', ['-quiet', '-o5', ...icons.map(({ file }) => iconPath(file))]);
} catch {
  console.log('optipng is not installed: the icons are left as Chromium wrote them');
}
