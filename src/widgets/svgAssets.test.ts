/*
 * Checks the picture registry against the disk and the source code, then the markup helpers that
 * read it. One walk lists the SVG files under the assets folder, a second one reads the app's
 * sources for quoted asset paths, and both are compared with the registry's keys. The size, tint
 * and one-colour tests then run on registered pictures or on a small inline drawing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { isGlyph, ownSize, tintSvg } from './svgMarkup';
import { type AssetPath, svgAssets } from './svgAssets';

const root = join(__dirname, '..', '..');

/**
 * Returns paths relative to the root, such as assets/icons/Eye.svg, as the registry's keys are
 * written in that form.
 */
function svgFilesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? svgFilesUnder(join(folder, entry.name))
      : entry.name.endsWith('.svg')
        ? [relative(root, join(root, folder, entry.name))]
        : [],
  );
}

describe('the picture registry', () => {
  it('holds exactly the SVG files of the assets folder', () => {
    // Both sides are sorted because folder order and key order may differ; a file without a key
    // fails as much as a key without a file.
    expect(Object.keys(svgAssets).sort()).toEqual(svgFilesUnder('assets').sort());
  });

  it('names every picture that the app refers to by path', () => {
    const sources = (folder: string): string[] =>
      readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? sources(join(folder, entry.name))
          : /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')
            ? [readFileSync(join(root, folder, entry.name), 'utf8')]
            : [],
      );
    // Finds whole quoted literals only, so a path put together at run time goes unnoticed here.
    const referenced = new Set(
      sources('src').flatMap((text) =>
        [...text.matchAll(/['"](assets\/[^'"]+\.svg)['"]/g)].map((m) => m[1]),
      ),
    );
    const missing = [...referenced].filter((path) => !(path in svgAssets));
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(svgAssets) as AssetPath[])('%s has its own size', (path) => {
    const size = ownSize(path);
    // A root element without a width reads as 24, so this catches a width of zero rather than an
    // absent one.
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBeGreaterThan(0);
    expect(svgAssets[path]).toMatch(/^<svg\b[^>]*\bviewBox="/);
  });
});

describe('tintSvg', () => {
  it('paints every drawn colour and keeps what is not drawn', () => {
    const xml =
      '<svg width="2" height="2" fill="none"><path fill="#fff" stroke="#123456" opacity="0.5"/>' +
      '<stop stop-color="#abc"/><rect fill="url(#g)"/></svg>';
    expect(tintSvg(xml, '#000000')).toBe(
      '<svg width="2" height="2" fill="none"><path fill="#000000" stroke="#000000" opacity="0.5"/>' +
        '<stop stop-color="#000000"/><rect fill="url(#g)"/></svg>',
    );
  });
});

describe('isGlyph', () => {
  it.each<[AssetPath, boolean]>([
    // One colour, as fill and stroke, in long and short spellings.
    ['assets/icons/Calendar.svg', true],
    ['assets/icons/Eye.svg', true],
    // Several colours: a brand mark, an icon with its own badge colours, an illustration.
    ['assets/icons/google.svg', false],
    ['assets/icons/delete-vector.svg', false],
    ['assets/image/onBoarding1.svg', false],
    ['assets/logos/AppLogo.svg', false],
  ])('%s: %s', (path, glyph) => {
    expect(isGlyph(path)).toBe(glyph);
  });
});
