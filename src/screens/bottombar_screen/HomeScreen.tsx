import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolderOnce } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { HomeProvider } from '@/providers/HomeProvider';
import { forcedEdge, forcedEdgeWidth } from '@/static_data/forcedEdge';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { fittedFontSize, sizeHeight } from '@/widgets/dynamicsize';
import { PressableOpacity } from '@/widgets/PressableOpacity';
import { ScreenFrame, useSafeAreaPadding } from '@/widgets/ScreenFrame';
import { ScreenHeading } from '@/widgets/ScreenHeading';
import { SvgAsset } from '@/widgets/SvgAsset';
import { leastTileRowWidth, taskContainer } from '@/widgets/taskContainer';
import { TextLink } from '@/widgets/TextLink';

import { BarChart } from './BarChart';
import { WavingHandAnimation } from './WavingHandAnimation';
import { buildCalendarDays, buildDaysOfWeek, buildHeader } from './WeekCalendar';

const greeting = 'Hello,\nQuenby ostrath';
/** What lies beside the greeting: the panel's padding, the hand and the bell. */
const greetingBeside = 2 * spacing.md + 36 + 40;

/** The panel's content: the greeting with the notifications button, and the week calendar. */
const PanelContent = memo(function PanelContent() {
  // The calendar follows the holder by itself; this part only switches the tab.
  const homeProvider = useHolderOnce(HomeProvider);
  const { width } = useWindowDimensions();
  // Beside the hand and the bell a narrow window has no room for the name on one line: it wraps
  // onto a third rather than being cut, and shrinks where even its longest word does not fit.
  const narrow = width < 360;
  const fontSize = fittedFontSize(
    greeting,
    width - greetingBeside,
    TextStyles.heading1.fontSize,
    'bold',
  );
  return (
    <>
      <View style={styles.greetingLine}>
        <View style={styles.greeting}>
          <ScreenHeading
            style={[styles.greetingText, { fontSize }]}
            numberOfLines={narrow ? 3 : 2}
            screenName="Home"
          >
            {greeting}
          </ScreenHeading>
          <WavingHandAnimation />
        </View>
        <PressableOpacity
          onPress={() => homeProvider.updateIndex(3)}
          role="button"
          aria-label="Notifications"
          style={styles.bell}
        >
          <SvgAsset path="assets/icons/notification.svg" tint={palette.black} />
        </PressableOpacity>
      </View>
      {sizeHeight(16)}
      {buildHeader()}
      {sizeHeight(16)}
      {buildDaysOfWeek()}
      {buildCalendarDays()}
    </>
  );
});

/** Under the panel: today's habits, with the link to all of them, and the weekly chart. */
const TodayTasks = memo(function TodayTasks() {
  const navigator = useNavigator();
  // Side by side in a narrow window (large text) the tiles could not hold their names even
  // shrunk: they then stand one above the other.
  const stacked = useWindowDimensions().width < leastTileRowWidth;
  const tile = stacked ? undefined : styles.tile;
  return (
    <>
      {sizeHeight(18)}
      <View style={styles.taskLine}>
        <Text style={styles.taskHeading} role="heading" aria-level={2}>
          Today task
        </Text>
        <TextLink
          title="View all"
          onPress={() => navigator.push('/todayTask')}
          textStyle={styles.viewAll}
        />
      </View>
      {sizeHeight(16)}
      {/* The two tiles as the app has them (a walker, 11km each), kept on purpose. */}
      <View style={stacked ? styles.stackedTiles : styles.tiles}>
        {taskContainer('assets/temp/walk 1.svg', 'Running up to 11km', 'Running', tile)}
        {taskContainer('assets/temp/yoga 1.svg', 'Meditation up to 11km', 'Meditation', tile)}
      </View>
      {sizeHeight(16)}
      <BarChart />
    </>
  );
});

/**
 * The home tab: greeting and week calendar in a fixed panel over today's habits and a chart.
 * The page measures its panel and itself once it is first laid out, a moment after it shows; that
 * redraw places the panel and leaves what is inside it and under it alone.
 */
export function HomeScreen() {
  const { width, height } = useWindowDimensions();
  // The panel reaches under the status bar; its content keeps clear of it.
  const panelTop = useSafeAreaPadding(['top'], spacing.md);
  const [panelHeight, setPanelHeight] = useState(0);
  const [areaHeight, setAreaHeight] = useState(0);
  // A 3.5th of the display keeps the first content clear of the panel on a phone held upright;
  // on a short display (a phone on its side) the panel is taller than that.
  const clearance = Math.max(height / 3.5, panelHeight - spacing.md);
  // The panel stays fixed over the content while it leaves the content a strip of at least a
  // button's height and, on a phone on its side, at most half the page; taller than that it
  // would leave the content a slit, so it then scrolls away with it.
  const fixedPanel =
    areaHeight === 0 ||
    (panelHeight + contentStrip <= areaHeight &&
      (height > width || panelHeight <= areaHeight * panelShare));

  const panel = (
    <View
      style={[styles.panel, fixedPanel ? styles.overPanel : styles.inlinePanel, panelTop]}
      onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
    >
      <PanelContent />
    </View>
  );

  return (
    <ScreenFrame onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
      {/* Ahead of the content, as it is read, and drawn over it as the content scrolls under. */}
      {fixedPanel ? panel : null}
      <ScrollView bounces contentContainerStyle={styles.column}>
        {fixedPanel ? <View style={{ height: clearance }} /> : panel}
        <TodayTasks />
      </ScrollView>
    </ScreenFrame>
  );
}

const contentStrip = 56;
const panelShare = 0.5;

const styles = StyleSheet.create({
  column: { padding: spacing.md },
  taskLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  taskHeading: { ...TextStyles.heading1, fontSize: 20 },
  viewAll: { ...TextStyles.subTitle, fontSize: 15 },
  tiles: { flexDirection: 'row', gap: spacing.md },
  stackedTiles: { gap: spacing.md },
  tile: { flex: 1 },
  panel: {
    backgroundColor: palette.accent,
    borderBottomLeftRadius: radius.panel,
    borderBottomRightRadius: radius.panel,
    padding: spacing.md,
  },
  overPanel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  // Out to the edges of the column's margin, as the fixed panel lies.
  inlinePanel: { marginTop: -16, marginHorizontal: -16 },
  greetingLine: { flexDirection: 'row', alignItems: 'center' },
  // Kept off the bell: a wrapped name (a narrow window) pushes the hand to the greeting's end.
  greeting: {
    flex: 1,
    minWidth: 0,
    marginRight: spacing.xs,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  greetingText: { ...TextStyles.heading1, flexShrink: 1, minWidth: 0 },
  bell: {
    ...forcedEdge,
    backgroundColor: palette.white,
    borderRadius: radius.sm,
    padding: spacing.xs - forcedEdgeWidth,
  },
});
