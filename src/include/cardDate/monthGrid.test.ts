/*
 * Checks the six-week grid together with the rule that tells neighbouring days from the shown
 * month's. Cells hold a bare day number, so `isNeighbourCell` has to work from row and number
 * alone, and the two must agree for any month. Chosen months pin exact rows; a sweep over 1900 to
 * 2100 then tests the agreement itself.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth, isNeighbourCell, monthGrid } from './monthGrid';

/** A row as its day numbers, a neighbouring month's in brackets. */
const shown = (year: number, month: number) =>
  monthGrid(year, month).map((cells, index) => cells.map(({ val }) => (isNeighbourCell(index + 1, val) ? `(${val})` : `${val}`)).join(' '));

describe('month grid', () => {
  // February 2021 starts on a Monday, so one cell leads and row 5 begins at index 28 with day 28;
  // the next day, 29, exceeds the length and becomes 1. A month starting on a Sunday gets seven
  // leading cells instead of none.
  it.each<[string, number, number, number, [string, string, string]]>([
    ['February 2021: 28 days from a Monday, the last a Sunday', 2021, 2, 28, ['(31) 1 2 3 4 5 6', '28 (1) (2) (3) (4) (5) (6)', '(7) (8) (9) (10) (11) (12) (13)']],
    ['January 2023: 31 days from a Sunday', 2023, 1, 31, ['(25) (26) (27) (28) (29) (30) (31)', '22 23 24 25 26 27 28', '29 30 31 (1) (2) (3) (4)']],
    ['October 2022: 31 days from a Saturday', 2022, 10, 31, ['(25) (26) (27) (28) (29) (30) 1', '23 24 25 26 27 28 29', '30 31 (1) (2) (3) (4) (5)']],
    ['February 1900: no leap year', 1900, 2, 28, ['(28) (29) (30) (31) 1 2 3', '25 26 27 28 (1) (2) (3)', '(4) (5) (6) (7) (8) (9) (10)']],
    ['February 2000: a leap year', 2000, 2, 29, ['(30) (31) 1 2 3 4 5', '27 28 29 (1) (2) (3) (4)', '(5) (6) (7) (8) (9) (10) (11)']],
    ['February 2023', 2023, 2, 28, ['(29) (30) (31) 1 2 3 4', '26 27 28 (1) (2) (3) (4)', '(5) (6) (7) (8) (9) (10) (11)']],
    ['February 2024', 2024, 2, 29, ['(28) (29) (30) (31) 1 2 3', '25 26 27 28 29 (1) (2)', '(3) (4) (5) (6) (7) (8) (9)']],
  ])('%s: rows 1, 5 and 6', (_case, year, month, days, [first, fifth, sixth]) => {
    expect(daysInMonth(year, month)).toBe(days);
    const rows = shown(year, month);
    expect(rows).toHaveLength(6);
    expect([rows[0], rows[4], rows[5]]).toEqual([first, fifth, sixth]);
  });

  it('marks as neighbours exactly the days of the months around, in every month of two centuries', () => {
    for (let year = 1900; year <= 2100; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        const cells = monthGrid(year, month).flatMap((row, index) => row.map((cell) => ({ ...cell, neighbour: isNeighbourCell(index + 1, cell.val) })));
        const inMonth = cells.filter((cell) => !cell.neighbour).map((cell) => cell.val);
        // Equal lists prove that no day of the month is taken for a neighbour and no neighbour
        // slips in.
        expect(inMonth).toEqual(Array.from({ length: daysInMonth(year, month) }, (_, day) => day + 1));
        const lead = cells.findIndex((cell) => !cell.neighbour);
        expect(lead).toBeGreaterThanOrEqual(1);
        expect(lead).toBeLessThanOrEqual(7);
        // At least 42 - 7 - 31 = 4 cells follow the month, so this never passes on an empty slice.
        expect(cells.slice(lead + inMonth.length).every((cell) => cell.neighbour)).toBe(true);
      }
    }
  });
});
