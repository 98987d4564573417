/*
 * Lays out the progress tab as one vertical page with a summary card, a strip of habits and two
 * bar charts. The summary's figures and ring values are fixed in this module, while the habits
 * come from `HomeProvider`. The page holds no chart progress or selection: `RadialChart` and
 * `SimpleBarChart` keep their own, so a redraw here does not restart them. `ChartData` describes
 * what is handed to the radial chart, which draws a ring for each entry.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { HomeProvider } from '@/providers/HomeProvider';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { sizeHeight } from '@/widgets/dynamicsize';
import { MainAppBar } from '@/widgets/MainAppBar';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { scrollRegion } from '@/widgets/scrollRegion';
import { taskContainer } from '@/widgets/taskContainer';
import { TextLink } from '@/widgets/TextLink';

import { BarChart } from './BarChart';
import { RadialChart } from './RadialChart';
import { SimpleBarChart } from './SimpleBarChart';

/** One ring of the radial chart. */
export type ChartData = Readonly<{ label: string; value: number; color: string }>;

/**
 * The order decides the rings' places: the first entry is the innermost and the last the
 * outermost. The chart reads only `value` and `color`; `label` is not drawn.
 */
function buildChartData(): readonly ChartData[] {
  return [
    { label: 'Ardel', value: 56, color: palette.accent },
    { label: 'Bexon', value: 100, color: palette.chartYellow },
    { label: 'Cadry', value: 11, color: palette.chartViolet },
  ];
}

// Fixed sample figures: they pair with the rings by colour only.
const legend = [
  { name: 'Habits', number: '85', color: palette.chartYellow },
  { name: 'Check-ins', number: '56', color: palette.accent },
  { name: 'Mood tracker', number: '11', color: palette.chartViolet },
] as const;

/** The progress tab: the summary with its radial chart, four habits and the two bar charts. */
export function ProgressScreen() {
  // At most the first four habits are shown, and a shorter list simply gives a shorter strip.
  // Their titles serve as keys, so two habits among them must not share one.
  const homeProvider = useHolder(HomeProvider);
  const navigator = useNavigator();
  // The function itself is passed, so it runs once per mount and the array keeps its identity.
  // `RadialChart` is memoised on that array; building it on each render would make the chart
  // redraw whenever the page does.
  const [chartData] = useState(buildChartData);

  // The horizontal scrollers sit inside the vertical one, so sideways drags move a strip while the
  // page itself scrolls down. The gap above a legend entry is placed inside its accessible element
  // and left out for the first, so the legend does not start with an empty space.
  return (
    <ScreenFrame>
      <MainAppBar title="Progress" />
      <ScrollView bounces alwaysBounceVertical {...scrollRegion('Progress')}>
        <View style={styles.margin}>
          <View style={styles.summary}>
            <View style={styles.legend}>
              {legend.map((entry, index) => (
                // Read as one: its name with its number.
                <View key={entry.name} accessible>
                  {index > 0 ? sizeHeight(12) : null}
                  <View style={styles.legendLine}>
                    <View style={[styles.dot, { backgroundColor: entry.color }]} />
                    <Text style={styles.legendName}>{entry.name}</Text>
                  </View>
                  <Text style={styles.legendNumber}>{entry.number}</Text>
                </View>
              ))}
            </View>
            <View style={styles.flexSpace} />
            <View style={styles.chartSlot}>
              <RadialChart data={chartData} />
            </View>
          </View>
          {sizeHeight(16)}
          <View style={styles.headingRow}>
            <Text style={styles.heading} role="heading" aria-level={2}>
              Daily task
            </Text>
            <TextLink
              title="View all"
              onPress={() => navigator.push('/todayTask')}
              textStyle={styles.viewAll}
            />
          </View>
          {sizeHeight(16)}
        </View>
        <ScrollView
          horizontal
          bounces
          alwaysBounceHorizontal
          showsHorizontalScrollIndicator={false}
          {...scrollRegion('Daily tasks')}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {homeProvider.habitList.slice(0, 4).map((habit) => (
            <View key={habit.title}>
              {taskContainer(habit.icon, habit.subtitle, habit.title, styles.tile)}
            </View>
          ))}
        </ScrollView>
        <View style={styles.barChart}>
          <BarChart />
        </View>
        {/* Six bars and their values need more than a narrow display has at large text sizes:
            the chart then scrolls sideways; where it fits it takes the width as before. */}
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chartStrip}
        >
          <View style={styles.chartSlotWide}>
            <SimpleBarChart />
          </View>
        </ScrollView>
        {sizeHeight(16)}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In `summary`, the width beside the legend is split one to three: 240 left over gives `flexSpace`
 * 60 and the chart 180. With less than 120 left, the chart's `minWidth` no longer fits and it
 * wraps to the next line. `chartSlot` needs its fixed height because the chart only fills its
 * parent and draws nothing at height zero. `strip` and `tile` share the height 160 and should
 * change together, or the tiles would be cut off or leave a gap. `chartStrip` and `chartSlotWide`
 * both grow, so that the bar chart fills a display wider than its content.
 */
const styles = StyleSheet.create({
  margin: { paddingHorizontal: spacing.md },
  // Where the legend leaves the chart too little room (large text), the chart goes below it.
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: palette.card,
    borderRadius: radius.lg,
    paddingLeft: spacing.md,
  },
  legend: { justifyContent: 'space-evenly', alignItems: 'flex-start' },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  legendName: { ...TextStyles.subTitle, fontSize: 14 },
  legendNumber: { ...TextStyles.subTitle, fontSize: 16 },
  flexSpace: { flex: 1 },
  chartSlot: { flex: 3, minWidth: 120, height: 200 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...TextStyles.heading1, fontSize: 20 },
  viewAll: { ...TextStyles.subTitle, fontSize: 15 },
  strip: { height: 160, flexGrow: 0 },
  stripContent: { paddingHorizontal: spacing.md, gap: spacing.md },
  tile: { width: 150, height: 160 },
  barChart: { padding: spacing.md },
  chartStrip: { flexGrow: 1 },
  chartSlotWide: { flexGrow: 1 },
});
