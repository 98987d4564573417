import { DarkTheme, NavigationContainer, type Theme, useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { browserHistory } from '@/core/browserHistory';
import { CoveredScreen } from '@/core/CoveredScreen';
import { EdgeSwipeBack } from '@/core/EdgeSwipeBack';
import { type DialogParams, navigationRef, settleDialog } from '@/core/navigation';
import {
  type DialogName,
  dialogNames,
  isDialogName,
  type RouteName,
  routeNames,
} from '@/core/routeNames';
import { useReducedMotion } from '@/core/useReducedMotion';
import { palette } from '@/static_data/palette';

import { dialogFor, pageFor } from './screenTable';
import { Stack } from './stackNavigator';

const isPage = (name: string) => !isDialogName(name);

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: palette.accent,
    background: palette.background,
    card: palette.background,
    text: palette.white,
    border: palette.card,
    notification: palette.accent,
  },
};

/**
 * A page takes no taps while it slides in, against a quick second tap on the control that brought
 * it. Onboarding comes by the splash's own clock, not by a tap, so "Next" answers as soon as it
 * shows.
 */
const byTheClock: RouteName = '/onBoardingScreen';
const takesTapsAtOnce = { tapsWhileOpening: true };

/** The stack's fade of a dialog lasts this long. */
const dialogFadeIn = 250;

/**
 * A dialog that leaves the stack without a result (tap outside, back) settles as dismissed. It
 * takes taps only once it has been shown for its fade-in: the further taps of a quick double tap
 * on the control that opened it would otherwise land on it (its dimmed area, a country of the
 * list) and close it at once.
 */
function withDismissal(name: DialogName): ComponentType {
  return function DialogEntry() {
    const Dialog = dialogFor(name);
    const { requestId } = useRoute().params as DialogParams;
    const [ready, setReady] = useState(false);
    useEffect(() => () => settleDialog(requestId), [requestId]);
    useEffect(() => {
      const timer = setTimeout(() => setReady(true), dialogFadeIn);
      return () => clearTimeout(timer);
    }, []);
    return (
      <View style={[styles.dialogEntry, !ready && styles.appearing]}>
        <Dialog />
      </View>
    );
  };
}

const dialogEntries = new Map<DialogName, ComponentType>();
const dialogEntry = (name: DialogName): ComponentType => {
  if (!dialogEntries.has(name)) dialogEntries.set(name, withDismissal(name));
  return dialogEntries.get(name)!;
};

type Props = { initialRouteName?: RouteName };

/** The one stack of the app: pages slide in iOS-style on every platform and can be swiped back. */
export function AppNavigator({ initialRouteName = '/splashScreen' }: Props) {
  // With less motion asked for, pages and dialogs are simply there.
  const reduced = useReducedMotion();
  const [history] = useState(browserHistory);
  useEffect(() => history.stop, [history]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={history.start}
      onStateChange={history.follow}
    >
      <View style={styles.window}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{
            headerShown: false,
            animation: reduced ? 'none' : 'slide_from_right',
            gestureEnabled: true,
            gestureDirection: 'horizontal',
            cardStyle: styles.card,
          }}
          screenLayout={({ children, route, navigation }) => (
            <CoveredScreen navigation={navigation} page={isPage(route.name)}>
              {isPage(route.name) ? (
                <EdgeSwipeBack enabled={navigation.canGoBack()}>{children}</EdgeSwipeBack>
              ) : (
                children
              )}
            </CoveredScreen>
          )}
        >
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={pageFor(name)}
              options={name === byTheClock ? takesTapsAtOnce : undefined}
            />
          ))}
          {dialogNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={dialogEntry(name)}
              options={{
                presentation: 'transparentModal',
                animation: reduced ? 'none' : 'fade',
                gestureEnabled: false,
                cardStyle: styles.dialogCard,
              }}
            />
          ))}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // A card sliding in from the side reaches past the screen, and a phone browser widens its
  // layout viewport whenever the page is wider than the screen. Clipping the stack here keeps the
  // page the screen's width.
  window: { flex: 1, overflow: 'hidden' },
  // Each card is held to the window: the app scrolls inside its screens (else long tab pages push
  // the tab bar out of sight). The stack's mode for the web in which the top card grows past the
  // window and the document scrolls is patched out (patches/): it read the body's size on every
  // card's mount, a forced layout in the middle of each page slide.
  card: { flex: 1, overflow: 'hidden', backgroundColor: palette.background },
  dialogCard: { flex: 1, overflow: 'hidden', backgroundColor: palette.transparent },
  dialogEntry: { flex: 1 },
  appearing: { pointerEvents: 'none' },
});
