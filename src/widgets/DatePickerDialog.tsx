/*
 * Shows one month at a time as a grid of days and answers the dialog request that opened it with
 * the tapped day as a timestamp. The request's arguments give the initial day and the range. The
 * only state is the month on show, kept as one running count, from which the year, the title and
 * the grid are worked out on each render. The arrows step that count and stop at the months of the
 * range's ends, while the cells apply the range day by day. Closing without a value means that no
 * day was picked.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDialogRequest } from '@/core/navigation';
import { formatFullDate, formatMonthTitle, monthIndex, monthRows } from '@/core/calendar';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import type { DatePickerArgs } from './datePickerArgs';
import { DialogFrame } from './DialogFrame';
import { DialogTextButton } from './DialogTextButton';
import { PressableOpacity } from './PressableOpacity';
import { SvgAsset } from './SvgAsset';

/**
 * Sunday comes first, and the order has to match the columns of monthRows, as headings and days
 * are paired by position alone. The texts also serve as keys, so they must stay distinct.
 */
const weekdayInitials = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * The web's date picker: a month of days over the dimmed screen, limited to a range. A tap on a
 * day closes it with that day; "Cancel" or a tap outside dismiss it.
 */
export function DatePickerDialog() {
  const { args, close } = useDialogRequest<DatePickerArgs, number>();
  // The cast takes the arguments as present: the three dates are built from them with no fallback,
  // so whoever opens the dialog has to pass them.
  const range = args as DatePickerArgs;
  const initial = new Date(range.initial);
  const min = new Date(range.min);
  const max = new Date(range.max);
  const [shown, setShown] = useState(monthIndex(initial));
  // The count is year * 12 + month, with months from 0 to 11, so stepping over a year's end needs
  // no special case: 24299 gives 2024 and 11, December, and one more gives 2025 and 0, January.
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  // The minimum may carry a time of day. With 10 March 15:00, a cell standing at 10 March 00:00
  // would compare as earlier and be disabled, so the time is cut off. The maximum needs no cut,
  // since midnight of its own day is not after it.
  const firstDay = new Date(min.getFullYear(), min.getMonth(), min.getDate());

  // Slots of a week that hold no day become blank cells of the same size, which keeps the days
  // under their weekdays. The chosen mark compares calendar days, whatever their time, and stays
  // on the initial day, because a tap closes the dialog instead of moving the mark.
  return (
    <DialogFrame label="Pick a date">
      <View style={styles.panel}>
        <View style={styles.header}>
          <MonthButton
            icon="assets/icons/arrow left.svg"
            label="Previous month"
            disabled={shown <= monthIndex(min)}
            onPress={() => setShown(shown - 1)}
          />
          <Text style={styles.title} role="heading" aria-level={1}>
            {formatMonthTitle(new Date(year, month, 1))}
          </Text>
          <MonthButton
            icon="assets/icons/arrow right.svg"
            label="Next month"
            disabled={shown >= monthIndex(max)}
            onPress={() => setShown(shown + 1)}
          />
        </View>
        <View style={styles.row}>
          {weekdayInitials.map((initialLetters) => (
            <Text key={initialLetters} style={styles.weekday}>
              {initialLetters}
            </Text>
          ))}
        </View>
        <View role="tablist" aria-label="Days">
          {monthRows(year, month).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((day, column) =>
                day ? (
                  <DayButton
                    key={column}
                    day={day}
                    chosen={day.toDateString() === initial.toDateString()}
                    disabled={day < firstDay || day > max}
                    onPress={() => close(day.getTime())}
                  />
                ) : (
                  <View key={column} style={styles.cell} />
                ),
              )}
            </View>
          ))}
        </View>
        <DialogTextButton title="Cancel" onPress={() => close()} style={styles.cancel} />
      </View>
    </DialogFrame>
  );
}

type MonthButtonProps = {
  icon: 'assets/icons/arrow left.svg' | 'assets/icons/arrow right.svg';
  label: string;
  disabled: boolean;
  onPress: () => void;
};

function MonthButton({ icon, label, disabled, onPress }: MonthButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      hitSlop={8}
      pressedOpacity={1}
      style={[styles.monthButton, disabled && styles.disabled]}
    >
      <SvgAsset path={icon} />
    </PressableOpacity>
  );
}

type DayButtonProps = { day: Date; chosen: boolean; disabled: boolean; onPress: () => void };

/**
 * The full date is the label because the number alone would not tell the month. The whole cell
 * takes the tap, not just the circle drawn in it.
 */
function DayButton({ day, chosen, disabled, onPress }: DayButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled}
      role="tab"
      aria-label={formatFullDate(day)}
      aria-selected={chosen}
      aria-disabled={disabled}
      pressedOpacity={1}
      style={styles.cell}
    >
      <View style={[styles.dayCircle, chosen && styles.chosenCircle]}>
        <Text style={[styles.dayNumber, disabled && styles.disabled]}>{day.getDate()}</Text>
      </View>
    </PressableOpacity>
  );
}

/**
 * Headings, days and blanks all have flex 1, so seven equal columns line up without fixed widths.
 * In a row 350 wide a cell is 50 by 50 and its circle 43, which leaves a gap between neighbours.
 */
const styles = StyleSheet.create({
  panel: { padding: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  // It may wrap (large text, a narrow display) rather than push the next-month button out.
  title: { ...TextStyles.heading1, fontSize: 19, flex: 1, minWidth: 0, textAlign: 'center' },
  monthButton: {
    width: 40,
    height: 40,
    borderRadius: radius.xl,
    backgroundColor: palette.iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: {
    ...TextStyles.subTitle,
    flex: 1,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 6,
    color: palette.secondaryText,
  },
  dayCircle: {
    width: '86%',
    aspectRatio: 1,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCircle: { backgroundColor: palette.accent },
  dayNumber: { ...TextStyles.subTitle, fontSize: 15 },
  disabled: { opacity: 0.3 },
  cancel: { marginTop: spacing.xs },
});
