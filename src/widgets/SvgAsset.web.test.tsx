/*
 * Renders the browser's SvgAsset and reads the resulting DOM, so the checks cover what markupFor
 * parsed out of the picture's text together with the props laid over it. Each test draws through
 * `drawn`, and the tint test compares two drawings of one picture by their `colours`, which looks
 * at the shapes inside the `<svg>` and not at the root itself.
 */
import { palette } from '@/static_data/palette';
import { renderPart } from '@/testing/renderApp.web';

import type { SvgAssetProps } from './SvgAsset';
import { SvgAsset } from './SvgAsset.web';

/** The `<svg>` element the picture is drawn as. */
const drawn = (props: SvgAssetProps) => renderPart(<SvgAsset {...props} />).querySelector('svg')!;

/** Every drawn colour of a picture, and the references it keeps. */
const colours = (svg: SVGSVGElement) =>
  new Set(
    [...svg.querySelectorAll('*')].flatMap((shape) =>
      ['fill', 'stroke', 'stop-color'].map((name) => shape.getAttribute(name)).filter(Boolean),
    ),
  );

describe('SvgAsset in the browser', () => {
  it('draws the picture’s own markup at its own size, hidden from assistive tools', () => {
    const svg = drawn({ path: 'assets/icons/Lock.svg' });
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    expect(svg.querySelectorAll('rect, path')).toHaveLength(2);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  it('fits it into the box it is given', () => {
    const svg = drawn({ path: 'assets/icons/Lock.svg', width: 40, height: 30 });
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['40', '30']);
    // The view box comes from the picture's own attributes and stays put, so the browser scales
    // the drawing into 40 by 30.
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
  });

  it('paints every drawn colour in the tint, keeping its gradients', () => {
    const own = colours(drawn({ path: 'assets/image/onBoarding1.svg' }));
    const tinted = colours(drawn({ path: 'assets/image/onBoarding1.svg', tint: palette.accent }));
    const references = [...own].filter((colour) => colour!.startsWith('url('));
    // Without a gradient in the chosen picture, the comparison below would pass and prove nothing
    // about keeping references.
    expect(references.length).toBeGreaterThan(0);
    expect(tinted).toEqual(
      new Set([palette.accent, ...references, ...(own.has('none') ? ['none'] : [])]),
    );
  });

  // The google picture appears twice: a tint alone makes it a glyph, while untinted it depends on
  // isGlyph.
  it.each([
    ['an icon, drawn in one colour', { path: 'assets/icons/Lock.svg' }, true],
    ['a tinted picture', { path: 'assets/icons/google.svg', tint: palette.white }, true],
    ['a picture of several colours', { path: 'assets/icons/google.svg' }, false],
  ] as const)(
    'marks %s as one to draw in the text colour in forced colours: %s',
    (_what, props, glyph) => {
      // The mark's value is an empty string, so its presence is what counts.
      expect(drawn(props).hasAttribute('data-glyph')).toBe(glyph);
    },
  );
});
