/*
 * Checks how day entries are merged into a month's cells and summed into the legend. `merged`
 * builds a fresh March 2019 grid for each call, because `mergeMonth` writes into the cells it is
 * given, and returns that month's cells with the legend. Cases vary the entries, the joining of
 * short names and today's date.
 */
import { describe, expect, it } from 'vitest';
import { monthCells, monthGrid } from './monthGrid';
import { hasColour, mergeMonth, totalText } from './monthRecord';

const LATE = { workCheckName: '迟到', workCheckShortName: '迟到', color: '#F5A623', number: 1 };
const EARLY = { workCheckName: '早退', workCheckShortName: '早退', color: '#F06292', number: 1 };
const day = (...items: object[]) => ({ typeID: 1, workDayInfo: items });

function merged(entries: unknown[], joinsShortNames: boolean, today = { year: 2019, month: 3, day: 15 }) {
  const rows = monthGrid(2019, 3);
  const legend = mergeMonth(rows, entries, { joinsShortNames, shown: { year: 2019, month: 3 }, today });
  return { cells: monthCells(rows), legend };
}

describe('month record merge', () => {
  it.each([
    [true, '迟到早退'],
    [false, '早退'],
  ])('marks a late arrival then an early leave, joining the names: %s', (joins, mark) => {
    const { cells } = merged([day(LATE, EARLY)], joins);
    expect(cells[0]).toMatchObject({ workCheckShortName: mark, color: '#F06292', typeId: 1 });
  });

  // The text '1' counts as a number and null as 0, so 1 + 0.5 + 1 + 0 gives 2.5.
  it('sums a kind over the month as decimals, in the order the kinds first come', () => {
    const leave = (number: unknown) => ({ workCheckName: '事假', workCheckShortName: '事', color: null, number });
    const { legend } = merged([day(leave(1)), day(LATE), day(leave(0.5)), day(leave('1')), day(leave(null))], false);
    expect(legend.map(({ value, type, color, num }) => [value, type, color, totalText(num)])).toEqual([
      ['事假', '事', null, '2.5'],
      ['迟到', '迟到', '#F5A623', '1'],
    ]);
  });

  // EARLY without a colour leaves LATE's in place. White is still stored in the cell; `hasColour`
  // rejects it by exact text, so the upper-case form counts as a colour.
  it('keeps the colour of the last item that has one, and draws "#ffffff" as no colour', () => {
    const white = { workCheckName: '补卡', workCheckShortName: '补', color: '#ffffff', number: 1 };
    const { cells } = merged([day(LATE, { ...EARLY, color: null }), day(white), { typeID: 0, workDayInfo: [] }], true);
    expect(cells.slice(0, 3).map((cell) => [cell.color, hasColour(cell.color), cell.typeId])).toEqual([
      ['#F5A623', true, 1],
      ['#ffffff', false, 1],
      ['', false, 0],
    ]);
    expect(hasColour('#FFFFFF')).toBe(true);
  });

  it('marks today only in today\'s month, and leaves days without an entry as they were', () => {
    // 40 entries exceed March's 31 cells; the last nine must be skipped without an error.
    const entries = Array.from({ length: 40 }, () => day());
    expect(merged(entries, true).cells.filter((cell) => cell.curday).map((cell) => cell.val)).toEqual([15]);
    expect(merged(entries, true, { year: 2019, month: 4, day: 15 }).cells.some((cell) => cell.curday)).toBe(false);
    const short = merged([day(LATE)], true).cells;
    expect(short).toHaveLength(31);
    // Day 2 has no entry and keeps the grid's initial -1, distinct from 0 for a rest day.
    expect(short[1]).toMatchObject({ typeId: -1, workCheckShortName: '' });
  });

  it('writes totals without binary noise', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in binary; rounding to 12 significant digits gives 0.3.
    expect([totalText(3), totalText(1.5), totalText(0.1 + 0.2)]).toEqual(['3', '1.5', '0.3']);
  });
});
