import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolder } from '../../core/holders';
import { HomeProvider } from '../../providers/HomeProvider';
import { palette } from '../../static_data/palette';
import { MainAppBar } from '../../widgets/MainAppBar';
import { taskContainer } from '../../widgets/taskContainer';

/** Every habit of the catalogue as a tile, two to a row. Display only. */
export function TodayTask() {
  const homeProvider = useHolder(HomeProvider);
  const { habitList } = homeProvider;
  const rows = Array.from({ length: Math.ceil(habitList.length / 2) }, (_row, index) =>
    habitList.slice(index * 2, index * 2 + 2),
  );

  return (
    <View style={styles.screen}>
      <MainAppBar title="Today Task" isBack />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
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
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  grid: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, height: 160 },
});
