import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type ViewInstance,
} from 'react-native';

/**
 * A page's scroll view that keeps the focused field, and what lies under it, within reach while
 * the on-screen keyboard is up. The app draws edge to edge, where Android no longer shrinks the
 * window for the keyboard (adjustResize only reports it): the scroll view gives up the part of
 * it that the keyboard covers, and Android's scroll view keeps the focused field in view as it
 * shrinks. Measured in the window, since the keyboard's top is given in the window too.
 */
export function KeyboardScrollView(props: ScrollViewProps) {
  const room = useRef<ViewInstance>(null);
  const [covered, setCovered] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
      room.current?.measureInWindow((_x, y, _width, height) =>
        setCovered(Math.max(0, y + height - endCoordinates.screenY)),
      ),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setCovered(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View ref={room} style={[styles.room, { paddingBottom: covered }]}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ room: { flex: 1 } });
