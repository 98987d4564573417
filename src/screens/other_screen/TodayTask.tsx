import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { HomeProvider } from '@/providers/HomeProvider';
import { MainAppBar } from '@/widgets/MainAppBar';
import { ScreenFrame, useSafeAreaPadding } from '@/widgets/ScreenFrame';
import { taskContainer } from '@/widgets/taskContainer';
import { spacing } from '@/static_data/spacing';

/** Every habit of the catalogue as a tile, two to a row. Display only. */
export function TodayTask() {
  const homeProvider = useHolder(HomeProvider);
  const { habitList } = homeProvider;
  // The title bar keeps clear of the top; the grid of the other edges.
  const clearOfEdges = useSafeAreaPadding(['left', 'right', 'bottom']);
  const rows = Array.from({ length: Math.ceil(habitList.length / 2) }, (_row, index) =>
    habitList.slice(index * 2, index * 2 + 2),
  );

  return (
    <ScreenFrame>
      <MainAppBar title="Today Task" isBack />
      <View style={[styles.body, clearOfEdges]}>
        <ScrollView bounces contentContainerStyle={styles.grid}>
          {rows.map((row) => (
            <View key={row[0].title} style={styles.row}>
              {row.map((habit) => (
                <Fragment key={habit.title}>
                  {taskContainer(habit.icon, habit.subtitle, habit.title, styles.cell)}
                </Fragment>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { paddingHorizontal: spacing.md, paddingVertical: spacing.md, gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  cell: { flex: 1, height: 160 },
});
