import { memo } from 'react';
import { unstable_createElement } from 'react-native-web';

import { type AssetPath, svgAssets } from '@/static_data/svgAssets';

import type { SvgAssetProps } from './SvgAsset';
import { isGlyph, ownSize, tintSvg } from './svgMarkup';

type Markup = { root: Record<string, string>; inner: { __html: string } };

const markups = new Map<string, Markup>();

/** A picture's own `<svg>` attributes and what it holds, tinted when a tint is given. */
function markupFor(path: AssetPath, tint: string | undefined): Markup {
  const key = `${tint ?? ''}|${path}`;
  let markup = markups.get(key);
  if (!markup) {
    const xml = tint ? tintSvg(svgAssets[path], tint) : svgAssets[path];
    const [, attributes, inner] = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(xml)!;
    const root = Object.fromEntries(
      [...attributes.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    );
    markup = { root, inner: { __html: inner } };
    markups.set(key, markup);
  }
  return markup;
}

/**
 * Draws one of the app's vector pictures by its asset path. The browser draws the markup itself:
 * the same `<svg>` element the vector library would make, without a component for each shape,
 * which made a picture's first drawing the costliest part of a screen's.
 */
export const SvgAsset = memo(function SvgAsset({
  path,
  width,
  height,
  tint,
  style,
}: SvgAssetProps) {
  const size = ownSize(path);
  const { root, inner } = markupFor(path, tint);
  return unstable_createElement('svg', {
    ...root,
    width: width ?? size.width,
    height: height ?? size.height,
    style,
    'aria-hidden': true,
    // An icon, drawn in the text colour in forced colours (the page's style sheet).
    'data-glyph': tint !== undefined || isGlyph(path) ? '' : undefined,
    dangerouslySetInnerHTML: inner,
  });
});
