// The yearly pay page of both editions: the salary-password gate when the service asks for
// it, then the pay of a year as a chart and a list of months, and the year list.
import { computed, ref } from 'vue';
import { salaryChartAddress, salaryChartSeries } from '../../lib/chartAddress';
import { firstValue, numberOf } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { getMySalaryInfo, getshowPassWordInfo } from '../../lib/impl/httpImpl';
import { startPage, useTimers } from '../../lib/page';
import { getResPath, openPage } from '../../lib/publicFunc';
import type { EditionProfile } from '../edition';
import type { PasswordChange } from '../passwordGate';
import { groupPay, yearItems, type MonthGroup, type YearOption } from './payGroups';

/** How long after the service asked for it the gate comes up. */
export const GATE_DELAY_MS = 100;

const ARROW_CLOSED = '\ue618';
const ARROW_OPEN = '\ue67f';

export function useMySalary(edition: EditionProfile) {
  const timers = useTimers();
  const thisYear = new Date().getFullYear();
  const selectItems = yearItems(thisYear);
  const year = ref(thisYear);
  /** from the moment the pay may be shown, the year list opens */
  const mayShowPay = ref(false);
  const listOpen = ref(false);
  const showGate = ref(false);
  /** the shown year's months, chart and totals; null while there are none */
  const pay = ref<{ mouthItems: MonthGroup[]; total: number; chart: string } | null>(null);
  let userId = '';

  startPage({
    title: '我的工资',
    colours: edition.look.title,
    ready(start) {
      userId = start.userId;
      askGate();
    },
  });

  function askGate(): void {
    doRequest(getshowPassWordInfo(userId), (record) => {
      if (record === null || record === undefined) return;
      if (numberOf(firstValue(record)) === 0) showPay();
      else timers.later(GATE_DELAY_MS, () => (showGate.value = true));
    });
  }

  function showPay(): void {
    mayShowPay.value = true;
    year.value = thisYear;
    load(thisYear);
  }

  function load(asked: number): void {
    pay.value = null;
    doRequest(getMySalaryInfo(userId, asked), (record) => {
      // an answer for a year left meanwhile would show under the wrong year
      if (asked !== year.value) return;
      const { groups, total } = groupPay(record);
      if (groups.length > 0) pay.value = { mouthItems: groups, total, chart: salaryChartAddress(salaryChartSeries(groups)) };
    });
  }

  function onPassWordChanged(change: PasswordChange): void {
    if (change?.value !== 'ok') return;
    showGate.value = false;
    showPay();
  }

  function toggleList(): void {
    if (mayShowPay.value) listOpen.value = !listOpen.value;
  }

  function chooseYear({ id }: YearOption): void {
    listOpen.value = false;
    if (id === year.value) return;
    year.value = id;
    load(id);
  }

  const openMonth = (group: MonthGroup): void => openPage(edition.pay.monthRoute(group.payMonth), true);

  return {
    selectItems,
    year,
    arrow: computed(() => (listOpen.value ? ARROW_OPEN : ARROW_CLOSED)),
    listOpen,
    showGate,
    pay,
    noSalaryPicture: getResPath('noSalary.png'),
    toggleList,
    chooseYear,
    closeList: () => (listOpen.value = false),
    onPassWordChanged,
    openMonth,
  };
}

export type MySalary = ReturnType<typeof useMySalary>;
