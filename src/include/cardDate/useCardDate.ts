// The attendance calendar of one month, shared by both editions: the grid with each day's
// marks, the legend and the summary, the day-details box and the appeal through the
// server's workflow post form. Everything derived from a month goes when the month changes,
// and an answer for a month no longer shown is dropped, so no month shows or appeals
// another month's record.
import { reactive } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { isRow, rowsOf, textOf } from '../../lib/http/answer';
import { hideLoading, showAlert, showLoading, toast } from '../../lib/hud';
import { getMouthInfo } from '../../lib/impl/httpImpl/hr/workCheck';
import { getSelectItemsInfo } from '../../lib/impl/httpImpl/hr/personalFile';
import { getWorkCheckAbnormalAdjust } from '../../lib/impl/pageImpl';
import { openPage, openUrl } from '../../lib/publicFunc/navigation';
import { startPage, useTimers } from '../../lib/page';
import type { TitleColours } from '../../lib/publicFunc/titles';
import type { YearMonth } from '../workCheckDate';
import type { RequestKind } from '../workCheckTab';
import type { CardDateCapabilities } from './capabilities';
import { abnormalDays, dayDetails, type AppealTarget, type DayDetails } from './dayDetails';
import { isNeighbourCell, monthGrid, type DayCell } from './monthGrid';
import { mergeMonth, type LegendEntry } from './monthRecord';
import { pad2 } from '../../lib/DateUtils';

export interface CardDate {
  /** the six rows of the grid, none until the configuration is there */
  rows: DayCell[][];
  curYear: number;
  /** 1 to 12 */
  curMouth: number;
  curday: number;
  changeYear: number;
  /** 1 to 12 */
  changeMouth: number;
  planWorkDay: unknown;
  actualWorkDay: unknown;
  remark: unknown;
  typeList: LegendEntry[];
  /** the shown month's day entries, day 1 first */
  showDetailsList: unknown[];
  /** a box may be opened: no box is opening or open */
  hideJobBox: boolean;
  showDetailsDate: boolean;
  details: DayDetails | null;
  showStateList: string[];
  /** what "申述" appeals: the check item of the box last opened, until a box is closed with "关闭" */
  appeal: AppealTarget | null;
  showStateBtn: boolean;
  showSelectList: boolean;
  selectItems: { value: string }[];
}

/** The kinds appealable until, in an edition that asks, the HR service says otherwise. */
const DEFAULT_APPEALABLE = ['旷工', '早退', '迟到'];
const APPEAL_FLOWS = '1040051400';
const APPEALABLE_KINDS = '1040051548';
/** The fixed pause between the tap on a day and its box. */
const BOX_PAUSE_MS = 1000;
const TOO_FAST = '操作太频繁了，请稍后点击~';
const NO_FLOW = '还未开通申述流程';


