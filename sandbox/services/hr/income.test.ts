/*
 * Fixes the clock, then checks the income overview and the month lists through the client's api
 * calls, and one dictionary value through the gateway. The sample payments follow the clock, so
 * the time has to be set before a client is made; overviewOf and monthOf each make a new one per
 * call for that reason.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { createSandbox, GATEWAY_PATH } from '../../index.ts';
import { callService, envKeys } from '../../testRequests.ts';
import { hrClient, rowsOf, type Row } from './testClient.ts';

// Set again before each test, so the test that moves the clock to 1 March does not affect the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  // 5 March 2019, 10:00 in Shanghai
  vi.setSystemTime(new Date('2019-03-05T02:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

const overviewOf = (userId: string): Row => rowsOf(hrClient(userId)(api.getIncomeInfo(userId)))[0];

describe('income overview', () => {
  it('works out the amounts, this month by category and the three trends from the items', () => {
    const overview = overviewOf('1001');
    // 88.26 is the newest single item, paid on 3 March. 1816.41 is the sum of all items and equals
    // the three year points below: 80 + 790.5 + 945.91.
    expect(overview).toMatchObject({ newInComeMoney: 88.26, historyTotalMoney: 1816.41, beatPercent: 86.5 });
    expect(overview.salaryParternerIncomes).toEqual([
      { incomeSetName: '物业费收缴奖励', money: 200.5 },
      { incomeSetName: 'APP订单奖励（园区&商家）', money: 36.8 },
      { incomeSetName: '业务拓展奖励#2号地块', money: 150 },
      { incomeSetName: '置换奖励+车位租赁', money: 88.26 },
    ]);
    // Seven days ending today, running over the end of February. 237.3 on 1 March is two items
    // together, 200.5 + 36.8. Days without income stay in the list with 0.
    expect(overview.countsDayMoney).toEqual([
      { money: 120.35, payMonth: '02-27' },
      { money: 0, payMonth: '02-28' },
      { money: 237.3, payMonth: '03-01' },
      { money: 150, payMonth: '03-02' },
      { money: 88.26, payMonth: '03-03' },
      { money: 0, payMonth: '03-04' },
      { money: 0, payMonth: '03-05' },
    ]);
    // The 475.56 of March equals the sum of the four categories above, and with February's 470.35
    // it makes the 945.91 of 2019.
    expect(overview.countsMonthMoney).toEqual([
      { money: 90.5, payMonth: '2018-10' },
      { money: 200, payMonth: '2018-11' },
      { money: 0, payMonth: '2018-12' },
      { money: 0, payMonth: '2019-01' },
      { money: 470.35, payMonth: '2019-02' },
      { money: 475.56, payMonth: '2019-03' },
    ]);
    expect(overview.countsYearMoney).toEqual([
      { money: 80, payMonth: '2017' },
      { money: 790.5, payMonth: '2018' },
      { money: 945.91, payMonth: '2019' },
    ]);
    const news = overview.news as Row[];
    expect(news[1]).toEqual({ departmentname: null, userName: '刘洋', incomeSetName: '人才推荐奖励', money: 300 });
    // Keeps at least one news row of more than 60 characters in the sample data, so that a long
    // line is there to be shown.
    expect(news.some((row) => Object.values(row).join('').length > 60)).toBe(true);
  });

  it('answers an employee without income with nothing to show', () => {
    const overview = overviewOf('1002');
    // Sums fall back to 0, while the newest amount and the percentage have no value and become
    // null. The trends keep their full number of points.
    expect(overview).toMatchObject({ newInComeMoney: null, historyTotalMoney: 0, beatPercent: null, salaryParternerIncomes: [] });
    expect((overview.countsMonthMoney as Row[]).map((point) => point.money)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('income of a month', () => {
  const monthOf = (date: string) => hrClient()(api.getMouthIncomeInfo('1001', date));

  it('lists the items newest first, dated in milliseconds or as a text', () => {
    expect(rowsOf(monthOf('2019-03'))).toEqual([
      { incomeSetName: '置换奖励+车位租赁', money: 88.26, createDate: '2019-03-03 16:40:00', remark: '' },
      { incomeSetName: '业务拓展奖励#2号地块', money: 150, createDate: Date.parse('2019-03-02T14:00:00+08:00'), remark: '促成2号地块停车场合作' },
      { incomeSetName: 'APP订单奖励（园区&商家）', money: 36.8, createDate: '2019-03-01 10:15:00', remark: '园区订单12笔、商家订单5笔' },
      { incomeSetName: '物业费收缴奖励', money: 200.5, createDate: Date.parse('2019-03-01T09:30:00+08:00'), remark: '第四季度物业费收缴超额奖励' },
    ]);
  });

  // An empty month and a refused one share the code -1; the Record tells them apart, [] against
  // null.
  it.each([
    ['an empty month', '2019-01', '-1', '数据为空', []],
    ['a month the service cannot give', '2018-12', '-1', '收益数据正在核算中，请稍后再试', null],
    ['a month of another form', '201903', '-1', 'date 应为 yyyy-MM', null],
    ['no month', '', '-1', '缺少参数：date', null],
  ])('answers %s', (_name, date, code, message, record) => {
    expect(monthOf(date)).toEqual({ TQRespCode: code, TQErrMsg: message, Record: record });
  });

  it('never pays this month after now', () => {
    // 01:00 UTC is 09:00 on 1 March in Shanghai, earlier than the usual times of all four items,
    // so each is paid at now. With equal times the sort keeps the stored order, in which number
    // and text dates alternate.
    vi.setSystemTime(new Date('2019-03-01T01:00:00Z'));
    const now = Date.now();
    expect(rowsOf(monthOf('2019-03')).map((item) => item.createDate)).toEqual([now, '2019-03-01 09:00:00', now, '2019-03-01 09:00:00']);
  });
});

describe('history limit of the attendance months', () => {
  it('is on in the dictionary', () => {
    // Goes to the gateway without hrClient; element 1 of the api call is the data to send.
    const answer = callService(createSandbox(envKeys()), GATEWAY_PATH, '9904', api.getParam('1040051446')[1]);
    expect(answer.TQRespCode).toBe('0000');
    expect((answer.Record as Row[])[0].ParamValue).toBe('1');
  });
});
