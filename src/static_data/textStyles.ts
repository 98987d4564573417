import type { TextStyle } from 'react-native';

import { palette } from './palette';

/** The app's three text styles; screens derive variants only by size, colour or weight. */
export const TextStyles = {
  heading1: { color: palette.white, fontSize: 28, fontWeight: '700' },
  subTitle: { color: palette.white, fontSize: 17, fontWeight: '400' },
  buttonTitle: { color: palette.white, fontSize: 18, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

/**
 * Every size and weight the app's text comes in: the styles above and the screens' variants. The
 * browser sets these fonts up while the splash shows; a size left out here is set up by the first
 * screen that draws it, in that screen's first frame.
 */
export const typeScale = {
  sizes: [12, 13, 14, 15, 16, 17, 18, 19, 20, 24, 28],
  weights: ['400', '600', '700'],
} as const satisfies { sizes: readonly number[]; weights: readonly TextStyle['fontWeight'][] };
