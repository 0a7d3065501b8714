/*
 * Checks how a query string becomes chart figures: first the split into decoded pairs, then the
 * JSON array under "data", then the single names, amounts and records. Broken input is expected to
 * end in an empty list, a blank or null, and not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { asAmount, asText, readData, readQuery, recordsOf } from './chartQuery';

const dataOf = (search: string): unknown[] => readData(readQuery(search));

describe('chart query', () => {
  // The broken escape fails because %E4 opens a character of several bytes and %5B cannot continue
  // it, so the whole pair is dropped.
  it.each<[string, string, unknown[]]>([
    ['encoded brackets and commas', '?data=%5B1%2C2.5%2C-3%5D', [1, 2.5, -3]],
    ['brackets left as they are', '?data=[1,2]&colorStart=x', [1, 2]],
    ['a "+" that stays a plus', '?data=%5B%22a+b%22%5D', ['a+b']],
    ['an encoded plus', '?data=%5B%22a%2Bb%22%5D', ['a+b']],
    ['Chinese and reserved characters', '?data=' + encodeURIComponent('[{"name":"置换奖励#&=+ %","value":1}]'), [{ name: '置换奖励#&=+ %', value: 1 }]],
    ['data after another key', '?type=2&data=%5B%7B%22money%22%3A1%7D%5D', [{ money: 1 }]],
    ['broken JSON', '?data=%5B1%2C', []],
    ['a broken escape', '?data=%E4%5B1%5D', []],
    ['an object', '?data=%7B%22a%22%3A1%7D', []],
    ['a number', '?data=5', []],
    ['null', '?data=null', []],
    ['an empty value', '?data=', []],
    ['no data key', '?type=1', []],
    ['no query', '', []],
  ])('%s', (_, search, expected) => {
    expect(dataOf(search)).toEqual(expected);
  });

  it('decodes every value, keeps the first of a repeated key and drops pairs that do not decode', () => {
    // There is no leading "?" here, "flag" has no "=" and gets an empty value, and %ZZ makes its
    // pair disappear.
    const query = readQuery('colorStart=rgb(10%2C122%2C248)&type=1&type=2&flag&bad=%ZZ&%E5%90%8D=%E5%80%BC');
    expect([...query]).toEqual([
      ['colorStart', 'rgb(10,122,248)'],
      ['type', '1'],
      ['flag', ''],
      ['名', '值'],
    ]);
  });

  it('draws names as text and amounts as numbers or nothing', () => {
    expect([asText('<b>奖励</b>'), asText(12.5), asText(null), asText({ toString: () => 'x' }), asText(NaN)]).toEqual(['<b>奖励</b>', '12.5', '', '', '']);
    // Number() would turn a blank into 0 and true into 1, so both must be refused beforehand.
    expect([asAmount(12.5), asAmount('-3.20'), asAmount(' '), asAmount('12元'), asAmount(null), asAmount(Infinity), asAmount(true)]).toEqual([12.5, -3.2, null, null, null, null, null]);
    expect(recordsOf([{ name: 'a' }, null, 3, 'x', [1], {}])).toEqual([{ name: 'a' }, {}]);
  });
});
