// The partnership-income dashboard: the overview's amounts and news lines, this month's
// income by category as a ring and the trend of the chosen period, each chart a web view of
// its chart page. An answer without a first record, or without one of its lists, shows
// "0.00" and empty charts.
import { reactive } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { firstRow, rowsOf, textOf, type Row } from '../../lib/http/answer';
import { showAlert } from '../../lib/hud';
import { getIncomeInfo } from '../../lib/impl/httpImpl';
import { commonInconMonthDetails, getCommonIncomDetails } from '../../lib/impl/pageImpl';
import { openPage } from '../../lib/publicFunc';
import { ringChartAddress, ringSeries, trendChartAddress, trendSeries, type RingEntry, type TrendEntry } from '../../lib/chartAddress';
import { startPage } from '../../lib/page';
import { amountText, monthIncome, monthIncomeText, newsLine } from './incomeTexts';
import { pad2 } from '../../lib/DateUtils';

/** The trend switch's positions: "周", "月", "年". */
export type TrendPosition = 0 | 1 | 2;

export interface IncomeDashboard {
  newInComeMoney: string;
  monthInComeMoney: string;
  historyTotalMoney: string;
  beatPercent: string;
  news: string[];
  ring: RingEntry[];
  /** the series of the positions 0, 1 and 2 */
  trends: [TrendEntry[], TrendEntry[], TrendEntry[]];
  position: TrendPosition;
  ringUrl: string;
  trendUrl: string;
  /** the month label, 1 to 12 */
  curMonth: number;
  showCharts: boolean;
  robotTilted: boolean;
}


export function useIncomeDashboard() {
  const state = reactive<IncomeDashboard>({
    newInComeMoney: '0',
    monthInComeMoney: '0',
    historyTotalMoney: '0',
    beatPercent: '0',
    news: [],
    ring: [],
    trends: [[], [], []],
    position: 0,
    ringUrl: '',
    trendUrl: '',
    curMonth: 1,
    showCharts: false,
    robotTilted: false,
  });

  function showOverview(overview: Row): void {
    state.historyTotalMoney = amountText(overview.historyTotalMoney);
    state.newInComeMoney = amountText(overview.newInComeMoney);
    state.beatPercent = overview.beatPercent === null || overview.beatPercent === undefined ? '0' : textOf(overview.beatPercent);
    state.news = rowsOf(overview.news).map(newsLine);
    const income = monthIncome(rowsOf(overview.salaryParternerIncomes));
    state.monthInComeMoney = monthIncomeText(income);
    state.ring = ringSeries(overview);
    state.showCharts = income > 0;
    state.trends = [trendSeries(overview, 0), trendSeries(overview, 1), trendSeries(overview, 2)];
    state.ringUrl = ringChartAddress(state.ring);
    state.position = 0;
    state.trendUrl = trendChartAddress(0, state.trends[0]);
  }

  startPage({
    title: '合伙收益',
    colours: 'green',
    ready({ userId }) {
      doRequest(getIncomeInfo(userId), (record) => {
        if (record !== null) showOverview(firstRow(record) ?? {});
      });
      state.curMonth = new Date().getMonth() + 1;
    },
  });

  return {
    state,
    choosePosition(position: TrendPosition): void {
      state.position = position;
      state.trendUrl = trendChartAddress(position, state.trends[position]);
    },
    showNews(line: string): void {
      showAlert(line);
    },
    toggleRobot(): void {
      state.robotTilted = !state.robotTilted;
    },
    openMonth(): void {
      const now = new Date();
      openPage(commonInconMonthDetails(`${now.getFullYear()}${pad2(now.getMonth() + 1)}`), true);
    },
    openCategories(): void {
      openPage(getCommonIncomDetails(), true);
    },
  };
}
