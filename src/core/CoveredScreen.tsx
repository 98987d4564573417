import { type ReactNode, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { type StackNavigation, useScreenArrival } from './screenArrival';
import { ScreenHeadingSlot } from './screenHeading';

type Props = { children: ReactNode; navigation: StackNavigation; page: boolean };

/**
 * A page of the stack, whose heading the screen reader goes to when it arrives. (The stack itself
 * hides a covered screen from assistive tools; a dialog sees to its own.)
 */
export function CoveredScreen({ children, navigation, page }: Props) {
  const layer = useRef<ViewInstance>(null);
  const slot = useScreenArrival(navigation, layer, page);
  return (
    <View ref={layer} style={styles.layer}>
      <ScreenHeadingSlot.Provider value={slot}>{children}</ScreenHeadingSlot.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
