import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dateOfDateTime,
  dayOrEmpty,
  getDateToDay,
  getDateToDayWithPrefix,
  getDateToHours,
  getDateToHoursWithPrefix,
  getFormatDate,
  getFriendlyTime,
  getMonthName,
  getTimeWx,
  type DateValue,
} from './DateUtils';
import { HashMap } from './HashMap';
import { timeStempToTime } from './publicFunc/timeText';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function setNow(date: Date | number): number {
  vi.useFakeTimers();
  vi.setSystemTime(date);
  return Date.now();
}

afterEach(() => {
  vi.useRealTimers();
});

describe('getDateToDay and getDateToHours', () => {
  it.each<[DateValue, string, string]>([
    [0, '1970-01-01', '08:00:00'],
    [null, '1970-01-01', '08:00:00'],
    [1500954304000, '2017-07-25', '11:45:04'],
    ['2017-06-30 08:05:09', '2017-06-30', '08:05:09'],
    ['2017/6/3', '2017-06-03', '00:00:00'],
    ['2017-06-30T23:59:59.5', '2017-06-30', '23:59:59'],
    ['2017-02-30', 'NaN-NaN-NaN', 'NaN:NaN:NaN'],
    ['2017-06-30 24:00:00', 'NaN-NaN-NaN', 'NaN:NaN:NaN'],
    ['下午', 'NaN-NaN-NaN', 'NaN:NaN:NaN'],
    [undefined, 'NaN-NaN-NaN', 'NaN:NaN:NaN'],
  ])('%j is %s %s', (value, day, hours) => {
    expect(getDateToDay(value)).toBe(day);
    expect(getDateToHours(value)).toBe(hours);
  });

  it('reads a date text without a time as local midnight, not as UTC', () => {
    expect(getDateToHours('2017-06-30')).toBe('00:00:00');
  });
});

describe('gateway date texts', () => {
  it.each([
    ['/Date(1500954304000+0800)/', '2017-07-25', '11:45:04'],
    ['/Date(1500954304000-0500)/', '2017-07-25', '11:45:04'],
    ['/Date(-86400000+0800)/', '1969-12-31', '08:00:00'],
    ['/Date(abc+0800)/', 'NaN-NaN-NaN', 'NaN:NaN:NaN'],
    ['', 'NaN-NaN-NaN', 'NaN:NaN:NaN'],
  ])('%s is %s %s', (text, day, hours) => {
    expect(getDateToDayWithPrefix(text)).toBe(day);
    expect(getDateToHoursWithPrefix(text)).toBe(hours);
  });
});

describe('getFormatDate', () => {
  it.each([
    [new Date(2017, 5, 30, 12), '今天'],
    [new Date(2017, 6, 1, 0, 0, 1), '昨天'],
    [new Date(2017, 6, 2, 23, 59), '前天'],
    [new Date(2017, 5, 29, 9), '明天'],
    [new Date(2017, 5, 28, 9), '后天'],
    [new Date(2017, 6, 3, 9), '06月30日'],
    [new Date(2017, 5, 27, 9), '06月30日'],
  ])('2017-06-30 on %s is %s', (now, expected) => {
    setNow(now);
    expect(getFormatDate('2017-06-30', '-', 'MM月dd日')).toBe(expected);
  });

  it.each<[string | null | undefined, string, string]>([
    ['2017-6-3', 'MM月dd日', '6月3日'],
    ['2017-06-30 08:05:09', 'MM月dd日', '06月30 08:05:09日'],
    ['2017-02-30', 'MM月dd日', '02月30日'],
    ['2017-06-01', 'yyyy年MM月dd日 MM', '2017年06月01日 MM'],
    ['2017', 'yyyy年MM月', '2017年月'],
    [null, 'MM月dd日', ''],
    [undefined, 'MM月dd日', ''],
    ['', 'MM月dd日', ''],
  ])('%j with %s far from today is %j', (text, format, expected) => {
    setNow(new Date(2024, 4, 9, 12));
    expect(getFormatDate(text, '-', format)).toBe(expected);
  });
});

