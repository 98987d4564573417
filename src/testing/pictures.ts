import type { ReactTestInstance } from 'react-test-renderer';

import { SvgAsset } from '@/widgets/SvgAsset';
import type { AssetPath } from '@/widgets/svgAssets';

/** The pictures drawn inside an element, by their asset paths, in drawing order. */
export const picturesIn = (element: ReactTestInstance): AssetPath[] =>
  // A memo component is found by the function it wraps.
  element
    .findAll((node) => node.type === SvgAsset.type)
    .map((picture) => picture.props.path as AssetPath);
