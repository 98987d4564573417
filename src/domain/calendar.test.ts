/*
 * Checks the calendar's week and naming functions against dates chosen around month ends, year
 * ends, a leap day and clock changes. Inputs are written as wall-clock text, turned into local
 * dates by one helper and back into text by another, so expectations read the same in either zone.
 * Where the zones' clock changes make results differ, the tables or assertions hold a value for
 * each.
 */
import {
  addDays,
  formatFullDate,
  formatMonthTitle,
  isMarked,
  pickerRange,
  startOfDay,
  weekDays,
  weekStep,
  weekStart,
} from './calendar';

/**
 * Builds the date from its parts in the local zone; parsing "2025-01-15" as a string would give
 * midnight UTC, which is still 14 January in New York.
 */
const local = (text: string) => {
  const [date, time = '00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  // Months count from zero in Date, so "2025-01-15" becomes (2025, 0, 15).
  return new Date(y, m - 1, d, hh, mm);
};

/** The zone this run is in: the tests run in New York and again in Nuuk. */
const nuuk = ['America/Nuuk', 'America/Godthab'].includes(
  Intl.DateTimeFormat().resolvedOptions().timeZone,
);

/** "2025-01-15 10:00" in the test's zone, as shown on a wall clock. */
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(
    date.getMinutes(),
  ).padStart(2, '0')}`;

/**
 * In the strip's order, Monday first, so the index of the marked day gives its column.
 */
const columns = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

describe('the week strip', () => {
  it('runs in a zone with daylight saving', () => {
    // Offsets are minutes behind UTC: New York goes from 300 in winter to 240 in summer, Nuuk from
    // 120 to 60. In a zone without this change the clock-change rows below would prove nothing.
    expect(local('2025-01-15').getTimezoneOffset()).toBe(nuuk ? 120 : 300);
    expect(local('2025-07-15').getTimezoneOffset()).toBe(nuuk ? 60 : 240);
  });

  // A Sunday closes its week instead of opening one: 2 November 2025 goes back six days to Monday
  // 27 October. The title follows the selected day, not the strip's first, so 1 January 2026 reads
  // "January 2026" though its strip starts on 29 December 2025.
  it.each`
    selected              | strip                           | first           | marked   | title
    ${'2025-01-15 09:30'} | ${[13, 14, 15, 16, 17, 18, 19]} | ${'2025-01-13'} | ${'Wed'} | ${'January 2025'}
    ${'2025-01-31 10:00'} | ${[27, 28, 29, 30, 31, 1, 2]}   | ${'2025-01-27'} | ${'Fri'} | ${'January 2025'}
    ${'2026-01-01 12:00'} | ${[29, 30, 31, 1, 2, 3, 4]}     | ${'2025-12-29'} | ${'Thu'} | ${'January 2026'}
    ${'2024-02-29 08:00'} | ${[26, 27, 28, 29, 1, 2, 3]}    | ${'2024-02-26'} | ${'Thu'} | ${'February 2024'}
    ${'2025-01-19 18:00'} | ${[13, 14, 15, 16, 17, 18, 19]} | ${'2025-01-13'} | ${'Sun'} | ${'January 2025'}
    ${'2025-11-02 20:00'} | ${[27, 28, 29, 30, 31, 1, 2]}   | ${'2025-10-27'} | ${'Sun'} | ${'November 2025'}
    ${'2025-11-02 23:30'} | ${[27, 28, 29, 30, 31, 1, 2]}   | ${'2025-10-27'} | ${'Sun'} | ${'November 2025'}
    ${'2025-03-09 23:30'} | ${[3, 4, 5, 6, 7, 8, 9]}        | ${'2025-03-03'} | ${'Sun'} | ${'March 2025'}
    ${'2025-01-31 23:30'} | ${[27, 28, 29, 30, 31, 1, 2]}   | ${'2025-01-27'} | ${'Fri'} | ${'January 2025'}
    ${'2025-03-29 22:30'} | ${[24, 25, 26, 27, 28, 29, 30]} | ${'2025-03-24'} | ${'Sat'} | ${'March 2025'}
    ${'2025-03-30 00:30'} | ${[24, 25, 26, 27, 28, 29, 30]} | ${'2025-03-24'} | ${'Sun'} | ${'March 2025'}
  `('$selected: $strip, marked in $marked, $title', ({ selected, strip, first, marked, title }) => {
    const date = local(selected);
    const days = weekDays(date);
    expect(days.map((day) => day.getDate())).toEqual(strip);
    // Comparing the time as well catches a start that slips by an hour when the week contains a
    // clock change.
    expect(wallClock(days[0])).toBe(`${first} 00:00`);
    // Date counts Sunday as 0, so index 0 must give 1 (Monday) and index 6 gives 7 % 7 = 0
    // (Sunday).
    expect(days.every((day, index) => day.getDay() === (index + 1) % 7)).toBe(true);
    // Exactly one day may match, whatever the selection's time of day, so 23:30 must not spill
    // into the next column.
    expect(days.filter((day) => isMarked(day, date))).toHaveLength(1);
    expect(columns[days.findIndex((day) => isMarked(day, date))]).toBe(marked);
    expect(formatMonthTitle(date)).toBe(title);
    // The week's start keeps the time of day of the selection.
    expect(wallClock(weekStart(date))).toBe(`${first} ${selected.split(' ')[1]}`);
  });

  it.each`
    at                    | spoken
    ${'2025-01-15 00:00'} | ${'Wednesday, January 15, 2025'}
    ${'2025-12-31 23:59'} | ${'Wednesday, December 31, 2025'}
    ${'2025-03-09 03:00'} | ${'Sunday, March 9, 2025'}
  `('names the local day of $at as $spoken', ({ at, spoken }) => {
    expect(formatFullDate(local(at))).toBe(spoken);
  });

  it('names every day of the picker the way an en-US date formatter does', () => {
    const month = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });
    const full = new Intl.DateTimeFormat('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    const { first, last } = pickerRange();
    // Steps by calendar day, with the last day included; adding 24 hours at a time would drift off
    // midnight at the first clock change.
    for (let day = startOfDay(first); day <= last; day = addDays(day, 1)) {
      // Both names are compared together against the platform's own formatter, so a failure shows
      // the title and the full date of the same day.
      expect([formatMonthTitle(day), formatFullDate(day)]).toEqual([
        month.format(day),
        full.format(day),
      ]);
    }
  });

  // Nuuk's clocks jump from 23:00 to 00:00 on Saturday 29 March 2025 and fall back from 00:00 to
  // 23:00 on Saturday 25 October; New York's jump from 02:00 to 03:00 on Sunday 9 March. A step
  // into a time the day does not have takes the nearest one it has.
  it.each`
    from                  | weeks | to                    | inNuuk
    ${'2025-01-31 10:00'} | ${1}  | ${'2025-02-07 10:00'} | ${'same'}
    ${'2025-10-27 00:00'} | ${1}  | ${'2025-11-03 00:00'} | ${'same'}
    ${'2025-11-03 00:00'} | ${-1} | ${'2025-10-27 00:00'} | ${'same'}
    ${'2025-03-03 00:00'} | ${1}  | ${'2025-03-10 00:00'} | ${'same'}
    ${'2025-03-10 00:00'} | ${-1} | ${'2025-03-03 00:00'} | ${'same'}
    ${'2005-01-01 00:00'} | ${-1} | ${'2004-12-25 00:00'} | ${'same'}
    ${'2029-12-31 07:15'} | ${1}  | ${'2030-01-07 07:15'} | ${'same'}
    ${'2025-03-22 23:30'} | ${1}  | ${'2025-03-29 23:30'} | ${'2025-03-29 22:59'}
    ${'2025-04-05 23:30'} | ${-1} | ${'2025-03-29 23:30'} | ${'2025-03-29 22:59'}
    ${'2025-03-22 23:00'} | ${1}  | ${'2025-03-29 23:00'} | ${'2025-03-29 22:59'}
    ${'2025-03-22 22:59'} | ${1}  | ${'2025-03-29 22:59'} | ${'same'}
    ${'2025-03-23 00:30'} | ${1}  | ${'2025-03-30 00:30'} | ${'same'}
    ${'2025-03-30 00:30'} | ${-1} | ${'2025-03-23 00:30'} | ${'same'}
    ${'2025-10-18 23:30'} | ${1}  | ${'2025-10-25 23:30'} | ${'same'}
    ${'2025-03-02 02:30'} | ${1}  | ${'2025-03-09 03:00'} | ${'2025-03-09 02:30'}
    ${'2025-03-16 02:00'} | ${-1} | ${'2025-03-09 01:59'} | ${'2025-03-09 02:00'}
    ${'2025-03-02 01:59'} | ${1}  | ${'2025-03-09 01:59'} | ${'same'}
  `(
    'a step of $weeks week(s) from $from lands on $to (in Nuuk: $inNuuk)',
    ({ from, weeks, to, inNuuk }) => {
      const moved = weekStep(local(from), weeks);
      // Nuuk's column counts only in that zone and only where it differs: from 22 March 23:30 one
      // week on, New York expects 23:30 and Nuuk 22:59.
      expect(wallClock(moved)).toBe(nuuk && inNuuk !== 'same' ? inNuuk : to);
      // The weekday must survive even an adjusted time: Saturday 23:30 may move back to 22:59, but
      // not forward into Sunday.
      expect(moved.getDay()).toBe(local(from).getDay());
    },
  );

  it('shows February after a week step from Friday 31 January 2025', () => {
    const moved = weekStep(local('2025-01-31 10:00'), 1);
    // 31 January plus seven days is Friday 7 February, whose week runs from Monday the 3rd to
    // Sunday the 9th.
    expect(weekDays(moved).map((day) => day.getDate())).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect(formatMonthTitle(moved)).toBe('February 2025');
  });
});
