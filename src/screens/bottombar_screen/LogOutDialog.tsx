/*
 * Shows a card that asks for confirmation before logging out. Cancelling pops the dialog from the
 * navigator, while confirming replaces the whole stack with the log-in route, so no earlier screen
 * is left to go back to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../core/navigation';
import { palette } from '../../static_data/palette';
import { TextStyles } from '../../static_data/textStyles';
import { ConfirmButtonRow } from '../../widgets/ConfirmButtonRow';
import { DialogFrame } from '../../widgets/DialogFrame';
import { sizeHeight } from '../../widgets/dynamicsize';

/**
 * One string serves as both the dialog's label and its visible text, so the two cannot drift
 * apart.
 */
const question = 'Are you sure you want to log out?';

/** Asks before logging out. Logging out only returns to the log-in screen; nothing is cleared. */
export function LogOutDialog() {
  const navigator = useNavigator();
  return (
    <DialogFrame label={question}>
      <View style={styles.card}>
        <Text style={[TextStyles.heading1, styles.question]}>{question}</Text>
        {sizeHeight(28)}
        <ConfirmButtonRow
          cancelTitle="Cancel"
          onCancel={navigator.pop}
          confirmTitle="Log out"
          onConfirm={() => navigator.replaceAll('/loginScreen')}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.card, borderRadius: 12, padding: 16 },
  question: { fontSize: 20, textAlign: 'center' },
});
