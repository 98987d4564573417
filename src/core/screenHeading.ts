import { createContext, type RefObject } from 'react';
import type { TextInstance } from 'react-native';

/** A screen's level-1 heading, and the name the screen goes by (the browser's page title). */
export type ScreenHeadingEntry = { heading: RefObject<TextInstance | null>; screenName: string };

/**
 * Where the stack's frame of a screen hears of its heading, to move the focus there when the
 * screen arrives. It gives back the call that takes the heading away again.
 */
export const ScreenHeadingSlot = createContext<((entry: ScreenHeadingEntry) => () => void) | null>(
  null,
);
