import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { SvgAsset } from '@/widgets/SvgAsset';

/**
 * A white row of the habit form: a label, its fixed value and an arrow. Display only. Where the
 * row cannot hold them side by side (a narrow window, large text), the value and its arrow go
 * under the label, at the end, and the value wraps.
 */
export function HabitFormRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <View style={styles.value}>
        <Text style={[styles.text, styles.valueText]}>{value}</Text>
        <SvgAsset path="assets/icons/arrow right.svg" tint={palette.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.xs,
    backgroundColor: palette.white,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  text: { ...TextStyles.subTitle, color: palette.black },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 'auto' },
  valueText: { flexShrink: 1 },
});
