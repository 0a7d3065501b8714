import { describe, expect, it } from 'vitest';
import { padDate, parseInteger, sameEntry } from './values';

describe('sameEntry', () => {
  it.each([
    [undefined, '', true],
    [' ', null, true],
    ['null', 0, true],
    [0, undefined, true],
    [505, '505', true],
    ['1.5', 1.5, true],
    ['张三', '张三', true],
    ['张三', '张三 ', false],
    [1, 0, false],
    ['', 'a', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameEntry(a, b)).toBe(same);
  });
});

describe('padDate', () => {
  it.each([
    ['2020-3-5', '2020-03-05'],
    ['2020-12-25', '2020-12-25'],
    ['2020-03-05T08:00', '2020-03-05'],
  ])('%s is stored as %s', (picked, stored) => {
    expect(padDate(picked)).toBe(stored);
  });
});

describe('parseInteger', () => {
  it.each([
    ['2101', 2101],
    [' -1 ', -1],
    ['12abc', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
  ])('%j gives %d', (text, value) => {
    expect(parseInteger(text)).toBe(value);
  });
});
