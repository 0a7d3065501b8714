/*
 * Checks the paging state of a list without any server: most tests collect the page reads and
 * answer them by hand. That leaves a test free to answer late, twice, with a failure or after a
 * refresh has overtaken the read. The default is pages of three rows counted from 1, so two rows
 * make a short page, and single tests override the paging rule.
 */
import { describe, expect, it } from 'vitest';
import { usePagedList, type PagedListOptions } from '.';

type Answer = (rows: readonly string[] | null) => void;

// a reader the test answers by hand, as a server would, later
function pagedList(options: Partial<PagedListOptions<string>> = {}) {
  const asked: { page: number; pageSize: number; answer: Answer }[] = [];
  const list = usePagedList<string>({
    firstPage: 1,
    pageSize: 3,
    read: (page, pageSize, answer) => asked.push({ page, pageSize, answer }),
    ...options,
  });
  // A function, not a value: each call finds the newest read, so it must be called again after
  // every refresh or load.
  const last = () => asked[asked.length - 1];
  return { list, asked, last, pages: () => asked.map((read) => read.page) };
}

/**
 * The page number is part of each row, so a wrong page or order shows up: rows(2, 3) gives "2-0",
 * "2-1", "2-2".
 */
const rows = (page: number, count: number): string[] => Array.from({ length: count }, (_, i) => `${page}-${i}`);

