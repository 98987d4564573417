/*
 * Uses the log-in form in the rendered app as a user would, finding fields, buttons and links by
 * their labels, and checks the messages, the password mask and the routes that lead away. Typed
 * text lives in the auth holder's controllers, so some tests read it there as well as on screen.
 * Route changes slide under a fake clock, so a test that taps on the new screen first advances
 * past the slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { svgAssets } from '@/static_data/svgAssets';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { picturesIn } from '@/testing/pictures';
import { advance, renderApp } from '@/testing/renderApp';

/**
 * The sign-up screen's field has the same label, so after "Sign up" this query finds that one
 * instead.
 */
const email = () => screen.getByLabelText('Enter your email address');
const password = () => screen.getByLabelText('Enter your password');
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
/**
 * The source of the first picture inside the button. The button's name changes with the mask, so
 * asking by name also checks the label.
 */
const eyePicture = (name: string): string =>
  svgAssets[picturesIn(screen.getByRole('button', { name }))[0]];
/**
 * The texts of the messages in screen order, or an empty list when there are none.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);

fakeClockPerTest({ settle: 'pending' });

describe('LoginScreen', () => {
  // Each empty field gives its own message, e-mail first; a filled one gives none.
  it.each([
    ['both empty', '', '', ['Please Enter a Email', 'Please Enter a Password']],
    ['password empty', 'me@example.com', '', ['Please Enter a Password']],
    ['e-mail empty', '', 'secret', ['Please Enter a Email']],
  ])('%s: "Log in" shows the messages and stays', (_case, typedEmail, typedPassword, shown) => {
    const { stack } = renderApp('/loginScreen');
    fireEvent.changeText(email(), typedEmail);
    fireEvent.changeText(password(), typedPassword);
    logIn();
    expect(messages()).toEqual(shown);
    expect(stack()).toEqual(['/loginScreen']);
  });

  // The check is for emptiness alone: a space is not trimmed away, so it counts as filled.
  it('lets a single space in each field through to the tab shell, as the only screen', () => {
    const { stack } = renderApp('/loginScreen');
    fireEvent.changeText(email(), ' ');
    fireEvent.changeText(password(), ' ');
    logIn();
    expect(stack()).toEqual(['/bottomNavScreen']);
  });

  it('keeps the messages while the user types, and a filled retry enters the app', () => {
    const { stack } = renderApp('/loginScreen');
    logIn();
    fireEvent.changeText(email(), 'me@example.com');
    fireEvent.changeText(password(), 'secret');
    // Both fields are filled by now, yet the messages stand: validation runs on "Log in", not on
    // typing.
    expect(messages()).toEqual(['Please Enter a Email', 'Please Enter a Password']);
    logIn();
    expect(stack()).toEqual(['/bottomNavScreen']);
  });

  it('switches masking and the eye picture with the flag, notifying once per tap', () => {
    const { slots } = renderApp('/loginScreen');
    const auth = slots.auth.instance!;
    const notified = jest.fn();
    // The holder exists only once the screen has rendered; subscribing here leaves just the two
    // taps below to be counted.
    auth.subscribe(notified);
    fireEvent.changeText(password(), 'secret');
    expect(password().props.secureTextEntry).toBe(true);

    // The picture shows the present state and the label the action: masked text has the plain eye
    // and the name "Show password".
    expect(eyePicture('Show password')).toBe(svgAssets['assets/icons/Eye.svg']);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(eyePicture('Hide password')).toBe(svgAssets['assets/icons/Eyeopen.svg']);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(eyePicture('Show password')).toBe(svgAssets['assets/icons/Eye.svg']);
    expect(notified).toHaveBeenCalledTimes(2);
    // Flipping the mask twice leaves the typed text as it was.
    expect(auth.loginPassController.text).toBe('secret');
  });

  it('leaves the social tiles inert: they are no controls', () => {
    renderApp('/loginScreen');
    expect(screen.getByText('Google')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Google|Facebook/ })).toBeNull();
  });

  it('"Sign up" then "Sign in" comes back to the same screen with its text and messages', () => {
    const { stack, slots } = renderApp('/loginScreen');
    fireEvent.changeText(email(), 'me@example.com');
    // The password is still empty, so this leaves one message behind, which must be there again on
    // return.
    logIn();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expect(stack()).toEqual(['/loginScreen', '/singUpScreen']);

    // The sign-up e-mail is a buffer of its own.
    expect(email().props.value).toBe('');
    fireEvent.changeText(email(), 'new@example.com');
    // Sign-up ignores taps while it slides in, so "Sign in" would be lost without this wait.
    advance(600);
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    // Runs the way back to its end, so that the queries below find only the log-in fields.
    act(() => jest.runAllTimers());

    expect(stack()).toEqual(['/loginScreen']);
    expect(email().props.value).toBe('me@example.com');
    expect(messages()).toEqual(['Please Enter a Password']);
    // Leaving sign-up does not clear its text; the holder keeps both e-mails side by side.
    expect(slots.auth.instance!.singUpEmailController.text).toBe('new@example.com');
  });

  // The test renderer lays nothing out, so a slide here is over once it starts, two frames on:
  // what this reaches is the first of them.
  it('takes no tap on sign-up while it slides in: a quick second tap stays there', () => {
    const { stack } = renderApp('/loginScreen');
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    // Pressed with no time passed since the push, so it has to be dropped; otherwise the stack
    // would be back to log-in alone.
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    advance(600);
    expect(stack()).toEqual(['/loginScreen', '/singUpScreen']);

    // The same tap works after the slide, which shows that the first was refused for its timing
    // only.
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    advance(600);
    expect(stack()).toEqual(['/loginScreen']);
  });

  it('"Forgot password?" opens the recovery screen on top', () => {
    const { stack } = renderApp('/loginScreen');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(stack()).toEqual(['/loginScreen', '/forgotPassword']);
  });
});
