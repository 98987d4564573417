import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useHolder } from '@/core/holders';
import { ProfileProvider } from '@/providers/ProfileProvider';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { sizeHeight } from '@/widgets/dynamicsize';
import { FloatingBottomButton, floatingButtonClearance } from '@/widgets/FloatingBottomButton';
import { KeyboardScrollView } from '@/widgets/KeyboardScrollView';
import { MainAppBar } from '@/widgets/MainAppBar';
import { PasswordField } from '@/widgets/PasswordField';
import { ScreenFrame } from '@/widgets/ScreenFrame';

// There is no account behind the app: saving a new password changes nothing.
const saveNothing = () => {};

/** Three masked password fields, each with its own eye; the texts stay in the profile holder. */
export function ChangePassword() {
  const profileProvider = useHolder(ProfileProvider);

  const fields = [
    {
      hint: 'password',
      eyeName: 'old password',
      controller: profileProvider.changePassController,
      masked: profileProvider.hideChangePass,
      onEyePress: () => profileProvider.updateChangePass(),
    },
    {
      hint: 'new password',
      eyeName: 'new password',
      controller: profileProvider.changeNewPassController,
      masked: profileProvider.hideNewPass,
      onEyePress: () => profileProvider.updateNewPass(),
    },
    {
      // The app's own wording, misspelt and in lower case, kept on purpose.
      hint: 'Confrorm password',
      eyeName: 'confirm password',
      controller: profileProvider.changeConformPassController,
      masked: profileProvider.hideConformPass,
      onEyePress: () => profileProvider.updateConformPass(),
    },
  ];

  return (
    <ScreenFrame>
      <MainAppBar title="Change Password" isBack />
      <KeyboardScrollView contentContainerStyle={styles.body} bounces alwaysBounceVertical>
        {/* One run-on sentence: the app's own wording, kept on purpose. */}
        <Text style={[TextStyles.subTitle, styles.sentence]}>
          Change your password today it&apos;s time to take back control of your online security
        </Text>
        {sizeHeight(24)}
        {fields.map((field) => (
          <Fragment key={field.hint}>
            <PasswordField {...field} />
            {sizeHeight(16)}
          </Fragment>
        ))}
      </KeyboardScrollView>
      <FloatingBottomButton title="Save" onPress={saveNothing} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, paddingBottom: floatingButtonClearance },
  sentence: { textAlign: 'center' },
});
