/*
 * Checks what assistive tools meet when a dialog is open, and that each named dialog can be left
 * by the escape gesture. The first test goes through the log-out dialog on the profile tab; the
 * second opens every dialog directly over the log-in screen and follows both the stack and the
 * promise of its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog } from '@/core/navigation';
import { dialogNames } from '@/core/routeNames';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { openProfileTab } from '@/testing/openProfileTab';
import { advance, pressButton, renderApp } from '@/testing/renderApp';

fakeClockPerTest({ settle: 'pending' });

const question = 'Are you sure you want to log out?';
const hidden = { includeHiddenElements: true };

function openLogOut() {
  const app = openProfileTab();
  advance(600);
  pressButton('Log out');
  return app;
}

describe('DialogFrame on a phone', () => {
  it('is a modal dialog named by its question, the only thing a screen reader reaches', () => {
    openLogOut();
    // A container, not one element read as a whole: found by its label rather than its role.
    const dialog = screen.getByLabelText(question);
    expect(dialog.props.role).toBe('dialog');
    // iOS keeps VoiceOver inside it; Android's TalkBack is kept out of what lies under it.
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByRole('heading', { name: question }).props['aria-level']).toBe(1);
    expect(screen.queryByLabelText('Close dialog')).toBeNull();
    // These queries skip hidden elements, so the screen below must yield nothing here, while the
    // next line finds its title once hidden elements are included: it is still mounted, only
    // hidden.
    expect(screen.queryByRole('button', { name: 'My Profile' })).toBeNull();
    expect(screen.getByText('My Profile', hidden)).toBeTruthy();
  });

  it.each(dialogNames)(
    '%s closes on the screen reader’s escape gesture, as dismissed',
    async (name) => {
      const { stack } = renderApp('/loginScreen');
      advance(600);
      // One day serves as initial, min and max, a valid range for the date picker; the other
      // dialogs are opened with the same arguments.
      const day = new Date(2025, 0, 15).getTime();
      // The placeholder differs from undefined, so the last assertion cannot pass unless
      // showDialog has replaced it.
      let result: Promise<unknown> = Promise.resolve('not opened');
      // Without void the callback would return the promise, and act would then wait for a dialog
      // that is still open.
      act(() => void (result = showDialog(name, { initial: day, min: day, max: day })));
      advance(600);
      expect(stack()).toEqual(['/loginScreen', name]);
      // The tree holds component and host nodes that carry the same role; a string type keeps the
      // host ones, which receive the native event.
      const [dialog] = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === 'dialog',
      );
      act(() => fireEvent(dialog, 'accessibilityEscape'));
      advance(600);
      expect(stack()).toEqual(['/loginScreen']);
      await expect(result).resolves.toBeUndefined();
    },
  );
});
