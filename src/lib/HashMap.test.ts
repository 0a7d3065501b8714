/*
 * Checks the map's key order, its count and its loose matching of values, with a fresh map in each
 * case so that no state passes between them. `mapOf` fills a map through `put` in list order,
 * which matters because the expected `keySet` and `values` follow from the order of the puts.
 */
import { describe, expect, it } from 'vitest';
import { HashMap } from './HashMap';

function mapOf(entries: Array<[string | number, unknown]>): HashMap {
  const map = new HashMap();
  for (const [key, value] of entries) map.put(key, value);
  return map;
}

describe('HashMap', () => {
  it('lists whole-number keys first, rising, then the others as first put', () => {
    const map = mapOf([['b', 1], [10, 2], ['a', 3], ['2', 4]]);
    expect(map.keySet()).toEqual(['2', '10', 'b', 'a']);
    expect(map.values()).toEqual([4, 2, 1, 3]);
    expect(map.size()).toBe(4);
  });

  // Only the plain decimal text of an array index, 0 to 4294967294, sorts ahead, so 3 comes first
  // although it was put last. 4294967295 is one past that range.
  it.each([
    ['a leading zero', '07'],
    ['a sign', '-1'],
    ['a fraction', '1.5'],
    ['4294967295', '4294967295'],
  ])('keeps a key with %s in the order it was put', (_label, key) => {
    expect(mapOf([['b', 1], [key, 2], [3, 3]]).keySet()).toEqual(['3', 'b', key]);
  });

  it('takes 6 and "6" as one key, and keeps a replaced key in its place', () => {
    const map = mapOf([['x', 1], [6, 2], ['y', 3]]);
    // Both spellings are stored under "6", and `put` counts only absent keys, so three puts and
    // two replacements leave a size of 3.
    map.put('6', 'six');
    map.put('x', 'ex');
    expect(map.size()).toBe(3);
    expect(map.get(6)).toBe('six');
    expect(map.keySet()).toEqual(['6', 'x', 'y']);
  });

  it('puts a removed key anew at the end', () => {
    const map = mapOf([['x', 1], ['y', 2]]);
    map.remove('x');
    map.put('x', 3);
    expect(map.keySet()).toEqual(['y', 'x']);
  });

  it('changes nothing on removing an absent key and gives null for it', () => {
    const map = mapOf([['x', 1]]);
    map.remove('z');
    expect(map.size()).toBe(1);
    expect(map.get('z')).toBeNull();
    expect(map.containsKey('z')).toBe(false);
  });

  it('holds keys named like object members as plain entries', () => {
    const map = new HashMap();
    expect(map.containsKey('constructor')).toBe(false);
    expect(map.get('toString')).toBeNull();
    // On an object with a prototype this assignment would reach the inherited setter, which
    // ignores a number, and no entry would appear.
    map.put('__proto__', 1);
    expect(map.keySet()).toEqual(['__proto__']);
    expect(map.get('__proto__')).toBe(1);
  });

  it.each<[unknown, unknown, boolean]>([
    [5, '5', true],
    ['5', 5, true],
    [null, undefined, true],
    [undefined, null, true],
    [0, '', false],
    [0, null, false],
    [5, '5.0', false],
  ])('containsValue: stored %j, asked %j: %s', (stored, asked, expected) => {
    expect(mapOf([['k', stored]]).containsValue(asked)).toBe(expected);
  });

  it('empties on clear', () => {
    const map = mapOf([['x', 1], [2, 2]]);
    expect(map.isEmpty()).toBe(false);
    map.clear();
    expect(map.isEmpty()).toBe(true);
    expect(map.keySet()).toEqual([]);
    map.put('y', 1);
    expect(map.size()).toBe(1);
  });
});
