/*
 * Opens the settings from the profile tab and checks each menu entry by its effect on the
 * navigation stack. Pages and dialogs appear on that one stack, so an entry without an action
 * shows as an unchanged list.
 */
import { screen } from '@testing-library/react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { openProfileTab } from '@/testing/openProfileTab';
import { pressButton, tapOutsideDialog } from '@/testing/renderApp';

const press = pressButton;
const tapOutside = tapOutsideDialog;
const menuTitles = ['Change password', 'Terms & conditions', 'About us', 'Delete Account'];

fakeClockPerTest({ settle: 'pending' });

function openSettings() {
  const app = openProfileTab();
  press('Settings');
  return app;
}

describe('SettingScreen', () => {
  it('lists the four entries in order and goes back to the profile tab', () => {
    const { stack } = openSettings();
    const cards = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The filter drops other buttons, such as "Back", and keeps screen order, so a missing,
    // doubled or swapped entry fails.
    expect(cards.filter((label) => menuTitles.includes(label))).toEqual(menuTitles);
    press('Back');
    expect(stack()).toEqual(['/bottomNavScreen']);
    expect(screen.getByText('Quenby ostrath')).toBeOnTheScreen();
  });

  it('opens change password over itself', () => {
    const { stack } = openSettings();
    press('Change password');
    expect(stack()).toEqual(['/bottomNavScreen', '/SettingScreen', '/changePassword']);
  });

  it.each(['Terms & conditions', 'About us'])('does nothing for "%s"', (title) => {
    const { stack } = openSettings();
    press(title);
    expect(stack()).toEqual(['/bottomNavScreen', '/SettingScreen']);
  });

  // Each row pairs the words for the test's name with the closing step, passed as a function so
  // that it runs only once the dialog is open.
  it.each([
    ['"No"', () => press('No')],
    ['a tap outside', tapOutside],
  ])('closes the delete dialog on %s and stays on the settings', (_case, close) => {
    const { stack } = openSettings();
    press('Delete Account');
    expect(stack()).toEqual(['/bottomNavScreen', '/SettingScreen', 'deleteAccountDialog']);
    close();
    expect(stack()).toEqual(['/bottomNavScreen', '/SettingScreen']);
  });
});
