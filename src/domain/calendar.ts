/**
 * Calendar arithmetic of the home tab's week strip and the date picker's month view. Every step
 * counts calendar days in local time, never 24-hour durations: a day that gains or loses an hour
 * to daylight saving would otherwise move the week's start or the weekday of a week step.
 */

/** The Monday-first weekday labels of the strip. */
export const weekdayLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The picker's first and last selectable dates, both at 00:00 local time. */
export function pickerRange(): { first: Date; last: Date } {
  return { first: new Date(2005, 0, 1), last: new Date(2030, 0, 1) };
}

const dayLength = 24 * 3600000;

/** The local date and time of an instant as one number, milliseconds as if the zone were UTC. */
function wallClock(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/**
 * The date moved by whole calendar days, at the same time of day. Where the clocks jump over
 * that time on the day reached, the nearest time that day has.
 */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  const wanted = wallClock(date) + days * dayLength;
  return wallClock(moved) === wanted ? moved : nearestOnDay(moved, wanted);
}

/**
 * Date puts a time that the clocks jump over as far past the jump as the jump is long, which
 * from late in the evening is the next day. Of the moments either side of the jump, this takes
 * the one nearer to the wanted time that lies on the wanted day.
 */
function nearestOnDay(resolved: Date, wanted: number): Date {
  const jump = wallClock(resolved) - wanted;
  if (jump <= 0) return resolved;
  // The first moment after the jump lies within the jump's length before the resolved one.
  let before = resolved.getTime() - jump;
  let after = resolved.getTime();
  const offsetAfter = resolved.getTimezoneOffset();
  while (after - before > 1) {
    const middle = Math.floor((before + after) / 2);
    if (new Date(middle).getTimezoneOffset() === offsetAfter) after = middle;
    else before = middle;
  }
  const wantedDay = Math.floor(wanted / dayLength);
  const [nearest] = [new Date(before), new Date(after)]
    .filter((moment) => Math.floor(wallClock(moment) / dayLength) === wantedDay)
    .sort((a, b) => Math.abs(wallClock(a) - wanted) - Math.abs(wallClock(b) - wanted));
  return nearest ?? resolved;
}

/** The date moved by whole weeks, keeping the weekday and the time of day. */
export function weekStep(date: Date, weeks: number): Date {
  return addDays(date, 7 * weeks);
}

/** The date at 00:00 local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The Monday of the date's week, at the date's time of day. */
export function weekStart(date: Date): Date {
  const mondayBased = (date.getDay() + 6) % 7;
  return addDays(date, -mondayBased);
}

/** The seven dates of the date's week, Monday first, each at 00:00. */
export function weekDays(date: Date): Date[] {
  const start = weekStart(date);
  return weekdayLabels.map(
    (_label, index) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + index),
  );
}

/** A cell is marked by its day of the month alone. */
export function isMarked(cell: Date, selected: Date): boolean {
  return cell.getDate() === selected.getDate();
}

// The app speaks English only, so the names are written out rather than asked of Intl: a
// DateTimeFormat takes long to make on a phone's first start, and the text reads the same local
// fields as the calendar's own arithmetic, whatever the zone (also after it changes).
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const dayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** "January 2025". */
export function formatMonthTitle(date: Date): string {
  return `${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Wednesday, January 15, 2025": the spoken name of a day cell. */
export function formatFullDate(date: Date): string {
  const day = dayNames[date.getDay()];
  return `${day}, ${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The date brought into [first, last], so the picker always opens on a selectable day. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date < first) return new Date(first);
  if (date > last) return new Date(last);
  return date;
}

// The date picker's month view.

/** The month's days in Sunday-first rows, with nulls before the 1st and after the last day. */
export function monthRows(year: number, month: number): (Date | null)[][] {
  const leading = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_row, index) =>
    cells.slice(index * 7, index * 7 + 7),
  );
}

/** Months counted from year 0, so two months compare and subtract as numbers. */
export const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
