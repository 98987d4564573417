import { type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { pop } from './navigation';

/** How far in from the left edge a back swipe may start, and how far it must travel. */
const edgeWidth = 24;
const travel = 80;

/**
 * The left-edge back swipe in the browser, where the stack has none: a drag that starts at the
 * left edge and moves right pops the screen with the usual slide. A drag that starts anywhere
 * else is left to the controls under it.
 */
export function EdgeSwipeBack({ children, enabled }: { children: ReactNode; enabled: boolean }) {
  const [responder] = useState(() => {
    // Where the pointer went down, from this screen's left edge. The gesture's own x0 cannot say:
    // react-native-web fills it in only once the gesture has been granted.
    let startX = Infinity;
    const forget = () => {
      startX = Infinity;
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event: GestureResponderEvent) => {
        const { touches, pageX } = event.nativeEvent;
        // The element being asked is this screen, which on a wide window need not start at 0.
        const screen = event.currentTarget as unknown as Element;
        startX = touches.length === 1 ? pageX - screen.getBoundingClientRect().left : Infinity;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        startX <= edgeWidth && gesture.dx > 8 && Math.abs(gesture.dy) < gesture.dx,
      onPanResponderRelease: (_event, gesture) => {
        forget();
        if (gesture.dx >= travel || gesture.vx > 0.5) pop();
      },
      onPanResponderTerminate: forget,
    });
  });
  if (!enabled) return children;
  return (
    <View style={[styles.fill, horizontalDragsToTheApp]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

// Sideways drags on a pushed screen belong to the app, as on a phone: otherwise the browser
// takes them as its own pan (cancelling the touch for the app) or, at the end of the page, as
// its back-and-forward gesture, which pops the screen from wherever the drag began. Pushed
// screens scroll only vertically.
const horizontalDragsToTheApp = { touchAction: 'pan-y pinch-zoom' } as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });
