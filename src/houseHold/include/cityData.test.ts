/*
 * Checks the unpacked region table and the generator that packs it. The first two cases read
 * `cityData` as its module built it on import: its order, its size per level and the places it
 * must lack. The third compares the module file on disk with a fresh packing of the data file, so
 * changing one without the other fails here. The last feeds the packer small broken texts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DATA_FILE, MODULE_FILE, packCityNames } from '../../../scripts/genCityData.mjs';
import { cityData } from './cityData';

/**
 * "0000" has to be tested first, because a province code ends with "00" too: 110000 is a province,
 * 131100 a prefecture, 110101 a county.
 */
const level = (code: string): string =>
  code.endsWith('0000') ? 'province' : code.endsWith('00') ? 'prefecture' : 'county';

describe('cityData', () => {
  it('holds one row per six-digit code in code order, from 北京市 to 澳门特别行政区', () => {
    const codes = cityData.map((row) => row.code);
    expect(codes.every((code) => /^\d{6}$/.test(code))).toBe(true);
    // The set drops repeats and the sort orders the rest, so one comparison proves both uniqueness
    // and order; with six digits throughout, text order is number order.
    expect(codes).toEqual([...new Set(codes)].sort());
    const counts: Record<string, number> = {};
    for (const code of codes) counts[level(code)] = (counts[level(code)] ?? 0) + 1;
    expect(counts).toEqual({ province: 34, prefecture: 526, county: 6131 });
    // The sum of the three levels: 34 + 526 + 6131.
    expect(cityData).toHaveLength(6691);
    expect(cityData[0]).toEqual({ code: '110000', title: '北京市' });
    expect(cityData.at(-1)).toEqual({ code: '820000', title: '澳门特别行政区' });
  });

  it('names nothing below 台湾省, 香港 and 澳门, and none of the lists\' headings', () => {
    for (const province of ['71', '81', '82']) {
      expect(cityData.filter((row) => row.code.startsWith(province))).toHaveLength(1);
    }
    // 市辖区, 县, 市, 省直辖县级行政区划 and its variants head the places below them
    const headings = ['110100', '110200', '500200', '500300', '140501', '429000', '659000'];
    expect(cityData.filter((row) => headings.includes(row.code))).toEqual([]);
    expect(cityData.filter((row) => /市辖区|直辖/.test(row.title))).toEqual([]);
  });

  it('is what the generator makes of the data', () => {
    expect(readFileSync(MODULE_FILE, 'utf8')).toBe(packCityNames(readFileSync(DATA_FILE, 'utf8')));
  });

  it('generator refuses data it cannot pack', () => {
    const header = 'code\tname\tfirst_edition\tlast_edition\tsources\n';
    expect(() => packCityNames('code\tname\n')).toThrow(/header/);
    expect(() => packCityNames(header + '110000\t北京 市\t198012\t201904\tgb\n')).toThrow(/line 2/);
    expect(() => packCityNames(header + '110101\t东城区\t198012\t201904\tgb\n')).toThrow(/110101 has no province/);
  });
});
