import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver, useAnimatedValue } from '@/core/motion';
import { TextStyles } from '@/static_data/textStyles';

/** The greeting's hand: glides 3 up and 3 right in a second, jumps back, without end. */
export function WavingHandAnimation() {
  const wave = useAnimatedValue(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: 1,
        duration: 1000,
        easing: Easing.bezier(0.42, 0, 0.58, 1),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);

  const offset = (sign: number) =>
    wave.interpolate({ inputRange: [0, 1], outputRange: [0, 3 * sign] });
  return (
    <Animated.Text
      style={[styles.hand, { transform: [{ translateX: offset(1) }, { translateY: offset(-1) }] }]}
      aria-hidden
    >
      {'\u{1F44B}'}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ hand: TextStyles.heading1 });
