import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { HomeProvider } from '@/providers/HomeProvider';
import { spacing } from '@/static_data/spacing';
import { MainAppBar } from '@/widgets/MainAppBar';
import { ScreenFrame, useSafeAreaPadding } from '@/widgets/ScreenFrame';
import { leastTileRowWidth, taskContainer } from '@/widgets/taskContainer';

/** Every habit of the catalogue as a tile, two to a row (one in a narrow window). Display only. */
export function TodayTask() {
  const homeProvider = useHolder(HomeProvider);
  const { habitList } = homeProvider;
  // The title bar keeps clear of the top; the grid of the other edges.
  const clearOfEdges = useSafeAreaPadding(['left', 'right', 'bottom']);
  const perRow = useWindowDimensions().width < leastTileRowWidth ? 1 : 2;
  const rows = Array.from({ length: Math.ceil(habitList.length / perRow) }, (_row, index) =>
    habitList.slice(index * perRow, index * perRow + perRow),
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
                  {taskContainer(
                    habit.icon,
                    habit.subtitle,
                    habit.title,
                    perRow === 1 ? styles.wholeRow : styles.cell,
                  )}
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
  // Alone on its row a tile grows with a name or goal that wraps.
  wholeRow: { flex: 1, minHeight: 160 },
});
