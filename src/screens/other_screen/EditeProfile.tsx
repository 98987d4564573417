import { StyleSheet } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { ProfileProvider } from '@/providers/ProfileProvider';
import type { Country } from '@/static_data/countries';
import { spacing } from '@/static_data/spacing';
import { Avatar } from '@/widgets/Avatar';
import { sizeHeight } from '@/widgets/dynamicsize';
import { FloatingBottomButton, floatingButtonClearance } from '@/widgets/FloatingBottomButton';
import { KeyboardScrollView } from '@/widgets/KeyboardScrollView';
import { MainAppBar } from '@/widgets/MainAppBar';
import { mainTextField } from '@/widgets/mainTextField';
import { PhoneField } from '@/widgets/PhoneField';
import { ScreenFrame } from '@/widgets/ScreenFrame';

/**
 * Edits the profile in place: the fields write straight into the holder's texts, so "Save" only
 * closes the screen. Nothing is checked. The keyboard covers the lower part of the screen.
 */
// "Edite" is the app's own spelling of the screen's name, kept on purpose.
export function EditeProfile() {
  const profileProvider = useHolder(ProfileProvider);
  const navigator = useNavigator();
  // The field shows its own pick for this visit; my profile shows the code the profile keeps.
  const onCountryPicked = (country: Country) =>
    profileProvider.setCountryCode(`+${country.dialCode}`);

  return (
    <ScreenFrame>
      <MainAppBar title="Profile" label="Edit profile" isBack />
      <KeyboardScrollView contentContainerStyle={styles.page} bounces alwaysBounceVertical>
        <Avatar
          photo={profileProvider.pickedImage}
          badge
          onBadgePress={() => void profileProvider.pickImage()}
        />
        {sizeHeight(24)}
        {mainTextField('Enter your name', { controller: profileProvider.nameController })}
        {sizeHeight(16)}
        {mainTextField('Enter your email', { controller: profileProvider.emailController })}
        {sizeHeight(16)}
        <PhoneField
          hint="Enter your number"
          controller={profileProvider.phoneController}
          check={false}
          onCountryPicked={onCountryPicked}
        />
      </KeyboardScrollView>
      <FloatingBottomButton title="Save" onPress={navigator.pop} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, paddingBottom: floatingButtonClearance },
});
