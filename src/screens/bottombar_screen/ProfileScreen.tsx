/*
 * Draws the profile tab from two sources: constants for the name and address, and
 * `ProfileProvider` for the picked photo and the menu entries. The page keeps no state of its own,
 * so a photo survives the page being rebuilt on a later visit. A press on a card goes through
 * `actions` to the navigator, which opens a route or the log-out dialog.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { ProfileProvider } from '@/providers/ProfileProvider';
import { palette } from '@/static_data/palette';
import { sampleEmail, sampleName } from '@/static_data/sampleProfile';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { Avatar } from '@/widgets/Avatar';
import { breakableAddress } from '@/widgets/breakableAddress';
import { sizeHeight } from '@/widgets/dynamicsize';
import { MainAppBar } from '@/widgets/MainAppBar';
import { MenuCard } from '@/widgets/MenuCard';
import { ScreenFrame } from '@/widgets/ScreenFrame';

/** The profile tab: the avatar, the fixed sample name and address, and the profile menu. */
export function ProfileScreen() {
  const profileProvider = useHolder(ProfileProvider);
  const navigator = useNavigator();
  // The address is broken to fit the window less the page's padding on both sides. The hook
  // redraws the page when the window changes size, so the breaks follow a rotation.
  const { width } = useWindowDimensions();

  // By position in profileList; "Privacy Policy" has no action.
  const actions: readonly ((() => void) | undefined)[] = [
    () => navigator.push('/myProfileScreen'),
    () => navigator.push('/todayTask'),
    undefined,
    () => navigator.push('/SettingScreen'),
    () => void navigator.showDialog('logOutDialog'),
  ];

  // Cards and actions meet only by index: entry 3, "Settings", takes `actions[3]` and opens
  // `/SettingScreen`. Reordering one list without the other would send cards to the wrong place,
  // and an entry beyond the fifth would get no action.
  return (
    <ScreenFrame>
      <MainAppBar title="Profile" />
      <ScrollView contentContainerStyle={styles.page} bounces alwaysBounceVertical>
        <Avatar photo={profileProvider.pickedImage} />
        {sizeHeight(16)}
        <Text style={[TextStyles.subTitle, styles.name]}>{sampleName}</Text>
        <View style={styles.nameGap} />
        <Text style={[TextStyles.subTitle, styles.email]}>
          {breakableAddress(sampleEmail, width - 2 * spacing.md, TextStyles.subTitle.fontSize)}
        </Text>
        {sizeHeight(24)}
        <View style={styles.menu}>
          {profileProvider.profileList.map((entry, index) => (
            <MenuCard key={index} entry={entry} onPress={actions[index]} />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `breakableAddress` is given the font size of `TextStyles.subTitle`, which `email` leaves
 * unchanged. A size set here, as `name` does, would have to be passed there as well, or the breaks
 * would be worked out for the wrong text width.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.md, alignItems: 'center' },
  name: { fontSize: 18 },
  nameGap: { height: 4 },
  // Across the page, so that an address longer than the display breaks rather than sticking out.
  email: { color: palette.secondaryText, alignSelf: 'stretch', textAlign: 'center' },
  menu: { alignSelf: 'stretch', gap: spacing.md },
});
