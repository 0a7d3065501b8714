/*
 * Looks codes up in the real table, without a stub, so these cases also cover how the titles are
 * composed from the higher levels. The first list holds codes with a name, withdrawn ones
 * included; the second holds texts that must find nothing.
 */
import { describe, expect, it } from 'vitest';
import { getNativePlace } from './getNativePlace';

describe('getNativePlace', () => {
  // Three ways to a title: 131100 takes its province's name first, 133023 takes the whole title of
  // 133000, and 659009 falls back to its province because the table has no row 659000.
  it.each([
    ['110000', '北京市'],
    ['650000', '新疆维吾尔自治区'],
    ['710000', '台湾省'],
    ['810000', '香港特别行政区'],
    ['131100', '河北省衡水市'],
    ['133000', '河北省衡水地区'],
    ['133023', '河北省衡水地区枣强县'],
    ['110101', '北京市东城区'],
    ['659009', '新疆维吾尔自治区昆玉市'],
    ['379001', '山东省青州市'],
    ['370781', '山东省潍坊市青州市'],
    ['340901', '安徽省黄山市'],
    ['422921', '湖北省神农架林区'],
    ['632421', '青海省河南蒙古族自治县'],
    ['110201', '北京市昌平县'],
    ['110221', '北京市昌平县'],
    ['152424', '内蒙古自治区昭乌达盟林西县'],
    ['150424', '内蒙古自治区赤峰市林西县'],
    ['511225', '四川省万县市奉节县'],
    ['500236', '重庆市奉节县'],
    ['420821', '湖北省荆门市京山县'],
    ['420882', '湖北省荆门市京山市'],
    // a renamed place goes by its latest name, also in the titles below it
    ['320800', '江苏省淮安市'],
    ['320821', '江苏省淮安市淮阴县'],
    // of two names in one last edition, the one that came later
    ['440506', '广东省汕头市达濠区'],
    ['139012', '河北省三河市'],
  ])('names %s "%s"', (code, title) => {
    expect(getNativePlace(code)).toBe(title);
  });

  it.each([
    ['the empty text', ''],
    ['five digits', '11010'],
    ['seven digits', '1101011'],
    ['a blank before', ' 110101'],
    ['a blank after', '110101 '],
    ['a code nobody uses', '999999'],
    ['a code below 台湾省', '710100'],
    ['a heading of the lists', '110100'],
    ['a number of the 1994 list alone', '139015'],
  ])('gives "" for %s', (_, code) => {
    // Matching is exact, so " 110101" fails although 110101 has a row.
    expect(getNativePlace(code)).toBe('');
  });
});
