/*
 * Checks the navigation steps, the dialogs' promises and Android's back button against the real
 * stack, read back as a list of route names. A step may carry the key of the screen that asked for
 * it, and many cases turn on whether that key is still the top one. Because transitions run on a
 * fake clock, `step` acts and then advances it, while promises need `flushPromises` as well. A
 * dialog's promise is kept aside when it opens and awaited only after something has closed it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, pressButton, renderApp, tapOutsideDialog } from '@/testing/renderApp';

import { navigationRef, pop, push, replaceAll, showDialog } from './navigation';

/** The key of the entry on top of the stack. */
const topKey = () => navigationRef.getCurrentRoute()!.key;

/** Runs a step inside act and lets the slide or fade settle. */
function step(run: () => unknown): void {
  act(() => {
    run();
  });
  // Advanced outside the act above, so the state change is already rendered when its transition
  // starts to run.
  advance(600);
}

/** Lets a settled dialog's promise reach its awaiting code. */
async function flushPromises(): Promise<void> {
  await act(async () => {
    // A result may pass through several chained promises, each needing a microtask turn of its
    // own, and the fake clock does not drive this loop.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

fakeClockPerTest({ settle: 'pending' });

describe('navigation steps', () => {
  it('do nothing, and a dialog settles as dismissed, while no stack is shown', async () => {
    // The precondition of the test: with no ready container, fromTop is false even for a step that
    // names no screen.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      push('/loginScreen');
      pop();
      replaceAll('/loginScreen');
    }).not.toThrow();
    await expect(showDialog('logOutDialog')).resolves.toBeUndefined();
  });

  // Log-in with recovery pushed on it: log-in is covered, recovery is on top.
  it.each`
    name            | run                                                                   | fromTop                                                | fromCovered
    ${'push'}       | ${(from: string) => push('/otpScreen', from)}                         | ${['/loginScreen', '/forgotPassword', '/otpScreen']}   | ${['/loginScreen', '/forgotPassword']}
    ${'pop'}        | ${(from: string) => pop(from)}                                        | ${['/loginScreen']}                                    | ${['/loginScreen', '/forgotPassword']}
    ${'replaceAll'} | ${(from: string) => replaceAll('/bottomNavScreen', from)}             | ${['/bottomNavScreen']}                                | ${['/loginScreen', '/forgotPassword']}
    ${'showDialog'} | ${(from: string) => void showDialog('logOutDialog', undefined, from)} | ${['/loginScreen', '/forgotPassword', 'logOutDialog']} | ${['/loginScreen', '/forgotPassword']}
  `(
    '$name acts when asked from the top screen and is dropped when asked from a covered one',
    ({ run, fromTop, fromCovered }) => {
      const { stack } = renderApp('/loginScreen');
      // Read while log-in is still on top; after the push the same key names a covered screen.
      const covered = topKey();
      step(() => push('/forgotPassword'));

      // The covered case goes first because it must leave the stack untouched, so the second run
      // starts from the same two screens.
      step(() => run(covered));
      expect(stack()).toEqual(fromCovered);
      step(() => run(topKey()));
      expect(stack()).toEqual(fromTop);
    },
  );

  it('act once for a double tap on a control that navigates', () => {
    const { stack } = renderApp('/loginScreen');
    const signUp = screen.getByRole('link', { name: 'Sign up' });
    fireEvent.press(signUp);
    // The second press still carries log-in's key, but sign-up is on top by then, so the step is
    // dropped.
    fireEvent.press(signUp);
    advance(600);
    expect(stack()).toEqual(['/loginScreen', '/singUpScreen']);
  });

  it('pop nothing at the bottom of the stack', () => {
    const { stack } = renderApp('/loginScreen');
    // No key is given, so the step itself is allowed and it is canGoBack that stops it.
    step(() => pop());
    expect(stack()).toEqual(['/loginScreen']);
  });
});

describe('dialogs', () => {
  const range = {
    initial: new Date(2025, 0, 15).getTime(),
    min: new Date(2005, 0, 1).getTime(),
    max: new Date(2030, 0, 1).getTime(),
  };

  /** The tab shell with today's tasks on it and the date picker over that. */
  function openPickerOverTasks() {
    const app = renderApp('/bottomNavScreen');
    step(() => push('/todayTask'));
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    // The promise is stored rather than awaited, as it stays pending until the dialog leaves the
    // stack.
    step(() => {
      result = showDialog<number>('datePickerDialog', range, topKey());
    });
    return { ...app, result: () => result };
  }

  // The picker dialog holds the iOS picker; Android opens the system's dialog instead.
  (Platform.OS === 'android' ? it.skip : it)(
    'hand their arguments in and their result back, and a double tap closes only the dialog',
    async () => {
      const { stack, result } = openPickerOverTasks();
      const picker = screen.UNSAFE_getByType(DateTimePicker);
      expect(picker.props.value).toEqual(new Date(2025, 0, 15));

      const chosen = new Date(2025, 1, 3);
      // Two choices within one act stand for a double tap. The first, February 3 (months count
      // from 0), must be the result, and the second must not pop the tasks screen beneath.
      act(() => {
        picker.props.onValueChange({}, chosen);
        picker.props.onValueChange({}, new Date(2025, 1, 4));
      });
      advance(600);
      await flushPromises();
      await expect(result()).resolves.toBe(chosen.getTime());
      expect(stack()).toEqual(['/bottomNavScreen', '/todayTask']);
    },
  );

  // None of these ways out hands over a result, so the promise must settle with undefined, and
  // just the dialog may leave the stack.
  it.each([
    ['a tap outside', tapOutsideDialog],
    ['the system back', () => step(() => pop())],
    ['"Cancel"', () => pressButton('Cancel')],
  ])('settle as dismissed on %s', async (_case, dismiss) => {
    const { stack, result } = openPickerOverTasks();
    dismiss();
    await flushPromises();
    await expect(result()).resolves.toBeUndefined();
    expect(stack()).toEqual(['/bottomNavScreen', '/todayTask']);
  });

  it('asked for from a covered screen settle at once as dismissed, showing nothing', async () => {
    const { stack } = renderApp('/bottomNavScreen');
    const covered = topKey();
    step(() => push('/todayTask'));
    // The key is not the top one, so showDialog takes its dropped branch: it resolves with
    // undefined and never pushes, leaving no dialog to wait for.
    await expect(showDialog('datePickerDialog', range, covered)).resolves.toBeUndefined();
    expect(stack()).toEqual(['/bottomNavScreen', '/todayTask']);
  });

  it('settle as dismissed when a button of theirs replaces the whole stack', async () => {
    const { stack } = renderApp('/bottomNavScreen');
    // The starting value is not undefined, so the check below fails if the dialog was never asked
    // for.
    let result: Promise<unknown> = Promise.resolve('not asked');
    step(() => {
      result = showDialog('logOutDialog', undefined, topKey());
    });
    // The reset removes the dialog along with the screens under it, without a close of its own,
    // and code awaiting the dialog must still be released.
    pressButton('Log out');
    await flushPromises();
    await expect(result).resolves.toBeUndefined();
    expect(stack()).toEqual(['/loginScreen']);
  });
});

(Platform.OS === 'android' ? describe : describe.skip)('Android’s back button', () => {
  const pressBack = () => step(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('closes a dialog, then pops the screen under it, then leaves the app', () => {
    // Stubbed so that leaving the app is only counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { stack } = renderApp('/loginScreen');
    step(() => push('/forgotPassword'));
    step(() => void showDialog('logOutDialog'));
    pressBack();
    expect(stack()).toEqual(['/loginScreen', '/forgotPassword']);
    pressBack();
    expect(stack()).toEqual(['/loginScreen']);
    expect(exitApp).not.toHaveBeenCalled();
    // One screen is left, so there is nothing to pop: the stack stays as it is and the press goes
    // on to exitApp, once.
    pressBack();
    expect(stack()).toEqual(['/loginScreen']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
