import { StyleSheet, View } from 'react-native';

import { spacing } from '@/static_data/spacing';

import { mainButton } from './mainButton';
import { useSafeAreaPadding } from './ScreenFrame';

type Props = { title: string; onPress: () => void; aboveTabBar?: boolean };

/** The filled button floating over the bottom of a page, 12 in from every edge. */
export function FloatingBottomButton({ title, onPress, aboveTabBar = false }: Props) {
  // Over the tab bar the bar keeps clear of the bottom edge; elsewhere the button does.
  const clearOfBottom = useSafeAreaPadding(aboveTabBar ? [] : ['bottom'], inset);
  return (
    <View style={[styles.dock, clearOfBottom]} pointerEvents="box-none">
      {mainButton(onPress, title)}
    </View>
  );
}

/** Room to leave under a page's last item so the floating button does not hide it. */
export const floatingButtonClearance = 56 + 24;

const inset = spacing.sm;

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: inset, right: inset, bottom: 0, paddingBottom: inset },
});
