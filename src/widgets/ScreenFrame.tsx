import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/static_data/palette';

const sides = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/**
 * Padding that keeps content clear of the system bars and the display's cut-outs on the given
 * edges, with `extra` more on each of them.
 */
export function useSafeAreaPadding(edges: readonly Edge[], extra = 0): ViewStyle {
  const insets = useSafeAreaInsets();
  return Object.fromEntries(edges.map((edge) => [sides[edge], extra + insets[edge]]));
}

/** Every edge: for a screen with neither a title bar nor a tab bar. */
export const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

type Props = {
  children: ReactNode;
  /**
   * The edges the frame keeps clear of the system bars. The others are left to what lies there: a
   * title bar takes the top itself, the tab bar and a floating button the bottom.
   */
  safeAreaEdges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** False for the tab shell, whose pages are each the main region in their turn. */
  main?: boolean;
};

/** The ground of every screen: the app's background, filling the screen; its main region. */
export function ScreenFrame({ children, safeAreaEdges = [], style, onLayout, main = true }: Props) {
  const padding = useSafeAreaPadding(safeAreaEdges);
  return (
    <View
      style={[styles.frame, style, padding]}
      onLayout={onLayout}
      role={main ? 'main' : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.background },
});
