import { type ReactNode, useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver, useAnimatedValue } from '../../core/motion';
import { palette } from '../../static_data/palette';
import { TextStyles } from '../../static_data/textStyles';
import { fullBarHeight, valueText } from './barScale';

const barMotion = {
  duration: 1000,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
  useNativeDriver: nativeDriver,
};

type Props = {
  value: number;
  height: number;
  selected: boolean;
  onPress: () => void;
  /** Drawn over the bar's slot, so it can reach above the bar. */
  tooltip?: ReactNode;
};

/**
 * One bar of the activity chart with its value under it. The bar is drawn at full height and
 * slid up out of its slot, and the accent is faded in over the grey, so that both changes are
 * transform and opacity animations.
 */
export function ActivityBar({ value, height, selected, onPress, tooltip }: Props) {
  const shownHeight = useAnimatedValue(0);
  const accent = useAnimatedValue(0);

  useEffect(() => {
    const grow = Animated.timing(shownHeight, { ...barMotion, toValue: height });
    grow.start();
    return () => grow.stop();
  }, [shownHeight, height]);

  useEffect(() => {
    const tint = Animated.timing(accent, { ...barMotion, toValue: selected ? 1 : 0 });
    tint.start();
    return () => tint.stop();
  }, [accent, selected]);

  const translateY = Animated.subtract(fullBarHeight, shownHeight);
  const text = valueText(value);

  return (
    <View style={styles.column}>
      <View style={styles.slot}>
        <View style={styles.clip}>
          <Animated.View style={[styles.bar, { transform: [{ translateY }] }]}>
            <Pressable
              style={styles.fill}
              role="tab"
              aria-label={text}
              aria-selected={selected}
              onPress={onPress}
              testID="activityBar"
            >
              <Animated.View style={[styles.fill, styles.accent, { opacity: accent }]} />
            </Pressable>
          </Animated.View>
        </View>
        {tooltip}
      </View>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  slot: { width: 30, height: fullBarHeight },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  bar: {
    width: 30,
    height: fullBarHeight,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    overflow: 'hidden',
    backgroundColor: palette.inactiveBar,
  },
  fill: { ...StyleSheet.absoluteFill },
  accent: { backgroundColor: palette.accent },
  label: TextStyles.subTitle,
});
