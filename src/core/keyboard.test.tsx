/*
 * Checks that screens and dialogs stay usable while the on-screen keyboard is up. The tests render
 * the real app at a route, optionally with a dialog over it, then inspect the scroll views or feed
 * layout and keyboard events to the keyboard-avoiding frame. Fake timers drive the transitions, so
 * `open` settles after each step before anything is inspected. The last test reads the app's
 * configuration instead of rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import appConfig from '../../app.json';
import { createAppSlots } from '@/main';
import { renderApp } from '@/testing/renderApp';
import { showDialog } from './navigation';
import type { DialogName } from './dialogTable';
import type { RouteName } from './routes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside act while the clock is still fake; after the switch to real timers
  // they could no longer be fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Fresh slots for each call keep holder state from passing between cases.
 */
function open(route: RouteName, dialog: DialogName | null) {
  const slots = createAppSlots();
  renderApp(route, slots);
  settle();
  if (dialog) {
    const day = new Date(2025, 0, 15).getTime();
    act(() => void showDialog(dialog, { initial: day, min: day, max: day }));
    settle();
  }
}

/**
 * Picks out scroll views with a text field or something pressable inside; one that only shows
 * content has no tap to lose.
 */
const holdsControl = (node: ReactTestInstance) =>
  node.findAll((child) => child.type === TextInput || typeof child.props.onPress === 'function')
    .length > 0;

/** Every screen and dialog that has a text field, so that the keyboard can be up on it. */
const withTextFields: [string, RouteName, DialogName | null][] = [
  ['log in', '/loginScreen', null],
  ['sign up', '/singUpScreen', null],
  ['forgot password', '/forgotPassword', null],
  ['verification', '/otpScreen', null],
  ['reset password', '/resetPassword', null],
  ['create habit', '/createHabit', null],
  ['edit profile', '/editeProfile', null],
  ['change password', '/changePassword', null],
  ['the country picker', '/singUpScreen', 'countryPickerDialog'],
];

describe('with the on-screen keyboard up (iOS and Android)', () => {
  it.each(withTextFields)(
    'every scroll view of %s that holds a control acts on the first tap',
    (_name, route, dialog) => {
      open(route, dialog);
      // Guards the table above: a row whose screen has no text field fails here.
      expect(screen.UNSAFE_queryAllByType(TextInput).length).toBeGreaterThan(0);
      const scrollViews = screen.UNSAFE_queryAllByType(ScrollView).filter(holdsControl);
      // "never" (the default) would spend the first tap on closing the keyboard.
      expect(scrollViews.map((view) => view.props.keyboardShouldPersistTaps)).toEqual(
        scrollViews.map(() => 'handled'),
      );
    },
  );

  it.each([
    ['iOS', 'ios', 'keyboardWillShow'],
    ['Android', 'android', 'keyboardDidShow'],
  ] as const)(
    'lifts the country picker above the keyboard on %s, so its last rows can be reached',
    async (_name, os, event) => {
      // Lets both cases run whichever platform the tests are set up for; restoreAllMocks puts the
      // real value back afterwards.
      jest.replaceProperty(Platform, 'OS', os);
      open('/singUpScreen', 'countryPickerDialog');
      // The dialog fills the display; the keyboard covers its lower 300.
      const frame = screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);
      // The layout has to come before the keyboard event, because the overlap is worked out from
      // the frame's measured position and height.
      await act(async () => {
        fireEvent(frame, 'layout', {
          persist: () => undefined,
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
        });
      });
      await act(async () => {
        DeviceEventEmitter.emit(event, {
          startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
          endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 },
          duration: 0,
          easing: 'keyboard',
          isEventFromThisApp: true,
        });
      });
      // The frame ends at 0 + 844 and the keyboard starts at 544, so 844 - 544 = 300 is the
      // padding needed.
      expect(StyleSheet.flatten(frame.props.style).paddingBottom).toBe(300);
    },
  );

  it('leaves the Android window its size when the keyboard opens, as edit profile and change password need', () => {
    // Expo writes "pan" into the Android manifest as adjustPan; its default, adjustResize,
    // shrinks the window. Android sets the mode per activity, and the app has one.
    expect(appConfig.expo.android.softwareKeyboardLayoutMode).toBe('pan');
  });
});
