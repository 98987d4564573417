import { StyleSheet } from 'react-native';

import { useFormKey } from '@/core/form';
import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { TextStyles } from '@/static_data/textStyles';
import { AccountPage } from '@/widgets/AccountPage';
import { sizeHeight } from '@/widgets/dynamicsize';
import { mainButton } from '@/widgets/mainButton';
import { mainTextField } from '@/widgets/mainTextField';
import { PasswordField } from '@/widgets/PasswordField';
import { TextLink } from '@/widgets/TextLink';

/** E-mail and password, checked only for being filled; then the tab shell as the only screen. */
export function LoginScreen() {
  const authProvider = useHolder(AuthProvider);
  const navigator = useNavigator();
  const formKey = useFormKey();

  const onLogIn = () => {
    if (!formKey.validate()) return;
    navigator.replaceAll('/bottomNavScreen');
  };

  return (
    <AccountPage
      formKey={formKey}
      title="Log in"
      // "with log in" is the app's own wording, kept on purpose.
      subTitle="Explore a world of possibilities with log in"
      subTitleLines={1}
      link={{
        lead: 'Don’t have an account? ',
        label: 'Sign up',
        // "singUp" is the app's own spelling of the route's name, kept on purpose.
        onPress: () => navigator.push('/singUpScreen'),
      }}
    >
      {mainTextField('Enter your email address', {
        controller: authProvider.loginEmailController,
        errorType: 'Email',
      })}
      {sizeHeight(16)}
      {/* `loginIsShow` is true while the text is masked: the app's own name, kept on purpose. */}
      <PasswordField
        hint="Enter your password"
        controller={authProvider.loginPassController}
        masked={authProvider.loginIsShow}
        onEyePress={() => authProvider.updateLoginIsShow()}
        errorType="Password"
        eyeFollowsMask
      />
      {sizeHeight(16)}
      <TextLink
        title="Forgot password?"
        onPress={() => navigator.push('/forgotPassword')}
        textStyle={TextStyles.subTitle}
        style={styles.forgot}
      />
      {sizeHeight(30)}
      {mainButton(onLogIn, 'Log in')}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
});
