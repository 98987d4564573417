/*
 * Lays out a scrolling form under a title bar, with a button floating over its lower end. The icon
 * grid is drawn from the habit list of the shared home holder, while the rows below it get fixed
 * strings. The icons are plain views without a press handler, and the name field is made without a
 * controller, so neither hands anything back to this component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { HomeProvider } from '@/providers/HomeProvider';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { sizeHeight } from '@/widgets/dynamicsize';
import { FloatingBottomButton, floatingButtonClearance } from '@/widgets/FloatingBottomButton';
import { IconCircle } from '@/widgets/IconCircle';
import { KeyboardScrollView } from '@/widgets/KeyboardScrollView';
import { MainAppBar } from '@/widgets/MainAppBar';
import { mainTextField } from '@/widgets/mainTextField';
import { ScreenFrame } from '@/widgets/ScreenFrame';

import { HabitFormRow } from './HabitFormRow';

/** The custom-habit form. Nothing in it is stored: "Save" only shows the success dialog. */
export function CreateHabit() {
  // Habit titles double as React keys in the grid, so they must be unique within habitList. An
  // empty list leaves the card with its heading alone.
  const homeProvider = useHolder(HomeProvider);
  const navigator = useNavigator();

  return (
    <ScreenFrame>
      <MainAppBar title="Create custom habit" isBack />
      <KeyboardScrollView bounces contentContainerStyle={styles.form}>
        {mainTextField('Name of habit')}
        {sizeHeight(16)}
        <View style={styles.iconCard}>
          <Text style={styles.iconHeading}>Choose an icon</Text>
          <View style={styles.iconGrid}>
            {homeProvider.habitList.map((habit) => (
              <View key={habit.title} style={styles.iconCell}>
                <IconCircle
                  icon={habit.icon}
                  diameter={iconCellHeight}
                  color={palette.habitIconCircle}
                  tint={palette.black}
                />
              </View>
            ))}
          </View>
        </View>
        {sizeHeight(16)}
        <HabitFormRow label="Frequency" value="Every day" />
        {sizeHeight(16)}
        {/* "1 times" is the app's own wording, kept on purpose. */}
        <HabitFormRow label="Repeats" value="1 times per day" />
        {sizeHeight(16)}
        <HabitFormRow label="Reminders" value="11:00 PM" />
        {sizeHeight(16)}
      </KeyboardScrollView>
      <FloatingBottomButton
        title="Save"
        onPress={() => void navigator.showDialog('habitSuccessDialog')}
      />
    </ScreenFrame>
  );
}

/** The height of a cell of the icon grid, which its circle fills. */
const iconCellHeight = 50;

/**
 * Cells of 25 % put four icons on a line, so ten habits fill lines of 4, 4 and 2. Only rowGap is
 * set: a gap between columns would push the four cells past 100 % and wrap the fourth. The form's
 * bottom padding overrides the general one, so the last row can scroll clear of the floating
 * button.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.md, paddingBottom: floatingButtonClearance },
  iconCard: { backgroundColor: palette.white, borderRadius: radius.lg, padding: spacing.md },
  iconHeading: { ...TextStyles.subTitle, color: palette.black, marginBottom: 10 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
  iconCell: {
    width: '25%',
    height: iconCellHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
