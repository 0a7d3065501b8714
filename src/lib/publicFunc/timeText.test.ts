/*
 * Checks the local date texts at fixed instants and today's date under a faked clock. The first
 * group expects texts eight hours ahead of UTC.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentDate, timeStempToTime } from './timeText';

afterEach(() => {
  vi.useRealTimers();
});

describe('timeStempToTime', () => {
  it.each<[number | string, string]>([
    [0, '1970-01-01 08:00:00'],
    [1500954304000, '2017-07-25 11:45:04'],
    ['1500954304000', '2017-07-25 11:45:04'],
    [Date.UTC(2024, 0, 2, 1, 2, 3), '2024-01-02 09:02:03'],
  ])('%j is %s in UTC+8', (ms, expected) => {
    expect(timeStempToTime(ms)).toBe(expected);
  });

  it('writes no epoch for an empty text', () => {
    expect(timeStempToTime('')).toBe('NaN-NaN-NaN NaN:NaN:NaN');
  });
});

describe('currentDate', () => {
  it('is today as yyyy-MM-dd', () => {
    vi.useFakeTimers();
    // Months count from 0 here, so 4 is May, as the expected text shows.
    vi.setSystemTime(new Date(2024, 4, 9, 23, 59));
    expect(currentDate()).toBe('2024-05-09');
  });
});
