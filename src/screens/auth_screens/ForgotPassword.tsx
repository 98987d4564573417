import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { sizeHeight } from '@/widgets/dynamicsize';
import { mainButton } from '@/widgets/mainButton';
import { mainTextField } from '@/widgets/mainTextField';
import { RecoveryPage } from '@/widgets/RecoveryPage';

/** The e-mail of the account to recover; "Send" moves on to the code whatever was typed. */
export function ForgotPassword() {
  const authProvider = useHolder(AuthProvider);
  const navigator = useNavigator();
  return (
    <RecoveryPage title="Forgot password">
      {mainTextField('Enter your email', { controller: authProvider.forgotEmailController })}
      {sizeHeight(30)}
      {mainButton(() => navigator.push('/otpScreen'), 'Send')}
    </RecoveryPage>
  );
}
