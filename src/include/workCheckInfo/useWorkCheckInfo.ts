// The employee's attendance requests of one month and one kind, shared by both editions:
// the month and the kind change in place, each change reads the list again, and a tap opens
// the request's workflow read form. Each kind keeps the rows of the month it last read, and
// shows them only under that month; a failed read empties them, so no month or kind shows
// another's rows.
import { computed, reactive } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { entryOf, firstRow, rowsOf, textOf, wholeNumberOf, type Row } from '../../lib/http/answer';
import { showAlert } from '../../lib/hud';
import { getStaffSelfService_WorkCheckInfo } from '../../lib/impl/httpImpl/hr/workCheck';
import { getGenTokenByTaskId } from '../../lib/impl/httpImpl/gateway/files';
import { getFlowDetail } from '../../lib/impl/pageImpl';
import { openUrl } from '../../lib/publicFunc/navigation';
import type { TitleColours } from '../../lib/publicFunc/titles';
import { startPage } from '../../lib/page';
import type { YearMonth } from '../workCheckDate';
import type { RequestKind } from '../workCheckTab';
import type { RequestListCapabilities } from './capabilities';
import { formatDate } from './requestDates';
import { pad2 } from '../../lib/DateUtils';

/** A request as the service sent it, with its date text. */
export type WorkCheckRequest = Row & { dateStr: string };

interface KindList {
  /** the month the rows belong to, as the service's `checkDate` */
  checkDate: string;
  rows: WorkCheckRequest[];
}

export interface WorkCheckInfo {
  /** as the page parameter spells it, or as the stepper reported it */
  year: number | string;
  month: number | string;
  /** the kind as the parameter or the tabs gave it; any value but 2 and 3 lists kind 1 */
  type: number | string;
  /** the tabs of an edition that draws them only once they can mark the page's kind */
  showTab: boolean;
  lists: Partial<Record<RequestKind, KindList>>;
}

/** One of the two review tables. */
export interface StatusTable {
  /** 0 in review, 1 review complete */
  statusId: 0 | 1;
  statusName: string;
  list: WorkCheckRequest[];
}

const RUNNING = 'Running';

/** The kind whose service and list a page's kind uses: 2 and 3, every other value 1. */
export function kindOf(type: unknown): RequestKind {
  const kind = wholeNumberOf(type);
  return kind === 2 || kind === 3 ? kind : 1;
}

export const isRunning = (request: Row): boolean => request.checkStatus === RUNNING;

/** The requests in review, then those whose review is complete, each in the order of the answer. */
export function sortByCheckStatus(requests: readonly WorkCheckRequest[]): [StatusTable, StatusTable] {
  return [
    { statusId: 0, statusName: '审核中', list: requests.filter(isRunning) },
    { statusId: 1, statusName: '审核完成', list: requests.filter((request) => !isRunning(request)) },
  ];
}


export function useWorkCheckInfo(capabilities: RequestListCapabilities, title: TitleColours) {
  const state = reactive<WorkCheckInfo>({ year: 2017, month: 1, type: 1, showTab: false, lists: {} });
  let userId: string | null = null;
  // the latest read of each kind; an earlier one that answers late is dropped
  const latest: Record<RequestKind, number> = { 1: 0, 2: 0, 3: 0 };
  let reads = 0;

  const checkDate = (): string => `${state.year}${pad2(wholeNumberOf(state.month, 1))}`;

  function loadData(): void {
    if (userId === null) return;
    const kind = kindOf(state.type);
    const asked = checkDate();
    const read = (reads += 1);
    latest[kind] = read;
    doRequest(getStaffSelfService_WorkCheckInfo(userId, asked, state.type), (record) => {
      if (latest[kind] !== read) return;
      const rows = rowsOf(record).map((row) => ({ ...row, dateStr: formatDate(row.startDate, row.endDate, capabilities) }));
      state.lists[kind] = { checkDate: asked, rows };
    });
  }

  startPage({
    title: '我的考勤',
    colours: title,
    params: ['year', 'month', 'type'],
    onParams({ year, month, type }) {
      if (year !== null) state.year = year;
      if (month !== null) state.month = month;
      if (type !== null) state.type = type;
      state.showTab = true;
    },
    ready(start) {
      userId = start.userId;
      loadData();
    },
  });

  /** The rows of the shown kind, when they are the shown month's. */
  const shown = computed<WorkCheckRequest[]>(() => {
    const list = state.lists[kindOf(state.type)];
    return list && list.checkDate === checkDate() ? list.rows : [];
  });

  return {
    state,
    shown,
    kind: computed(() => kindOf(state.type)),
    onDateChanged({ year, month }: YearMonth): void {
      state.year = year;
      state.month = month;
      loadData();
    },
    onTypeChanged({ type }: { type: RequestKind }): void {
      state.type = type;
      loadData();
    },
    gotoFlowDetail(request: Row): void {
      doRequest(getGenTokenByTaskId(entryOf(request.taskID)), (record) => {
        const token = firstRow(record);
        if (token) openUrl(getFlowDetail(textOf(request.taskID), textOf(token.GenToken)), true, () => {});
      });
    },
    showRemark(request: Row): void {
      showAlert(textOf(request.remark));
    },
  };
}
