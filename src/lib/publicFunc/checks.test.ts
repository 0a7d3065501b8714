/*
 * Runs one table of inputs through the text checks, each row naming a check, its input and the
 * verdict. The rows sit on both sides of each limit, so a loosened or tightened pattern turns at
 * least one of them over. Blank input is part of the contract: some checks accept the empty text
 * and others refuse it.
 */
import { describe, expect, it } from 'vitest';
import {
  PropertyOwnerCallOtherVerify,
  companyNameVerify,
  isDate6,
  mobilePhoneVerify,
  nameVerify,
  numberVerify,
  passwordVerify,
  phoneVerify,
} from './checks';

/**
 * One shared signature lets the different checks sit in the same table, null input included.
 */
type Check = (text: string | null | undefined) => boolean;

/**
 * The phone pattern repeats a group of three digits before the last eight, so 11 digits pass, 14
 * pass as 138, 138 and 12345678, and 12 fail. Null is tested as the empty text, which that pattern
 * refuses. Passwords of 20 characters pass while 7 and 21 fail. Enterprise names take full-width
 * brackets but not the ASCII ones. For isDate6 the range ends at 202012, so 202101 fails.
 */
const cases: Array<[string, Check, string | null, boolean]> = [
  ['phoneVerify', phoneVerify, '13812345678', true],
  ['phoneVerify', phoneVerify, '19912345678', true],
  ['phoneVerify', phoneVerify, '12812345678', false],
  ['phoneVerify', phoneVerify, '1381234567', false],
  ['phoneVerify', phoneVerify, '138123456789', false],
  ['phoneVerify', phoneVerify, '13813812345678', true],
  ['phoneVerify', phoneVerify, ' 13812345678', false],
  ['phoneVerify', phoneVerify, '', false],
  ['phoneVerify', phoneVerify, null, false],
  ['passwordVerify', passwordVerify, 'abcd1234', true],
  ['passwordVerify', passwordVerify, 'A1b2C3d4E5f6G7h8I9j0', true],
  ['passwordVerify', passwordVerify, '12345678', false],
  ['passwordVerify', passwordVerify, 'abcdefgh', false],
  ['passwordVerify', passwordVerify, 'abc1234', false],
  ['passwordVerify', passwordVerify, 'A1b2C3d4E5f6G7h8I9j0k', false],
  ['passwordVerify', passwordVerify, 'abcd 1234', false],
  ['passwordVerify', passwordVerify, 'abcd_1234', false],
  ['passwordVerify', passwordVerify, '', false],
  ['mobilePhoneVerify', mobilePhoneVerify, '0571-88886666', true],
  ['mobilePhoneVerify', mobilePhoneVerify, '', true],
  ['mobilePhoneVerify', mobilePhoneVerify, '0571,8888', false],
  ['mobilePhoneVerify', mobilePhoneVerify, '0571 8888', false],
  ['numberVerify', numberVerify, '120', true],
  ['numberVerify', numberVerify, '', true],
  ['numberVerify', numberVerify, '12.5', false],
  ['nameVerify', nameVerify, '阿依古丽·买买提', true],
  ['nameVerify', nameVerify, 'Li Lei•Han', true],
  ['nameVerify', nameVerify, '', true],
  ['nameVerify', nameVerify, '张三2', false],
  ['nameVerify', nameVerify, '张三（李）', false],
  ['companyNameVerify', companyNameVerify, '杭州华益物业（滨江）ABC', true],
  ['companyNameVerify', companyNameVerify, '', true],
  ['companyNameVerify', companyNameVerify, '华益物业(滨江)', false],
  ['companyNameVerify', companyNameVerify, '华益 物业', false],
  ['PropertyOwnerCallOtherVerify', PropertyOwnerCallOtherVerify, '表哥', true],
  ['PropertyOwnerCallOtherVerify', PropertyOwnerCallOtherVerify, '', true],
  ['PropertyOwnerCallOtherVerify', PropertyOwnerCallOtherVerify, '表哥A', false],
  ['isDate6', isDate6, '202012', true],
  ['isDate6', isDate6, '190001', true],
  ['isDate6', isDate6, '202101', false],
  ['isDate6', isDate6, '189912', false],
  ['isDate6', isDate6, '201913', false],
  ['isDate6', isDate6, '201900', false],
  ['isDate6', isDate6, '20191', false],
  ['isDate6', isDate6, '', false],
];

describe('input checks', () => {
  // The first column serves the title alone; %j quotes the input, which keeps blanks and the empty
  // text visible in the test's name.
  it.each(cases)('%s(%j) is %s', (_name, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});
