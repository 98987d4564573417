/*
 * Drives the home tab through the fully rendered app and checks both what the screen shows and
 * what the HomeProvider holder stores. Each test starts from the same faked morning, presses
 * controls found by role and label, then compares the week strip, the marked day and selectedDate.
 * Time and promises move only when a test advances them, so an animation or picker result must be
 * settled before its outcome is read. The picker tests come in two groups, of which the platform
 * under test runs one and skips the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HomeProvider } from '@/providers/HomeProvider';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, renderApp } from '@/testing/renderApp';

// The browser's picker dialog: the one drawn by the app itself.
jest.mock('@/dialogs/DatePickerDialog', () => jest.requireActual('@/dialogs/DatePickerDialog.tsx'));

/**
 * Months count from zero, so this is Wednesday 15 January 2025 at 09:30. The weeks and dates
 * expected below follow from it.
 */
const now = new Date(2025, 0, 15, 9, 30);

/**
 * The holder returned is the one the rendered app uses, so a test can set state through it and
 * read back what a press changed.
 */
function openHome() {
  const app = renderApp('/bottomNavScreen');
  const homeProvider = app.slots.home.instance as HomeProvider;
  return { ...app, homeProvider };
}

/**
 * The full weekday name and comma in the pattern leave out the bottom bar's buttons, which also
 * have the tab role. With no dialog open the filter keeps every matching cell.
 */
const strip = () =>
  screen
    .getAllByRole('tab', { name: /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, / })
    .filter(
      (cell) => !screen.queryByRole('dialog') || !screen.queryByLabelText(cell.props['aria-label']),
    )
    .map((cell) => cell.props.accessibilityLabel as string);

/**
 * Returns a list rather than one label, so comparing it with a single entry also proves that no
 * second day is marked.
 */
const marked = () =>
  screen
    .getAllByRole('tab', { name: /day, /, selected: true })
    .map((cell) => cell.props.accessibilityLabel as string);

