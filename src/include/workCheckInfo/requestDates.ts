// The date text of a request: its first and last day as day words or month and day.
import { getFormatDate } from '../../lib/DateUtils';
import { textOf } from '../../lib/http/answer';
import type { RequestListCapabilities } from './capabilities';

/** The day of a date text, before its first blank; "" for none. */
function dayText(date: string, dropsMonthZero: boolean): string {
  const day = getFormatDate(date.split(' ', 1)[0], '-', 'MM月dd日');
  return dropsMonthZero && day.startsWith('0') ? day.slice(1) : day;
}

/** One day text when start and end are the same text, time and all; else both, joined. */
export function formatDate(startDate: unknown, endDate: unknown, capabilities: RequestListCapabilities): string {
  const start = textOf(startDate);
  const end = textOf(endDate);
  const first = dayText(start, capabilities.dropsMonthZero);
  return start === end ? first : first + capabilities.rangeJoin + dayText(end, capabilities.dropsMonthZero);
}
