// The stock bill lists: tabs of bills, searched by one keyword, ten rows a page, each tab
// with its count. One list of rows serves every tab. Each search (the opening, the search
// key, "取消", a tab change, a pull-down) starts anew from page 1, and an answer that comes
// back after a newer search is dropped, so a late page never lands in another tab's list.
import { reactive } from 'vue';
import { rowsOf, totalOf } from '../http/envelope';
import type { ServiceFunction } from '../http/service';
import { readQuery } from '../query';

export type BillRow = Record<string, unknown>;

export interface StockListTab {
  title: string;
  /** the view's name of the tab's count; a tab without one shows no count */
  count?: string;
  list: ServiceFunction;
  /** the tab's conditions in the order sent, the keyword's key among them */
  conditions: Readonly<Record<string, unknown>>;
}

export interface StockListSpec {
  tabs: readonly StockListTab[];
  /** how this list spells the keyword in its conditions */
  keywordKey: string;
  /** the query parameter that, when present and not empty, opens the second tab */
  secondTabKey?: string;
  /** the tabs whose counts follow each page of the visible tab */
  countsAfter(visible: number): readonly number[];
  /** how the list's service spells the page and its size; `pageIndex` and `pageSize` unless told */
  pageKeys?: { index: string; size: string };
  /** what tells the rows apart, where their `ID` does not */
  rowKey?(row: BillRow): string;
}

export const PAGE_SIZE = 10;
const PAGE_KEYS = { index: 'pageIndex', size: 'pageSize' };

export function useStockList(spec: StockListSpec) {
  const state = reactive({
    keyWord: '',
    activeIndex: 0,
    cancelShowFlag: false,
    // true until the first page is in, so the list part asks for none of its own
    loading: true,
    isLoading: false,
    finished: false,
    error: false,
    list: [] as BillRow[],
    totals: Object.fromEntries(spec.tabs.flatMap((tab) => (tab.count ? [[tab.count, 0]] : []))) as Record<string, number>,
    pageOptions: { pageIndex: 1, pageSize: PAGE_SIZE },
    conditions: spec.tabs.map((tab) => ({ ...tab.conditions })),
  });
  /** the search the answers belong to */
  let searchId = 0;
  /** the page asked last failed: the next load asks it again */
  let pageFailed = false;

  const tabTitle = (index: number): string => {
    const tab = spec.tabs[index];
    const total = tab.count ? state.totals[tab.count] : 0;
    return total > 0 ? `${tab.title}(${total})` : tab.title;
  };

  const pageKeys = spec.pageKeys ?? PAGE_KEYS;
  const request = (tab: number) =>
    spec.tabs[tab].list({ ...state.conditions[tab], [pageKeys.index]: state.pageOptions.pageIndex, [pageKeys.size]: state.pageOptions.pageSize });

  const setCount = (tab: number, total: number): void => {
    const count = spec.tabs[tab].count;
    if (count) state.totals[count] = total;
  };

  async function askCount(tab: number, asked: number): Promise<void> {
    const result = await request(tab);
    if (asked === searchId && result.ok) setCount(tab, totalOf(result.data) ?? 0);
  }

  async function loadPage(): Promise<void> {
    const asked = searchId;
    const tab = state.activeIndex;
    const result = await request(tab);
    if (asked !== searchId) return;
    state.isLoading = false;
    state.loading = false;
    if (!result.ok) {
      state.error = true;
      pageFailed = true;
      return;
    }
    const total = totalOf(result.data);
    state.list.push(...rowsOf(result.data));
    state.finished = !(total !== null && total > state.list.length);
    setCount(tab, total ?? 0);
    for (const other of spec.countsAfter(tab)) void askCount(other, asked);
  }

  function search(): void {
    searchId++;
    pageFailed = false;
    state.error = false;
    state.list = [];
    state.loading = true;
    state.finished = false;
    state.pageOptions.pageIndex = 1;
    for (const conditions of state.conditions) conditions[spec.keywordKey] = state.keyWord;
    void loadPage();
  }

  return {
    state,
    tabTitle,
    search,
    /** Opens on the tab the query names, with the empty keyword. */
    open(query: Record<string, string> = readQuery()): void {
      state.activeIndex = spec.secondTabKey && query[spec.secondTabKey] ? 1 : 0;
      search();
    },
    /** The list part's ask for more: the next page, or again the page that failed. */
    loadMore(): void {
      state.loading = true;
      if (pageFailed) pageFailed = false;
      else state.pageOptions.pageIndex++;
      void loadPage();
    },
    focus(): void {
      state.cancelShowFlag = true;
    },
    blur(): void {
      state.cancelShowFlag = state.keyWord !== '';
    },
    cancel(): void {
      state.cancelShowFlag = false;
      state.keyWord = '';
      search();
    },
  };
}

export type StockList = ReturnType<typeof useStockList>;