describe('usePagedList', () => {
  it.each([0, 1])('counts pages from %i, appends each page and stops on a short one', (firstPage) => {
    const { list, last, pages } = pagedList({ firstPage });
    list.refresh();
    expect(last()).toMatchObject({ page: firstPage, pageSize: 3 });
    expect(list.state.value).toBe('loading');
    last().answer(rows(firstPage, 3));
    expect(list.state.value).toBe('idle');
    list.loadMore();
    last().answer(rows(firstPage + 1, 2));

    expect(list.rows.value).toEqual([...rows(firstPage, 3), ...rows(firstPage + 1, 2)]);
    expect(list.state.value).toBe('done');
    expect(list.haveMore.value).toBe(false);
    // The list is done after two rows of three, so this call must ask for nothing and the pages
    // stay at two.
    list.loadMore();
    expect(pages()).toEqual([firstPage, firstPage + 1]);
  });

  it('keeps the rows on a refresh until the first page replaces them, and has more meanwhile', () => {
    const { list, last } = pagedList();
    list.refresh();
    last().answer(rows(1, 1));
    expect(list.haveMore.value).toBe(false);

    list.refresh();
    expect(list.rows.value).toEqual(rows(1, 1));
    // haveMore is false only in the state "done", and the refresh has already moved the state to
    // "loading".
    expect(list.haveMore.value).toBe(true);
    expect(list.pageIndex.value).toBe(1);
    last().answer(['新']);
    expect(list.rows.value).toEqual(['新']);
  });

  it('keeps rows and page index on a failed read, so the next pull asks for the same page', () => {
    const { list, last, pages } = pagedList();
    list.refresh();
    last().answer(rows(1, 3));
    list.loadMore();
    last().answer(null);

    expect(list.state.value).toBe('error');
    expect(list.haveMore.value).toBe(true);
    expect(list.rows.value).toEqual(rows(1, 3));
    list.loadMore();
    last().answer(rows(2, 3));
    // The failed read did not advance the index, so page 2 is asked for twice and its rows are
    // added once: 3 + 3 = 6.
    expect(pages()).toEqual([1, 2, 2]);
    expect(list.rows.value).toHaveLength(6);
  });

  it('a first page that fails and is asked again by a pull up still replaces the rows', () => {
    const { list, last, pages } = pagedList();
    list.refresh();
    last().answer(rows(1, 3));
    list.refresh();
    last().answer(null);
    // The refresh set the index back to the first page and the failure left it there. The load
    // therefore asks for page 1, and a first page replaces the rows whichever call asked for it.
    list.loadMore();
    last().answer(['新']);
    expect(pages()).toEqual([1, 1, 1]);
    expect(list.rows.value).toEqual(['新']);
  });

  it('asks for one page at a time and drops the answer of a read that a refresh overtook', () => {
    const { list, asked, last, pages } = pagedList();
    list.refresh();
    last().answer(rows(1, 3));
    list.loadMore();
    list.loadMore();
    // Held before the refresh, since last() would afterwards give the refresh's own read.
    const overtaken = last();
    list.refresh();
    overtaken.answer(rows(2, 3));
    expect(list.rows.value).toEqual(rows(1, 3));
    last().answer(['新']);
    // A second answer to the same read is ignored, so the rows of the first one stay.
    last().answer(['再一次']);
    expect(pages()).toEqual([1, 2, 1]);
    expect(asked).toHaveLength(3);
    expect(list.rows.value).toEqual(['新']);
  });

  it('with stopOn "empty" goes on after a short page and stops on an empty one', () => {
    const { list, last } = pagedList({ firstPage: 0, stopOn: 'empty' });
    list.refresh();
    last().answer(rows(0, 2));
    // Two rows of three would end the list under the default rule; here only the empty page below
    // does.
    expect(list.haveMore.value).toBe(true);
    list.loadMore();
    last().answer([]);
    expect(list.state.value).toBe('done');
    expect(list.rows.value).toEqual(rows(0, 2));
  });

  // The page size is 3. A first page of 2 ends the list, but after a full first page a single row
  // does not; only a page of 0 does.
  it.each<[string, number[], boolean]>([
    // the rows of pages 0, 1, …; whether the list has ended after them
    ['a short first page', [2], true],
    ['a full first page', [3], false],
    ['a short later page', [3, 1], false],
    ['an empty later page', [3, 1, 0], true],
    ['an empty first page', [0], true],
  ])('with stopOn "shortFirst" takes %s: ended %s', (_case, counts, ended) => {
    const { list, last } = pagedList({ firstPage: 0, stopOn: 'shortFirst' });
    list.refresh();
    counts.forEach((count, page) => {
      // Page 0 was already asked for by the refresh, so only later pages need a load.
      if (page > 0) list.loadMore();
      last().answer(rows(page, count));
    });
    expect(list.state.value).toBe(ended ? 'done' : 'idle');
  });

  // The reader answers inside the call that asks. The state must turn to "loading" before the read
  // starts, or it would overwrite the answer's "idle" and block the next load.
  it('takes an answer that comes at once', () => {
    const list = usePagedList<string>({ firstPage: 1, pageSize: 2, read: (page, _size, answer) => answer(rows(page, 2)) });
    list.refresh();
    list.loadMore();
    expect(list.rows.value).toEqual([...rows(1, 2), ...rows(2, 2)]);
    expect(list.state.value).toBe('idle');
  });

  it('with emptyFirstPage "keep" an empty first page ends nothing: the rows stay and the first page is asked again', () => {
    const { list, last, pages } = pagedList({ firstPage: 0, stopOn: 'empty', emptyFirstPage: 'keep' });
    list.refresh();
    last().answer([]);
    expect([list.nothingFound.value, list.haveMore.value, list.pageIndex.value]).toEqual([true, true, 0]);
    list.loadMore();
    last().answer(rows(0, 3));
    expect(list.nothingFound.value).toBe(false);

    // a refresh answered by an empty page keeps the rows on screen, and says nothing was found only of an empty list
    list.refresh();
    last().answer([]);
    // Three rows are still shown, so nothingFound stays false, and "idle" lets the next pull ask
    // for page 0 again.
    expect([list.rows.value, list.nothingFound.value, list.state.value]).toEqual([rows(0, 3), false, 'idle']);
    list.loadMore();
    last().answer(rows(0, 2));
    list.loadMore();
    last().answer([]);
    expect([list.rows.value, list.state.value]).toEqual([rows(0, 2), 'done']);
    // Page 0 is asked for four times: by both refreshes and by the load after each. Only the last
    // load moves on to page 1, whose empty answer ends the list because it is not the first page.
    expect(pages()).toEqual([0, 0, 0, 0, 1]);
  });

  it('restart drops the rows at once and what was found; "end" reports an empty first page as nothing found', () => {
    const { list, last } = pagedList({ firstPage: 0 });
    list.refresh();
    last().answer(rows(0, 3));
    list.restart();
    // Checked before any answer: unlike a refresh, a restart empties the list at once.
    expect([list.rows.value, list.pageIndex.value, list.state.value]).toEqual([[], 0, 'loading']);
    last().answer([]);
    expect([list.nothingFound.value, list.state.value]).toEqual([true, 'done']);
    list.restart();
    expect(list.nothingFound.value).toBe(false);
  });
});
