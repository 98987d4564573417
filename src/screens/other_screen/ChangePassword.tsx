import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../core/holders';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { palette } from '../../static_data/palette';
import { TextStyles } from '../../static_data/textStyles';
import { sizeHeight } from '../../widgets/dynamicsize';
import { FloatingBottomButton, floatingButtonClearance } from '../../widgets/FloatingBottomButton';
import { MainAppBar } from '../../widgets/MainAppBar';
import { mainTextField } from '../../widgets/mainTextField';

// There is no account behind the app: saving a new password changes nothing.
const saveNothing = () => {};

/** Three masked password fields, each with its own eye; the texts stay in the profile holder. */
export function ChangePassword() {
  const profileProvider = useHolder(ProfileProvider);

  const fields = [
    {
      hint: 'password',
      controller: profileProvider.changePassController,
      obscureText: profileProvider.hideChangePass,
      trallingOntap: profileProvider.updateChangePass,
    },
    {
      hint: 'new password',
      controller: profileProvider.changeNewPassController,
      obscureText: profileProvider.hideNewPass,
      trallingOntap: profileProvider.updateNewPass,
    },
    {
      hint: 'Confrorm password',
      controller: profileProvider.changeConformPassController,
      obscureText: profileProvider.hideConformPass,
      trallingOntap: profileProvider.updateConformPass,
    },
  ];

  return (
    <View style={styles.screen}>
      <MainAppBar title="Change Password" isBack />
      <ScrollView
        contentContainerStyle={styles.body}
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[TextStyles.subTitle, styles.sentence]}>
          Change your password today it&apos;s time to take back control of your online security
        </Text>
        {sizeHeight(24)}
        {fields.map(({ hint, ...options }) => (
          <Fragment key={hint}>
            {mainTextField(hint, { ...options, tralingIcon: 'assets/icons/Eye.svg' })}
            {sizeHeight(16)}
          </Fragment>
        ))}
      </ScrollView>
      <FloatingBottomButton title="Save" onPress={saveNothing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { padding: 16, paddingBottom: floatingButtonClearance },
  sentence: { textAlign: 'center' },
});
