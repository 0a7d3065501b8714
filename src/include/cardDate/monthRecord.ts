// The month record merged into the grid: each day's kinds give its mark and colour, and the
// kinds met in the month make the legend with their totals.
import { numberOf, rowsOf, textOf, wholeNumberOf, type Row } from '../../lib/http/answer';
import type { YearMonth } from '../workCheckDate';
import { monthCells, type DayCell } from './monthGrid';

/** One attendance kind of the month, in the order the kinds first occur. */
export interface LegendEntry {
  /** the kind's name */
  value: string;
  /** the short name of its first check item */
  type: string;
  /** the colour of its first check item, null when it had none */
  color: string | null;
  /** the kind's amount over the month */
  num: number;
}

export interface MergeOptions {
  /** the day's mark is every item's short name joined; else the last item's alone */
  joinsShortNames: boolean;
  shown: YearMonth;
  today: YearMonth & { day: number };
}

/** Whether a cell or badge colour draws: "" and the exact text "#ffffff" are no colour. */
export const hasColour = (color: string | null): boolean => color !== null && color !== '' && color !== '#ffffff';

/** A total as a plain decimal number, without the noise of binary fractions (3, 1.5). */
export const totalText = (num: number): string => String(Number(num.toPrecision(12)));

/**
 * Marks the shown month's cells from the day entries, the k-th entry on day k+1, and
 * gives the legend. Entries beyond the month's last day have no cell and are left out.
 */
export function mergeMonth(rows: DayCell[][], entries: readonly unknown[], options: MergeOptions): LegendEntry[] {
  const { shown, today } = options;
  const isTodaysMonth = shown.year === today.year && shown.month === today.month;
  const legend = new Map<string, LegendEntry>();
  const cells = monthCells(rows);
  entries.forEach((entry, index) => {
    const cell = cells[index];
    if (!cell) return;
    const day = (typeof entry === 'object' && entry !== null ? entry : {}) as Row;
    cell.typeId = wholeNumberOf(day.typeID, -1);
    cell.curday = isTodaysMonth && index + 1 === today.day;
    for (const item of rowsOf(day.workDayInfo)) {
      const color = typeof item.color === 'string' ? item.color : null;
      if (color !== null) cell.color = color;
      const shortName = textOf(item.workCheckShortName);
      cell.workCheckShortName = options.joinsShortNames ? cell.workCheckShortName + shortName : shortName;
      const name = textOf(item.workCheckName);
      const amount = numberOf(item.number, 0);
      const kind = legend.get(name);
      if (kind) kind.num += amount;
      else legend.set(name, { value: name, type: shortName, color, num: amount });
    }
  });
  return [...legend.values()];
}
