import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readPngHeader } from './pngHeader.mjs';

// What tools/icons.mjs draws, at the sizes the manifest, the page and the phone builds expect.
// The stores refuse an app icon with an alpha channel; the layers and the launch art must keep
// theirs, or they hide the background colour the system draws behind them.
describe('the drawn icons', () => {
  it.each([
    ['public/icons/icon-192.png', 192, true],
    ['public/icons/icon-512.png', 512, true],
    ['public/icons/icon-maskable-512.png', 512, false],
    ['public/icons/apple-touch-icon-180.png', 180, false],
    ['assets/native/icon.png', 1024, false],
    ['assets/native/adaptive-icon.png', 1024, true],
    ['assets/native/adaptive-icon-monochrome.png', 1024, true],
    ['assets/native/splash-icon.png', 480, true],
  ])('%s is %i pixels square, alpha %s', (file, size, hasAlpha) => {
    const bytes = readFileSync(join(__dirname, '..', file));
    expect(readPngHeader(bytes)).toEqual({ width: size, height: size, hasAlpha });
  });
});
