// One paged list's whole state: its rows, the next page to ask for and whether more may come.
// The page gives the paging rule (first page number, page size) and the read of one page;
// its list parts call `refresh` (pull-down) and `loadMore` (pull past the end).
import { computed, ref, type ComputedRef, type Ref } from 'vue';

/** idle: more may come · loading: a page is asked for · done: the last page is in · error: the last read failed */
export type PagedListState = 'idle' | 'loading' | 'done' | 'error';

/** Reads one page and calls back once: its rows, or null when the read failed. */
export type PageReader<Row> = (page: number, pageSize: number, done: (rows: readonly Row[] | null) => void) => void;

export interface PagedListOptions<Row> {
  /** the number of the first page: 1 for gateway lists, 0 or 1 for HR lists */
  firstPage: number;
  /**
   * "end" (default): a first page without rows is the whole list; "keep": it leaves the rows
   * shown and the list open, so the next pull asks for the first page again
   */
  emptyFirstPage?: 'end' | 'keep';
  pageSize: number;
  read: PageReader<Row>;
  /**
   * "short" (default): a page with fewer rows than the page size is the last; "empty": only a
   * page without rows is; "shortFirst": a short first page is, and after it only an empty one
   */
  stopOn?: 'short' | 'empty' | 'shortFirst';
}

export interface PagedList<Row> {
  rows: Ref<Row[]>;
  state: Readonly<Ref<PagedListState>>;
  /** false once the last page is in: bind it to the footer's `haveMore` */
  haveMore: ComputedRef<boolean>;
  /** the page the next `loadMore` asks for */
  pageIndex: Readonly<Ref<number>>;
  /** no row is shown and the first page came back without any; rows that come clear it */
  nothingFound: Readonly<Ref<boolean>>;
  /** Starts again at the first page; the rows stay on screen until its answer replaces them. */
  refresh(): void;
  /** Drops the rows and starts again at the first page. */
  restart(): void;
  /** Asks for the next page, unless a page is on its way or the last one is in. */
  loadMore(): void;
}

export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const { firstPage, pageSize, read, stopOn = 'short', emptyFirstPage = 'end' } = options;
  const rows = ref<Row[]>([]) as Ref<Row[]>;
  const state = ref<PagedListState>('idle');
  const pageIndex = ref(firstPage);
  const nothingFound = ref(false);
  // a refresh makes the answers of earlier reads stale
  let generation = 0;

  const isLast = (count: number, page: number): boolean =>
    stopOn === 'empty' || (stopOn === 'shortFirst' && page !== firstPage) ? count === 0 : count < pageSize;

  function ask(page: number): void {
    const asked = generation;
    let answered = false;
    state.value = 'loading';
    read(page, pageSize, (answer) => {
      if (answered || asked !== generation) return;
      answered = true;
      if (!answer) {
        // the page index stays, so the next pull asks for the same page again
        state.value = 'error';
        return;
      }
      if (answer.length > 0) nothingFound.value = false;
      else if (page === firstPage) {
        nothingFound.value = rows.value.length === 0 || emptyFirstPage === 'end';
        if (emptyFirstPage === 'keep') {
          state.value = 'idle';
          return;
        }
      }
      rows.value = page === firstPage ? [...answer] : [...rows.value, ...answer];
      pageIndex.value = page + 1;
      state.value = isLast(answer.length, page) ? 'done' : 'idle';
    });
  }

  function refresh(): void {
    generation += 1;
    pageIndex.value = firstPage;
    ask(firstPage);
  }

  return {
    rows,
    state,
    haveMore: computed(() => state.value !== 'done'),
    pageIndex,
    nothingFound,
    refresh,
    restart() {
      rows.value = [];
      nothingFound.value = false;
      refresh();
    },
    loadMore() {
      if (state.value === 'loading' || state.value === 'done') return;
      ask(pageIndex.value);
    },
  };
}
