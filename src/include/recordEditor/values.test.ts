import { describe, expect, it } from 'vitest';
import { savedFields } from './cells';
import { fillDates, fillOption, padDate, sameEntries, sameEntry } from './values';
import type { EditorCell } from './types';

describe('sameEntry', () => {
  it.each([
    [undefined, '', true],
    [' ', null, true],
    ['null', 0, true],
    [0, undefined, true],
    ['0', 0, true],
    [0, '0', true],
    ['0', '', false],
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

describe('fillDates', () => {
  it.each([
    [1500954304000, '2017-07-25'],
    ['1500954304000', '2017-07-25'],
    ['/Date(1500954304000+0800)/', '2017-07-25'],
    ['garbage', ' '],
    [null, ' '],
  ])('a read %j fills the date cell with %j', (date, expected) => {
    const cells = [{ value: 'x' }] as unknown as EditorCell[];
    fillDates({ transferDate: date }, cells, { 0: 'transferDate' });
    expect(cells[0].value).toBe(expected);
  });
});

describe('fillOption', () => {
  it.each([
    [{ changeLevelName: '本科', changeLevel: 5 }, 5],
    [{ changeLevelName: '', changeLevel: null }, null],
    [{}, null],
  ])('a read %j keeps the id %j, and the saved record still carries it', (row, kept) => {
    const option: EditorCell = { name: '学历', type: 'select', required: 0, value: '', paramValueID: 0 };
    fillOption(row, option, 'changeLevelName', 'changeLevel');
    expect(option.paramValueID).toBe(kept);

    const saved = savedFields(['changeLevel']);
    const snapshot = saved.entries([option], 0);
    expect(JSON.parse(JSON.stringify(saved.record([option], 0, '1001')))).toEqual({ changeLevel: kept });
    expect(sameEntries(saved.entries([option], 0), snapshot)).toBe(true);
  });
});
