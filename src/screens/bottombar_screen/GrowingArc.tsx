import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';
import { Path } from 'react-native-svg';

import { useAnimatedValue } from '@/core/motion';
import { useReducedMotion } from '@/core/useReducedMotion';

import type { RingGeometry } from './radialGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

type Props = { ring: RingGeometry; color: string; duration: number };

/** A ring's arc, growing clockwise from 12 o'clock to its length over `duration`, once shown. */
export function GrowingArc({ ring, color, duration }: Props) {
  const growth = useAnimatedValue(0);
  const reduced = useReducedMotion();

  useEffect(() => {
    if (reduced) {
      growth.setValue(1);
      return;
    }
    const grow = Animated.timing(growth, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      // A stroke dash is no property the native driver can animate.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [growth, duration, reduced]);

  return (
    <AnimatedPath
      testID="radialArc"
      d={ring.path}
      stroke={color}
      strokeWidth={ring.width}
      strokeLinecap="round"
      fill="none"
      // The dash is the arc: its length grows from nothing to the arc's length.
      strokeDasharray={[ring.circumference, ring.circumference]}
      strokeDashoffset={growth.interpolate({
        inputRange: [0, 1],
        outputRange: [ring.circumference, ring.circumference - ring.arcLength],
      })}
    />
  );
}
