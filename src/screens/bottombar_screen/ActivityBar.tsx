import { Animated, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { PressableOpacity } from '@/widgets/PressableOpacity';

import { fullBarHeight, valueText } from './activityScale';
import { useBarMotion } from './barMotion';

/** A shown tooltip: its opacity, and the highest it may go, from the top of the bar's slot. */
export type BarTooltip = { opacity: Animated.Value; floor: number };

type Props = {
  /** What the bar stands for ("Reading 3"), read out before its value. */
  label: string;
  value: number;
  height: number;
  selected: boolean;
  onPress: () => void;
  tooltip?: BarTooltip | null;
};

/**
 * One bar of the activity chart with its value under it. The bar is drawn at full height and
 * slid up out of its slot, and the accent is faded in over the grey, so that both changes are
 * transform and opacity animations. The tooltip keeps its place over the bar as drawn while the
 * bar grows. The whole slot takes the taps, outside the clipping, so that a short bar is as easy
 * to hit as a tall one and the tap area can reach past the bar's narrow width.
 */
export function ActivityBar({ label, value, height, selected, onPress, tooltip }: Props) {
  const motion = useBarMotion(value, height, selected, tooltip?.floor ?? null);
  const text = valueText(value);

  return (
    <View style={styles.column}>
      <View style={styles.slot}>
        <PressableOpacity
          style={styles.fill}
          role="button"
          aria-label={`${label}, ${text}`}
          {...selectedState(selected)}
          // Its focus ring is drawn inside the slot, clear of the bars beside it.
          {...insetFocusRing}
          onPress={onPress}
          pressedOpacity={1}
          testID="activityBar"
        >
          <View style={styles.clip}>
            <Animated.View style={[styles.bar, motion.bar]} testID="activityBarBody">
              <Animated.View style={[styles.fill, styles.accent, motion.accent]} />
            </Animated.View>
          </View>
        </PressableOpacity>
        {tooltip && motion.tooltip ? (
          <Animated.View
            testID="barTooltip"
            style={[styles.tooltipPlace, { opacity: tooltip.opacity }, motion.tooltip]}
          >
            <Text role="tooltip" style={styles.tooltip}>
              {text}
            </Text>
          </Animated.View>
        ) : null}
      </View>
      {/* The bar's name says it already. */}
      <Text style={styles.label} aria-hidden>
        {text}
      </Text>
    </View>
  );
}

/**
 * The highlighted bar: pressed, as a browser has it for a button; selected on a phone, whose
 * buttons have no pressed state.
 */
const selectedState = (selected: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };

const insetFocusRing = { dataSet: { focusRing: 'inset' } } as object;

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
    // Over the bar, whose tap area is raised over what lies beside it.
    zIndex: 2,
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
