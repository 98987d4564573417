import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { type AssetPath, svgAssets } from './svgAssets';
import { svgOwnSize } from './svgSize';

type Size = { width: number; height: number };

const ownSizes = new Map<AssetPath, Size>();
const tintedXml = new Map<string, string>();

export function ownSize(path: AssetPath): Size {
  let size = ownSizes.get(path);
  if (!size) {
    size = svgOwnSize(svgAssets[path]);
    ownSizes.set(path, size);
  }
  return size;
}

/** Paints every drawn colour of a picture in one colour, keeping its transparency. */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(
    /\b(fill|stroke|stop-color)="(?!none")(?!url\()[^"]*"/g,
    (_match, attribute: string) => `${attribute}="${color}"`,
  );
}

function xmlFor(path: AssetPath, tint: string | undefined): string {
  if (!tint) return svgAssets[path];
  const key = `${tint}|${path}`;
  let xml = tintedXml.get(key);
  if (!xml) {
    xml = tintSvg(svgAssets[path], tint);
    tintedXml.set(key, xml);
  }
  return xml;
}

type Props = {
  path: AssetPath;
  /** A box to draw the picture in; without one it is drawn at its own size. */
  width?: number;
  height?: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
};

/** Draws one of the app's vector pictures by its asset path. */
export const SvgAsset = memo(function SvgAsset({ path, width, height, tint, style }: Props) {
  const size = ownSize(path);
  return (
    <SvgXml
      xml={xmlFor(path, tint)}
      width={width ?? size.width}
      height={height ?? size.height}
      style={style}
      aria-hidden
    />
  );
});
