import { useEffect } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { nativeDriver, useAnimatedValue } from '@/core/motion';
import { useReducedMotion } from '@/core/useReducedMotion';

import { barMotion, fullBarHeight, tooltipPath } from './activityScale';

type MotionStyle = Animated.WithAnimatedValue<ViewStyle>;

/** The styles of the moving parts; none for a tooltip not shown. */
export type BarMotion = { bar: MotionStyle; accent: MotionStyle; tooltip: MotionStyle | null };

const [x1, y1, x2, y2] = barMotion.easing;
const timing = {
  duration: barMotion.duration,
  easing: Easing.bezier(x1, y1, x2, y2),
  useNativeDriver: nativeDriver,
};

/**
 * Grows a bar to `height` and fades its accent in or out with `selected`, each from where it
 * stands. A tooltip (given the highest it may go, `tooltipFloor`) rides on the same animated
 * height, so it keeps its place over the bar as drawn while the bar grows.
 */
export function useBarMotion(
  value: number,
  height: number,
  selected: boolean,
  tooltipFloor: number | null,
): BarMotion {
  const shownHeight = useAnimatedValue(0);
  const accent = useAnimatedValue(0);
  // With less motion asked for, each change is there at once.
  const duration = useReducedMotion() ? 0 : barMotion.duration;

  useEffect(() => {
    const grow = Animated.timing(shownHeight, { ...timing, duration, toValue: height });
    grow.start();
    return () => grow.stop();
  }, [shownHeight, height, duration]);

  useEffect(() => {
    const tint = Animated.timing(accent, { ...timing, duration, toValue: selected ? 1 : 0 });
    tint.start();
    return () => tint.stop();
  }, [accent, selected, duration]);

  return {
    bar: { transform: [{ translateY: Animated.subtract(fullBarHeight, shownHeight) }] },
    accent: { opacity: accent },
    tooltip:
      tooltipFloor === null
        ? null
        : {
            transform: [
              {
                translateY: shownHeight.interpolate({
                  ...tooltipPath(value, tooltipFloor),
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
  };
}