/** Lets the picker close and its result reach the holder. */
async function settlePicker() {
  // The timers run first, to finish the closing fade, and then five microtask turns let the
  // promises chained on it resolve one after another. Inside act, the redraws they cause are
  // applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(400);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** The picker is open while its "Cancel" is shown. */
const pickerOpen = () => screen.queryByRole('button', { name: 'Cancel' }) !== null;

fakeClockPerTest({ now });

/** iOS and the web show the app's own picker dialog; Android opens the system's. */
const withAppPicker = Platform.OS === 'android' ? describe.skip : describe;
/**
 * The unused group is skipped rather than left out, so it still shows up in the test report.
 */
const withSystemPicker = Platform.OS === 'android' ? describe : describe.skip;

describe('HomeScreen', () => {
  it('greets, and shows the week of the selected day with it marked', () => {
    openHome();
    expect(screen.getByText('Hello,\nQuenby ostrath')).toBeTruthy();
    expect(screen.getByText('January 2025')).toBeTruthy();
    expect(strip()).toEqual([
      'Monday, January 13, 2025',
      'Tuesday, January 14, 2025',
      'Wednesday, January 15, 2025',
      'Thursday, January 16, 2025',
      'Friday, January 17, 2025',
      'Saturday, January 18, 2025',
      'Sunday, January 19, 2025',
    ]);
    expect(marked()).toEqual(['Wednesday, January 15, 2025']);
    for (const text of ['Running up to 11km', 'Meditation up to 11km', 'Total activities', '29%']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('steps a week, and a tapped day becomes the selection at 00:00', () => {
    const { homeProvider } = openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    // Two steps from 15 January select the 29th, whose week runs from 27 January to 2 February.
    // The heading follows the selected day, so it still says January although the strip already
    // ends in February.
    expect(screen.getByText('January 2025')).toBeTruthy();
    expect(marked()).toEqual(['Wednesday, January 29, 2025']);
    expect(strip()[6]).toBe('Sunday, February 2, 2025');
    fireEvent.press(screen.getByRole('tab', { name: 'Saturday, February 1, 2025' }));
    expect(screen.getByText('February 2025')).toBeTruthy();
    expect(homeProvider.selectedDate).toEqual(new Date(2025, 1, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    // A week back from 1 February is 25 January, and the step keeps the 00:00 that the tap set.
    expect(homeProvider.selectedDate).toEqual(new Date(2025, 0, 25));
  });

  it('the bell selects the notification tab, and "View all" pushes today’s tasks', () => {
    const { homeProvider, stack } = openHome();
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    // The route change is given 600 ms of fake time to finish before the stack and the new page
    // are read.
    advance(600);
    expect(stack()).toEqual(['/bottomNavScreen', '/todayTask']);
    expect(screen.getByText('Running up to 05km')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advance(600);
    expect(stack()).toEqual(['/bottomNavScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(homeProvider.tabIndex).toBe(3);
    expect(screen.queryByText('Today task')).toBeNull();
  });
});

withAppPicker('HomeScreen with the app’s date picker', () => {
  it('sets the day chosen in the picker at 00:00', async () => {
    const { homeProvider } = openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
    advance(400);
    expect(screen.getByText('January 2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Monday, February 10, 2025' }));
    await settlePicker();
    expect(pickerOpen()).toBe(false);
    expect(homeProvider.selectedDate).toEqual(new Date(2025, 1, 10));
    expect(marked()).toEqual(['Monday, February 10, 2025']);
  });

  it.each(['Cancel', 'Close dialog'])(
    'jumps to the current moment when the picker is dismissed by %j',
    async (control) => {
      const { homeProvider } = openHome();
      fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
      fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
      advance(400);
      // The clock moves on to the next morning while the picker is open. A result of 16 January
      // therefore shows that the time is read at dismissal, not when the picker opened or from the
      // week stepped to.
      jest.setSystemTime(new Date(2025, 0, 16, 7, 45));
      // The dimmed area sits beside the modal box, so it is hidden from the accessibility tree.
      fireEvent.press(screen.getByLabelText(control, { includeHiddenElements: true }));
      await settlePicker();
      expect(pickerOpen()).toBe(false);
      // Now is when the picker has closed: within its fade, not the week shown before.
      const late = homeProvider.selectedDate.getTime() - new Date(2025, 0, 16, 7, 45).getTime();
      expect(late).toBeGreaterThanOrEqual(0);
      // settlePicker moves the fake clock by 400 ms, so the moment read may lie anywhere from 0 to
      // 400 ms after 07:45.
      expect(late).toBeLessThanOrEqual(400);
    },
  );

  // The range runs from 1 January 2005 to 1 January 2030. A selection in 2031 opens on the last
  // month and one in 2004 on the first, each with the button leading out of the range disabled.
  it.each`
    selected                 | month             | closedSide          | outside
    ${new Date(2031, 6, 4)}  | ${'January 2030'} | ${'Next month'}     | ${'Wednesday, January 2, 2030'}
    ${new Date(2004, 9, 20)} | ${'January 2005'} | ${'Previous month'} | ${'Friday, December 31, 2004'}
  `(
    'opens the picker inside its range for $selected',
    async ({ selected, month, closedSide, outside }) => {
      const { homeProvider } = openHome();
      act(() => homeProvider.updateSelectedDay(selected));
      fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
      advance(400);
      expect(screen.getByText(month)).toBeTruthy();
      expect(
        screen.getByRole('button', { name: closedSide }).props.accessibilityState,
      ).toMatchObject({
        disabled: true,
      });
      // Passes whether the day outside the range is missing or drawn disabled; it just must not be
      // pressable.
      expect(screen.queryByRole('tab', { name: outside, disabled: false })).toBeNull();
      // The last and the first day of the range can still be chosen.
      const edge = selected > new Date() ? 'Tuesday, January 1, 2030' : 'Saturday, January 1, 2005';
      fireEvent.press(screen.getByRole('tab', { name: edge }));
      await settlePicker();
      expect(homeProvider.selectedDate).toEqual(
        selected > new Date() ? new Date(2030, 0, 1) : new Date(2005, 0, 1),
      );
    },
  );
});

withSystemPicker('HomeScreen with Android’s date picker', () => {
  const systemPicker = () =>
    jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
      .default.open as jest.Mock;

  /** Lets the system dialog's answer reach the holder, and the redraw after it run. */
  const settle = () =>
    act(async () => {
      // Here the promises go first and the clock second, the reverse of settlePicker: the dialog's
      // answer arrives before any fake time has passed.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      jest.advanceTimersByTime(400);
    });

  it('opens on the selected day inside the range, and sets the chosen day at 00:00', async () => {
    const { homeProvider } = openHome();
    const chosen = new Date(2025, 1, 10, 13, 20);
    // The queued answer carries 13:20, so the expected midnight shows that the time of day is
    // dropped.
    systemPicker().mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: chosen.getTime(),
      utcOffset: 0,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
    await settle();
    expect(systemPicker()).toHaveBeenCalledTimes(1);
    const [options] = systemPicker().mock.calls[0];
    expect(new Date(options.value)).toEqual(now);
    expect(new Date(options.minimumDate)).toEqual(new Date(2005, 0, 1));
    expect(new Date(options.maximumDate)).toEqual(new Date(2030, 0, 1));
    expect(homeProvider.selectedDate).toEqual(new Date(2025, 1, 10));
    expect(marked()).toEqual(['Monday, February 10, 2025']);
  });

  it('jumps to the current moment when the dialog is dismissed', async () => {
    const { homeProvider } = openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    jest.setSystemTime(new Date(2025, 0, 16, 7, 45));
    fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
    await settle();
    // An exact match is possible because settle delivers the answer before it advances the clock.
    expect(homeProvider.selectedDate).toEqual(new Date(2025, 0, 16, 7, 45));
  });
});
