import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { SvgAssetProps } from './SvgAsset';
import { ownSize, xmlFor } from './svgMarkup';

let instances = 0;

/**
 * The picture's markup for one place on the page: it fills its box, and its ids (gradients,
 * clips) get this place's own suffix, since ids are shared by the whole page and a hidden or
 * removed copy must not take the others' gradients with it.
 */
function placedMarkup(xml: string, place: number): string {
  const filling = xml.replace(/<svg\b[^>]*>/, (root) =>
    root.replace(/\s(width|height)="[^"]*"/g, ' $1="100%"'),
  );
  if (!filling.includes('id="')) return filling;
  return filling
    .replace(/\bid="([^"]+)"/g, `id="$1-${place}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1-${place})`)
    .replace(/href="#([^"]+)"/g, `href="#$1-${place}"`);
}

/**
 * Draws one of the app's vector pictures by its asset path. The browser draws SVG markup itself,
 * far faster than building it from components, which a screen full of icons would pay for on
 * every first drawing.
 */
export const SvgAsset = memo(function SvgAsset({
  path,
  width,
  height,
  tint,
  style,
}: SvgAssetProps) {
  const size = ownSize(path);
  const [place] = useState(() => ++instances);
  const markup = useMemo(
    () => ({ __html: placedMarkup(xmlFor(path, tint), place) }),
    [path, tint, place],
  );
  return (
    <View
      style={[{ width: width ?? size.width, height: height ?? size.height }, style]}
      aria-hidden
    >
      <div style={fillBox} dangerouslySetInnerHTML={markup} />
    </View>
  );
});

// A page element's own style (React Native's style sheets apply to its views only).
const fillBox = { display: 'flex', width: '100%', height: '100%' } as const;
