/*
 * Checks the pay services under a frozen clock: the payments of a year with their net amounts,
 * then the slip items of one month. The sample payments are dated relative to the current year, so
 * the fake date must be set before a request is sent. `pay` and `items` make a new client for each
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { hrClient, rowsOf } from './testClient.ts';

// the sample pay counts its years back from the current one
const YEAR = 2026;

beforeEach(() => {
  // Only `Date` is faked, so real timers go on working. A date in mid-June falls in the same year
  // in every time zone.
  vi.useFakeTimers({ now: new Date(`${YEAR}-06-15T10:00:00+08:00`), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const pay = (year: number, userId = '1001') => hrClient(userId)(api.getMySalaryInfo(userId, year));

describe('pay of a year', () => {
  it('answers the payments in order: a month paid twice in a row, one paid again later, one below zero, one without amount', () => {
    expect(rowsOf(pay(YEAR))).toEqual([
      { payMonth: '202601', personMoney: 8650.5 },
      { payMonth: '202602', personMoney: 8650.5 },
      { payMonth: '202603', personMoney: 8650.5 },
      { payMonth: '202603', personMoney: 10849.65 },
      { payMonth: '202604', personMoney: 8650.5 },
      { payMonth: '202605', personMoney: 8650.5 },
    ]);
    const lastYear = rowsOf(pay(YEAR - 1)).map((row) => [row.payMonth, row.personMoney]);
    expect(lastYear.slice(1, 2)).toEqual([['202502', -1066]]);
    // The order is that of the stored payments, not of the months: the second June payment comes
    // after July.
    expect(lastYear.slice(5, 8)).toEqual([['202506', 8650.5], ['202507', 8650.5], ['202506', 500]]);
    // A payment without an amount answers null, which must stay distinct from a sum of 0.
    expect(rowsOf(pay(YEAR - 2))[3]).toEqual({ payMonth: '202404', personMoney: null });
  });

  // Two kinds of "-1" are told apart here: no data has an empty list as `Record`, a missing
  // parameter has null.
  it.each([
    ['a year without pay', YEAR - 3, { TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] }],
    ['a year before the first pay', 2016, { TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] }],
    ['no year', undefined, { TQRespCode: '-1', TQErrMsg: '缺少参数：year', Record: null }],
  ])('answers %s', (_name, year, answer) => {
    expect(pay(year as number)).toEqual(answer);
  });

  it("answers each employee's own pay", () => {
    expect(rowsOf(pay(YEAR, '1002')).map((row) => row.personMoney)).toEqual([6067.4, 6067.4, 6067.4, 6067.4, 6067.4]);
  });
});

describe('pay items of a month', () => {
  const items = (payMonth: unknown) => hrClient()(api.getStaffSelfService_SalaryInfoByPayMonth('1001', payMonth as string));

  it('answers the items of every payment of the month in order, names repeated as the slips hold them', () => {
    // March was paid twice, so eleven items of the regular slip are followed by two of the second
    // payment. These two give its net amount in the year list: 12000 - 1150.35 = 10849.65.
    const march = rowsOf(items('202603'));
    expect(march.map((row) => row.salaryName)).toEqual([
      '基本工资', '岗位工资', '绩效工资', '绩效工资', '交通补贴', '餐费补贴', '养老保险', '医疗保险', '失业保险', '住房公积金', '个人所得税',
      '年终奖', '个人所得税',
    ]);
    expect(march.slice(-2)).toEqual([{ salaryName: '年终奖', personMoney: 12000 }, { salaryName: '个人所得税', personMoney: -1150.35 }]);
    // The month goes in as a number here and must work like its text. An item without an amount
    // keeps its null, although it counts as 0 in the sum.
    expect(rowsOf(items(202404)).find((row) => row.salaryName === '其他补贴')).toEqual({ salaryName: '其他补贴', personMoney: null });
  });

  it.each([
    ['a month without pay', '202312', { TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] }],
    ['a month that is no six digits', '2026-03', { TQRespCode: '-1', TQErrMsg: '缺少参数：payMonth', Record: null }],
  ])('answers %s', (_name, payMonth, answer) => {
    // A month in the wrong form gets the same answer as an absent one.
    expect(items(payMonth)).toEqual(answer);
  });
});
