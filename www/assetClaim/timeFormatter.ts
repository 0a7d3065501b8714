// Dates of the requisition views: the long form "yyyy-MM-dd" that the service takes, the
// short form "MM月dd日" of the form's cells, and the date picker's columns.
import { readServiceDate } from '../static/dates';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "" for no date; else "yyyy-MM-dd" (long) or "MM月dd日". */
export function timeFormatter(date: Date | null | '', long: boolean): string {
  if (!date) return '';
  const month = pad2(date.getMonth() + 1);
  const day = pad2(date.getDate());
  return long ? `${date.getFullYear()}-${month}-${day}` : `${month}月${day}日`;
}

/** The day of a service's date text (any of its forms), at local midnight; null when it reads as none. */
export function readDate(value: unknown): Date | null {
  const read = readServiceDate(value);
  read?.setHours(0, 0, 0, 0);
  return read;
}

/** A row's date in the long form; a text that reads as no date shows as sent. */
export function longDateOf(value: unknown): string {
  const date = readDate(value);
  if (date) return timeFormatter(date, true);
  return typeof value === 'string' ? value : '';
}

/** The picker's column values of a date. */
export const pickerColumns = (date: Date): string[] => [String(date.getFullYear()), pad2(date.getMonth() + 1), pad2(date.getDate())];

/** The date of the picker's column values, at local midnight. */
export function columnsDate(values: readonly string[]): Date {
  const [year, month, day] = values.map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Years read "2026年", months "03月"; days stay bare numbers. */
export function columnText(type: string, option: { text?: string | number }): { text?: string | number } {
  if (type === 'year') return { ...option, text: `${option.text}年` };
  if (type === 'month') return { ...option, text: `${option.text}月` };
  return option;
}
