/*
 * Checks that the figures of the pay and income charts survive the trip through a page address.
 * The cases build a series from raw records, write it into a query and decode it with the
 * `readQuery` and `readData` of the chart side, so writer and reader are held to one format. The
 * address cases also fix the folder in front of the query.
 */
import { describe, expect, it } from 'vitest';
import { readData, readQuery } from '../h5/chartQuery';
import { installFakeBridge } from '../../test/helpers/fakeBridge';
import {
  ringChartQuery,
  ringSeries,
  salaryChartAddress,
  salaryChartQuery,
  salaryChartSeries,
  trendChartAddress,
  trendChartQuery,
  trendSeries,
} from './chartAddress';

/** What a chart page reads of an address: its query, decoded. */
const queryOf = (address: string): Map<string, string> => readQuery(address.slice(address.indexOf('?')));

describe('pay chart address', () => {
  it('holds twelve amounts January first, the later group of a month winning, and the theme colours', () => {
    const series = salaryChartSeries([
      { mouth: 3, val: 300.01 },
      { mouth: 5, val: 0 },
      { mouth: 3, val: -12.3 },
      { mouth: 12, val: 1200.5 },
      { mouth: 13, val: 9 },
    ]);
    // March is index 2, where -12.3 replaces the earlier 300.01; month 13 lies outside 1 to 12 and
    // is dropped.
    expect(series).toEqual([0, 0, -12.3, 0, 0, 0, 0, 0, 0, 0, 0, 1200.5]);

    const query = salaryChartQuery(series, '#0A7AF8');
    // The seven repeated zeros are May to November; commas and brackets must appear encoded.
    expect(query).toMatch(/^mySalaryweb\.html\?data=%5B0%2C0%2C-12\.3%2C0(%2C0){7}%2C1200\.5%5D&colorStart=/);
    // The main colour is 10, 122, 248. The end colour adds 0, 44, -17, giving 10, 166, 231, and
    // the line colour adds 12, 72, -11, giving 22, 194, 237.
    expect(Object.fromEntries(queryOf(query))).toEqual({
      data: '[0,0,-12.3,0,0,0,0,0,0,0,0,1200.5]',
      colorStart: 'rgb(10,122,248)',
      colorEnd: 'rgb(10,166,231)',
      colorLine: 'rgb(22,194,237)',
    });
  });

  it('lies in the package h5 folder, addressed as the package resources are', () => {
    installFakeBridge({ address: 'file://assets/dist/vorlix/mySalary.js' });
    expect(salaryChartAddress(salaryChartSeries([]))).toBe(
      'file:///android_asset/dist/h5/' + salaryChartQuery(new Array(12).fill(0), '#0A7AF8'),
    );
  });
});

describe('income chart addresses', () => {
  // The second category has its fields in reverse and the third lacks its amount, so the expected
  // text shows that the output order is fixed and that gaps become null.
  const overview = {
    salaryParternerIncomes: [
      { incomeSetName: '业务拓展奖励#&=+', money: 100.5, payMonth: '201903' },
      { money: 20, incomeSetName: '园区服务/产品销售奖励 50%' },
      { incomeSetName: null },
    ],
    countsDayMoney: [{ payMonth: '03-01', money: 1 }],
    countsMonthMoney: [{ payMonth: '2019-02', money: 2 }, { payMonth: '2019-03' }],
    countsYearMoney: [{ payMonth: '2019', money: '3.50' }],
  };

  it('carries the ring series in order, name then value, every name whole', () => {
    const query = ringChartQuery(ringSeries(overview));
    // One piece means that neither "&" nor "#" stands raw in the query, where it would cut the
    // name short.
    expect(query.split(/[&#]/)).toHaveLength(1);
    expect(query).toContain('?data=%5B%7B%22name%22%3A%22%E4%B8%9A%E5%8A%A1');
    expect(queryOf(query).get('data')).toBe(
      '[{"name":"业务拓展奖励#&=+","value":100.5},{"name":"园区服务/产品销售奖励 50%","value":20},{"name":null,"value":null}]',
    );
  });

  // An absent field must be written as null, since JSON would drop an undefined one. The text
  // "3.50" stays a text and keeps its last zero.
  it.each([
    [0, [{ money: 1, payMonth: '03-01' }]],
    [1, [{ money: 2, payMonth: '2019-02' }, { money: null, payMonth: '2019-03' }]],
    [2, [{ money: '3.50', payMonth: '2019' }]],
  ])('position %i carries its own trend series, money then payMonth', (position, expected) => {
    const query = queryOf(trendChartQuery(position, trendSeries(overview, position)));
    expect(query.get('type')).toBe(String(position));
    expect(query.get('data')).toBe(JSON.stringify(expected));
  });

  it.each([null, {}, { salaryParternerIncomes: null, countsDayMoney: 'x' }])('draw empty charts for the overview %j', (broken) => {
    expect(readData(queryOf(ringChartQuery(ringSeries(broken))))).toEqual([]);
    expect(trendChartAddress(0, trendSeries(broken, 0))).toMatch(/\/dist\/h5\/web\.html\?type=0&data=%5B%5D$/);
  });
});
