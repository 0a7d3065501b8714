// The income items of one month, moved with the month stepper. The rows go as soon as the
// month changes, and an answer for a month no longer shown is dropped, so no month shows
// another month's rows under its label.
import { reactive } from 'vue';
import { getDateToDay, pad2 } from '../../lib/DateUtils';
import { doRequest } from '../../lib/http/httpTask';
import { entryOf, rowsOf, textOf, type Row } from '../../lib/http/answer';
import { getMouthIncomeInfo } from '../../lib/impl/httpImpl';
import { startPage } from '../../lib/page';
import { orEmpty } from '../../lib/publicFunc';
import type { YearMonth } from '../workCheckDate';

export interface MonthIncome {
  /** as the page parameter spells it, or as the stepper reported it */
  year: number | string;
  month: number;
  items: Row[];
  noIncome: boolean;
  /** the message box of an item, and whether it is shown */
  alertText: string;
  showAlert: boolean;
}


/** The service's month of the page parameter: six digits, four of the year and two of the month. */
function fromParam(date: string | null): { year: string; month: number; asked: string } | null {
  if (date === null || !/^\d{5,6}$/.test(date)) return null;
  return { year: date.slice(0, 4), month: parseInt(date.slice(4), 10), asked: `${date.slice(0, 4)}-${date.slice(4)}` };
}

/** The four lines of an item's message box. */
const itemMessage = (item: Row): string =>
  [
    `收益日期：${orEmpty(getDateToDay, entryOf(item.createDate))}`,
    `收益项目：${textOf(item.incomeSetName)}`,
    `收益金额：￥${textOf(item.money)}`,
    `备\u3000\u3000注：${textOf(item.remark)}`,
  ].join('\n');

/** The badge of an item: the first character of its category. */
export const badgeOf = (item: Row): string => Array.from(textOf(item.incomeSetName))[0] ?? '';

export function useMonthIncome() {
  const today = new Date();
  const state = reactive<MonthIncome>({
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    items: [],
    noIncome: false,
    alertText: '',
    showAlert: false,
  });
  let userId: string | null = null;
  let shown = `${state.year}-${pad2(state.month)}`;

  function load(): void {
    state.items = [];
    state.noIncome = false;
    if (userId === null) return;
    const asked = shown;
    doRequest(getMouthIncomeInfo(userId, asked), (record) => {
      // a failure changes nothing; a late answer belongs to a month already left
      if (record === null || asked !== shown) return;
      const rows = rowsOf(record);
      state.items = rows;
      state.noIncome = rows.length === 0;
    });
  }

  startPage({
    title: '收益明细',
    colours: 'green',
    params: ['date'],
    onParams({ date }) {
      const month = fromParam(date);
      if (!month) return;
      state.year = month.year;
      state.month = month.month;
      shown = month.asked;
    },
    ready(start) {
      userId = start.userId;
      load();
    },
  });

  return {
    state,
    onDateChanged({ year, month }: YearMonth): void {
      state.year = year;
      state.month = month;
      shown = `${year}-${pad2(month)}`;
      load();
    },
    showItem(item: Row): void {
      state.alertText = itemMessage(item);
      state.showAlert = true;
    },
    cancelAlert(): void {
      state.showAlert = false;
    },
  };
}
