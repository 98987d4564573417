// `node tools/icons.mjs`: draws every icon of the app from its logo, in Chromium: the home-screen
// icons of the web app in public/icons/, and the phone builds' app icons and launch art in
// assets/native/. Run it again when the logo changes and commit the pictures.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { readPngHeader } from './pngHeader.mjs';

const root = join(import.meta.dirname, '..');
const background = '#070707';
const logo = readFileSync(join(root, 'assets', 'logos', 'AppLogo.svg'), 'utf8');

// The rounded square behind the strokes is the logo's one rect.
const squares = logo.match(/<rect\b[^>]*>/g);
if (squares?.length !== 1) throw new Error('AppLogo.svg should draw its square with one rect');
const [square] = squares;
/** The logo with a square's sharp corners, for a system that rounds the icon itself. */
const squareLogo = logo.replace(square, square.replace(/\s+rx="[^"]*"/, ''));
/** The strokes alone, all white: the mark a launcher tints to its theme. */
const mark = logo.replace(square, '').replaceAll(/\bstroke="[^"]*"/g, 'stroke="#FFFFFF"');

/**
 * `scale` is the logo's share of the icon's width; `fill` puts it on an opaque background. The
 * logo's rounded corner reaches 0.61 of its own width from the centre.
 * - A maskable web icon may be cut to any shape that holds the centred circle of 80 % of its
 *   width: at 0.6 of the icon the corner stays within 0.37 of it, inside the safe radius of 0.4.
 * - An Android adaptive icon is cut to a shape that holds the centred circle of 66/108 of its
 *   width: at 0.5 of the icon the corner stays within 0.305, inside the safe radius of 0.306.
 *   The monochrome layer keeps that geometry, so a themed icon's strokes sit where the coloured
 *   icon's do.
 */
const icons = [
  { file: 'public/icons/icon-192.png', size: 192, scale: 1, fill: false },
  { file: 'public/icons/icon-512.png', size: 512, scale: 1, fill: false },
  { file: 'public/icons/icon-maskable-512.png', size: 512, scale: 0.6, fill: true },
  // iOS rounds an opaque square itself.
  { file: 'public/icons/apple-touch-icon-180.png', size: 180, scale: 0.72, fill: true },
  // iOS rounds it to nearly the logo's own corners, so the gradient fills the square edge to edge.
  { file: 'assets/native/icon.png', size: 1024, scale: 1, fill: true, svg: squareLogo },
  { file: 'assets/native/adaptive-icon.png', size: 1024, scale: 0.5, fill: false },
  {
    file: 'assets/native/adaptive-icon-monochrome.png',
    size: 1024,
    scale: 0.5,
    fill: false,
    svg: mark,
  },
  // Shown 120 units wide, as the app's splash shows the logo, at up to 4 pixels a unit (Android's
  // densest screens).
  { file: 'assets/native/splash-icon.png', size: 480, scale: 1, fill: false },
];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
  headless: true,
});
try {
  for (const { file, size, scale, fill, svg = logo } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const side = Math.round(size * scale);
    const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    await page.setContent(
      `<body style="margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;
        justify-content:center;background:${fill ? background : 'transparent'}">
        <img src="${source}" width="${side}" height="${side}"></body>`,
    );
    await page.waitForFunction(() => document.images[0].complete);
    const picture = await page.screenshot({ omitBackground: !fill });
    // The App Store refuses an app icon with an alpha channel; Chromium leaves it out of the
    // picture of an opaque page.
    if (fill && readPngHeader(picture).hasAlpha) throw new Error(`${file} came out with alpha`);
    writeFileSync(join(root, file), picture);
    await page.close();
  }
} finally {
  await browser.close();
}

// Chromium's encoder leaves room: optipng, where installed, shrinks the files without loss.
try {
  execFileSync('optipng', ['-quiet', '-o5', ...icons.map(({ file }) => join(root, file))]);
} catch {
  console.log('optipng is not installed: the icons are left as Chromium wrote them');
}
