import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { sizeHeight } from './dynamicsize';
import { HabitIcon } from './HabitIcon';
import type { AssetPath } from './svgAssets';

/** The card of one habit: its icon in a circle, its name and its goal line. Display only. */
export function taskContainer(icon: AssetPath, subtitle: string, title: string, slot?: ViewStyle) {
  return (
    <View style={[styles.card, slot]}>
      <HabitIcon icon={icon} />
      {sizeHeight(24)}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: radius.xl,
    padding: spacing.sm,
    alignItems: 'flex-start',
  },
  // Across the card, so that a name longer than a narrow tile breaks rather than sticking out.
  title: { ...TextStyles.heading1, fontSize: 20, alignSelf: 'stretch' },
  subtitle: { ...TextStyles.subTitle, fontSize: 15, fontWeight: '400', alignSelf: 'stretch' },
});
