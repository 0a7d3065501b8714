// Instants written as local date and time for lists and watermarks.
import { getDateToDay, getDateToHours } from '../DateUtils';

/** "yyyy-MM-dd HH:mm:ss" of milliseconds since 1970 (a number or a numeric text), local time. */
export function timeStempToTime(ms: number | string | null | undefined): string {
  const value = typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : typeof ms === 'number' ? ms : NaN;
  return `${getDateToDay(value)} ${getDateToHours(value)}`;
}

/** Today as "yyyy-MM-dd". */
export function currentDate(): string {
  return getDateToDay(Date.now());
}
