import { describe, expect, it } from 'vitest';
import { decodeUTF8, encodeUTF8 } from './utf8Helper';

describe('utf8Helper', () => {
  it.each([
    ['a中', 'a&#x4E2D;'],
    ['café ÿ', 'café ÿ'],
    ['Ā', '&#x0100;'],
    ['😀', '&#xD83D;&#xDE00;'],
  ])('encodes %j as %j and decodes it back', (text, escaped) => {
    expect(encodeUTF8(text)).toBe(escaped);
    expect(decodeUTF8(escaped)).toBe(text);
  });

  it.each([
    ['a;b', 'ab'],
    ['&#x4E2D;;', '中'],
    ['%41%u4E2D\\u6587', 'A中文'],
    ['100% 完成', '100% 完成'],
    ['%zz%4', '%zz%4'],
  ])('decodes %j as %j', (text, expected) => {
    expect(decodeUTF8(text)).toBe(expected);
  });

  it('gives back what is not a text', () => {
    const record = { a: 1 };
    expect(encodeUTF8(record)).toBe(record);
    expect(decodeUTF8(null)).toBeNull();
    expect(encodeUTF8(12)).toBe(12);
  });
});
