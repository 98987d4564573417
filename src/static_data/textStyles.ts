import type { TextStyle } from 'react-native';

import { palette } from './palette';

/** The app's three text styles; screens derive variants only by size, colour or weight. */
export const TextStyles = {
  heading1: { color: palette.white, fontSize: 28, fontWeight: '700' },
  subTitle: { color: palette.white, fontSize: 17, fontWeight: '400' },
  buttonTitle: { color: palette.white, fontSize: 18, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;
