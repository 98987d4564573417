/*
 * Checks the tab shell in the rendered app: the look and selection of its tabs, the page each tap
 * shows, and what survives a repeated tap or leaving the shell. The helpers read the drawn tree,
 * taking each tab's icon path with the fill behind it, and each chart bar's offset within its
 * track. Holders are observed through the slots that `renderApp` returns, where an undefined
 * instance means not built yet. Time is moved on by fixed steps, so that transitions and the
 * chart's growth can finish before a check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { replaceAll } from '@/core/navigation';
import { palette } from '@/static_data/palette';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, renderApp } from '@/testing/renderApp';
import { SvgAsset } from '@/widgets/SvgAsset';

/**
 * In the order in which the tabs are expected; `tabLook` returns its pairs in this order, so index
 * 0 is Home.
 */
const names = ['Home', 'Progress', 'Add habit', 'Notification', 'Profile'];

/** The fill of the nearest box around the icon inside its tab, however deep it is wrapped. */
function fillAround(icon: ReactTestInstance, tab: ReactTestInstance): unknown {
  // Climbs from the icon and stops short of the tab, so a fill on the tab itself does not count.
  for (let node = icon.parent; node && node !== tab; node = node.parent) {
    const { style } = node.props;
    // A style given as a function has no fixed value to flatten, so that box is passed over.
    if (typeof style === 'function') continue;
    const fill = StyleSheet.flatten(style)?.backgroundColor;
    // `palette.transparent` is a defined fill and ends the climb too; only a box that sets no fill
    // is skipped.
    if (fill !== undefined) return fill;
  }
  return undefined;
}

/** Per tab: the picture it shows and the fill of the box behind it. */
function tabLook() {
  return names.map((name) => {
    const tab = screen.getByRole('tab', { name });
    // Compared with `SvgAsset.type`, the component inside the wrapper, because that is what the
    // nodes of the tree carry.
    const [icon] = tab.findAll((node) => node.type === SvgAsset.type);
    return [icon.props.path, fillAround(icon, tab)];
  });
}

/** Whether each weekly bar stands at its full height, slid all the way up into its track. */
const barsGrown = () =>
  screen
    .getAllByTestId('weeklyBar')
    .map(
      (bar) =>
        (StyleSheet.flatten(bar.props.style).transform as { translateY: number }[])[0]
          .translateY === 0,
    );

fakeClockPerTest();

describe('BottomNavScreen', () => {
  it('brings each holder into being with the first screen that needs it', () => {
    const { slots } = renderApp('/onBoardingScreen');
    // The names come in the order of the slots, not in the order of building, so the lists below
    // show which holders exist and not which came first.
    const built = () =>
      Object.entries(slots)
        .filter(([, slot]) => slot.instance !== undefined)
        .map(([name]) => name);
    expect(built()).toEqual(['onBoarding']);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    advance(600);
    advance(2000); // the log-in screen, waiting to be filled in
    // Two idle seconds on the log-in screen must not build the home holder ahead of its need.
    expect(built()).toEqual(['onBoarding', 'auth']);
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'me@example.com');
    fireEvent.changeText(screen.getByLabelText('Enter your password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    advance(2000); // the home tab, its chart grown
    expect(built()).toEqual(['onBoarding', 'auth', 'home']);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // Checked without moving the clock: the profile holder must exist as soon as its tab is
    // tapped.
    expect(built()).toEqual(['onBoarding', 'auth', 'home', 'profile']);
  });

  it('opens on the home tab with its filled icon on the light box', () => {
    renderApp('/bottomNavScreen');
    expect(tabLook()).toEqual([
      ['assets/icons/homefill.svg', palette.selectedTabBox],
      ['assets/icons/progress.svg', palette.transparent],
      ['assets/icons/add.svg', palette.accent],
      ['assets/icons/notification.svg', palette.transparent],
      ['assets/icons/Profile.svg', palette.transparent],
    ]);
    expect(
      names.map((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected),
    ).toEqual([true, false, false, false, false]);
  });

  it.each`
    name              | page               | look
    ${'Notification'} | ${'Notifications'} | ${['assets/icons/notificationfill.svg', palette.selectedTabBox]}
    ${'Add habit'}    | ${'Add new habit'} | ${['assets/icons/add.svg', palette.accent]}
  `('shows only the page of $name once it is tapped', ({ name, page, look }) => {
    renderApp('/bottomNavScreen');
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(screen.getByText(page)).toBeTruthy();
    // "Today task" stands for the home page, which must be gone from view and not merely joined by
    // the new page.
    expect(screen.queryByText('Today task')).toBeNull();
    expect(tabLook()[names.indexOf(name)]).toEqual(look);
    // The home box is no longer highlighted; the centre button has no highlight of its own.
    expect(tabLook()[0]).toEqual(['assets/icons/home.svg', palette.transparent]);
  });

  it('notifies when the selected tab is tapped again, and keeps the page as it was', () => {
    const { slots } = renderApp('/bottomNavScreen');
    // The bars take 1000 ms and start after the first frame, so 1200 ms sees them finished.
    advance(1200);
    // Needed for the check at the end: had the bars not finished here, finding them grown later
    // would not show that the page was kept.
    expect(barsGrown().every(Boolean)).toBe(true);
    const listener = jest.fn();
    // Subscribed after the shell has opened, so the count holds nothing but what the tap sets off.
    slots.home.instance!.subscribe(listener);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(listener).toHaveBeenCalledTimes(1);
    // A fresh page would show its bars at zero again.
    expect(barsGrown().every(Boolean)).toBe(true);
  });

  it('reopens on the tab selected last after the shell was left', () => {
    const { stack } = renderApp('/bottomNavScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // Called directly instead of through a tap, so it needs its own `act` for the resulting
    // updates to be rendered.
    act(() => replaceAll('/loginScreen'));
    advance(600);
    // The shell has left the stack by now, so the selection found below must have been kept
    // outside its screen.
    expect(stack()).toEqual(['/loginScreen']);
    act(() => replaceAll('/bottomNavScreen'));
    advance(600);
    // A first opening selects Home, as tested above, so Profile here can only come from the
    // earlier tap.
    expect(screen.getByRole('tab', { name: 'Profile' }).props.accessibilityState?.selected).toBe(
      true,
    );
  });
});
