import { describe, expect, it } from 'vitest';
import { moneyText, roundMoney, toFixed } from './numbers';

describe('toFixed', () => {
  it.each<[number | string | null, number, string]>([
    ['12.345abc', 2, '12.35'],
    [' 12.5', 2, '12.50'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    ['-1.5e2x', 1, '-150.0'],
    [7, 0, '7'],
    ['', 2, 'NaN'],
    ['abc', 2, 'NaN'],
    [null, 2, 'NaN'],
  ])('toFixed(%j, %i) is %s', (num, size, expected) => {
    expect(toFixed(num, size)).toBe(expected);
  });

  it('takes a size it cannot write as whole decimals without failing', () => {
    expect(toFixed(1.25, -1)).toBe('1');
    expect(toFixed(1.25, 1.9)).toBe('1.3');
    expect(toFixed(1.25, 200)).toHaveLength(102);
  });
});

describe('money', () => {
  it.each<[unknown, number, string]>([
    // value, rounded, shown alone
    [1200.5, 1200.5, '1200.5'],
    ['1200.50', 1200.5, '1200.5'],
    [100.004, 100, '100'],
    [1.005, 1, '1'],
    [-12.345, -12.35, '-12.35'],
    [-0.001, -0, '0'],
    [3000, 3000, '3000'],
    [null, 0, ''],
    [undefined, 0, ''],
    ['', 0, ''],
    ['abc', 0, ''],
  ])('%j rounds to %d and shows as %j', (value, rounded, shown) => {
    expect(roundMoney(value)).toBe(rounded);
    expect(moneyText(value)).toBe(shown);
  });
});
