/*
 * Checks how raw pay rows become what the pay pages show: month groups with a yearly total, item
 * sums, month titles and the list of years. Grouping joins neighbouring rows only, so the order of
 * the service's rows matters. Amounts may come as numbers, texts or null, and answers that are no
 * list of rows must give an empty result.
 */
import { describe, expect, it } from 'vitest';
import { salaryChartSeries } from '../../lib/chartAddress';
import { groupItems, groupPay, monthTitle, signedMoney, yearItems } from './payGroups';

describe('a year of pay rows', () => {
  it('joins rows of one month in a row, keeps a later group of the month apart, and totals the year', () => {
    // The first two rows join although one month is text and the other a number, and the group
    // keeps the first row's form: 100.004 + 200.006 = 300.01. A null or absent amount counts as 0.
    // The total is 300.01 - 12.3 + 50 = 337.71.
    const { groups, total } = groupPay([
      { payMonth: '201703', personMoney: 100.004 },
      { payMonth: 201703, personMoney: 200.006 },
      { payMonth: '201705', personMoney: null },
      { payMonth: '201706', personMoney: '-12.3' },
      { payMonth: '201703', personMoney: 50 },
      { payMonth: '201708' },
    ]);
    expect(groups).toEqual([
      { mouth: 3, val: 300.01, payMonth: '201703' },
      { mouth: 5, val: 0, payMonth: '201705' },
      { mouth: 6, val: -12.3, payMonth: '201706' },
      { mouth: 3, val: 50, payMonth: '201703' },
      { mouth: 8, val: 0, payMonth: '201708' },
    ]);
    expect(total).toBe(337.71);
    // The chart has one place for each month, January first. March has two groups, and the later
    // one's 50 takes the place of 300.01 instead of being added to it.
    expect(salaryChartSeries(groups)).toEqual([0, 0, 50, 0, 0, -12.3, 0, 0, 0, 0, 0, 0]);
    expect(groups.map((group) => signedMoney(group.val))).toEqual(['+300.01', '+0', '-12.3', '+50', '+0']);
  });

  it('keeps the pay month as the service sent it, for the month page', () => {
    expect(groupPay([{ payMonth: 201712, personMoney: 1200.5 }]).groups).toEqual([{ mouth: 12, val: 1200.5, payMonth: 201712 }]);
  });

  // In the last case the list itself is valid but holds no usable row, so it gives no group
  // either.
  it.each([null, undefined, [], 'rows', [null, 3]])('has no month for the answer %j', (record) => {
    expect(groupPay(record)).toEqual({ groups: [], total: 0 });
  });
});

describe("a month's pay items", () => {
  it('joins items of one name in a row, each sum rounded, and keeps a later one of the name apart', () => {
    expect(
      groupItems([
        { salaryName: '绩效工资', personMoney: 1200.004 },
        { salaryName: '绩效工资', personMoney: '350.5' },
        { salaryName: '个人所得税', personMoney: -74 },
        { salaryName: '年终奖', personMoney: null },
        { salaryName: '个人所得税', personMoney: -1150.354 },
      ]),
    ).toEqual([
      { salaryName: '绩效工资', personMoney: 1550.5 },
      { salaryName: '个人所得税', personMoney: -74 },
      { salaryName: '年终奖', personMoney: 0 },
      { salaryName: '个人所得税', personMoney: -1150.35 },
    ]);
  });
});

describe('the pages’ texts', () => {
  it.each([
    ['201705', '2017年5月'],
    ['201712', '2017年12月'],
    ['201701', '2017年1月'],
    ['', ''],
  ])('the month %j reads %j', (payMonth, title) => {
    expect(monthTitle(payMonth)).toBe(title);
  });

  // The list runs from the given year down to 2016, so an earlier year gives an empty list.
  it.each([
    [2019, [2019, 2018, 2017, 2016]],
    [2016, [2016]],
    [2015, []],
  ])('the year list of %i', (thisYear, years) => {
    expect(yearItems(thisYear)).toEqual(years.map((year) => ({ id: year, value: String(year) })));
  });
});
