/*
 * Drives the picker from the home screen down to the provider's state. The test reads the props
 * handed to the native calendar, then calls its change handler directly and checks the date and
 * month title that follow.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeProvider } from '@/providers/HomeProvider';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, renderApp } from '@/testing/renderApp';

// The dialog's fade and the page slide finish on the fake clock before it is put away.
fakeClockPerTest({ now: new Date(2031, 2, 5, 18, 20), settle: 'pending' });

describe('the iOS date picker', () => {
  it('opens the system calendar in range and sets the chosen day at 00:00', async () => {
    const { slots } = renderApp('/bottomNavScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
    advance(400);
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // The clock stands in March 2031, past the range's end, so the calendar has to open on its
    // last day, 1 January 2030.
    expect(picker.props).toMatchObject({
      mode: 'date',
      value: new Date(2030, 0, 1),
      minimumDate: new Date(2005, 0, 1),
      maximumDate: new Date(2030, 0, 1),
    });
    await act(async () => {
      // The picked date carries 13:14, so the equality below holds only if the time of day is
      // dropped on the way.
      picker.props.onValueChange({}, new Date(2012, 6, 9, 13, 14));
      jest.advanceTimersByTime(400);
      // Advancing fake timers runs no promise callbacks, and the picked date comes back through a
      // chain of them, so a few microtask turns are awaited.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect((slots.home.instance as HomeProvider).selectedDate).toEqual(new Date(2012, 6, 9));
    expect(screen.getByText('July 2012')).toBeTruthy();
  });
});
