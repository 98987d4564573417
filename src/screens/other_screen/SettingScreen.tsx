import { ScrollView, StyleSheet } from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { ProfileProvider } from '@/providers/ProfileProvider';
import { spacing } from '@/static_data/spacing';
import { MainAppBar } from '@/widgets/MainAppBar';
import { MenuCard } from '@/widgets/MenuCard';
import { ScreenFrame } from '@/widgets/ScreenFrame';

/** The settings menu: change password, two entries without a page, and delete account. */
export function SettingScreen() {
  const profileProvider = useHolder(ProfileProvider);
  const navigator = useNavigator();

  // By position in settingList; "Terms & conditions" and "About us" have no action.
  const actions: readonly ((() => void) | undefined)[] = [
    () => navigator.push('/changePassword'),
    undefined,
    undefined,
    () => void navigator.showDialog('deleteAccountDialog'),
  ];

  return (
    <ScreenFrame>
      {/* "Setting", in the singular, is the app's own title, kept on purpose. */}
      <MainAppBar title="Setting" isBack />
      <ScrollView contentContainerStyle={styles.menu} bounces alwaysBounceVertical>
        {profileProvider.settingList.map((entry, index) => (
          <MenuCard key={index} entry={entry} onPress={actions[index]} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  menu: { padding: spacing.md, gap: spacing.md },
});
