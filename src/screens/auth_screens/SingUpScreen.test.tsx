/*
 * Exercises the sign-up screen inside the rendered app: which empty fields block it, how the phone
 * field reacts to edits, the country picker and the password eye. The screen is opened from the
 * log-in screen, so the navigation stack shows whether "Sing Up" was refused (both screens remain)
 * or accepted (the tab shell alone). `console.log` is replaced for each test, which keeps the
 * output quiet and lets the phone field's debug lines be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { renderApp } from '@/testing/renderApp';

const field = (hint: string) => screen.getByLabelText(hint);
/**
 * `changeText` hands over the complete new value, so a second call replaces the text instead of
 * adding to it.
 */
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sing Up' }));
/**
 * The messages come in the order of the fields on screen, and an empty array means that no field
 * reports an error.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);
const settle = () => act(() => jest.runAllTimers());

/** The log-in screen with the sign-up screen pushed on it, as the app reaches it. */
function openSignUp() {
  const app = renderApp('/loginScreen');
  fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
  settle();
  return app;
}

/**
 * The phone field is left without any edit, which the tests tell apart from one that was filled
 * and then emptied.
 */
function fillAllButPhone() {
  type('Enter your name', 'Ana');
  type('Enter your email address', 'ana@example.com');
  type('Enter your password', 'secret');
}

let log: jest.SpyInstance;

fakeClockPerTest({ settle: 'all' });
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so the next test's spy starts with no recorded calls.
afterEach(() => log.mockRestore());

describe('SingUpScreen', () => {
  it('all empty and the phone untouched: three messages, none for the phone', () => {
    const { stack } = openSignUp();
    signUp();
    // Each message ends in the `errorType` that the screen gives its field, so 'Name' becomes
    // 'Please Enter a Name'.
    expect(messages()).toEqual([
      'Please Enter a Name',
      'Please Enter a Email',
      'Please Enter a Password',
    ]);
    expect(stack()).toEqual(['/loginScreen', '/singUpScreen']);
    expect(log).not.toHaveBeenCalled();
  });

  it('an untouched phone field passes: the tab shell becomes the only screen', () => {
    const { stack } = openSignUp();
    fillAllButPhone();
    signUp();
    // `replaceAll` drops the log-in and sign-up screens as well, so there is nothing to go back
    // to.
    expect(stack()).toEqual(['/bottomNavScreen']);
  });

  it('a phone number typed and deleted is reported at once and blocks until a digit is back', () => {
    const { stack } = openSignUp();
    fillAllButPhone();
    type('Enter your number', '9');
    expect(messages()).toEqual([]);
    // The message is expected before "Sing Up" is pressed: the edit itself triggers the check.
    type('Enter your number', '');
    expect(messages()).toEqual(['Please Enter a Number']);

    signUp();
    expect(messages()).toEqual(['Please Enter a Number']);
    expect(stack()).toEqual(['/loginScreen', '/singUpScreen']);

    // The edits '9', '' and '7' log 'false', 'true' and 'false' in turn, so the logged value tells
    // whether the field was left empty.
    type('Enter your number', '7');
    expect(messages()).toEqual([]);
    signUp();
    expect(stack()).toEqual(['/bottomNavScreen']);
    // One debug line per edit, and only those.
    expect(log.mock.calls).toEqual([['false'], ['true'], ['false']]);
  });

  it('picks a country by search, and the next visit starts at India with the number kept', async () => {
    openSignUp();
    type('Enter your number', '7700900123');
    fireEvent.press(screen.getByRole('button', { name: 'Country code +91' }));
    settle();

    const rows = () => screen.getAllByRole('button', { name: /\+\d+$/ });
    // Counted before the search and compared only as "fewer", so the test does not depend on how
    // many countries are listed.
    const all = rows().length;
    type('Search country', 'united');
    expect(rows().length).toBeLessThan(all);
    expect(screen.queryByRole('button', { name: 'India +91' })).toBeNull();

    // The asynchronous `act` also lets pending promise callbacks run, which a synchronous one
    // would not wait for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    });
    settle();
    expect(screen.getByRole('button', { name: 'Country code +44' })).toBeOnTheScreen();
    expect(screen.getByText('+44')).toBeOnTheScreen();

    // "Sign in" pops back to the log-in screen, so the following "Sign up" opens a new sign-up
    // screen.
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    settle();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    settle();
    // The number is held by a controller of `AuthProvider` and outlasts the screen; the screen
    // passes no country to the phone field, and that choice starts over.
    expect(screen.getByRole('button', { name: 'Country code +91' })).toBeOnTheScreen();
    expect(field('Enter your number').props.value).toBe('7700900123');
  });

  it('a dismissed picker keeps the country', async () => {
    openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Country code +91' }));
    settle();
    await act(async () => {
      // The dimmed area: hidden from assistive tech by the modal dialog beside it.
      fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    });
    settle();
    expect(screen.getByRole('button', { name: 'Country code +91' })).toBeOnTheScreen();
  });

  it('switches the password masking and its eye picture with its own flag', () => {
    const { slots } = openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Enter your password').props.secureTextEntry).toBe(false);
    // The flag is passed on as `masked`, so false means readable; the log-in screen's flag must
    // stay true, as the two are switched separately.
    expect(slots.auth.instance!.singUpIsShow).toBe(false);
    expect(slots.auth.instance!.loginIsShow).toBe(true);
  });
});
