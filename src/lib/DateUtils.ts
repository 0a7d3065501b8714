// Dates of the services as the texts pages show, in the phone's time zone.
// The services send milliseconds, date texts ("2017-06-30", "2017/6/30 08:05:09") and the
// gateway's "/Date(1500954304000+0800)/".

/** What the helpers read: milliseconds, a date text, or null (the instant 0). */
export type DateValue = number | string | null | undefined;

const DATE_TEXT = /^\s*(\d{1,4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(\.\d+)?)?)?\s*$/;
const MAX_MS = 8.64e15;

/** Milliseconds of a local date text, NaN when it is none (2017-02-30 included). */
function readDateText(text: string): number {
  const m = DATE_TEXT.exec(text);
  if (!m) return NaN;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = m[7] ? Math.round(Number(m[7]) * 1000) : 0;
  // setFullYear keeps years below 100 as written (the Date constructor would add 1900)
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  const valid =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day &&
    hour < 24 && minute < 60 && second < 60;
  return valid ? date.getTime() : NaN;
}

function readInstant(value: DateValue): number {
  if (value === null) return 0;
  if (typeof value === 'number') return Math.abs(value) <= MAX_MS ? value : NaN;
  if (typeof value === 'string') return readDateText(value);
  return NaN;
}

/** The milliseconds of a gateway date text: the leading whole number after "/Date(". */
function readGatewayDate(text: string): number {
  if (typeof text !== 'string') return NaN;
  const match = /^[+-]?\d+/.exec(text.slice(6, -7));
  return match ? Number(match[0]) : NaN;
}

/** Any of the services' forms, a text of digits counting as milliseconds; null is no date. */
function readAnyForm(value: DateValue): number {
  if (typeof value === 'string') {
    if (value.startsWith('/Date(')) return readGatewayDate(value);
    if (/^\s*\d+\s*$/.test(value)) return readInstant(Number(value));
  }
  return value === null ? NaN : readInstant(value);
}

/** A month, day or hour in two digits. */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

function dayText(ms: number): string {
  if (Number.isNaN(ms)) return 'NaN-NaN-NaN';
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function hoursText(ms: number): string {
  if (Number.isNaN(ms)) return 'NaN:NaN:NaN';
  const date = new Date(ms);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** "yyyy-MM-dd"; "NaN-NaN-NaN" when the value is no date. */
export function getDateToDay(value: DateValue): string {
  return dayText(readInstant(value));
}

/** "HH:mm:ss"; "NaN:NaN:NaN" when the value is no date. */
export function getDateToHours(value: DateValue): string {
  return hoursText(readInstant(value));
}

/** "yyyy-MM-dd" of a gateway date text; the day is the phone's, whatever zone the text names. */
export function getDateToDayWithPrefix(text: string): string {
  return dayText(readGatewayDate(text));
}

/** "HH:mm:ss" of a gateway date text. */
export function getDateToHoursWithPrefix(text: string): string {
  return hoursText(readGatewayDate(text));
}

const DAY_WORDS: Readonly<Record<number, string>> = { 0: '今天', 1: '昨天', 2: '前天', [-1]: '明天', [-2]: '后天' };

/** Calendar days from the local date to today (yesterday 1), NaN for parts that make no date. */
function daysAgo(year: string, month: string, day: string): number {
  if (![year, month, day].every((part) => /^\d+$/.test(part))) return NaN;
  const ms = readDateText(`${year}/${month}/${day}`);
  if (Number.isNaN(ms)) return NaN;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.round((today.getTime() - ms) / 86400000);
}

/**
 * A day word ("今天", "昨天", "前天", "明天", "后天") for a date within two days of today, else the
 * format with its first "yyyy", "MM" and "dd" replaced by the parts as written. "" for no text.
 */
export function getFormatDate(dateText: string | null | undefined, separator: string, format: string): string {
  if (typeof dateText !== 'string' || dateText === '') return '';
  const [year = '', month = '', day = ''] = dateText.split(separator);
  const word = DAY_WORDS[daysAgo(year, month, day)];
  if (word) return word;
  const parts: Record<string, string> = { yyyy: year, MM: month, dd: day };
  const used = new Set<string>();
  return format.replace(/yyyy|MM|dd/g, (token) => {
    if (used.has(token)) return token;
    used.add(token);
    return parts[token];
  });
}

/** "yyyy-MM-dd" of any of the services' date forms; "" for no date or one that cannot be read. */
export function dayOrEmpty(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const ms = readAnyForm(value);
  return Number.isNaN(ms) ? '' : dayText(ms);
}

/** The date part of a date-and-time text as the server wrote it (the text before its first blank); "" for no text. */
export function dateOfDateTime(value: unknown): string {
  return typeof value === 'string' ? value.split(' ', 1)[0] : '';
}

/**
 * The month key of a message group: year, "年" and the month number ("2024年5"), so that
 * months of different years stay apart and groups keep the order of the answer.
 * Reads milliseconds, date texts and gateway date texts; "" for no date.
 */
export function getMonthName(value: DateValue): string {
  const ms = readAnyForm(value);
  if (Number.isNaN(ms)) return '';
  const date = new Date(ms);
  return `${date.getFullYear()}年${date.getMonth() + 1}`;
}

/**
 * How long ago: "刚刚", minutes, hours, days, 30-day months or 365-day years followed by
 * "分钟前" ... "年前"; a time not in the past as date and time. "刚刚" for no date.
 */
export function getFriendlyTime(value: DateValue): string {
  const ms = readInstant(value);
  if (Number.isNaN(ms)) return '刚刚';
  const delta = (Date.now() - ms) / 1000;
  if (delta <= 0) return `${dayText(ms)} ${hoursText(ms)}`;
  const steps: Array<[number, string]> = [
    [365 * 86400, '年前'],
    [30 * 86400, '个月前'],
    [86400, '天前'],
    [3600, '小时前'],
    [60, '分钟前'],
  ];
  for (const [size, word] of steps) if (delta >= size) return Math.floor(delta / size) + word;
  return '刚刚';
}

/**
 * Age of a date text for message lists: seconds, minutes, hours, 1 or 2 days ago, then the
 * month and day, the full date, or the year. A time in the future reads "刚刚"; no date gives "".
 */
export function getTimeWx(dateText: string | null | undefined): string {
  if (typeof dateText !== 'string') return '';
  const ms = readDateText(dateText);
  if (Number.isNaN(ms)) return '';
  const d = Math.floor(Date.now() / 1000) - ms / 1000;
  const days = Math.trunc(d / 86400);
  const hours = Math.trunc(d / 3600);
  const minutes = Math.trunc(d / 60);
  const seconds = Math.trunc(d);
  if (days === 1 || days === 2) return days + '天前';
  if (days <= 0 && hours > 0) return hours + '小时前';
  if (hours <= 0 && minutes > 0) return minutes + '分钟前';
  if (seconds < 60) return seconds <= 0 ? '刚刚' : seconds + '秒前';
  const date = new Date(ms);
  const monthDay = `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  if (days < 30) return monthDay;
  if (days < 365) return `${date.getFullYear()}-${monthDay}`;
  return date.getFullYear() + '年';
}
