import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A page's scroll view that keeps the focused field, and what lies under it, within reach while
 * the on-screen keyboard is up. iOS does it itself: the keyboard's height becomes an inset of
 * the scroll view, which then scrolls the field into view. A browser's keyboard shrinks the
 * visual viewport and scrolls on its own.
 */
export function KeyboardScrollView(props: ScrollViewProps) {
  return (
    <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" {...props} />
  );
}
