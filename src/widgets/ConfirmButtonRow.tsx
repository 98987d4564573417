import { StyleSheet, View } from 'react-native';

import { mainButton, mainOutlineButton } from './mainButton';

type Props = {
  cancelTitle: string;
  onCancel: () => void;
  confirmTitle: string;
  onConfirm: () => void;
};

/** The two equal buttons of a confirmation dialog: outlined on the left, filled on the right. */
export function ConfirmButtonRow({ cancelTitle, onCancel, confirmTitle, onConfirm }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>{mainOutlineButton(onCancel, cancelTitle)}</View>
      <View style={styles.gap} />
      <View style={styles.slot}>{mainButton(onConfirm, confirmTitle)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  slot: { flex: 1 },
  gap: { width: 20 },
});
