/*
 * Checks that roundMoney keeps two decimals, takes the tie -0.125 away from zero, and answers ""
 * for absent or non-numeric amounts.
 */
import { describe, expect, it } from 'vitest';
import { roundMoney } from './roundMoney';

describe('roundMoney', () => {
  it.each<[unknown, number | '']>([
    [200.006, 200.01],
    [100.004, 100],
    ['1200.50', 1200.5],
    [-0.125, -0.13],
    [0, 0],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['12元', ''],
  ])('rounds %j to %j', (amount, rounded) => {
    expect(roundMoney(amount)).toBe(rounded);
  });
});
