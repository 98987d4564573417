/*
 * Covers the profile tab and the two ways out of the account, driving the whole app through its
 * rendered buttons. `openProfileTab` hands back `stack`, which lists the open routes and dialogs,
 * and `slots`, through which a test reaches the state holders behind the screens. The first suite
 * checks what the tab shows and where its cards lead. The second fills the holders, leaves the
 * account, and logs in again to prove that the entries outlived the screens.
 */
import { act, screen } from '@testing-library/react-native';

import { camera } from '@/testing/cameraMock';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { openProfileTab } from '@/testing/openProfileTab';
import { pressButton, tapOutsideDialog } from '@/testing/renderApp';

const press = pressButton;
const tapOutside = tapOutsideDialog;
/**
 * Expected top-to-bottom order of the cards; it also serves as the filter that picks them out
 * among the page's other buttons.
 */
const menuTitles = ['My Profile', 'My habits', 'Privacy Policy', 'Settings', 'Log out'];

fakeClockPerTest({ settle: 'pending' });
beforeEach(() => camera.allow());

describe('ProfileScreen', () => {
  it('shows the placeholder, the fixed sample user and the five menu cards in order', () => {
    openProfileTab();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
    expect(screen.getByText('Quenby ostrath')).toBeOnTheScreen();
    expect(screen.getByText('quenby.ostrath@example.com')).toBeOnTheScreen();
    // `getAllByRole` returns buttons in tree order, so comparing the filtered labels with
    // `menuTitles` catches a swapped, absent or doubled card while ignoring unrelated buttons.
    const cards = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(cards.filter((label) => menuTitles.includes(label))).toEqual(menuTitles);
  });

  it.each([
    ['My Profile', '/myProfileScreen'],
    ['My habits', '/todayTask'],
    ['Settings', '/SettingScreen'],
  ])('"%s" opens %s over the tab shell', (title, route) => {
    const { stack } = openProfileTab();
    press(title);
    expect(stack()).toEqual(['/bottomNavScreen', route]);
  });

  it('does nothing for "Privacy Policy"', () => {
    const { stack } = openProfileTab();
    press('Privacy Policy');
    expect(stack()).toEqual(['/bottomNavScreen']);
  });

  it('keeps the sample name when the profile name was edited', () => {
    const { slots } = openProfileTab();
    // The edit goes straight to the holder, without a form. The tab must still show the sample
    // name after a screen has been opened over it and closed, since its text comes from a constant
    // and not from `nameController`.
    slots.profile.lookup().nameController.setText('Ada');
    press('My habits');
    press('Back');
    expect(screen.getByText('Quenby ostrath')).toBeOnTheScreen();
  });

  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap outside', tapOutside],
  ])('closes the log-out dialog on %s and stays on the tab', (_case, close) => {
    const { stack } = openProfileTab();
    press('Log out');
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    // An open dialog is an entry of the stack like a route, so closing it must remove that one
    // entry and leave the shell beneath.
    expect(stack()).toEqual(['/bottomNavScreen', 'logOutDialog']);
    close();
    expect(stack()).toEqual(['/bottomNavScreen']);
    expect(screen.getByText('Quenby ostrath')).toBeOnTheScreen();
  });
});

describe('leaving the account', () => {
  // The same label is pressed twice: first the menu card, which opens the dialog, then the
  // dialog's confirming button.
  const logOut = () => {
    press('Log out');
    press('Log out');
  };
  // This path starts from the settings screen, so the later check for a lone `/loginScreen` also
  // proves that the screens opened on the way are gone.
  const deleteAccount = () => {
    press('Settings');
    press('Delete Account');
    expect(screen.getByText('Are you sure you want to delete account ?')).toBeOnTheScreen();
    press('Yes');
  };

  it.each([
    ['log out', logOut],
    ['delete account', deleteAccount],
  ])('%s leaves only the log-in screen and keeps every holder as it was', async (_case, leave) => {
    const { slots, stack } = openProfileTab();
    const profile = slots.profile.lookup();
    camera.returnsPhoto('file:///avatar.jpg');
    // Picking is asynchronous: without the await, the photo might not be in the holder before the
    // account is left.
    await act(() => profile.pickImage());
    profile.setCountryCode('+44');
    profile.changePassController.setText('old secret');
    slots.auth.lookup().loginEmailController.setText('me@example.com');
    slots.auth.lookup().loginPassController.setText('secret');

    leave();
    expect(stack()).toEqual(['/loginScreen']);
    expect(screen.getByLabelText('Enter your email address').props.value).toBe('me@example.com');
    expect(screen.getByLabelText('Enter your password').props.value).toBe('secret');
    expect(profile.changePassController.text).toBe('old secret');

    // Nothing is typed before this press; the log-in fields still hold the values set above. The
    // shell then comes back with the Profile tab selected, because that choice was kept too.
    press('Log in');
    expect(stack()).toEqual(['/bottomNavScreen']);
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile photo').props.source.uri).toBe('file:///avatar.jpg');
    press('My Profile');
    expect(screen.getByText('(+44) 555-0123')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile photo').props.source.uri).toBe('file:///avatar.jpg');
  });
});
