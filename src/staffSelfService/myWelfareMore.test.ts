/*
 * Runs the full welfare list in both of its kinds, type 0 for activities and type 1 for questions,
 * through paging, refreshing, empty answers and failures. `pullUp` and `pullDown` imitate the drag
 * and wait for the page, after which `rows`, `footer` and `noData` read the screen and `pages`
 * lists the page numbers requested so far. That list of numbers is the main evidence: it shows
 * when the page moves on, repeats a page, starts over or stops asking.
 */
import { describe, expect, it } from 'vitest';
import { empty, fail, ok } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import MyWelfareMore from './myWelfareMore.vue';

const ACTIVITIES = 'HR_StaffSelfService_getMyWelfaleFaceByUserIdMore';
const QUESTIONS = 'HR_StaffSelfService_getWelfareQuestionMore';

useFakeClock();

/**
 * The type may be null so that a missing page parameter can be tried too.
 */
const open = (type: string | null, options: Parameters<typeof openPage>[2] = {}): Promise<PageDriver> =>
  openPage(MyWelfareMore, { type }, options);

const rows = (page: PageDriver) => page.view.findAll('[data-test="row"]');
/**
 * The footer is taken as the last span inside the list, so a span added after it would break these
 * checks.
 */
const footer = (page: PageDriver) => page.view.findAll('[data-test="list"] span').at(-1)?.text();
const noData = (page: PageDriver) => page.view.find('[data-test="no-data"]').exists();
const pages = (page: PageDriver, code: string) => page.sentOf(code).map((data) => data.currentPage);

/**
 * A negative distance drags upward and asks for more; the positive one in `pullDown` refreshes.
 */
async function pullUp(page: PageDriver): Promise<void> {
  await pull(page.view.get('[data-test="list"]'), -FAR);
  await page.tick();
}

async function pullDown(page: PageDriver): Promise<void> {
  await pull(page.view.get('[data-test="list"]'), FAR);
  await page.tick();
}

describe('welfare list', () => {
  // Row counts are running totals: 5, 10, 14 means pages of 5, 5 and 4 rows.
  it.each<[string, string, string, number[], boolean]>([
    // type, title, service, rows after each page, whether rows show a time
    ['0', '员工关爱活动', ACTIVITIES, [5, 10, 14], true],
    ['1', '员工福利常见问题', QUESTIONS, [5, 10, 12], false],
  ])('type %s: "%s" page by page from 0 until an empty page', async (type, title, code, counts, timed) => {
    const page = await open(type);
    expect(page.host.callsOf('event', 'setTitle')).toEqual([[title, '#88C63F', '#039344', false]]);
    expect(page.sentOf(code)[0]).toEqual(code === ACTIVITIES ? { userId: '1001', currentPage: 0 } : { currentPage: 0, userId: '1001' });
    expect(rows(page)).toHaveLength(counts[0]);
    expect(rows(page)[0].find('[data-test="time"]').exists()).toBe(timed);
    for (const count of counts.slice(1)) {
      await pullUp(page);
      expect(rows(page)).toHaveLength(count);
    }
    // The last page was short, with 4 or 2 rows, yet the footer still offers more: a short page
    // does not end the list.
    expect(footer(page)).toBe('上拉加载更多...');
    // Page 3 comes back empty and ends the list. The pull after it sends nothing, so the requested
    // pages stay at 0, 1, 2, 3.
    await pullUp(page);
    expect(footer(page)).toBe('没有更多了');
    await pullUp(page);
    expect(pages(page, code)).toEqual([0, 1, 2, 3]);
    expect(noData(page)).toBe(false);
  });

  it('opens an activity on the server and a question as its knowledge entry', async () => {
    const activities = await open('0');
    await rows(activities)[0].trigger('click');
    expect(activities.opened()).toEqual(['http://127.0.0.1:8750/Mobile/OfficeManagement/news/NewsDetail.aspx?ID=7214&NoTopBar=1&session=sandbox-session&newPage=1']);
    const questions = await open('1');
    await rows(questions)[4].trigger('click');
    expect(questions.opened()).toEqual([`${PAGE_START}staffSelfService/FAQDetailsKeyWord.js&fileId=405&newPage=1`]);
  });

  it.each([['0', ACTIVITIES], ['1', QUESTIONS]])('type %s with an empty first page reads "暂无数据"', async (type, code) => {
    const page = await open(type, { answers: { [code]: empty() } });
    expect(noData(page)).toBe(true);
    expect(rows(page)).toHaveLength(0);
  });

  it('keeps the rows and shows no "暂无数据" when a pull-down is answered by an empty first page; the next rows replace them', async () => {
    const page = await open('0');
    await pullUp(page);
    // From here the service answers with no rows, so the refresh asks for page 0 and gets nothing
    // to replace the 10 rows with.
    page.answerWith(ACTIVITIES, empty());
    await pullDown(page);
    expect(rows(page)).toHaveLength(10);
    expect(noData(page)).toBe(false);
    expect(footer(page)).toBe('上拉加载更多...');
    page.answerWith(ACTIVITIES, ok([{ id: 1, title: '新活动', publicDate: Date.now() }]));
    await pullUp(page);
    // The numbers trace the steps: 0 on opening, 1 on the pull-up, 0 on the refresh, then 0 again,
    // because the empty refresh left page 0 as the next to load. Its single row replaces the old
    // ten instead of joining them.
    expect(pages(page, ACTIVITIES)).toEqual([0, 1, 0, 0]);
    expect(rows(page).map((row) => row.text())).toEqual(['\ue7b1新活动刚刚']);
  });

  it('a failed page changes nothing, and the next pull asks for it again', async () => {
    const page = await open('1');
    page.answerWith(QUESTIONS, fail('服务繁忙'));
    await pullUp(page);
    expect(page.dialog()).toBe('服务繁忙');
    await page.press('确定');
    expect(rows(page)).toHaveLength(5);
    expect(footer(page)).toBe('上拉加载更多...');
    await pullUp(page);
    // Page 1 is requested twice: the page number advances only after a successful answer.
    expect(pages(page, QUESTIONS)).toEqual([0, 1, 1]);
  });

  // An unknown, missing or empty type matches neither list, so even pulling in both directions
  // must send no request.
  it.each([['2'], [null], ['']])('with "type" %j sets no title and asks nothing', async (type) => {
    const page = await open(type);
    await pullUp(page);
    await pullDown(page);
    expect(page.host.callsOf('event', 'setTitle')).toEqual([]);
    expect(page.sent()).toEqual([]);
  });
});
