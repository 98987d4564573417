import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { textWidth } from '@/widgets/dynamicsize';
import { mainButton, mainOutlineButton } from '@/widgets/mainButton';

type Props = {
  cancelTitle: string;
  onCancel: () => void;
  confirmTitle: string;
  onConfirm: () => void;
};

/** The two equal buttons of a confirmation dialog: outlined on the left, filled on the right. */
export function ConfirmButtonRow({ cancelTitle, onCancel, confirmTitle, onConfirm }: Props) {
  const [width, setWidth] = useState(0);
  // Where half the row cannot hold a label (large text), the buttons stand one above the other.
  const label = Math.max(
    ...[cancelTitle, confirmTitle].map((title) =>
      textWidth(title, TextStyles.buttonTitle.fontSize, 'bold'),
    ),
  );
  const stacked = width > 0 && (width - gap) / 2 < label + 2 * spacing.md + 2;
  return (
    <View
      style={[styles.row, stacked && styles.stacked]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={!stacked && styles.slot}>{mainOutlineButton(onCancel, cancelTitle)}</View>
      <View style={stacked ? styles.stackedGap : styles.gap} />
      <View style={!stacked && styles.slot}>{mainButton(onConfirm, confirmTitle)}</View>
    </View>
  );
}

const gap = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  stacked: { flexDirection: 'column' },
  slot: { flex: 1 },
  gap: { width: gap },
  stackedGap: { height: spacing.sm },
});
