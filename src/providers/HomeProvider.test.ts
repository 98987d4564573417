/*
 * Checks the tab selection and the selected date of HomeProvider under a fixed clock, since the
 * holder reads the current time both when it is built and when the picker is dismissed. Each test
 * gets a fresh holder with a counting listener from createHolder, calls the holder's methods, then
 * compares the resulting state and the number of notifications.
 */
import { fakeClockPerTest } from '@/testing/fakeClock';

import { HomeProvider } from './HomeProvider';

/**
 * Months count from 0, so this is 15 January 2025. The time is deliberately not midnight: it tells
 * week steps, which keep 09:30:12, from day selections, which cut to 00:00.
 */
const now = new Date(2025, 0, 15, 9, 30, 12);

function createHolder() {
  const homeProvider = new HomeProvider();
  const listener = jest.fn();
  homeProvider.subscribe(listener);
  return { homeProvider, listener };
}

fakeClockPerTest({ now });

describe('HomeProvider', () => {
  it('starts on the first tab and the current moment, with five tabs and eight habits', () => {
    const { homeProvider } = createHolder();
    expect(homeProvider.tabIndex).toBe(0);
    expect(homeProvider.selectedDate).toEqual(now);
    expect(homeProvider.tabList.map((tab) => [tab.title, tab.Icon, tab.filledIcon])).toEqual([
      ['Home', 'assets/icons/home.svg', 'assets/icons/homefill.svg'],
      ['Progress', 'assets/icons/progress.svg', 'assets/icons/progressfill.svg'],
      ['add', 'assets/icons/add.svg', 'assets/icons/add.svg'],
      ['Notification', 'assets/icons/notification.svg', 'assets/icons/notificationfill.svg'],
      ['Profile', 'assets/icons/Profile.svg', 'assets/icons/profilefill.svg'],
    ]);
    expect(homeProvider.habitList.map((habit) => habit.title)).toEqual([
      'Running',
      'Meditation',
      'Walking',
      'Sleep',
      'Workout',
      'Reading',
      'Water',
      'Cooking',
    ]);
  });

  it('notifies once per tab selection, also for the tab already selected', () => {
    const { homeProvider, listener } = createHolder();
    homeProvider.updateIndex(0);
    expect(listener).toHaveBeenCalledTimes(1);
    homeProvider.updateIndex(3);
    expect(homeProvider.tabIndex).toBe(3);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Both week rows keep the time of day, seven days either side of the 15th. The last row drops
  // 14:05, because a picked date goes through startOfDay.
  it.each`
    action                                                                  | expected
    ${(h: HomeProvider) => h.updatePreviousWeek()}                          | ${new Date(2025, 0, 8, 9, 30, 12)}
    ${(h: HomeProvider) => h.updateNextWeek()}                              | ${new Date(2025, 0, 22, 9, 30, 12)}
    ${(h: HomeProvider) => h.updateSelectedDay(new Date(2025, 0, 17))}      | ${new Date(2025, 0, 17)}
    ${(h: HomeProvider) => h.updatePickedDate(new Date(2027, 5, 3, 14, 5))} | ${new Date(2027, 5, 3)}
  `('a calendar action sets $expected and notifies once', ({ action, expected }) => {
    const { homeProvider, listener } = createHolder();
    action(homeProvider);
    expect(homeProvider.selectedDate).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a dismissed picker selects the current moment, not the earlier selection', () => {
    const { homeProvider, listener } = createHolder();
    homeProvider.updateNextWeek();
    // The clock moves on after the holder was built, so the expected date can come neither from
    // the starting moment nor from the week step, which gave the 22nd.
    jest.setSystemTime(new Date(2025, 0, 16, 8, 0));
    homeProvider.updatePickedDate(undefined);
    expect(homeProvider.selectedDate).toEqual(new Date(2025, 0, 16, 8, 0));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The range ends at 00:00 on 1 January 2030, so 10:00 on that same day already lies past it and
  // is brought back to 00:00.
  it.each`
    selected                        | opensOn
    ${new Date(2025, 0, 15, 9, 30)} | ${new Date(2025, 0, 15, 9, 30)}
    ${new Date(2004, 11, 25)}       | ${new Date(2005, 0, 1)}
    ${new Date(2030, 0, 1, 10, 0)}  | ${new Date(2030, 0, 1)}
    ${new Date(2031, 6, 4)}         | ${new Date(2030, 0, 1)}
  `('the picker opens on $opensOn for a selection of $selected', ({ selected, opensOn }) => {
    const { homeProvider } = createHolder();
    homeProvider.updateSelectedDay(selected);
    // Assigned directly to keep the time of day, which updateSelectedDay cuts to 00:00. The first
    // row expects 09:30 back, and the third lies past the range only because of its 10:00.
    homeProvider.selectedDate = selected;
    expect(homeProvider.pickerValue).toEqual(opensOn);
  });
});
