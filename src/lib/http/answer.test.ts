/*
 * Checks that reading a server's answer gives a fixed result, not an exception, when a value has
 * an unexpected type. The first group picks records and first values out of lists, the second
 * reads single fields as text, number or kept entry. The cases are tables of input and expected
 * result that share no state.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, firstRow, firstValue, numberOf, rowsOf, textOf, wholeNumberOf } from './answer';

describe('rows of an answer', () => {
  it.each<[unknown, unknown[]]>([
    [[{ iD: 1 }, null, 'x', [2], { iD: 3 }], [{ iD: 1 }, { iD: 3 }]],
    [{ iD: 1 }, []],
    [null, []],
    ['[]', []],
  ])('rowsOf %j', (record, rows) => {
    expect(rowsOf(record)).toEqual(rows);
  });

  // The first record is wanted, not the first element, so a leading null is passed over.
  it.each<[unknown, unknown]>([
    [[null, { iD: 3 }], { iD: 3 }],
    [[], null],
    [undefined, null],
  ])('firstRow %j', (record, row) => {
    expect(firstRow(record)).toEqual(row);
  });

  it.each<[unknown, unknown]>([
    [[1, 0], 1],
    ['1', '1'],
    [[], undefined],
  ])('firstValue %j', (record, value) => {
    expect(firstValue(record)).toEqual(value);
  });
});

describe('values of a field', () => {
  it.each<[unknown, string]>([
    ['张伟', '张伟'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{ a: 1 }, ''],
  ])('textOf %j is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // The columns are the input, its `numberOf` and its `wholeNumberOf`; " 2.5 " and 1.5 are where
  // the two part. NaN can stand as an expected value because `toBe` compares with Object.is.
  it.each<[unknown, number, number]>([
    [3, 3, 3],
    [' 2.5 ', 2.5, Number.NaN],
    ['2101', 2101, 2101],
    [' -1 ', -1, -1],
    ['12abc', Number.NaN, Number.NaN],
    ['', Number.NaN, Number.NaN],
    [null, Number.NaN, Number.NaN],
    [1.5, 1.5, Number.NaN],
    [Infinity, Number.NaN, Number.NaN],
    [true, Number.NaN, Number.NaN],
  ])('%j reads as the number %d and the whole number %d', (value, number, whole) => {
    expect(numberOf(value)).toBe(number);
    expect(wholeNumberOf(value)).toBe(whole);
  });

  it('reads the fallback where no number is', () => {
    expect([numberOf('x', 0), numberOf(undefined, -1), wholeNumberOf('1.5', 0), wholeNumberOf(7, 0)]).toEqual([0, -1, 0, 7]);
  });

  it.each<[unknown, unknown]>([
    ['5', '5'],
    [5, 5],
    [null, undefined],
    [false, undefined],
  ])('entryOf %j', (value, entry) => {
    expect(entryOf(value)).toBe(entry);
  });
});
