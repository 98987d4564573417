import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';

type Props = {
  children: ReactNode;
  label: string;
  /** False where the content scrolls itself (a list); it is then given the height there is. */
  scrolls?: boolean;
};

/**
 * A modal dialog over the dimmed screen, 10 in from the sides. A tap on the dimmed area closes it
 * (the system back does too, as the dialog is an entry of the stack). A dialog taller than the
 * display (large text, a phone on its side) scrolls; the on-screen keyboard pushes it up rather
 * than covering it.
 */
export function DialogFrame({ children, label, scrolls = true }: Props) {
  const navigator = useNavigator();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={navigator.pop}
        aria-label="Close dialog"
        role="button"
      >
        <View style={styles.scrim} />
      </Pressable>
      <View style={styles.dialog} role="dialog" aria-modal aria-label={label}>
        {scrolls ? (
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            style={styles.scroller}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  scrim: { flex: 1, backgroundColor: palette.scrim },
  dialog: {
    flexShrink: 1,
    marginHorizontal: 10,
    backgroundColor: palette.card,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  scroller: { flexGrow: 0, flexShrink: 1 },
});
