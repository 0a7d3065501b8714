import { describe, expect, it } from 'vitest';
import { maskMobilePhone, maskPhone, maskPhones } from './phoneMask';

describe('phone masking', () => {
  it.each([
    ['13812345678', '138****5678', '138****5678'],
    ['86123456', '8612***6', '86123456'],
    ['8600123', '8600***', '8600123'],
    ['12345', '1234***', '12345'],
    ['110', '110***', '110'],
    ['075586001234', '0755***01234', '075586001234'],
    ['', '***', ''],
  ])('%j: in a search row %j, in a family line %j', (phone, searchRow, familyLine) => {
    expect(maskPhone(phone)).toBe(searchRow);
    expect(maskMobilePhone(phone)).toBe(familyLine);
  });

  it.each<[string[], string]>([
    [['13812345678', '', '86123456'], '138****5678|8612***6'],
    [['13600136000', '13600136001', '13600136002'], '136****6000|136****6001|136****6002'],
    [['', '', ''], ''],
    [[], ''],
  ])('joins %j as %j', (phones, text) => {
    expect(maskPhones(phones)).toBe(text);
  });
});
