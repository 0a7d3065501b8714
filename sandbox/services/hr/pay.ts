// The employee's pay: the payments of a year, each with its month and net amount, and the
// items of a month's pay slips.
import type { PayItem, Payout, SampleData } from '../../data/index.ts';
import { empty, ok } from '../../envelope.ts';
import { serverYear } from '../../serverClock.ts';
import { textField, type ServiceTable } from '../types.ts';
import { missing, wholeNumber } from './request.ts';

/** A payment as the service answers it. */
export interface PayRow {
  payMonth: string;
  personMoney: number | null;
}

/**
 * Sums of decimal fractions drift in floating point: 0.1 + 0.2 is 0.30000000000000004, which
 * becomes 30 after scaling and rounding, then 0.3.
 */
const cents = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * In 2026 a payment with `yearsAgo` 1 and `month` 2 becomes "202502". The padding matters:
 * `lastPayOf` compares these texts and the month service expects six digits.
 */
const payMonthOf = (payout: Payout): string => `${serverYear() - payout.yearsAgo}${String(payout.month).padStart(2, '0')}`;

/**
 * A payment's own items win, even an empty list of them; otherwise the employee's usual items
 * apply, and without those there are none.
 */
const itemsOf = (db: SampleData, payout: Payout): PayItem[] => payout.items ?? db.salary.usualItems[payout.userId] ?? [];

function rowOf(db: SampleData, payout: Payout): PayRow {
  const sum = itemsOf(db, payout).reduce((total, item) => total + (item.personMoney ?? 0), 0);
  // A null on the payment marks it as having no amount and is passed on. Otherwise the amount is
  // the sum of its items, where an item without an amount adds 0.
  return { payMonth: payMonthOf(payout), personMoney: payout.personMoney === null ? null : cents(sum) };
}

const payoutsOf = (db: SampleData, userId: string): Payout[] => db.salary.payouts.filter((payout) => payout.userId === userId);

/** The employee's latest payment, or none. */
export function lastPayOf(db: SampleData, userId: string): PayRow | undefined {
  const rows = payoutsOf(db, userId).map((payout) => rowOf(db, payout));
  // With `>=` the later stored of two payments in the same month wins: for 202603 paid twice, the
  // second. Text comparison is enough because the months have equal length.
  return rows.reduce<PayRow | undefined>((last, row) => (!last || row.payMonth >= last.payMonth ? row : last), undefined);
}

export const payServices: ServiceTable = {
  HR_StaffSelfService_getSalaryInfoByUserIdAndSalaryId: (data, { db, employee }) => {
    const year = wholeNumber(textField(data, 'year'));
    if (year === null) return missing('year');
    const rows = payoutsOf(db, employee.userId)
      .map((payout) => rowOf(db, payout))
      .filter((row) => row.payMonth.startsWith(String(year)));
    return rows.length ? ok(rows) : empty();
  },

  HR_StaffSelfService_getSalaryInfoBySalaryMonth: (data, { db, employee }) => {
    const payMonth = textField(data, 'payMonth');
    if (!/^\d{6}$/.test(payMonth)) return missing('payMonth');
    // Several payments in one month run together in stored order. The items are copied, so the
    // answer does not share objects with the stored slips.
    const items = payoutsOf(db, employee.userId)
      .filter((payout) => payMonthOf(payout) === payMonth)
      .flatMap((payout) => itemsOf(db, payout).map((item) => ({ ...item })));
    return items.length ? ok(items) : empty();
  },
};
