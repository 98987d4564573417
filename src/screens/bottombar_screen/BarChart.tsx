import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { fittedFontSize, sizeHeight } from '@/widgets/dynamicsize';
import { Tween } from '@/widgets/Tween';

const barValues = [50, 80, 120, 70, 90, 60, 100];
const barLabels = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** The bars as a screen reader has them: each day with its value. */
const barsRead = barValues.map((value, index) => `${dayNames[index]} ${value}`).join(', ');
const trackHeight = 150;
const heading = 'Total activities';

/** The narrowest bar: a narrow window (large text) would otherwise leave none. */
const leastBarWidth = 8;

/** Width of a bar and its track on a display of the given width. */
export function barWidth(displayWidth: number): number {
  return Math.max(displayWidth / barValues.length - 28, leastBarWidth);
}

/**
 * The yellow weekly chart of sample values. Each bar is drawn at its full height and slides up
 * into its track, which clips it with the same rounding: the look of a growing height with round
 * ends at every moment, animated on transform alone, without relayouts. Its page's redraws pass
 * it nothing, so they skip it.
 */
export const BarChart = memo(function BarChart() {
  const { width: displayWidth } = useWindowDimensions();
  const width = barWidth(displayWidth);
  // A narrow window (large text) shrinks the heading rather than breaking "activities".
  const headingSize = fittedFontSize(heading, displayWidth - 4 * spacing.md, 20, 'bold');

  return (
    <View style={styles.card}>
      <Text style={[styles.heading, { fontSize: headingSize }]} role="heading" aria-level={2}>
        {heading}
      </Text>
      <Text style={styles.percent}>29%</Text>
      {sizeHeight(16)}
      <View style={styles.bars} role="img" aria-label={barsRead} accessible>
        {barValues.map((value, index) => (
          <View key={index} style={styles.column}>
            <View style={[styles.track, { width }]}>
              {/* The first frame shows empty tracks; the bars grow from the one after it. */}
              <Tween
                testID="weeklyBar"
                from={{ translateY: value }}
                to={{ translateY: 0 }}
                duration={1000}
                easing={[0.4, 0, 0.2, 1]}
                afterFirstFrame
                style={[styles.bar, { width, height: value }]}
              />
            </View>
            <Text style={styles.label}>{barLabels[index]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.chartYellow, borderRadius: radius.lg, padding: spacing.md },
  heading: { ...TextStyles.heading1, color: palette.background },
  percent: { ...TextStyles.heading1, color: palette.background, marginTop: 6 },
  bars: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  column: { alignItems: 'center' },
  track: {
    height: trackHeight,
    borderRadius: 16,
    backgroundColor: palette.barTrack,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { borderRadius: 16, backgroundColor: palette.background },
  label: { marginTop: spacing.xs },
});
