import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { openDatePicker } from '@/dialogs/openDatePicker';
import {
  formatFullDate,
  formatMonthTitle,
  isMarked,
  pickerRange,
  weekDays,
  weekdayLabels,
} from '@/domain/calendar';
import { HomeProvider } from '@/providers/HomeProvider';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import type { AssetPath } from '@/static_data/svgAssets';
import { TextStyles } from '@/static_data/textStyles';
import { sizeWidth, textWidth } from '@/widgets/dynamicsize';
import { minTarget, PressableOpacity } from '@/widgets/PressableOpacity';
import { SvgAsset } from '@/widgets/SvgAsset';

function HeaderButton({
  icon,
  label,
  onPress,
}: {
  icon: AssetPath;
  label: string;
  onPress: () => void;
}) {
  return (
    <PressableOpacity
      onPress={onPress}
      role="button"
      aria-label={label}
      style={styles.headerButton}
    >
      <SvgAsset path={icon} />
    </PressableOpacity>
  );
}

function CalendarHeader() {
  const homeProvider = useHolder(HomeProvider);
  const navigator = useNavigator();
  const onPick = async () => {
    const picked = await openDatePicker(navigator, homeProvider.pickerValue, pickerRange());
    homeProvider.updatePickedDate(picked);
  };
  const title = formatMonthTitle(homeProvider.selectedDate);
  // Beside the three buttons a narrow window (large text) would cut the month to a few letters:
  // it then stands above them, on up to two lines.
  const room = useWindowDimensions().width - 2 * spacing.md - headerButtonsWidth;
  const above = room < 0.6 * textWidth(title, titleSize, 'bold');
  return (
    <View style={above ? null : styles.header}>
      <Text
        style={above ? styles.titleAbove : styles.title}
        role="heading"
        aria-level={2}
        numberOfLines={above ? 2 : 1}
      >
        {title}
      </Text>
      <View style={[styles.header, above && styles.buttonsBelow]}>
        <HeaderButton icon="assets/icons/Calendar.svg" label="Pick a date" onPress={onPick} />
        {sizeWidth()}
        <HeaderButton
          icon="assets/icons/arrow left.svg"
          label="Previous week"
          onPress={() => homeProvider.updatePreviousWeek()}
        />
        {sizeWidth()}
        <HeaderButton
          icon="assets/icons/arrow right.svg"
          label="Next week"
          onPress={() => homeProvider.updateNextWeek()}
        />
      </View>
    </View>
  );
}

/**
 * The size of the calendar's small texts: 14, or less where a seventh of the panel (a narrow
 * window, large text) cannot hold three letters with a blank between neighbours.
 */
function useDayTextSize(): number {
  const cell = (useWindowDimensions().width - 2 * spacing.md) / 7;
  return Math.min(dayTextSize, Math.floor((cell - spacing.xxs) / textWidth('Wed', 1)));
}

function DaysOfWeek() {
  const fontSize = useDayTextSize();
  return (
    <View style={styles.row}>
      {weekdayLabels.map((label) => (
        <Text key={label} style={[styles.weekday, { fontSize }]} numberOfLines={1}>
          {label}
        </Text>
      ))}
    </View>
  );
}

function CalendarDays() {
  const homeProvider = useHolder(HomeProvider);
  const fontSize = useDayTextSize();
  const selected = homeProvider.selectedDate;
  return (
    // Tabs rather than buttons: one day of the week is the selected one.
    <View style={styles.row} role="tablist" aria-label="Days of the week">
      {weekDays(selected).map((day) => {
        const marked = isMarked(day, selected);
        return (
          <PressableOpacity
            key={day.getTime()}
            onPress={() => homeProvider.updateSelectedDay(day)}
            role="tab"
            aria-label={formatFullDate(day)}
            aria-selected={marked}
            pressedOpacity={1}
            packed="row"
            style={styles.dayCell}
          >
            <View style={[styles.dayCircle, marked && styles.markedCircle]}>
              <Text style={[styles.dayNumber, { fontSize }, marked && styles.markedNumber]}>
                {day.getDate()}
              </Text>
            </View>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

/** The calendar's header line: month title, picker button, previous and next week. */
export function buildHeader() {
  return <CalendarHeader />;
}

/** The row of weekday labels, Monday first. */
export function buildDaysOfWeek() {
  return <DaysOfWeek />;
}

/** The strip of the seven days of the selected date's week, the selected day marked. */
export function buildCalendarDays() {
  return <CalendarDays />;
}

const dayTextSize = 14;
const titleSize = 19;
/** The three header buttons with 16 between them. */
const headerButtonWidth = minTarget - 16;
const headerButtonsWidth = 3 * headerButtonWidth + 2 * 16;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  // With the 16 gap between them, neighbouring buttons' centres lie a finger apart, so their
  // enlarged tap areas meet without overlapping.
  headerButton: { width: headerButtonWidth, alignItems: 'center' },
  title: { ...TextStyles.heading1, fontSize: titleSize, flex: 1 },
  titleAbove: { ...TextStyles.heading1, fontSize: titleSize },
  buttonsBelow: { alignSelf: 'flex-end', marginTop: spacing.xs },
  row: { flexDirection: 'row' },
  weekday: { ...TextStyles.subTitle, flex: 1, textAlign: 'center' },
  dayCell: {
    flex: 1,
    aspectRatio: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayCircle: {
    height: '100%',
    aspectRatio: 1,
    borderRadius: radius.full,
    padding: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedCircle: { backgroundColor: palette.white },
  dayNumber: TextStyles.subTitle,
  markedNumber: { color: palette.black },
});
