import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../core/navigation';
import { palette } from '../../static_data/palette';
import { TextStyles } from '../../static_data/textStyles';
import { ConfirmButtonRow } from '../../widgets/ConfirmButtonRow';
import { DialogFrame } from '../../widgets/DialogFrame';
import { sizeHeight } from '../../widgets/dynamicsize';
import { DialogIconCircle } from '../../widgets/DialogIconCircle';

// The blank before the question mark is the app's own, kept on purpose.
const question = 'Are you sure you want to delete account ?';

/** Asks before deleting the account. There is no account: "Yes" only returns to log-in. */
export function DeleteAccountDialog() {
  const navigator = useNavigator();
  return (
    <DialogFrame label={question}>
      <View style={styles.card}>
        <DialogIconCircle icon="assets/icons/delete-vector.svg" diameter={100} />
        {sizeHeight(28)}
        <Text style={[TextStyles.heading1, styles.question]}>{question}</Text>
        {sizeHeight(28)}
        <ConfirmButtonRow
          cancelTitle="No"
          onCancel={navigator.pop}
          confirmTitle="Yes"
          onConfirm={() => navigator.replaceAll('/loginScreen')}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.card, borderRadius: 12, padding: 16, alignItems: 'center' },
  question: { fontSize: 20, textAlign: 'center' },
});
