import { describe, expect, it } from 'vitest';
import { endsWith, maskMobile, startsWith, textFiltration } from './texts';

describe('text ends', () => {
  it.each<[string | null, string, boolean, boolean]>([
    ['hr_getList', 'hr_', true, false],
    ['photo.png', '.png', false, true],
    ['abc', '', true, true],
    ['ab', 'abc', false, false],
    [null, 'a', false, false],
  ])('%j with %j: starts %s, ends %s', (text, key, starts, ends) => {
    expect(startsWith(text, key)).toBe(starts);
    expect(endsWith(text, key)).toBe(ends);
  });
});

describe('textFiltration', () => {
  it('removes the 43 punctuation characters and keeps the rest in order', () => {
    const removed = '`~!@#$^&*()=|{}\':;,[].<>/?！￥…（）—【】‘；：”“。，、？';
    expect([...removed]).toHaveLength(43);
    expect(textFiltration(`a${removed}b`)).toBe('ab');
    expect(textFiltration('物业-费_100%+"好"')).toBe('物业-费_100%+"好"');
    expect(textFiltration('你好，世界！😀')).toBe('你好世界😀');
  });
});

describe('maskMobile', () => {
  it.each([
    ['13880461275', '138****1275'],
    ['075512345678', '075*****5678'],
    ['1234567', '*******'],
  ])('masks %s as %s', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });
});
