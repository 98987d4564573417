import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { type StackNavigation, useScreenArrival } from './screenArrival';
import { ScreenHeadingSlot } from './screenHeading';

type Props = { children: ReactNode; navigation: StackNavigation; page: boolean };

/**
 * A screen covered by another screen or a dialog is inert in the browser: the stack marks it
 * hidden from assistive tools, but its controls would still take the keyboard's focus. A page
 * that arrives takes the focus on its heading.
 */
export function CoveredScreen({ children, navigation, page }: Props) {
  const layer = useRef<ViewInstance>(null);
  // Ahead of the focus's own listeners: a page is no longer inert when its focus comes back.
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
  const slot = useScreenArrival(navigation, layer, page);
  return (
    <View ref={layer} style={styles.layer}>
      <ScreenHeadingSlot.Provider value={slot}>{children}</ScreenHeadingSlot.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
