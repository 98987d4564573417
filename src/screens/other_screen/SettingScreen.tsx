import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolder } from '../../core/holders';
import { useNavigator } from '../../core/navigation';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { palette } from '../../static_data/palette';
import { MainAppBar } from '../../widgets/MainAppBar';
import { MenuCard } from '../../widgets/MenuCard';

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
    <View style={styles.screen}>
      <MainAppBar title="Setting" isBack />
      <ScrollView contentContainerStyle={styles.menu} bounces alwaysBounceVertical>
        {profileProvider.settingList.map((entry, index) => (
          <MenuCard key={index} entry={entry} onPress={actions[index]} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  menu: { padding: 16, gap: 16 },
});
