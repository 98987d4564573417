import type { ReactTestInstance } from 'react-test-renderer';

import type { AssetPath } from '@/static_data/svgAssets';
import { SvgAsset } from '@/widgets/SvgAsset';

/** The pictures drawn inside an element, by their asset paths, in drawing order. */
export const picturesIn = (element: ReactTestInstance): AssetPath[] =>
  // A memo component is found by the function it wraps.
  element
    .findAll((node) => node.type === SvgAsset.type)
    .map((picture) => picture.props.path as AssetPath);
