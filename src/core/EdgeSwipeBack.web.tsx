import { type ReactNode, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { pop } from './navigation';

/** How far in from the left edge a back swipe may start, and how far it must travel. */
const edgeWidth = 24;
const travel = 80;

/**
 * The left-edge back swipe in the browser, where the stack has none: a drag that starts at the
 * left edge and moves right pops the screen with the usual slide.
 */
export function EdgeSwipeBack({ children, enabled }: { children: ReactNode; enabled: boolean }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.x0 - gesture.dx <= edgeWidth && gesture.dx > 8 && Math.abs(gesture.dy) < gesture.dx,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx >= travel || gesture.vx > 0.5) pop();
      },
    }),
  );
  if (!enabled) return children;
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
