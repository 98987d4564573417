import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';

import { fittedFontSize } from './dynamicsize';
import { RoundIconButton } from './RoundIconButton';
import { ScreenHeading } from './ScreenHeading';

/** The header of the password-recovery screens: the round back control and a centred title. */
export function RecoveryHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const fontSize = fittedFontSize(title, width - 2 * spacing.md - backDiameter, 28, 'bold');
  return (
    <View style={styles.row}>
      <RoundIconButton
        icon="assets/icons/arrow left.svg"
        diameter={backDiameter}
        onPress={navigator.pop}
        label="Back"
      />
      <ScreenHeading style={[TextStyles.heading1, styles.title, { fontSize }]}>
        {title}
      </ScreenHeading>
    </View>
  );
}

const backDiameter = 40;

const styles = StyleSheet.create({
  // A title that does not fit beside the control (large text, a narrow screen) wraps there,
  // smaller where its longest word would not fit the line.
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, textAlign: 'center' },
});
