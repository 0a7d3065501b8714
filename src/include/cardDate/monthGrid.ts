// The calendar's six weeks of seven days, Sunday first: 42 consecutive dates around the
// shown month, with 1 to 7 days of the month before and 4 to 13 of the month after.

/** One day of the grid. */
export interface DayCell {
  /** the day of the month shown in the cell, of the shown month or a neighbouring one */
  val: number;
  /** the day entry's type once the month record is in, else -1; 0 is a rest day */
  typeId: number;
  /** "#" and six hexadecimal digits; "" and "#ffffff" are no colour */
  color: string;
  workCheckShortName: string;
  /** today's cell, while today's month is shown */
  curday: boolean;
}

export const GRID_ROWS = 6;
const WEEK = 7;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of month 1 to 12 of the year. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** The weekday of a day in the phone's calendar, 0 Sunday to 6 Saturday. */
export function weekdayOf(year: number, month: number, day: number): number {
  // setFullYear keeps years below 100 as they are
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getDay();
}

const cellOf = (val: number): DayCell => ({ val, typeId: -1, color: '', workCheckShortName: '', curday: false });

/**
 * The six rows of month 1 to 12. Day 1 sits in row 1 under its weekday, except that a
 * month beginning on a Sunday leaves row 1 to the month before.
 */
export function monthGrid(year: number, month: number): DayCell[][] {
  const firstWeekday = weekdayOf(year, month, 1);
  const before = firstWeekday === 0 ? WEEK : firstWeekday;
  const previous = daysInMonth(month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1);
  const length = daysInMonth(year, month);
  const days = Array.from({ length: GRID_ROWS * WEEK }, (_, index) => {
    const day = index - before + 1;
    if (day < 1) return previous + day;
    return day > length ? day - length : day;
  });
  return Array.from({ length: GRID_ROWS }, (_, row) => days.slice(row * WEEK, (row + 1) * WEEK).map(cellOf));
}

/**
 * Whether the cell of row 1 to 6 with this day number shows a neighbouring month: a high
 * number in row 1, a low one in rows 5 and 6. The grid never puts a day of the shown month
 * in such a place.
 */
export function isNeighbourCell(row: number, val: number): boolean {
  return (row === 1 && val >= 7) || (row === 5 && val <= 7) || (row === 6 && val <= 15);
}

/** The cells of the shown month, day 1 first. */
export function monthCells(rows: readonly DayCell[][]): DayCell[] {
  return rows.flatMap((cells, index) => cells.filter((cell) => !isNeighbourCell(index + 1, cell.val)));
}
