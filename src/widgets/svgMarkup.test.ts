/*
 * Runs the size, tint and one-colour helpers on the registered pictures and on a small inline
 * drawing. Sizes are checked for each registry key, so a newly added picture is covered without a
 * change here.
 */
import { type AssetPath, svgAssets } from '@/static_data/svgAssets';

import { isGlyph, ownSize, tintSvg } from './svgMarkup';

describe('ownSize', () => {
  it.each(Object.keys(svgAssets) as AssetPath[])('%s has its own size', (path) => {
    const size = ownSize(path);
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBeGreaterThan(0);
    // The pattern cannot pass the first closing bracket, so the viewBox has to stand on the root
    // element itself.
    expect(svgAssets[path]).toMatch(/^<svg\b[^>]*\bviewBox="/);
  });
});

describe('tintSvg', () => {
  it('paints every drawn colour and keeps what is not drawn', () => {
    const xml =
      '<svg width="2" height="2" fill="none"><path fill="#fff" stroke="#123456" opacity="0.5"/>' +
      '<stop stop-color="#abc"/><rect fill="url(#g)"/></svg>';
    // Both "none" and the url(#g) reference survive, since painting them would fill an empty shape
    // or lose a gradient.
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
