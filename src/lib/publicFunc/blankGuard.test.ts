/*
 * Checks that blank values become an empty text before a formatting helper sees them, while values
 * that were sent, zero among them, are still formatted.
 */
import { describe, expect, it } from 'vitest';
import { fixedOrEmpty, orEmpty } from './blankGuard';
import { toFixed } from './numbers';
import { timeStempToTime } from './timeText';
import { getDateToDay, getDateToDayWithPrefix, getDateToHours } from '../DateUtils';

describe('orEmpty', () => {
  it.each([null, undefined, '', '  '])('gives "" for %j where the helpers would show NaN or 1970', (value) => {
    expect(orEmpty(getDateToDay, value)).toBe('');
    expect(orEmpty(getDateToHours, value)).toBe('');
    expect(orEmpty(timeStempToTime, value)).toBe('');
    expect(orEmpty(getDateToDayWithPrefix, value)).toBe('');
    expect(orEmpty(toFixed, value, 2)).toBe('');
  });

  it('passes a value that was sent on to the helper, 0 included', () => {
    expect(orEmpty(getDateToDay, '2017-06-30 08:05:09')).toBe('2017-06-30');
    // Zero is neither null nor text, so isBlank lets it through to toFixed.
    expect(orEmpty(toFixed, 0, 2)).toBe('0.00');
    expect(orEmpty(toFixed, '12.5', 2)).toBe('12.50');
  });
});

describe('fixedOrEmpty', () => {
  // Rows hold the value, the decimals and the expected text: 36.6 without decimals rounds to 37,
  // and an object, being neither text nor number, gives an empty text.
  it.each([
    [3, 2, '3.00'],
    ['12.5', 2, '12.50'],
    [0, 0, '0'],
    [36.6, 0, '37'],
    ['', 2, ''],
    [null, 2, ''],
    [undefined, 2, ''],
    [{}, 2, ''],
  ])('%j with %i decimals gives %j', (value, size, expected) => {
    expect(fixedOrEmpty(value, size)).toBe(expected);
  });
});
