/*
 * Drives the rendered app through password recovery, from the log-in or forgotten-password screen
 * to the reset screen and its dialog. Taps and typed text go in by role, label and accessible
 * name, and each navigation is followed by running the fake timers, so that the next query meets
 * the new screen. Results are read from the navigation stack, the props of the fields on screen
 * and the auth holder's slot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleEmail } from '@/static_data/sampleProfile';
import { svgAssets } from '@/static_data/svgAssets';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { picturesIn } from '@/testing/pictures';
import { renderApp } from '@/testing/renderApp';

/**
 * `act` flushes the state updates that the timers cause, so a query right after this sees them
 * rendered.
 */
const settle = () => act(() => jest.runAllTimers());
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
};
/**
 * A function rather than a stored element, because a new visit to the screen has a new field.
 */
const code = () => screen.getByLabelText('Verification code');

/** From the log-in screen to the reset-password screen, typing nothing on the way. */
function reachReset() {
  const app = renderApp('/loginScreen');
  // `press` looks up buttons only, so this link is pressed and settled by hand.
  fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
  settle();
  press('Send');
  press('Verify');
  return app;
}

fakeClockPerTest({ settle: 'all' });

describe('password recovery', () => {
  it('"Send" and "Verify" move on whatever was typed, each screen on top of the last', () => {
    const { stack } = reachReset();
    expect(stack()).toEqual(['/loginScreen', '/forgotPassword', '/otpScreen', '/resetPassword']);
    // "Send" was pressed with the e-mail field empty, so a required check there would have left an
    // alert.
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('names the sample address, not the typed one, and "resend now" is no control', () => {
    renderApp('/forgotPassword');
    fireEvent.changeText(screen.getByLabelText('Enter your email'), 'typed@example.com');
    press('Send');
    // A string matches the whole text, so the typed address showing up beside the sample one or in
    // its place would fail here.
    expect(screen.getByText(`Code sent to ${sampleEmail}`)).toBeOnTheScreen();
    // Looked up under both roles, since a pressable text could be exposed as either; `queryByRole`
    // gives null where `getByRole` would throw.
    expect(screen.queryByRole('link', { name: 'resend now' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'resend now' })).toBeNull();
  });

  it('keeps the code while the reset screen is on top; a new visit starts empty', () => {
    renderApp('/forgotPassword');
    fireEvent.changeText(screen.getByLabelText('Enter your email'), 'me@example.com');
    press('Send');
    fireEvent.changeText(code(), '123');
    press('Verify');
    press('Back');
    // The three digits are still there because the reset screen was pushed over this one, which
    // stayed in the stack.
    expect(code().props.value).toBe('123');

    press('Back');
    expect(screen.getByLabelText('Enter your email').props.value).toBe('me@example.com');
    // Going back took the old code screen off the stack, so "Send" pushes another one, and '123'
    // must not reappear on it.
    press('Send');
    expect(code().props.value).toBe('');
  });
});

describe('ResetPassword', () => {
  it('switches each field on its own by its own named eye, the picture staying the same', () => {
    const { slots } = reachReset();
    // The name turns from "Show" to "Hide" with a tap, so the pattern accepts both; the order is
    // the new password, then its confirmation.
    const eyes = () =>
      ['new password', 'confirm password'].map((name) =>
        screen.getByRole('button', { name: new RegExp(`^(Show|Hide) ${name}$`) }),
      );
    const pictures = () => eyes().map((eye) => svgAssets[picturesIn(eye)[0]]);
    const eye = svgAssets['assets/icons/Eye.svg'];
    expect(pictures()).toEqual([eye, eye]);

    fireEvent.press(screen.getByRole('button', { name: 'Show new password' }));
    expect(screen.getByRole('button', { name: 'Hide new password' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show confirm password' })).toBeOnTheScreen();
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    // The flag is handed to the field as `masked`, so false goes with readable text, whatever its
    // name suggests.
    expect(slots.auth.instance!.isShowNewPass).toBe(false);
    // `ResetPassword` does not pass `eyeFollowsMask`, which the sign-up screen does, so the tapped
    // eye keeps its picture.
    expect(pictures()).toEqual([eye, eye]);
  });

  it('opens the success dialog with empty or differing fields; a tap outside keeps the text', () => {
    const { stack } = reachReset();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'two');
    press('Reset password');
    // An open dialog is an entry of the stack too, under its plain name without a slash.
    expect(stack().at(-1)).toBe('resetSuccessDialog');
    expect(screen.getByText('Password reset success')).toBeOnTheScreen();
    expect(
      screen.getByText('You have successfully change your password use new password to log in'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    settle();
    expect(stack().at(-1)).toBe('/resetPassword');
    expect(screen.getByLabelText('New Password').props.value).toBe('one');
  });

  it('"Go to Login" leaves a new log-in screen alone, showing what was typed there before', () => {
    const app = renderApp('/loginScreen');
    // A typed address and an unmasked password differ from the starting state, so finding them at
    // the end shows that they were kept.
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'me@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    settle();
    press('Send');
    press('Verify');
    press('Reset password');
    press('Go to Login');

    expect(app.stack()).toEqual(['/loginScreen']);
    expect(screen.getByLabelText('Enter your email address').props.value).toBe('me@example.com');
    expect(screen.getByLabelText('Enter your password').props.secureTextEntry).toBe(false);
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });
});
