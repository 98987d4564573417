/*
 * Checks the state behind the account screens: the text buffers start empty and separate, the mask
 * flags start true and flip independently, and only the flag methods notify subscribers. Each test
 * builds its own holder, so no state carries over.
 */
import { AuthProvider } from './AuthProvider';

const buffers = [
  'loginEmailController',
  'loginPassController',
  'forgotEmailController',
  'singUpEmailController',
  'singUpPassController',
  'singUpNameController',
  'singUpPhoneController',
  'newPassController',
  'confirmPassController',
] as const;

/**
 * The order counts: the numbers in the it.each table below are positions in this list, so
 * reordering it means renumbering them.
 */
const flags = ['loginIsShow', 'isShowNewPass', 'isShowConfirmPass', 'singUpIsShow'] as const;

const flagsOf = (auth: AuthProvider) => flags.map((flag) => auth[flag]);

describe('AuthProvider', () => {
  it('starts with nine empty, separate buffers and every password masked', () => {
    const auth = new AuthProvider();
    expect(buffers.map((name) => auth[name].text)).toEqual(buffers.map(() => ''));
    // A Set compares objects by identity, so two names sharing one buffer would give a size below
    // 9.
    expect(new Set(buffers.map((name) => auth[name])).size).toBe(9);
    expect(flagsOf(auth)).toEqual([true, true, true, true]);
  });

  it.each([
    ['updateLoginIsShow', 0],
    ['updateIsShowNewPass', 1],
    ['updateIsShowConfirmPass', 2],
    ['updateSingUpIsShow', 3],
  ] as const)('%s flips only its own flag and notifies once', (operation, position) => {
    const auth = new AuthProvider();
    auth.loginEmailController.setText('me@example.com');
    const notified = jest.fn();
    auth.subscribe(notified);

    auth[operation]();
    // With position 1 the expected list is [true, false, true, true].
    expect(flagsOf(auth)).toEqual(flags.map((_flag, index) => index !== position));
    expect(notified).toHaveBeenCalledTimes(1);

    auth[operation]();
    expect(flagsOf(auth)).toEqual([true, true, true, true]);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(auth.loginEmailController.text).toBe('me@example.com');
  });

  it('does not notify while the user types', () => {
    const auth = new AuthProvider();
    const notified = jest.fn();
    auth.subscribe(notified);
    auth.singUpPhoneController.setText('98');
    expect(notified).not.toHaveBeenCalled();
  });
});
