// Addresses of the chart pages that the pay and income pages show in their web views, with
// the figures in the query. Every value is encoded as a URI component, so a category named
// with "#", "&", "=" or "+" arrives whole; the chart pages decode each value back.
import { getConfig } from './appConfig';
import { isRow, rowsOf, type Row } from './http/answer';
import { colorRGB } from './publicFunc/colors';
import { getH5Path } from './publicFunc/resources';

/** One category of this month's income, fields as the server sent them. */
export interface RingEntry {
  name: unknown;
  value: unknown;
}

/** One point of an income trend, fields as the server sent them. */
export interface TrendEntry {
  money: unknown;
  payMonth: unknown;
}

/** The trend series of the switch positions 0 "周", 1 "月" and 2 "年". */
export const TREND_SERIES = ['countsDayMoney', 'countsMonthMoney', 'countsYearMoney'] as const;

/** A month group of the yearly pay: its month 1 to 12 and its amount. */
export interface MonthAmount {
  mouth: number;
  val: number;
}

const encode = (value: unknown): string => encodeURIComponent(String(value));

const fieldsOf = (record: unknown): Row => (isRow(record) ? record : {});

/** Twelve amounts, January first: 0 for a month without a group, the later of two groups of one month. */
export function salaryChartSeries(groups: readonly MonthAmount[]): number[] {
  const series: number[] = new Array(12).fill(0);
  for (const { mouth, val } of groups) {
    if (Number.isInteger(mouth) && mouth >= 1 && mouth <= 12) series[mouth - 1] = val;
  }
  return series;
}

/** The ring series of an income overview: its categories in order, `name` then `value`. */
export const ringSeries = (overview: unknown): RingEntry[] =>
  rowsOf(fieldsOf(overview).salaryParternerIncomes).map((row) => ({
    name: row.incomeSetName ?? null,
    value: row.money ?? null,
  }));

/** The trend series of a switch position (0, 1 or 2) of an income overview, `money` then `payMonth`. */
export const trendSeries = (overview: unknown, position: number): TrendEntry[] =>
  rowsOf(fieldsOf(overview)[TREND_SERIES[position] ?? '']).map((row) => ({
    money: row.money ?? null,
    payMonth: row.payMonth ?? null,
  }));

/** "mySalaryweb.html?…": the twelve amounts and three colours derived from the main colour. */
export function salaryChartQuery(series: readonly number[], mainColor: string): string {
  return (
    'mySalaryweb.html?data=' + encode(JSON.stringify(series)) +
    '&colorStart=' + encode(colorRGB(mainColor, 0, 0, 0)) +
    '&colorEnd=' + encode(colorRGB(mainColor, 0, 44, -17)) +
    '&colorLine=' + encode(colorRGB(mainColor, 12, 72, -11))
  );
}

/** "ringWeb.html?…" of a ring series, each entry written `name` then `value` (null for none). */
export const ringChartQuery = (series: readonly RingEntry[]): string =>
  'ringWeb.html?data=' + encode(JSON.stringify(series.map(({ name, value }) => ({ name: name ?? null, value: value ?? null }))));

/** "web.html?…" of a switch position and its trend series, each entry written `money` then `payMonth`. */
export const trendChartQuery = (position: number, series: readonly TrendEntry[]): string =>
  'web.html?type=' + encode(position) +
  '&data=' + encode(JSON.stringify(series.map(({ money, payMonth }) => ({ money: money ?? null, payMonth: payMonth ?? null }))));

/** The pay chart's address for the web view, in the theme's colours. */
export const salaryChartAddress = (series: readonly number[]): string =>
  getH5Path(salaryChartQuery(series, getConfig().appMainColor));

export const ringChartAddress = (series: readonly RingEntry[]): string => getH5Path(ringChartQuery(series));

export const trendChartAddress = (position: number, series: readonly TrendEntry[]): string =>
  getH5Path(trendChartQuery(position, series));