describe('getFriendlyTime', () => {
  const now = new Date(2024, 4, 9, 12).getTime();
  it.each<[string, number, string]>([
    ['now', 0, '2024-05-09 12:00:00'],
    ['an hour ahead', -HOUR, '2024-05-09 13:00:00'],
    ['59 s ago', 59 * SECOND, '刚刚'],
    ['90 s ago', 90 * SECOND, '1分钟前'],
    ['59 min 59 s ago', HOUR - SECOND, '59分钟前'],
    ['an hour ago', HOUR, '1小时前'],
    ['23 h 59 min ago', DAY - MINUTE, '23小时前'],
    ['a day ago', DAY, '1天前'],
    ['29 days ago', 29 * DAY, '29天前'],
    ['30 days ago', 30 * DAY, '1个月前'],
    ['364 days ago', 364 * DAY, '12个月前'],
    ['365 days ago', 365 * DAY, '1年前'],
    ['400 days ago', 400 * DAY, '1年前'],
  ])('a time %s is %s', (_label, age, expected) => {
    setNow(now);
    expect(getFriendlyTime(now - age)).toBe(expected);
  });

  it.each<[DateValue, string]>([
    ['2024-05-09 11:58:00', '2分钟前'],
    ['2024/05/09 11:58:00', '2分钟前'],
    ['2024-05-10 08:00:00', '2024-05-10 08:00:00'],
    ['昨天', '刚刚'],
    [undefined, '刚刚'],
  ])('the text %j is %s', (value, expected) => {
    setNow(now);
    expect(getFriendlyTime(value)).toBe(expected);
  });
});

describe('getTimeWx', () => {
  const now = new Date(2024, 4, 9, 12).getTime();
  it.each<[string, number, string]>([
    ['now', 0, '刚刚'],
    ['a minute ahead', -MINUTE, '刚刚'],
    ['two days ahead', -2 * DAY, '刚刚'],
    ['1 s', SECOND, '1秒前'],
    ['30 s', 30 * SECOND, '30秒前'],
    ['59 s', 59 * SECOND, '59秒前'],
    ['60 s', MINUTE, '1分钟前'],
    ['59 min', 59 * MINUTE, '59分钟前'],
    ['1 h', HOUR, '1小时前'],
    ['23 h 59 min', DAY - MINUTE, '23小时前'],
    ['24 h', DAY, '1天前'],
    ['47 h', 47 * HOUR, '1天前'],
    ['48 h', 2 * DAY, '2天前'],
    ['71 h 59 min', 3 * DAY - MINUTE, '2天前'],
    ['3 days', 3 * DAY, '05-06'],
    ['5 days', 5 * DAY, '05-04'],
    ['29 days', 29 * DAY, '04-10'],
    ['30 days', 30 * DAY, '2024-04-09'],
    ['364 days', 364 * DAY, '2023-05-11'],
    ['365 days', 365 * DAY, '2023年'],
    ['400 days', 400 * DAY, '2023年'],
  ])('a text %s old is %s', (_label, age, expected) => {
    setNow(now);
    expect(getTimeWx(timeStempToTime(now - age))).toBe(expected);
  });

  it('counts the current time in whole seconds', () => {
    setNow(now + 999);
    expect(getTimeWx(timeStempToTime(now - 30 * SECOND))).toBe('30秒前');
  });

  it.each<[string | null | undefined]>([[''], [null], [undefined], ['abc'], ['NaN-NaN-NaN NaN:NaN:NaN']])(
    '%j gives no text',
    (text) => {
      setNow(now);
      expect(getTimeWx(text)).toBe('');
    },
  );
});

describe('getMonthName', () => {
  it.each<[DateValue, string]>([
    ['2024-05-09 10:00:00', '2024年5'],
    ['2023/12/31 23:59:59', '2023年12'],
    [Date.UTC(2024, 3, 30, 16), '2024年5'],
    ['1714521600000', '2024年5'],
    ['/Date(1500954304000+0800)/', '2017年7'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%j is %j', (value, expected) => {
    expect(getMonthName(value)).toBe(expected);
  });

  it('gives keys that keep the months of an answer in its order across years', () => {
    const groups = new HashMap<string[]>();
    for (const time of ['2024-01-03 09:00:00', '2023-12-30 09:00:00', '2024-01-01 09:00:00', '2023-11-02 09:00:00']) {
      const key = getMonthName(time);
      groups.put(key, [...(groups.get(key) ?? []), time]);
    }
    expect(groups.keySet()).toEqual(['2024年1', '2023年12', '2023年11']);
    expect(groups.get('2024年1')).toHaveLength(2);
  });
});

describe('dayOrEmpty', () => {
  it.each([
    [1500954304000, '2017-07-25'],
    ['1500954304000', '2017-07-25'],
    ['/Date(1500954304000+0800)/', '2017-07-25'],
    ['2017-7-5', '2017-07-05'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['2017-02-30', ''],
    ['not a date', ''],
    [{}, ''],
  ])('%j reads as %j, never a NaN form', (value, expected) => {
    expect(dayOrEmpty(value)).toBe(expected);
  });
});

describe('dateOfDateTime', () => {
  it.each([
    ['2024-03-01 00:00:00', '2024-03-01'],
    ['2024-3-1', '2024-3-1'],
    ['长期 有效', '长期'],
    ['', ''],
    [null, ''],
    [1709222400000, ''],
  ])('%j gives %j', (value, expected) => {
    expect(dateOfDateTime(value)).toBe(expected);
  });
});
