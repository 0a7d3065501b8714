// What the day-details box shows of one day entry, and which of its check items an appeal
// would name. Everything is worked out when the day is tapped, so the box that opens later
// shows that day, whatever happened meanwhile.
import { getDateToHours, pad2 } from '../../lib/DateUtils';
import { numberOf, rowsOf, textOf, type Row } from '../../lib/http/answer';
import { weekdayOf } from './monthGrid';

export interface PreparedRecord {
  /** 1 clock-in, 2 clock-out, as sent; "无" when missing */
  inOff: unknown;
  /** "HH:mm:ss", or "无" */
  checkTime: string;
  checkAddress: string;
  locationType?: unknown;
}

export interface PreparedItem {
  /** the name followed by its amount in brackets */
  workCheckName: string;
  workCheckShortName: string;
  number: unknown;
}

/** The check item an appeal names, and the day it belongs to. */
export interface AppealTarget {
  /** the item's `iD` */
  id: string | number;
  /** the item's amount, as sent */
  number: unknown;
  /** "yyyy-MM-dd" of the day */
  date: string;
}

export interface DayDetails {
  title: string;
  showJobTime: boolean;
  jobTime: string;
  records: PreparedRecord[];
  items: PreparedItem[];
  /** null when none of the day's items is of an appealable kind */
  appeal: AppealTarget | null;
}

export interface DetailsOptions {
  /** the day's last appealable item is appealed; else its first */
  appealsLastAppealable: boolean;
  /** names of the appealable kinds */
  appealable: readonly string[];
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const NONE = '无';
/** The second and third periods of a shift line up under the first, after "班次：". */
const PERIOD_INDENT = '\n\u3000\u3000\u3000';


/** Neither missing nor null nor the empty text. */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const getWeekday = (weekday: number): string => WEEKDAYS[weekday] ?? '';

/** The shift's line: its name and up to three periods, a third only after a second; null for no shift. */
function shiftText(day: Row): string | null {
  const name = textOf(day.className);
  if (!present(day.onTime1)) return present(day.className) ? name : null;
  const period = (on: unknown, off: unknown): string => `${name}(${textOf(on)}-${textOf(off)})`;
  let text = period(day.onTime1, day.offTime1);
  if (present(day.onTime2)) {
    text += PERIOD_INDENT + period(day.onTime2, day.offTime2);
    if (present(day.onTime3)) text += PERIOD_INDENT + period(day.onTime3, day.offTime3);
  }
  return text;
}

function prepareRecord(record: Row): PreparedRecord {
  const checkTime = record.checkTime;
  const prepared: PreparedRecord = {
    inOff: record.inOff ?? NONE,
    checkTime: checkTime === null || checkTime === undefined ? NONE : getDateToHours(typeof checkTime === 'number' ? checkTime : textOf(checkTime)),
    checkAddress: record.checkAddress === null || record.checkAddress === undefined ? NONE : textOf(record.checkAddress),
  };
  if (record.locationType !== null && record.locationType !== undefined) prepared.locationType = record.locationType;
  return prepared;
}

/** The details of day `day` of the shown month, from its day entry. */
export function dayDetails(year: number, month: number, day: number, entry: Row, options: DetailsOptions): DayDetails {
  const shift = shiftText(entry);
  const items = rowsOf(entry.workDayInfo);
  const appealable = items.filter((item) => options.appealable.includes(textOf(item.workCheckName)));
  const appealed = options.appealsLastAppealable ? appealable.at(-1) : appealable[0];
  const id = appealed?.iD;
  return {
    title: `${getWeekday(weekdayOf(year, month, day))} ${year}年${month}月${day}日`,
    showJobTime: shift !== null,
    jobTime: shift ?? '',
    records: rowsOf(entry.workCheckRecords).map(prepareRecord),
    items: items.map((item) => ({
      workCheckName: `${textOf(item.workCheckName)}(${textOf(item.number)})`,
      workCheckShortName: textOf(item.workCheckShortName),
      number: item.number,
    })),
    appeal: appealed
      ? { id: typeof id === 'string' || typeof id === 'number' ? id : '', number: appealed.number, date: `${year}-${pad2(month)}-${pad2(day)}` }
      : null,
  };
}

/** The day count an appeal sends: the item's amount when above 0, as sent, else 1. */
export function abnormalDays(number: unknown): string | number {
  return (typeof number === 'number' || typeof number === 'string') && numberOf(number, 0) > 0 ? number : 1;
}

/** The clock-in or clock-out label of a record. */
export function clockLabel(inOff: unknown): string {
  const kind = numberOf(inOff);
  return kind === 1 ? '上班打卡' : kind === 2 ? '下班打卡' : '';
}

/** The glyph of a record's kind of location, "" for none. */
export function locationGlyph(locationType: unknown): string {
  const kind = numberOf(locationType);
  if (kind === 1 || kind === 2 || kind === 3) return '\ue6f1';
  if (kind === 0) return '\ue687';
  return kind === -1 ? '\ue63a' : '';
}
