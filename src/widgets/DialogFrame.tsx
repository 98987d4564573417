import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '../core/navigation';
import { palette } from '../static_data/palette';
import { radius } from '../static_data/radius';

/**
 * A modal dialog over the dimmed screen, 10 in from the sides. A tap on the dimmed area closes it
 * (the system back does too, as the dialog is an entry of the stack).
 */
export function DialogFrame({ children, label }: { children: ReactNode; label: string }) {
  const navigator = useNavigator();
  return (
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={navigator.pop}
        aria-label="Close dialog"
        role="button"
      >
        <View style={styles.scrim} />
      </Pressable>
      <View style={styles.dialog} role="dialog" aria-modal aria-label={label}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  scrim: { flex: 1, backgroundColor: palette.scrim },
  dialog: { marginHorizontal: 10, backgroundColor: palette.card, borderRadius: radius.md },
});
