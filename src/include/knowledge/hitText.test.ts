/*
 * Checks how a hit's title is cut and split around the key word; in each case the three parts
 * joined give the shown text.
 */
import { describe, expect, it } from 'vitest';
import { hitText } from './hitText';

// 25 characters, "调休" from the 22nd on (index 21)
const LONG = '员工因个人原因需要临时调整当月排班时应当先调休申请';

describe('hitText', () => {
  // The search runs on the cut text: "当先调" starts at index 19, the last one kept, so the cut
  // splits it and nothing is highlighted. The key word is not trimmed, so its leading blank has to
  // match too.
  it.each([
    ['a key word inside a short title', '年假有多少天？', '年假', ['', '年假', '有多少天？']],
    ['a key word cut away with the end of a long title', LONG, '调休', [`${LONG.slice(0, 20)}...`, '', '']],
    ['a key word inside the first 20 of a long title', LONG, '排班', ['员工因个人原因需要临时调整当月', '排班', '时应当...']],
    ['a key word that the cut splits', LONG, '当先调', [`${LONG.slice(0, 20)}...`, '', '']],
    ['only its first occurrence', '假期与假期调整', '假期', ['', '假期', '与假期调整']],
    ['a leading blank the title lacks', '年假有多少天？', ' 年假', ['年假有多少天？', '', '']],
    ['a leading blank the title holds', '五险一金 & 补充医疗', ' &', ['五险一金', ' &', ' 补充医疗']],
    ['no key word', '年假有多少天？', '', ['年假有多少天？', '', '']],
    ['a title of exactly 20', '一二三四五六七八九十一二三四五六七八九十', '十', ['一二三四五六七八九', '十', '一二三四五六七八九十']],
  ])('%s', (_case, title, keyWord, [value1, value2, value3]) => {
    expect(hitText(title, keyWord)).toEqual({ value1, value2, value3 });
  });
});
