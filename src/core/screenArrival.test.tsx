/*
 * Walks the whole app on a fake clock from the log-in screen to sign-up and back, and reads where
 * the screen reader was sent from the arguments of the spied `sendAccessibilityEvent`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, renderApp } from '@/testing/renderApp';

fakeClockPerTest({ settle: 'pending' });

/** The heading the screen reader was last sent to. */
const focusedHeading = (focus: jest.SpyInstance): unknown =>
  (focus.mock.calls.at(-1)?.[0] as { props: { children: unknown } } | undefined)?.props.children;

describe('the screen reader on a new screen', () => {
  it('goes to its heading once it has slid in, and back to the heading below after a pop', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderApp('/loginScreen');
    advance(600);
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    advance(1000);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    expect(focusedHeading(focus)).toBe('Sign up');
    // The page below noted on blur that a page, not a dialog, covered it, so its next focus event
    // sends the reader to its own heading.
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    advance(1000);
    expect(focusedHeading(focus)).toBe('Log in');
  });
});