export function useCardDate(capabilities: CardDateCapabilities, title: TitleColours) {
  const state = reactive<CardDate>({
    rows: [],
    curYear: 2017,
    curMouth: 0,
    curday: -1,
    changeYear: 2017,
    changeMouth: 0,
    planWorkDay: 0,
    actualWorkDay: 0,
    remark: '',
    typeList: [],
    showDetailsList: [],
    hideJobBox: true,
    showDetailsDate: false,
    details: null,
    showStateList: [...DEFAULT_APPEALABLE],
    appeal: null,
    showStateBtn: false,
    showSelectList: false,
    selectItems: [],
  });
  const timers = useTimers();
  let userId = '';
  const monthCode = (): string => `${state.changeYear}${pad2(state.changeMouth)}`;

  function requestMonth(): void {
    const asked = monthCode();
    const shown: YearMonth = { year: state.changeYear, month: state.changeMouth };
    doRequest(getMouthInfo(userId, asked), (record) => {
      // the month was changed while this one was on its way
      if (asked !== monthCode()) return;
      const month = Array.isArray(record) && isRow(record[0]) ? record[0] : null;
      if (!month) {
        state.typeList = [];
        return;
      }
      state.planWorkDay = month.planWorkDay;
      state.actualWorkDay = month.actualWorkDay;
      state.remark = month.remark;
      state.showDetailsList = Array.isArray(month.workMonthInfo) ? month.workMonthInfo : [];
      const today = { year: state.curYear, month: state.curMouth, day: state.curday };
      state.typeList = mergeMonth(state.rows, state.showDetailsList, { joinsShortNames: capabilities.joinsShortNames, shown, today });
    });
  }

  function getDateList(year: number, month: number): void {
    state.rows = monthGrid(year, month);
    state.planWorkDay = 0;
    state.actualWorkDay = 0;
    state.remark = '';
    state.typeList = [];
    state.showDetailsList = [];
    requestMonth();
  }

  function getStateList(): void {
    doRequest(getSelectItemsInfo(APPEALABLE_KINDS), (record) => {
      if (record !== null) state.showStateList = rowsOf(record).map((row) => textOf(row.paramValue));
    });
  }

  startPage({
    title: '我的考勤',
    colours: title,
    ready(start) {
      userId = start.userId;
      const now = new Date();
      state.curYear = now.getFullYear();
      state.curMouth = now.getMonth() + 1;
      state.curday = now.getDate();
      state.changeYear = state.curYear;
      state.changeMouth = state.curMouth;
      getDateList(state.changeYear, state.changeMouth);
      if (capabilities.loadsAppealableKinds) getStateList();
    },
  });

  function getSelect(flow: string): void {
    const appeal = state.appeal;
    if (!appeal) return;
    const address = capabilities.appealsDayAndAmount
      ? getWorkCheckAbnormalAdjust(flow, appeal.id, appeal.date, abnormalDays(appeal.number))
      : getWorkCheckAbnormalAdjust(flow, appeal.id);
    openUrl(address, true, () => {});
  }

  function getApplyList(): void {
    doRequest(getSelectItemsInfo(APPEAL_FLOWS), (record) => {
      if (record === null) return;
      const flows = rowsOf(record).map((row) => textOf(row.paramValueName));
      if (flows.length > 1) {
        state.selectItems = flows.map((value) => ({ value }));
        state.showSelectList = true;
      } else if (flows.length === 1) getSelect(flows[0]);
      else showAlert(NO_FLOW);
    });
  }

  return {
    state,
    onDateChanged({ year, month }: YearMonth): void {
      state.changeYear = year;
      state.changeMouth = month;
      getDateList(year, month);
    },
    /** a tab of the request kinds: the request list of the shown month */
    onTypeChanged({ type }: { type: RequestKind }): void {
      openPage(capabilities.requestListRoute(state.changeYear, state.changeMouth, type), true);
    },
    showDateDetials(row: number, val: number): void {
      if (isNeighbourCell(row, val)) return;
      if (!state.hideJobBox) {
        toast(TOO_FAST);
        return;
      }
      const entry = state.showDetailsList[val - 1];
      if (!isRow(entry)) return;
      const details = dayDetails(state.changeYear, state.changeMouth, val, entry, {
        appealsLastAppealable: capabilities.appealsLastAppealable,
        appealable: state.showStateList,
      });
      state.details = details;
      if (details.appeal) {
        state.appeal = details.appeal;
        state.showStateBtn = true;
      }
      showLoading();
      state.hideJobBox = false;
      timers.later(BOX_PAUSE_MS, () => {
        hideLoading();
        state.showDetailsDate = true;
      });
    },
    /** 0 "申述", 1 "关闭" */
    closeShowDetais(button: 0 | 1): void {
      if (button === 1) state.appeal = null;
      state.showDetailsDate = false;
      state.hideJobBox = true;
      state.showStateBtn = false;
      if (button === 0) getApplyList();
    },
    getSelect,
    disSelectBox(): void {
      state.showSelectList = false;
    },
  };
}
