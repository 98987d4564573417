import { useEffect } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { nativeDriver, useAnimatedValue } from '@/core/motion';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { fullBarHeight, tooltipPath, valueText } from './activityScale';

const barMotion = {
  duration: 1000,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
  useNativeDriver: nativeDriver,
};

/** A shown tooltip: its opacity, and the highest it may go, from the top of the bar's slot. */
export type BarTooltip = { opacity: Animated.Value; floor: number };

type Props = {
  value: number;
  height: number;
  selected: boolean;
  onPress: () => void;
  tooltip?: BarTooltip | null;
};

/**
 * One bar of the activity chart with its value under it. The bar is drawn at full height and
 * slid up out of its slot, and the accent is faded in over the grey, so that both changes are
 * transform and opacity animations. The tooltip rides on the same animated height, so it keeps
 * its place over the bar as drawn while the bar grows.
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
  const tooltipY = tooltip
    ? shownHeight.interpolate({ ...tooltipPath(value, tooltip.floor), extrapolate: 'clamp' })
    : null;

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
        {tooltip && tooltipY ? (
          <Animated.View
            testID="barTooltip"
            style={[
              styles.tooltipPlace,
              { opacity: tooltip.opacity, transform: [{ translateY: tooltipY }] },
            ]}
          >
            <Text role="tooltip" style={styles.tooltip}>
              {text}
            </Text>
          </Animated.View>
        ) : null}
      </View>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

// A browser scrolls a hidden-overflow box to bring the hidden part of a focused bar into view,
// which would show a short bar at full height; a clipping box cannot be scrolled.
const unscrollable = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xs },
  slot: { width: 30, height: fullBarHeight },
  clip: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    ...Platform.select({ web: unscrollable }),
  },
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
  // Wider than the bar and over its neighbours' upper parts, so taps go through it.
  tooltipPlace: {
    position: 'absolute',
    top: 0,
    left: -60,
    right: -60,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  tooltip: {
    ...TextStyles.subTitle,
    backgroundColor: palette.accent,
    borderRadius: radius.sm,
    overflow: 'hidden',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    textAlign: 'center',
  },
});
