import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { sampleEmail } from '@/static_data/sampleProfile';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { AccountLinkLine } from '@/widgets/AccountLinkLine';
import { breakableAddress } from '@/widgets/breakableAddress';
import { sizeHeight } from '@/widgets/dynamicsize';
import { mainButton } from '@/widgets/mainButton';
import { OtpField } from '@/widgets/OtpField';
import { RecoveryPage } from '@/widgets/RecoveryPage';

/** The six-digit code; "Verify" moves on to the new password whatever was entered. */
export function OtpScreen() {
  // Subscribed like every account screen, though it reads nothing from the holder.
  useHolder(AuthProvider);
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  return (
    <RecoveryPage title="Verification">
      <Text style={[TextStyles.subTitle, styles.centred, styles.sentTo]}>
        Code sent to{' '}
        {breakableAddress(sampleEmail, width - 2 * spacing.md, TextStyles.subTitle.fontSize)}
      </Text>
      {sizeHeight(12)}
      <OtpField />
      {sizeHeight(30)}
      {mainButton(() => navigator.push('/resetPassword'), 'Verify')}
      {sizeHeight(16)}
      {/* "an code" is the app's own wording, kept on purpose. */}
      <AccountLinkLine lead="Don’t receive an code? " link="resend now" />
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // One line on a 390-unit phone: the line may use the column's side margins.
  sentTo: { marginHorizontal: -spacing.md },
});
