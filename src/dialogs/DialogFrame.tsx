import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

import { useNavigator } from '@/core/navigation';
import { forcedEdge, forcedEdgeWidth } from '@/static_data/forcedEdge';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';

type Props = {
  children: ReactNode;
  /** The dialog's name, read where no shown title names it. */
  label: string;
  /** The id of the shown question or title that names the dialog, if it has one. */
  titleId?: string;
  /** False where the content scrolls itself (a list); it is then given the height there is. */
  scrolls?: boolean;
};

/** What takes the keyboard's focus inside the dialog, in order. */
const tabStops = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>('[tabindex="0"], input')].filter(
    (el) => el.getClientRects().length > 0,
  );

/**
 * The browser's keys of a dialog: the focus moves into it as it opens and Tab goes round inside
 * it; Escape closes it. (The screen under it is inert, and gives the focus back to its control
 * once it is uncovered.)
 */
function useDialogKeys(dialog: RefObject<ViewInstance | null>, close: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const box = dialog.current as unknown as HTMLElement;
    box.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(box);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0 && stops[stops.length - 1]
        : (at === -1 || at === stops.length - 1) && stops[0];
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dialog, close]);
}

/**
 * A modal dialog over the dimmed screen, 10 in from the sides. A tap on the dimmed area closes it,
 * as do Escape, the screen reader's escape gesture and the system back (the dialog is an entry of
 * the stack). The dialog is modal, and the screen under it hidden from assistive tools. A dialog taller than the display (large text, a
 * phone on its side) scrolls; the on-screen keyboard pushes it up rather than covering it.
 */
export function DialogFrame({ children, label, titleId, scrolls = true }: Props) {
  const navigator = useNavigator();
  const dialog = useRef<ViewInstance>(null);
  useDialogKeys(dialog, navigator.pop);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      {/* A pointer's way out: no Tab stop, and on a phone not reached by the screen reader's
          swipe, which would leave the dialog for it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={navigator.pop}
        role="button"
        aria-label="Close dialog"
        aria-hidden={Platform.OS !== 'web'}
        tabIndex={-1}
      >
        <View style={styles.scrim} />
      </Pressable>
      <View
        ref={dialog}
        style={styles.dialog}
        role="dialog"
        aria-modal
        aria-label={label}
        aria-labelledby={titleId}
        onAccessibilityEscape={navigator.pop}
        tabIndex={-1}
      >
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

/** How far a dialog keeps in from the display's sides. */
export const dialogMargin = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  scrim: { flex: 1, backgroundColor: palette.scrim },
  dialog: {
    flexShrink: 1,
    // The edge is taken from the margin, so the content keeps its width.
    marginHorizontal: dialogMargin - forcedEdgeWidth,
    backgroundColor: palette.card,
    borderRadius: radius.md,
    ...forcedEdge,
    overflow: 'hidden',
  },
  scroller: { flexGrow: 0, flexShrink: 1 },
});
