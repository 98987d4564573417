import { useFormKey } from '@/core/form';
import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { AccountPage } from '@/widgets/AccountPage';
import { sizeHeight } from '@/widgets/dynamicsize';
import { mainButton } from '@/widgets/mainButton';
import { mainTextField } from '@/widgets/mainTextField';
import { PasswordField } from '@/widgets/PasswordField';
import { PhoneField } from '@/widgets/PhoneField';

/**
 * Name, e-mail, phone number and password, checked only for being filled; then the tab shell.
 * "SingUp" and "singUp" (for sign-up) are the app's own spellings of these names, kept on purpose.
 */
export function SingUpScreen() {
  const authProvider = useHolder(AuthProvider);
  const navigator = useNavigator();
  const formKey = useFormKey();

  const onSignUp = () => {
    if (formKey.validate()) navigator.replaceAll('/bottomNavScreen');
  };

  return (
    <AccountPage
      formKey={formKey}
      title="Sign up"
      // "with sign up" is the app's own wording, kept on purpose.
      subTitle="Explore a new world of possibilities with sign up"
      subTitleLines={2}
      link={{ lead: 'Already have an account? ', label: 'Sign in', onPress: navigator.pop }}
    >
      {mainTextField('Enter your name', {
        controller: authProvider.singUpNameController,
        errorType: 'Name',
      })}
      {sizeHeight(16)}
      {mainTextField('Enter your email address', {
        controller: authProvider.singUpEmailController,
        errorType: 'Email',
      })}
      {sizeHeight(16)}
      <PhoneField hint="Enter your number" controller={authProvider.singUpPhoneController} check />
      {sizeHeight(16)}
      {/* `singUpIsShow` is true while the text is masked: the app's own name, kept on purpose. */}
      <PasswordField
        hint="Enter your password"
        controller={authProvider.singUpPassController}
        masked={authProvider.singUpIsShow}
        onEyePress={() => authProvider.updateSingUpIsShow()}
        errorType="Password"
        eyeFollowsMask
      />
      {sizeHeight(30)}
      {/* "Sing Up" is the app's own wording of the button, kept on purpose. */}
      {mainButton(onSignUp, 'Sing Up')}
    </AccountPage>
  );
}
