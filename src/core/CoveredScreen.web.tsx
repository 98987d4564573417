import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

type Navigation = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

type Props = { children: ReactNode; navigation: Navigation };

/**
 * A screen covered by another screen or a dialog is inert in the browser: the stack marks it
 * hidden from assistive tools, but its controls would still take the keyboard's focus.
 */
export function CoveredScreen({ children, navigation }: Props) {
  const layer = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement;
    const follow = () => node.toggleAttribute('inert', !navigation.isFocused());
    follow();
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
