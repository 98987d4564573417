import { memo, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { nativeDriver, useAnimatedValue } from '@/core/motion';
import { useReducedMotion } from '@/core/useReducedMotion';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { sizeHeight } from '@/widgets/dynamicsize';

import { ActivityBar } from './ActivityBar';
import { activityScale } from './activityScale';

const values: readonly number[] = [20, 30, 60, 30, 40, 13];

/** How long a tooltip stays after a tap, then how long it takes to fade. */
const tooltipShown = 1500;
const tooltipFade = 300;

type Tooltip = { index: number; floor: number };

/** How far the tallest bar's tooltip reaches above its slot (value 60, bar 200: 20 units). */
const tooltipRoom = 24;

/**
 * The "Average bpm" card: six bars over a value axis; a tap highlights a bar and shows its value.
 * Its page's redraws pass it nothing, so they skip it.
 */
export const SimpleBarChart = memo(function SimpleBarChart() {
  const scale = activityScale(values);
  const [selectedBar, setSelectedBar] = useState(-1);
  const [barHeights, setBarHeights] = useState<readonly number[]>(() => scale.heights.map(() => 0));
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  const tooltipOpacity = useAnimatedValue(0);
  const card = useRef<ViewInstance>(null);
  const slots = useRef<(ViewInstance | null)[]>([]);
  const fading = useRef<Animated.CompositeAnimation | null>(null);
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const crowded = room > 0 && needed > room + 0.5;
  // With less motion asked for, the bars are at their heights from the first frame on.
  const reduced = useReducedMotion();
  const shownHeights = reduced ? scale.heights : barHeights;

  useEffect(() => {
    // The bars grow from zero, so their heights are set only once the first frame is drawn.
    const frame = requestAnimationFrame(() => setBarHeights(activityScale(values).heights));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => () => fading.current?.stop(), []);

  const showTooltip = (index: number) => {
    setSelectedBar(index);
    setTooltip({ index, floor: -Infinity });
    // A tooltip that would reach above the card is kept inside it.
    const slot = slots.current[index];
    if (slot && card.current) {
      slot.measureLayout(card.current, (_x, y) => setTooltip({ index, floor: -y }));
    }
    fading.current?.stop();
    tooltipOpacity.setValue(1);
    fading.current = Animated.sequence([
      Animated.delay(tooltipShown),
      Animated.timing(tooltipOpacity, {
        toValue: 0,
        duration: reduced ? 0 : tooltipFade,
        useNativeDriver: nativeDriver,
      }),
    ]);
    fading.current.start(({ finished }) => {
      if (finished) setTooltip(null);
    });
  };

  return (
    <View style={styles.card} ref={card}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Average bpm
      </Text>
      <Text>
        <Text style={TextStyles.heading1}>29</Text>
        <Text style={TextStyles.subTitle}> bpm</Text>
      </Text>
      {sizeHeight(16)}
      <View style={styles.chart}>
        <View style={styles.axis}>
          {scale.labels.map((label, i) => (
            <Text key={i} style={styles.axisLabel}>
              {label}
            </Text>
          ))}
        </View>
        {/* Where the six columns do not fit (a narrow phone, large text) they keep a gap and
            scroll sideways; the scroller reaches up over the space above them so that the
            tallest bar's tooltip still shows. */}
        <ScrollView
          horizontal
          bounces={false}
          onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
          onContentSizeChange={(contentWidth) => setNeeded(contentWidth)}
          style={styles.barScroller}
          contentContainerStyle={[styles.bars, crowded && styles.crowdedBars]}
          role="group"
          aria-label="Average bpm by reading"
        >
          {scale.heights.map((_, index) => (
            <View key={index} ref={(slot) => void (slots.current[index] = slot)}>
              <ActivityBar
                label={`Reading ${index + 1}`}
                value={values[index]}
                height={shownHeights[index] ?? 0}
                selected={index === selectedBar}
                onPress={() => showTooltip(index)}
                tooltip={
                  tooltip?.index === index
                    ? { opacity: tooltipOpacity, floor: tooltip.floor }
                    : null
                }
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    padding: spacing.md,
    backgroundColor: palette.card,
    borderRadius: radius.lg,
    alignItems: 'flex-start',
  },
  heading: { ...TextStyles.heading1, fontSize: 20 },
  chart: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch', gap: spacing.xs },
  axis: { justifyContent: 'flex-end' },
  axisLabel: { ...TextStyles.subTitle, paddingVertical: spacing.xs },
  barScroller: { flex: 1, marginTop: -tooltipRoom },
  bars: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingTop: tooltipRoom,
  },
  crowdedBars: { columnGap: spacing.sm, paddingHorizontal: spacing.xxs },
});
