// The web app's dates, on the phone's clock. The services send milliseconds, gateway dates
// ("/Date(<ms>+0800)/") or date texts ("yyyy-MM-dd", perhaps with a time); views show days
// as "yyyy-MM-dd".
const GATEWAY_DATE = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/;
const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The moment a service's date value names; null for none, or for a text that names no real day. */
export function readServiceDate(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const gateway = GATEWAY_DATE.exec(text) ?? /^(\d+)$/.exec(text);
  if (gateway) return new Date(Number(gateway[1]));
  const parts = DATE_TEXT.exec(text);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  // no rolling over: "2024-02-30" is no date
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "yyyy-MM-dd" of a local date. */
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The day of a service's date; the empty text for an empty, missing or unreadable one. */
export function patternDate(value: unknown): string {
  const date = readServiceDate(value);
  return date ? dayText(date) : '';
}

export const today = (now: number = Date.now()): string => dayText(new Date(now));
