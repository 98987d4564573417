import { useHolder } from '../../core/holders';
import { useNavigator } from '../../core/navigation';
import { AuthProvider } from '../../providers/AuthProvider';
import { sizeHeight } from '../../widgets/dynamicsize';
import { mainButton } from '../../widgets/mainButton';
import { mainTextField } from '../../widgets/mainTextField';
import { RecoveryPage } from '../../widgets/RecoveryPage';

/** A new password twice, neither required nor compared; "Reset password" shows the success. */
export function ResetPassword() {
  const authProvider = useHolder(AuthProvider);
  const navigator = useNavigator();
  return (
    <RecoveryPage title="Reset password">
      {/* The eye stays the same picture here whether the text is masked or not. */}
      {mainTextField('New Password', {
        controller: authProvider.newPassController,
        obscureText: authProvider.isShowNewPass,
        tralingIcon: 'assets/icons/Eye.svg',
        trallingOntap: () => authProvider.updateIsShowNewPass(),
      })}
      {sizeHeight(16)}
      {mainTextField('Confirm Password', {
        controller: authProvider.confirmPassController,
        obscureText: authProvider.isShowConfirmPass,
        tralingIcon: 'assets/icons/Eye.svg',
        trallingOntap: () => authProvider.updateIsShowConfirmPass(),
      })}
      {sizeHeight(30)}
      {mainButton(() => void navigator.showDialog('resetSuccessDialog'), 'Reset password')}
    </RecoveryPage>
  );
}
