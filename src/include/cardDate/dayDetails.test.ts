/*
 * Checks what the day box shows for one day entry and which check item an appeal names. The
 * `details` helper fixes the day to Tuesday, 5 February 2019, so a case gives just the entry
 * fields it needs and, for appeals, the first-or-last rule. Labels, glyphs and day counts are also
 * tried on raw values, such as '2' or 'x'.
 */
import { describe, expect, it } from 'vitest';
import { abnormalDays, clockLabel, dayDetails, locationGlyph } from './dayDetails';

const APPEALABLE = ['旷工', '早退', '迟到'];
const details = (entry: Record<string, unknown>, appealsLastAppealable = true) =>
  dayDetails(2019, 2, 5, entry, { appealsLastAppealable, appealable: APPEALABLE });

describe('day details', () => {
  it('title the day with its weekday and the date without leading zeros', () => {
    expect(details({}).title).toBe('星期二 2019年2月5日');
  });

  // The third period is nested under the second, so onTime3 without onTime2 leaves the first
  // period alone. An empty start time falls back to the bare name.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['three periods', { className: '三段班', onTime1: '07:30', offTime1: '11:30', onTime2: '13:30', offTime2: '17:30', onTime3: '19:00', offTime3: '21:00' }, true,
      '三段班(07:30-11:30)\n\u3000\u3000\u3000三段班(13:30-17:30)\n\u3000\u3000\u3000三段班(19:00-21:00)'],
    ['a first and a third period, no second', { className: '早晚班', onTime1: '07:00', offTime1: '10:00', onTime3: '18:00', offTime3: '21:00' }, true, '早晚班(07:00-10:00)'],
    ['a first period without a name', { onTime1: '09:00', offTime1: null }, true, '(09:00-)'],
    ['a name without a start time', { className: '弹性工作制', onTime1: '' }, true, '弹性工作制'],
    ['no shift', { className: null }, false, ''],
  ])('write the shift of %s', (_case, entry, drawn, text) => {
    expect([details(entry).showJobTime, details(entry).jobTime]).toEqual([drawn, text]);
  });

  it('prepare clock records, "无" for what is missing, and the items with their amounts', () => {
    const at = new Date(2019, 1, 5, 9, 21, 7).getTime();
    const prepared = details({
      workCheckRecords: [{ inOff: 1, checkTime: at, checkAddress: '锦城花园', locationType: '0' }, { inOff: null, checkTime: null, checkAddress: null, locationType: null }],
      workDayInfo: [{ workCheckName: '迟到', workCheckShortName: '迟', number: '0.5' }, { workCheckShortName: '补' }],
    });
    expect(prepared.records).toEqual([
      { inOff: 1, checkTime: '09:21:07', checkAddress: '锦城花园', locationType: '0' },
      { inOff: '无', checkTime: '无', checkAddress: '无' },
    ]);
    expect(prepared.items.map((item) => [item.workCheckShortName, item.workCheckName])).toEqual([['迟', '迟到(0.5)'], ['补', '()']]);
    // The missing location must not be read as 0, or the second record would get the glyph of kind
    // 0.
    expect(prepared.records.map((record) => [clockLabel(record.inOff), locationGlyph(record.locationType)])).toEqual([['上班打卡', '\ue687'], ['', '']]);
    expect([clockLabel('2'), locationGlyph(3), locationGlyph('-1')]).toEqual(['下班打卡', '\ue6f1', '\ue63a']);
  });

  // Kinds match by exact text, so '迟到 ' with its trailing space is not appealable. In the second
  // case items 2 and 3 qualify, and the first of them gives id 2.
  it.each<[string, Record<string, unknown>[], boolean, number | null]>([
    ['the standard edition the last appealable item', [{ workCheckName: '迟到', iD: 1 }, { workCheckName: '早退', iD: 2 }, { workCheckName: '外出', iD: 3 }], true, 2],
    ['the customer edition the first appealable item', [{ workCheckName: '外出', iD: 1 }, { workCheckName: '迟到', iD: 2 }, { workCheckName: '早退', iD: 3 }], false, 2],
    ['neither an item of another kind', [{ workCheckName: '外出', iD: 1 }, { workCheckName: '迟到 ', iD: 2 }], true, null],
  ])('appeal in %s', (_case, items, last, id) => {
    expect(details({ workDayInfo: items }, last).appeal?.id ?? null).toBe(id);
  });

  it('send the appealed amount when above 0, as it came, else 1', () => {
    expect([abnormalDays('0.5'), abnormalDays(2), abnormalDays(0), abnormalDays('0'), abnormalDays(undefined), abnormalDays('x')]).toEqual(['0.5', 2, 1, 1, 1, 1]);
    // The appeal carries the raw amount 1, not the drawn '旷工(1)', and its date keeps the leading
    // zeros that the title drops.
    expect(details({ workDayInfo: [{ workCheckName: '旷工', iD: 7, number: 1 }] }).appeal).toEqual({ id: 7, number: 1, date: '2019-02-05' });
  });
});
