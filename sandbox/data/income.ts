// Partnership income: news lines of the whole company, and each employee's income items.
// The file dates an item by how many months ago it was paid, its day and time, on the
// servers' clock (UTC+8), so the sample income stays recent; a sandbox fixes the dates when
// it starts.
import income from './income.json' with { type: 'json' };
import { serverDate, serverTime } from '../serverClock.ts';

/** A news line's fields; the service sends null for any it lacks. */
export interface IncomeNews {
  departmentname: string | null;
  userName: string | null;
  incomeSetName: string | null;
  money: number | null;
}

export interface IncomeItem {
  incomeSetName: string;
  money: number;
  remark: string;
  /** when it was paid, in milliseconds */
  paidAt: number;
  /** the service sends this item's date as a text "yyyy-MM-dd HH:mm:ss" instead of milliseconds */
  datedAsText: boolean;
}

export interface EmployeeIncome {
  userId: string;
  beatPercent: number | null;
  items: IncomeItem[];
  /** months ("yyyy-MM") whose details the service cannot give, with its message */
  failingMonths: Array<{ month: string; message: string }>;
}

export interface IncomeData {
  news: IncomeNews[];
  employees: EmployeeIncome[];
}

const two = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM" of the month `monthsAgo` months before the month of `now`. */
export function monthText(now: number, monthsAgo: number): string {
  const { year, month } = serverDate(now);
  const index = year * 12 + month - 1 - monthsAgo;
  return `${Math.floor(index / 12)}-${two((index % 12) + 1)}`;
}

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The moment of a sample item; this month's items are never later than now. */
function paidAt(now: number, monthsAgo: number, day: number, time: string): number {
  const [year, month] = monthText(now, monthsAgo).split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  const at = serverTime(year, month, Math.min(day, daysIn(year, month)), hours, minutes);
  return monthsAgo === 0 ? Math.min(at, now) : at;
}

export function loadIncomeData(now: number): IncomeData {
  return {
    news: income.news.map((row) => ({ ...row })),
    employees: income.employees.map((employee) => ({
      userId: employee.userId,
      beatPercent: employee.beatPercent,
      items: employee.items.map((item) => ({
        incomeSetName: item.incomeSetName,
        money: item.money,
        remark: item.remark,
        paidAt: paidAt(now, item.monthsAgo, item.day, item.time),
        datedAsText: item.createDate === 'text',
      })),
      failingMonths: employee.failingMonths.map((failing) => ({ month: monthText(now, failing.monthsAgo), message: failing.message })),
    })),
  };
}
