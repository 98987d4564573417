import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { SvgAsset } from '@/widgets/SvgAsset';

/** A white row of the habit form: a label, its fixed value and an arrow. Display only. */
export function HabitFormRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <View style={styles.gap} />
      <Text style={styles.text}>{value}</Text>
      <SvgAsset path="assets/icons/arrow right.svg" tint={palette.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  text: { ...TextStyles.subTitle, color: palette.black },
  gap: { flex: 1 },
});
