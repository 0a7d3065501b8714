/*
 * Checks how service dates become day texts, with unreadable ones as the empty text, and that
 * today follows the local clock.
 */
import { describe, expect, it } from 'vitest';
import { patternDate, today } from './dates';

describe('dates', () => {
  it.each([
    ['/Date(1500954304000+0800)/', '2017-07-25'],
    // the day on the phone's clock, here the servers' zone
    ['/Date(1501000204000+0800)/', '2017-07-26'],
    [1500954304000, '2017-07-25'],
    ['2024-03-01 08:00:00', '2024-03-01'],
    ['2024/3/1', '2024-03-01'],
    ['2024-02-30', ''],
    ['明天', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('patternDate(%j) is %j', (value, shown) => {
    expect(patternDate(value)).toBe(shown);
  });

  it("gives the phone's day", () => {
    // Months count from 0, so this is 5 January, one minute before midnight.
    expect(today(new Date(2024, 0, 5, 23, 59).getTime())).toBe('2024-01-05');
  });
});
