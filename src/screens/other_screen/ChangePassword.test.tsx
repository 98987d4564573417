/*
 * Drives the change-password screen through the whole app, reaching it from the settings screen.
 * The helpers query the fields and eyes afresh at every call, so each check reads what is rendered
 * at that moment. Two tests also subscribe to the profile holder, which keeps the texts and the
 * mask flags, to count how often it notifies its listeners.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { pressButton, renderApp } from '@/testing/renderApp';

/**
 * These are the fields' accessible labels in screen order; masked(), texts() and eyes() all return
 * their results in this order, so one index means the same field throughout.
 */
const hints = ['password', 'new password', 'Confrorm password'];
const press = pressButton;
const field = (hint: string) => screen.getByLabelText(hint);
const masked = () => hints.map((hint) => field(hint).props.secureTextEntry);
const texts = () => hints.map((hint) => field(hint).props.value);
// Each eye is named after its field, so that a screen reader tells the three apart.
const eyeNames = ['old password', 'new password', 'confirm password'];
/**
 * An eye's label starts with Show or Hide depending on its field's state, so the pattern accepts
 * both.
 */
const eyes = () =>
  eyeNames.map((name) => screen.getByRole('button', { name: new RegExp(`^(Show|Hide) ${name}$`) }));

fakeClockPerTest({ settle: 'pending' });

/**
 * Going through the settings screen leaves it beneath this one on the stack, which gives "Back"
 * somewhere to return to.
 */
function openChangePassword() {
  const app = renderApp('/SettingScreen');
  press('Change password');
  return app;
}

describe('ChangePassword', () => {
  it('shows the sentence and three masked, empty fields', () => {
    openChangePassword();
    expect(
      screen.getByText(
        "Change your password today it's time to take back control of your online security",
      ),
    ).toBeOnTheScreen();
    expect(masked()).toEqual([true, true, true]);
    expect(texts()).toEqual(['', '', '']);
  });

  it.each([0, 1, 2])('the eye of field %i switches only that field', (index) => {
    const { slots } = openChangePassword();
    const notified = jest.fn();
    // Subscribing after the screen has opened leaves only the two eye presses to be counted, one
    // notification each.
    slots.profile.lookup().subscribe(notified);
    const expected = [true, true, true];

    fireEvent.press(eyes()[index]);
    expected[index] = false;
    expect(masked()).toEqual(expected);
    expect(eyes()[index].props.accessibilityLabel).toBe(`Hide ${eyeNames[index]}`);

    fireEvent.press(eyes()[index]);
    expect(masked()).toEqual([true, true, true]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('"Save" stays on the screen and changes nothing', () => {
    const { stack, slots } = openChangePassword();
    const notified = jest.fn();
    slots.profile.lookup().subscribe(notified);
    // The listener is already attached here, so the last check covers typing as well as saving:
    // neither may notify.
    hints.forEach((hint, index) => fireEvent.changeText(field(hint), `secret ${index}`));

    press('Save');
    expect(stack()).toEqual(['/SettingScreen', '/changePassword']);
    expect(texts()).toEqual(['secret 0', 'secret 1', 'secret 2']);
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('shows the texts and a clear field again after leaving and reopening', () => {
    openChangePassword();
    hints.forEach((hint, index) => fireEvent.changeText(field(hint), `secret ${index}`));
    // Index 1 is the new password, hence the single false in the middle of the final check.
    fireEvent.press(eyes()[1]);

    press('Back');
    press('Change password');
    // Text and mask both survive because they live in the profile holder, which outlasts the
    // screen.
    expect(texts()).toEqual(['secret 0', 'secret 1', 'secret 2']);
    expect(masked()).toEqual([true, false, true]);
  });
});
