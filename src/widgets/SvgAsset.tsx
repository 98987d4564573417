import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgAst } from 'react-native-svg';

import type { AssetPath } from '@/static_data/svgAssets';

import { drawingFor, ownSize } from './svgMarkup';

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
    <SvgAst
      ast={drawingFor(path, tint)}
      override={{
        width: width ?? size.width,
        height: height ?? size.height,
        style,
        'aria-hidden': true,
      }}
    />
  );
});
