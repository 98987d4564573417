import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showDialog } from '@/core/navigation';
import type { DialogName, RouteName } from '@/core/routeNames';
import { renderApp } from '@/testing/renderApp';

import { createAppSlots } from './main';
import appConfig from '../../app.json';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTime(1000));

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
      jest.replaceProperty(Platform, 'OS', os);
      open('/singUpScreen', 'countryPickerDialog');
      // The dialog fills the display; the keyboard covers its lower 300.
      const frame = screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);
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
      expect(StyleSheet.flatten(frame.props.style).paddingBottom).toBe(300);
    },
  );

  it('has Android report the keyboard rather than pan the window', () => {
    // Drawn edge to edge, the window keeps its size either way; "resize" (adjustResize) leaves
    // the room to the app, where "pan" would push the whole page up under the status bar.
    expect(appConfig.expo.android.softwareKeyboardLayoutMode).toBe('resize');
  });
});

(Platform.OS === 'android' ? describe : describe.skip)('with Android’s keyboard up', () => {
  // The mocked views share these methods; each view is measured where the page lays it out.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
    .default as { measureInWindow: jest.Mock };

  const keyboard = (event: string, top: number) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenX: 0, screenY: top, width: 390, height: 844 - top },
        duration: 0,
        easing: 'keyboard',
      });
    });

  it.each([
    ['log in', '/loginScreen', 0],
    ['sign up', '/singUpScreen', 0],
    ['forgot password', '/forgotPassword', 34],
    ['reset password', '/resetPassword', 34],
    ['edit profile', '/editeProfile', 0],
  ] as const)(
    'gives up the part of %s’s scroll view that the keyboard covers, and takes it back',
    (_name, route, bottomInset) => {
      // The scroll view reaches from under the header to the bottom edge (or its inset).
      nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
        done(0, 100, 390, 744 - bottomInset),
      );
      open(route, null);
      const room = () =>
        StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).parent!.props.style).paddingBottom;
      expect(room()).toBe(0);
      keyboard('keyboardDidShow', 544);
      expect(room()).toBe(300 - bottomInset);
      keyboard('keyboardDidHide', 844);
      expect(room()).toBe(0);
    },
  );
});
