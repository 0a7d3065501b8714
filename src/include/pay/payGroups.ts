// The yearly pay and a month's pay slip as the pages draw them: rows of one pay month that
// follow each other are one month group, items of one name that follow each other are one
// item, every sum rounded to two decimals.
import { entryOf, rowsOf, textOf, wholeNumberOf, type Row } from '../../lib/http/answer';
import type { MonthAmount } from '../../lib/chartAddress';
import { moneyText, roundMoney } from '../../lib/publicFunc/numbers';

/** A month of the year list: rows of one pay month in a row. */
export interface MonthGroup extends MonthAmount {
  /** the pay month of the group's first row, as the service sent it, for the month page */
  payMonth: string | number;
}

export interface YearPay {
  groups: MonthGroup[];
  total: number;
}

export interface PayItem {
  salaryName: string;
  personMoney: number;
}

/** The first year the service holds pay of. */
export const FIRST_PAY_YEAR = 2016;

/** A row of the year list. */
export interface YearOption {
  id: number;
  value: string;
}

/** The years from this one back to the first, newest first. */
export function yearItems(thisYear: number): YearOption[] {
  const years: YearOption[] = [];
  for (let year = thisYear; year >= FIRST_PAY_YEAR; year -= 1) years.push({ id: year, value: String(year) });
  return years;
}

/** The month of a six-digit pay month: the whole number after the year, 0 for none. */
const monthOf = (payMonth: string): number => wholeNumberOf(payMonth.slice(4), 0);

interface Run {
  key: string;
  first: Row;
  /** the rows' amounts, summed and rounded as the run grows */
  amount: number;
}

/** The rows in the answer's order, rows in a row with one text under `key` joined into a run. */
function runsOf(record: unknown, key: string): Run[] {
  const runs: Run[] = [];
  for (const row of rowsOf(record)) {
    const amount = roundMoney(row.personMoney);
    const last = runs.at(-1);
    const text = textOf(row[key]);
    if (last && last.key === text) last.amount = roundMoney(last.amount + amount);
    else runs.push({ key: text, first: row, amount });
  }
  return runs;
}

/** The pay rows of a year grouped by pay month, with the year's total. */
export function groupPay(record: unknown): YearPay {
  const groups = runsOf(record, 'payMonth').map(({ key, first, amount }) => ({
    mouth: monthOf(key),
    val: amount,
    payMonth: entryOf(first.payMonth) ?? '',
  }));
  const total = rowsOf(record).reduce((sum, row) => roundMoney(sum + roundMoney(row.personMoney)), 0);
  return { groups, total };
}

/** A month's pay items, items of one name in a row joined. */
export const groupItems = (record: unknown): PayItem[] =>
  runsOf(record, 'salaryName').map(({ key, amount }) => ({ salaryName: key, personMoney: amount }));

/** "2017年5月" of "201705"; nothing for a page opened without its month. */
export function monthTitle(payMonth: string): string {
  if (payMonth === '') return '';
  const month = payMonth.slice(4);
  const number = wholeNumberOf(month);
  return `${payMonth.slice(0, 4)}年${Number.isNaN(number) ? month : number}月`;
}

/** "+300.01", "+0", "-12.3": a month's amount with "+" before it unless it is below zero. */
export const signedMoney = (amount: number): string => (amount >= 0 ? '+' : '') + moneyText(amount);

/** The badge of an item: the first character of its name. */
export const badgeOf = (salaryName: string): string => Array.from(salaryName)[0] ?? '';
