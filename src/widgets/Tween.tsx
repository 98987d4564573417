import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver, useAnimatedValue } from '@/core/motion';
import { useReducedMotion } from '@/core/useReducedMotion';

import { frameStyle, frameValue, type TweenProps } from './tweenFrame';

/**
 * A box that moves or fades from `from` to `to` once it is shown (and again whenever it is shown
 * afresh), on the native animation driver.
 */
export function Tween({ from, to, duration, easing, repeat, afterFirstFrame, ...box }: TweenProps) {
  const progress = useAnimatedValue(0);
  const [x1, y1, x2, y2] = easing;
  const reduced = useReducedMotion();

  useEffect(() => {
    // With less motion asked for, the box stands at `to` (a repeating one too).
    if (reduced) {
      progress.setValue(1);
      return;
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: nativeDriver,
    });
    const motion = repeat ? Animated.loop(run) : run;
    const frame = afterFirstFrame ? requestAnimationFrame(() => motion.start()) : null;
    if (frame === null) motion.start();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      motion.stop();
    };
  }, [progress, duration, x1, y1, x2, y2, repeat, afterFirstFrame, reduced]);

  const moving = frameStyle(from, to, (property) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [frameValue(from, property), frameValue(to, property)],
    }),
  );
  return <Animated.View {...box} style={[box.style, moving]} />;
}
