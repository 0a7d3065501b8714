// Partnership income: the overview of the dashboard, worked out from the employee's items
// as the HR service does, and the items of one month.
import { empty, fail, ok } from '../../envelope.ts';
import { monthText, type EmployeeIncome, type IncomeItem } from '../../data/income.ts';
import { serverDate } from '../../serverClock.ts';
import { textField, type ServiceTable } from '../types.ts';
import { missing } from './request.ts';

/**
 * Only the day trend steps by this length; months and years are counted by the calendar, since
 * their lengths differ.
 */
const DAY = 24 * 3600_000;
const TREND_DAYS = 7;
const TREND_MONTHS = 6;
const TREND_YEARS = 3;

const two = (value: number): string => String(value).padStart(2, '0');

/** A sum of amounts, added in cents so that 0.1 + 0.2 stays 0.3. */
const total = (items: readonly IncomeItem[]): number => items.reduce((cents, item) => cents + Math.round(item.money * 100), 0) / 100;

/**
 * The month in the server's calendar, not in UTC: an item paid at 00:30 on 1 March in Shanghai
 * belongs to March. The text must keep the yyyy-MM form of monthText and of the request, because
 * they are compared as strings.
 */
const monthOf = (item: IncomeItem): string => {
  const { year, month } = serverDate(item.paidAt);
  return `${year}-${two(month)}`;
};

function dateText(ms: number): string {
  const { year, month, day, time } = serverDate(ms);
  return `${year}-${two(month)}-${two(day)} ${time}`;
}

/** This month's income by category, in the order the categories first came. */
function byCategory(items: readonly IncomeItem[]): Array<{ incomeSetName: string; money: number }> {
  // A Map keeps the order in which its keys were first set, which gives the categories their
  // order. Grouping whole items, not running sums, lets total() add each group in cents.
  const groups = new Map<string, IncomeItem[]>();
  for (const item of items) groups.set(item.incomeSetName, [...(groups.get(item.incomeSetName) ?? []), item]);
  return [...groups].map(([incomeSetName, group]) => ({ incomeSetName, money: total(group) }));
}

/** The three trends, oldest point first: each of the last days, months and years. */
function trends(items: readonly IncomeItem[], now: number) {
  // Index 0 lies six days back and index 6 is today: at 10:00 on 5 March 2019 the list runs from
  // 27 February to 5 March.
  const days = Array.from({ length: TREND_DAYS }, (_, index) => serverDate(now - (TREND_DAYS - 1 - index) * DAY));
  // The second argument counts months back, 5 down to 0, so March 2019 starts the list at 2018-10.
  const months = Array.from({ length: TREND_MONTHS }, (_, index) => monthText(now, TREND_MONTHS - 1 - index));
  const thisYear = serverDate(now).year;
  const years = Array.from({ length: TREND_YEARS }, (_, index) => thisYear - (TREND_YEARS - 1 - index));
  return {
    countsDayMoney: days.map(({ year, month, day }) => ({
      money: total(items.filter((item) => {
        // The year is compared too, although the label shows only month and day; otherwise
        // payments of the same date in other years would be added.
        const paid = serverDate(item.paidAt);
        return paid.year === year && paid.month === month && paid.day === day;
      })),
      payMonth: `${two(month)}-${two(day)}`,
    })),
    countsMonthMoney: months.map((month) => ({ money: total(items.filter((item) => monthOf(item) === month)), payMonth: month })),
    countsYearMoney: years.map((year) => ({
      money: total(items.filter((item) => serverDate(item.paidAt).year === year)),
      payMonth: String(year),
    })),
  };
}

/**
 * Sorts a copy, since sort works in place and would reorder the stored items, on whose order
 * byCategory depends. Without items there is no latest one and its amount is null, while the sums
 * are 0.
 */
function overviewOf(income: EmployeeIncome, news: unknown[], now: number) {
  const latest = [...income.items].sort((a, b) => b.paidAt - a.paidAt)[0];
  const thisMonth = monthText(now, 0);
  return {
    newInComeMoney: latest ? latest.money : null,
    historyTotalMoney: total(income.items),
    beatPercent: income.beatPercent,
    news,
    salaryParternerIncomes: byCategory(income.items.filter((item) => monthOf(item) === thisMonth)),
    ...trends(income.items, now),
  };
}

export const incomeServices: ServiceTable = {
  HR_StaffSelfService_getSalaryParternerShipIncomeByTime: (_data, { db, employee }) => {
    const income = db.income.employees.find((row) => row.userId === employee.userId);
    // An employee without an income record gets an empty answer; one with a record but no items
    // still gets a full overview of zeros.
    if (!income) return empty();
    // The time is read once and passed down, so the month's categories and the trends cannot fall
    // on different sides of midnight.
    return ok([overviewOf(income, db.income.news.map((row) => ({ ...row })), Date.now())]);
  },

  HR_StaffSelfService_getSalaryParternerShipIncomeDetail: (data, { db, employee }) => {
    const month = textField(data, 'date');
    if (!month) return missing('date');
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return fail('date 应为 yyyy-MM');
    const income = db.income.employees.find((row) => row.userId === employee.userId);
    // Looked up before the items, so a failing month fails whether or not it has any.
    const failing = income?.failingMonths.find((row) => row.month === month);
    if (failing) return fail(failing.message);
    // filter has already made a new array, so this sort leaves the stored order alone.
    const items = (income?.items ?? []).filter((item) => monthOf(item) === month).sort((a, b) => b.paidAt - a.paidAt);
    if (items.length === 0) return empty();
    // createDate is a text or a number of milliseconds, chosen item by item through datedAsText,
    // so one answer can hold both forms.
    return ok(
      items.map((item) => ({
        incomeSetName: item.incomeSetName,
        money: item.money,
        createDate: item.datedAsText ? dateText(item.paidAt) : item.paidAt,
        remark: item.remark,
      })),
    );
  },
};
