import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { HomeProvider } from '@/providers/HomeProvider';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { FloatingBottomButton, floatingButtonClearance } from '@/widgets/FloatingBottomButton';
import { MainAppBar } from '@/widgets/MainAppBar';
import { HabitIcon, habitIconDiameter } from '@/widgets/HabitIcon';
import { cutToStub } from '@/widgets/dynamicsize';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { mainButton } from '@/widgets/mainButton';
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
  // A goal line cut to its first few letters (a narrow window) wraps instead.
  const room = useWindowDimensions().width - 2 * spacing.md - 3 * spacing.sm - habitIconDiameter;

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
          <View key={habit.title} style={styles.card}>
            <HabitIcon icon={habit.icon} />
            <Text
              style={styles.subtitle}
              numberOfLines={
                cutToStub(habit.subtitle, room, TextStyles.subTitle.fontSize) ? undefined : 1
              }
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
  subtitle: { ...TextStyles.subTitle, flexShrink: 1 },
});
