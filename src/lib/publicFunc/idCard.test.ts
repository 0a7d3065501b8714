import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDCardGetInfo, IDCardVerify } from './idCard';

afterEach(() => {
  vi.useRealTimers();
});

describe('IDCardVerify', () => {
  it.each([
    ['11010519491231002X', 1],
    ['440306199003071232', 1],
    ['510104200002290046', 1],
    ['110105491231002', 1],
    ['11010519491231002x', '身份证号码格式不正确'],
    ['4403061990030712A2', '身份证号码格式不正确'],
    ['44030619900307123', '身份证号码位数不正确'],
    ['', '身份证号码位数不正确'],
    ['99030619900307123X', '身份证号码地区码不正确'],
    ['910306199003071235', '身份证号码地区码不正确'],
    ['440306199002301235', '身份证号码出生日期不正确'],
    ['440306189903071239', '身份证号码出生日期不正确'],
    ['110105491331002', '身份证号码出生日期不正确'],
    ['440306199003071231', '身份证号码校验位不正确'],
  ])('%j gives %j', (id, expected) => {
    expect(IDCardVerify(id)).toBe(expected);
  });

  it('refuses a birth date after today', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1));
    expect(IDCardVerify('440306209903071234')).toBe('身份证号码出生日期不正确');
  });
});

describe('IDCardGetInfo', () => {
  it.each<[string, [string, string, string] | undefined]>([
    ['11010519491231002X', ['女', '1949-12-31', '北京']],
    ['440306199003071232', ['男', '1990-03-07', '广东']],
    ['91030619900307123X', ['男', '1990-03-07', '国外']],
    ['99030619900307124X', ['女', '1990-03-07', '']],
    ['44030619900307123', undefined],
    ['110105491231002', undefined],
  ])('%j gives %j', (id, expected) => {
    expect(IDCardGetInfo(id)).toEqual(expected);
  });
});
