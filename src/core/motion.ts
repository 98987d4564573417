import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** Animations run on the native driver wherever one exists; the web has none. */
export const nativeDriver = Platform.OS !== 'web';

/** One Animated.Value for the life of the component (react-native-web lacks useAnimatedValue). */
export function useAnimatedValue(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}
