import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderOnce } from '../../core/holders';
import { useNavigator } from '../../core/navigation';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { palette } from '../../static_data/palette';
import { sampleEmail, sampleName, samplePhone } from '../../static_data/sampleProfile';
import { TextStyles } from '../../static_data/textStyles';
import { Avatar } from '../../widgets/Avatar';
import { sizeHeight } from '../../widgets/dynamicsize';
import { MainAppBar } from '../../widgets/MainAppBar';
import { RoundIconButton } from '../../widgets/RoundIconButton';

/** Fills the profile texts with the sample user, once per opening, before the first drawing. */
function useSampleProfile(): void {
  const profile = useHolderOnce(ProfileProvider);
  useState(() => {
    profile.nameController.setText(sampleName);
    profile.phoneController.setText(samplePhone);
    profile.emailController.setText(sampleEmail);
    return true;
  });
}

/** The avatar and the name, e-mail address and phone number, read only. */
export function MyProfileScreen() {
  useSampleProfile();
  const profileProvider = useHolder(ProfileProvider);
  const navigator = useNavigator();
  // Edit profile changes the texts and the country code without notifying: redraw on coming back.
  useIsFocused();

  const cards = [
    { label: 'Name', value: profileProvider.nameController.text },
    { label: 'Email address', value: profileProvider.emailController.text },
    {
      label: 'Phone number',
      value: `(${profileProvider.countryCode}) ${profileProvider.phoneController.text}`,
    },
  ];

  return (
    <View style={styles.screen}>
      <MainAppBar
        title="Profile"
        isBack
        action={
          <RoundIconButton
            icon="assets/icons/Edit.svg"
            diameter={50}
            label="Edit profile"
            onPress={() => navigator.push('/editeProfile')}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body} bounces alwaysBounceVertical>
        <Avatar photo={profileProvider.pickedImage} badge />
        {sizeHeight(24)}
        <View style={styles.cards}>
          {cards.map((card) => (
            <View key={card.label} style={styles.card}>
              <Text style={[TextStyles.subTitle, styles.label]}>{card.label}</Text>
              <Text style={TextStyles.subTitle}>{card.value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { padding: 16 },
  cards: { gap: 16 },
  card: {
    backgroundColor: palette.card,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { fontSize: 15 },
});
