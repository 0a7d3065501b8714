// What the income pages write of the service's figures.
import { numberOf, textOf, type Row } from '../../lib/http/answer';
import { roundMoney, toFixed } from '../../lib/publicFunc/numbers';

/** The latest or accumulated income: exactly two decimals, "0.00" for none. */
export function amountText(value: unknown): string {
  const amount = numberOf(value, 0);
  return amount === 0 ? '0.00' : toFixed(amount, 2);
}

/** This month's income: each category rounded to cents, then added up. */
export function monthIncome(categories: readonly Row[]): number {
  return roundMoney(categories.reduce((total, row) => total + roundMoney(row.money), 0));
}

/** "0.00" for nothing, else the amount in its shortest form (1200.5). */
export const monthIncomeText = (income: number): string => (income === 0 ? '0.00' : String(income));

/** A news row's four fields joined as they are, each left out when the service sent none. */
export const newsLine = (row: Row): string =>
  [row.departmentname, row.userName, row.incomeSetName, row.money]
    .filter((field) => field !== null && field !== undefined)
    .map(textOf)
    .join('');
