import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../core/navigation';
import { TextStyles } from '../static_data/textStyles';
import { RoundIconButton } from './RoundIconButton';

/** The header of the password-recovery screens: the round back control and a centred title. */
export function AuthHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <View style={styles.row}>
      <RoundIconButton
        icon="assets/icons/arrow left.svg"
        diameter={40}
        onPress={navigator.pop}
        label="Back"
      />
      <View style={styles.flexible} />
      <Text style={[TextStyles.heading1, styles.title]} role="heading">
        {title}
      </Text>
      <View style={styles.flexible} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  // A title too long for the row (large text, a narrow screen) wraps rather than being cut.
  title: { flexShrink: 1, textAlign: 'center' },
});
