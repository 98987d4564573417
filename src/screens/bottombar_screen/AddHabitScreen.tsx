import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { HomeProvider } from '@/providers/HomeProvider';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { cutToStub, fittedFontSize, longestWordWidth } from '@/widgets/dynamicsize';
import { FloatingBottomButton, floatingButtonClearance } from '@/widgets/FloatingBottomButton';
import { HabitIcon, habitIconDiameter } from '@/widgets/HabitIcon';
import { MainAppBar } from '@/widgets/MainAppBar';
import { mainButton } from '@/widgets/mainButton';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { scrollRegion } from '@/widgets/scrollRegion';

/** The centre tab: the habit catalogue as cards, and the way to a custom habit. */
export function AddHabitScreen() {
  const homeProvider = useHolder(HomeProvider);
  const navigator = useNavigator();
  const [listHeight, setListHeight] = useState(0);
  // Over a list shorter than two buttons' room (a phone on its side with large text, where the
  // title and tab bars take most of the display) the button would hide every card: it then comes
  // after the last card instead.
  const floats = listHeight === 0 || listHeight >= 2 * floatingButtonClearance;
  const openForm = () => navigator.push('/createHabit');
  // In a narrow window (large text) a goal line wraps where it would be cut to a few letters;
  // where a word would not fit beside the icon, the icon stands above the line, which shrinks
  // until its longest word fits.
  const inner = useWindowDimensions().width - 2 * spacing.md - 2 * spacing.sm;
  const beside = inner - spacing.sm - habitIconDiameter;
  const stacked = homeProvider.habitList.some(
    (habit) => longestWordWidth(habit.subtitle, subtitleSize) > beside,
  );
  const room = stacked ? inner : beside;

  return (
    <ScreenFrame>
      <MainAppBar title="Add new habit" />
      <ScrollView
        bounces
        contentContainerStyle={[styles.list, !floats && styles.listWithButton]}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        {...scrollRegion('Habit catalogue')}
      >
        {homeProvider.habitList.map((habit) => (
          <View key={habit.title} style={[styles.card, stacked && styles.stackedCard]}>
            <HabitIcon icon={habit.icon} />
            <Text
              style={[
                styles.subtitle,
                stacked && { fontSize: fittedFontSize(habit.subtitle, room, subtitleSize) },
              ]}
              numberOfLines={cutToStub(habit.subtitle, room, subtitleSize) ? undefined : 1}
            >
              {habit.subtitle}
            </Text>
          </View>
        ))}
        {floats ? null : mainButton(openForm, 'Create custom habit')}
      </ScrollView>
      {floats ? (
        <FloatingBottomButton title="Create custom habit" onPress={openForm} aboveTabBar />
      ) : null}
    </ScreenFrame>
  );
}

const subtitleSize = TextStyles.subTitle.fontSize;

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: floatingButtonClearance,
    gap: spacing.md,
  },
  listWithButton: { paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: palette.card,
    borderRadius: radius.lg,
    padding: spacing.sm,
  },
  stackedCard: { flexDirection: 'column', alignItems: 'flex-start' },
  subtitle: { ...TextStyles.subTitle, flexShrink: 1 },
});
