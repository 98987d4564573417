import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AssetPath } from './svgAssets';
import { ownSize, xmlFor } from './svgMarkup';

export type SvgAssetProps = {
  path: AssetPath;
  /** A box to draw the picture in; without one it is drawn at its own size. */
  width?: number;
  height?: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
};

/** Draws one of the app's vector pictures by its asset path. */
export const SvgAsset = memo(function SvgAsset({
  path,
  width,
  height,
  tint,
  style,
}: SvgAssetProps) {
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
