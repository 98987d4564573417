/*
 * Draws the app's single navigation stack, with the pages and the dialogs as screens of one
 * navigator. The container fills navigationRef, starts the browser history once it is ready, and
 * passes later state changes to followStack. A dialog is drawn through a wrapper that ties its
 * request to its time on the stack.
 */
import { DarkTheme, NavigationContainer, type Theme, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../static_data/palette';
import { followStack, startBrowserHistory } from './browserHistory';
import { dialogTable } from './dialogTable';
import { type DialogParams, navigationRef, settleDialog, type StackParamList } from './navigation';
import { type DialogName, dialogNames, type RouteName } from './routeNames';
import { Routes } from './routes';

const Stack = createStackNavigator<StackParamList>();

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

/** A dialog that leaves the stack without a result (tap outside, back) settles as dismissed. */
function withDismissal(Dialog: ComponentType): ComponentType {
  // The params are cast, not checked: a dialog route has to be opened with params, or reading
  // requestId throws.
  return function DialogEntry() {
    const { requestId } = useRoute().params as DialogParams;
    // The effect does nothing on mount; only its cleanup settles the request, so it runs however
    // the dialog leaves, after a result as well.
    useEffect(() => () => settleDialog(requestId), [requestId]);
    return <Dialog />;
  };
}

/**
 * Wrapped once, at load. withDismissal returns a new component type on each call, and a new type
 * during a re-render would make React unmount the open dialog and so settle its request early.
 */
const dialogEntries = Object.fromEntries(
  dialogNames.map((name) => [name, withDismissal(dialogTable[name])]),
) as Record<DialogName, ComponentType>;

type Props = { initialRouteName?: RouteName };

/** The one stack of the app: pages slide in iOS-style on every platform and can be swiped back. */
export function AppNavigator({ initialRouteName = '/splashScreen' }: Props) {
  // Pages are looked up when their screen is drawn, through getComponent; the lookup must know
  // each name in Routes.names, since its null is not handled.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => 'Tallyloom' }}
      onReady={startBrowserHistory}
      onStateChange={followStack}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          cardStyle: styles.card,
        }}
      >
        {Routes.names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => Routes.onGenerateRoute({ name })!.screen}
          />
        ))}
        {dialogNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={dialogEntries[name]}
            options={{
              presentation: 'transparentModal',
              animation: 'fade',
              gestureEnabled: false,
              cardStyle: styles.dialogCard,
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The dialog card is transparent so that the page beneath stays visible around the dialog.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.background },
  dialogCard: { backgroundColor: palette.transparent },
});
