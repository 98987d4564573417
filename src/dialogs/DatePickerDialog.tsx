import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDialogRequest } from '@/core/navigation';
import { formatFullDate, formatMonthTitle, monthIndex, monthRows } from '@/domain/calendar';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { fittedFontSize, textWidth } from '@/widgets/dynamicsize';
import { PressableOpacity } from '@/widgets/PressableOpacity';
import { SvgAsset } from '@/widgets/SvgAsset';

import type { DatePickerArgs } from './datePickerArgs';
import { DialogFrame } from './DialogFrame';
import { DialogTextButton } from './DialogTextButton';

const weekdayInitials = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * The web's date picker: a month of days over the dimmed screen, limited to a range. A tap on a
 * day closes it with that day; "Cancel" or a tap outside dismiss it.
 */
export function DatePickerDialog() {
  const { args, close } = useDialogRequest<DatePickerArgs, number>();
  const range = args as DatePickerArgs;
  const initial = new Date(range.initial);
  const min = new Date(range.min);
  const max = new Date(range.max);
  const [shown, setShown] = useState(monthIndex(initial));
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  const firstDay = new Date(min.getFullYear(), min.getMonth(), min.getDate());
  const monthTitle = formatMonthTitle(new Date(year, month, 1));
  const look = pickerLook(useWindowDimensions(), monthTitle);

  const title = (
    <Text style={[styles.title, { fontSize: look.titleSize }]} role="heading" aria-level={1}>
      {monthTitle}
    </Text>
  );
  const cancel = <DialogTextButton title="Cancel" onPress={() => close()} style={styles.cancel} />;
  return (
    <DialogFrame label="Pick a date">
      <View style={look.panel}>
        <View style={look.sideways && styles.side}>
          {look.titleAbove ? title : null}
          <View style={styles.header}>
            <MonthButton
              icon="assets/icons/arrow left.svg"
              label="Previous month"
              disabled={shown <= monthIndex(min)}
              onPress={() => setShown(shown - 1)}
            />
            {look.titleAbove ? <View style={styles.flexible} /> : title}
            <MonthButton
              icon="assets/icons/arrow right.svg"
              label="Next month"
              disabled={shown >= monthIndex(max)}
              onPress={() => setShown(shown + 1)}
            />
          </View>
          {look.sideways ? <View style={styles.flexible} /> : null}
          {look.sideways ? cancel : null}
        </View>
        <View style={look.grid}>
          <View style={styles.row}>
            {weekdayInitials.map((initialLetters) => (
              <Text key={initialLetters} style={[styles.weekday, { fontSize: look.weekdaySize }]}>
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
                      numberSize={look.numberSize}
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
        </View>
        {look.sideways ? null : cancel}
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
      pressedOpacity={1}
      style={[styles.monthButton, disabled && styles.disabled]}
    >
      <SvgAsset path={icon} />
    </PressableOpacity>
  );
}

type DayButtonProps = {
  day: Date;
  chosen: boolean;
  disabled: boolean;
  numberSize: number;
  onPress: () => void;
};

function DayButton({ day, chosen, disabled, numberSize, onPress }: DayButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled}
      role="tab"
      aria-label={formatFullDate(day)}
      aria-selected={chosen}
      aria-disabled={disabled}
      pressedOpacity={1}
      packed="grid"
      style={styles.cell}
    >
      <View style={[styles.dayCircle, chosen && styles.chosenCircle]}>
        <Text style={[styles.dayNumber, { fontSize: numberSize }, disabled && styles.disabled]}>
          {day.getDate()}
        </Text>
      </View>
    </PressableOpacity>
  );
}

/** The dialog box's side margins and the arrows' width, as DialogFrame and the styles set them. */
const dialogMargin = 10;
const arrowSize = 40;
const titleSize = 19;
/** The column of the title, its arrows and "Cancel" beside the days. */
const sideWidth = 5 * arrowSize;
const numberSize = 15;
const weekdaySize = 13;

/**
 * How the month is laid out in a window: as designed, a column of the month's title between its
 * arrows, the weekdays, the days and "Cancel". On a phone on its side that column of square days
 * would be far taller than the window, so the title, arrows and "Cancel" stand beside days sized
 * to the window's height. In a narrow window (large text) the title stands above its arrows, the
 * panel's padding shrinks and the day numbers shrink to fit their cells.
 */
function pickerLook({ width, height }: { width: number; height: number }, monthTitle: string) {
  const padding = width < 240 ? spacing.xxs : spacing.md;
  const inner = width - 2 * dialogMargin - 2 * padding;
  // Six rows of days and the weekdays' row, in the window less the dialog's own padding.
  const sidewaysCell = Math.max(36, (height - 2 * dialogMargin - 2 * padding - 28) / 6);
  const sideways = width > height && sideWidth + spacing.md + 7 * sidewaysCell <= inner;
  const cell = sideways ? sidewaysCell : inner / 7;
  const titleAbove = !sideways && textWidth(monthTitle, titleSize, 'bold') > inner - 2 * arrowSize;
  return {
    sideways,
    titleAbove,
    titleSize: fittedFontSize(
      monthTitle,
      titleAbove ? inner : inner - 2 * arrowSize,
      titleSize,
      'bold',
    ),
    // Two digits with a blank either side inside the circle.
    numberSize: Math.min(numberSize, Math.floor((cell * 0.86) / 2.6 / 0.63)),
    weekdaySize: Math.min(weekdaySize, Math.floor(cell / 2.6 / 0.63)),
    panel: sideways ? [{ padding }, styles.sidewaysPanel] : { padding },
    grid: sideways ? { width: 7 * cell } : null,
  };
}

const styles = StyleSheet.create({
  sidewaysPanel: { flexDirection: 'row', alignSelf: 'center' },
  side: { width: sideWidth, marginRight: spacing.md },
  flexible: { flex: 1 },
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
  dayNumber: TextStyles.subTitle,
  disabled: { opacity: 0.3 },
  cancel: { marginTop: spacing.xs },
});
