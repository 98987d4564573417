import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { TextStyles } from '@/static_data/textStyles';
import { RoundIconButton } from './RoundIconButton';
import { ScreenHeading } from './ScreenHeading';

/** The header of the password-recovery screens: the round back control and a centred title. */
export function RecoveryHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <View style={styles.row}>
      <RoundIconButton
        icon="assets/icons/arrow left.svg"
        diameter={40}
        onPress={navigator.pop}
        label="Back"
      />
      <ScreenHeading style={[TextStyles.heading1, styles.title]}>{title}</ScreenHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  // A title that does not fit beside the control (large text, a narrow screen) moves under it
  // and wraps there, rather than being cut; a word longer than the line breaks.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, textAlign: 'center' },
});
