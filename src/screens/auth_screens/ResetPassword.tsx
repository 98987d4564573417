import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { sizeHeight } from '@/widgets/dynamicsize';
import { mainButton } from '@/widgets/mainButton';
import { PasswordField } from '@/widgets/PasswordField';
import { RecoveryPage } from '@/widgets/RecoveryPage';

/** A new password twice, neither required nor compared; "Reset password" shows the success. */
export function ResetPassword() {
  const authProvider = useHolder(AuthProvider);
  const navigator = useNavigator();
  return (
    <RecoveryPage title="Reset password">
      {/* The eye stays the same picture here whether the text is masked or not. */}
      <PasswordField
        hint="New Password"
        controller={authProvider.newPassController}
        masked={authProvider.isShowNewPass}
        onEyePress={() => authProvider.updateIsShowNewPass()}
        eyeName="new password"
      />
      {sizeHeight(16)}
      <PasswordField
        hint="Confirm Password"
        controller={authProvider.confirmPassController}
        masked={authProvider.isShowConfirmPass}
        onEyePress={() => authProvider.updateIsShowConfirmPass()}
        eyeName="confirm password"
      />
      {sizeHeight(30)}
      {mainButton(() => void navigator.showDialog('resetSuccessDialog'), 'Reset password')}
    </RecoveryPage>
  );
}
