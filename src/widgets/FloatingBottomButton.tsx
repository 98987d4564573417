import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainButton } from './mainButton';

type Props = { title: string; onPress: () => void; aboveTabBar?: boolean };

/** The filled button floating over the bottom of a page, 12 in from every edge. */
export function FloatingBottomButton({ title, onPress, aboveTabBar = false }: Props) {
  const insets = useSafeAreaInsets();
  const bottom = 12 + (aboveTabBar ? 0 : insets.bottom);
  return (
    <View style={[styles.dock, { bottom }]} pointerEvents="box-none">
      {mainButton(onPress, title)}
    </View>
  );
}

/** Room to leave under a page's last item so the floating button does not hide it. */
export const floatingButtonClearance = 56 + 24;

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 12, right: 12 },
});
