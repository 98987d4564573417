import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolder, useHolderOnce } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { ProfileProvider } from '@/providers/ProfileProvider';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { Avatar } from '@/widgets/Avatar';
import { addressPieces, breakableAddress } from '@/widgets/breakableAddress';
import { fittedFontSize, sizeHeight } from '@/widgets/dynamicsize';
import { MainAppBar } from '@/widgets/MainAppBar';
import { useBufferText } from '@/widgets/mainTextField';
import { RoundIconButton } from '@/widgets/RoundIconButton';
import { ScreenFrame } from '@/widgets/ScreenFrame';

/**
 * Puts the sample user into the profile texts each time the screen opens. It runs before the
 * first paint; the cards follow the texts, so they show the sample from the start.
 */
function useSampleProfile(): void {
  const profile = useHolderOnce(ProfileProvider);
  useLayoutEffect(() => profile.setSampleProfile(), [profile]);
}

/**
 * A card's value. It is one long word at times (the e-mail address): on a narrow phone it may
 * break after its "@" and before its dots, and gets smaller where even a piece would not fit.
 */
function CardValue({ value, room }: { value: string; room: number }) {
  const size = fittedFontSize(addressPieces(value).join(' '), room, TextStyles.subTitle.fontSize);
  return (
    <Text style={[TextStyles.subTitle, { fontSize: size }]}>
      {breakableAddress(value, room, size)}
    </Text>
  );
}

/** The avatar and the name, e-mail address and phone number, read only. */
export function MyProfileScreen() {
  useSampleProfile();
  const profileProvider = useHolder(ProfileProvider);
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Edit profile, lying on top, changes these texts as the user types or picks a country.
  const name = useBufferText(profileProvider.nameController);
  const email = useBufferText(profileProvider.emailController);
  const phone = useBufferText(profileProvider.phoneController);
  const countryCode = useBufferText(profileProvider.countryCodeText);

  const valueRoom = width - 4 * spacing.md;
  const cards = [
    { label: 'Name', value: name },
    { label: 'Email address', value: email },
    { label: 'Phone number', value: `(${countryCode}) ${phone}` },
  ];

  return (
    <ScreenFrame>
      <MainAppBar
        title="Profile"
        label="My profile"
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
              <CardValue value={card.value} room={valueRoom} />
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md },
  cards: { gap: spacing.md },
  card: {
    backgroundColor: palette.card,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
  },
  label: { fontSize: 15 },
});
