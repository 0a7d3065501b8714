import { describe, expect, it, vi } from 'vitest';
import { empty, fail, ok } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import { getFilePathById, getResPath } from '../lib/publicFunc';
import MyQuestion from './myQuestion.vue';

const LIST = 'HR_StaffSelfService_getOnlineQuestionByUserId';
const FILES = 'HR_JobSeekerService_getSystemFileByFileID';
/**
 * Stops right after "&ID=" so that it matches the editor for whichever question; tests append the
 * ID and "&newPage=1" to pin one down.
 */
const EDITOR = `${PAGE_START}staffSelfService/myQuestionDetails.js&ID=`;

useFakeClock();

const open = (options: Parameters<typeof openPage>[2] = {}): Promise<PageDriver> => openPage(MyQuestion, {}, options);

const titles = (page: PageDriver) => page.view.findAll('[data-test="title"]').map((title) => title.text());
const times = (page: PageDriver, test = 'time') => page.view.findAll(`[data-test="${test}"]`).map((time) => time.text());
/**
 * Page numbers in the order they were sent, so a retry shows as a repeat ([0, 1, 1]) and a restart
 * as a return to 0.
 */
const asked = (page: PageDriver) => page.sentOf(LIST).map((data) => data.page);
/**
 * Looks a row up by its exact title and throws when there is none, so a missing row fails with its
 * title instead of as an undefined value further on.
 */
const question = (page: PageDriver, title: string) => {
  const found = page.view.findAll('[data-test="question"]').find((row) => row.get('[data-test="title"]').text() === title);
  if (!found) throw new Error(`no question ${title}`);
  return found;
};
/**
 * One inner list per picture strip: [[a, b]] means a single strip with two pictures, while a row
 * without a strip gives [].
 */
const pictures = (row: ReturnType<typeof question>, test = 'pictures') =>
  row.findAll(`[data-test="${test}"]`).map((strip) => strip.findAll('img').map((img) => img.attributes('src')));
const editorOpened = (page: PageDriver) => page.opened().filter((url) => url.startsWith(EDITOR));
const end = (page: PageDriver) => page.view.find('[data-test="end"]').exists();

/** Pulls past the end and lets the 500 ms pause pass. */
async function pullUp(page: PageDriver, wait = 500): Promise<void> {
  await pull(page.view.get('[data-test="list"]'), -FAR);
  await page.wait(wait);
}

/**
 * The defaults keep a row quiet: status 0 leaves the question open, as only 2 closes it, and
 * fileID 0 starts no picture lookup.
 */
const row = (iD: number, title: string, createTime: number, status: number | string = 0, replies: unknown[] = []) => ({
  question: { iD, title, content: '', createTime, fileID: 0, status },
  replies,
});

describe('my questions', () => {
  it('lists page 0 with the pictures of each question and reply, and pages on after a pause to the end', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['我要提问', '#88C63F', '#039344', false]);
    expect(page.sentOf(LIST)).toEqual([{ userId: '1001', page: 0 }]);
    expect(titles(page)).toEqual(['公积金缴存基数什么时候调整？', '5月工资条的岗位津贴比4月少了200元', '年度体检报告和发票', '员工卡消磁了，能否补办？', '去年的年假没休完，今年还能休吗？']);
    // the lookups in order: each question's group, then its replies'
    expect(page.sentOf(FILES).map((data) => data.fileID)).toEqual([6301, 6302, 6303, 6304, 6305]);
    expect(pictures(question(page, '年度体检报告和发票'))).toEqual([[getFilePathById(96303), getFilePathById(96304)]]);
    const card = question(page, '员工卡消磁了，能否补办？');
    expect(card.findAll('[data-test="reply"]')).toHaveLength(2);
    expect(pictures(card, 'reply-pictures')).toEqual([[getFilePathById(96306)]]);
    expect(card.findAll('[data-test="reply-time"]').map((time) => time.text())).toEqual(['2天前', '2天前']);

    // Checks both sides of the pause: nothing may go out at 499 ms, and page 1 must be asked for
    // at 500.
    await pull(page.view.get('[data-test="list"]'), -FAR);
    await page.wait(499);
    expect(asked(page)).toEqual([0]);
    await page.wait(1);
    expect(asked(page)).toEqual([0, 1]);
    // a reply on the second page has its own picture; the first page's keep theirs
    expect(pictures(question(page, '夜班补贴的标准是多少？'), 'reply-pictures')).toEqual([[getFilePathById(96308)]]);
    expect(pictures(question(page, '年度体检报告和发票'))).toEqual([[getFilePathById(96303), getFilePathById(96304)]]);

    // These two pulls ask for pages 2 and 3 and bring the list to 12 titles. With the end reached,
    // the pull after them must send nothing, so the pages asked stop at 3.
    await pullUp(page);
    await pullUp(page);
    expect(titles(page)).toHaveLength(12);
    expect(end(page)).toBe(true);
    await pullUp(page);
    expect(asked(page)).toEqual([0, 1, 2, 3]);
  });

  it('writes each time by its age', async () => {
    // The clock is set before the page opens because ages are worked out once, when the rows are
    // built from the answer.
    vi.setSystemTime(new Date('2024-06-05T10:00:00+08:00'));
    const now = Date.now();
    const rows = [0, 30_000, 5 * 60_000, 3 * 3_600_000, 2 * 86_400_000].map((ago, n) => row(n + 1, `问题${n}`, now - ago));
    // The reply's time is passed as text to cover numeric strings. Forty days before 5 June 2024
    // is 26 April, old enough to be written as a full date.
    rows[0].replies = [{ createTime: String(now - 40 * 86_400_000), content: '已处理', fileID: 0 }];
    const page = await open({ answers: { [LIST]: ok(rows) } });
    expect(times(page)).toEqual(['刚刚', '30秒前', '5分钟前', '3小时前', '2天前']);
    expect(times(page, 'reply-time')).toEqual(['2024-04-26']);
  });

  // A short page does not end the list, only one without rows does. A failed page leaves the page
  // number where it was, so the next pull asks for page 1 again.
  it.each<[string, ReturnType<typeof ok>[], number[], boolean]>([
    // answers of pages 0, 1, …; the pages asked; whether the list has ended
    ['rows, one row, then none', [ok([row(1, 'a', 0), row(2, 'b', 0)]), ok([row(3, 'c', 0)]), empty()], [0, 1, 2], true],
    ['rows, then a failure, then rows again', [ok([row(1, 'a', 0)]), fail('服务繁忙'), ok([row(2, 'b', 0)])], [0, 1, 1], false],
  ])('pages through %s', async (_case, answers, pages, ended) => {
    const page = await open({ answers: { [LIST]: answers[0] } });
    // The first answer was used up by opening the page. Each later one is put in place just before
    // the pull that fetches it.
    for (const answer of answers.slice(1)) {
      page.answerWith(LIST, answer);
      await pullUp(page);
      // a failed page is no end of the list
      if (answer.Record === null) {
        expect(end(page)).toBe(false);
        await page.press('确定');
      }
    }
    expect(asked(page)).toEqual(pages);
    expect(end(page)).toBe(ended);
  });

  it('asks one page for overlapping pulls', async () => {
    const page = await open();
    await pull(page.view.get('[data-test="list"]'), -FAR);
    await page.wait(200);
    await pull(page.view.get('[data-test="list"]'), -FAR);
    // Set 200 ms into the pause, before the request leaves, so page 1 stays unanswered while a
    // third pull comes in. Neither the pull during the pause nor the one during the request may
    // add a page.
    const release = page.hold(LIST);
    await page.wait(300);
    await pullUp(page);
    expect(asked(page)).toEqual([0, 1]);
    await release();
    expect(titles(page)).toHaveLength(10);
  });

  it('shows the empty view for an employee without questions, asks page 0 again on a pull, and opens a new question', async () => {
    const page = await open({ config: { UserId: '1002' } });
    expect(page.view.get('[data-test="empty"] img').attributes('src')).toBe(getResPath('myQuestionIcon.png'));
    // The quotation marks are part of the text on the page.
    expect(page.view.get('[data-test="empty"]').text()).toBe('"未查询到相关提问，你可以进行提问"');
    expect(end(page)).toBe(false);

    page.answerWith(LIST, ok([row(1, '新问题', Date.now())]));
    await pullUp(page);
    // An empty first page does not move the page number on, so the pull repeats page 0 rather than
    // asking for page 1.
    expect(asked(page)).toEqual([0, 0]);
    expect(titles(page)).toEqual(['新问题']);
    expect(page.view.find('[data-test="empty"]').exists()).toBe(false);
  });

  it.each([
    ['the empty view', '[data-test="ask-first"]'],
    ['the floating button', '[data-test="ask"]'],
  ])('%s opens the editor for a new question', async (_case, control) => {
    const page = await open({ config: { UserId: '1002' } });
    await page.view.get(control).trigger('click');
    // ID 0 is what makes the editor start a new question instead of loading one.
    expect(editorOpened(page)).toEqual([`${EDITOR}0&newPage=1`]);
  });

  it('a failed first page shows the empty view', async () => {
    const page = await open({ answers: { [LIST]: fail('服务繁忙') } });
    expect(page.dialog()).toBe('服务繁忙');
    expect(page.view.find('[data-test="empty"]').exists()).toBe(true);
  });

  it('opens a question HR has not closed, and starts again from page 0 only on ["ok"]', async () => {
    const page = await open();
    // Both of these are closed by HR, so tapping them must leave the editor unopened.
    for (const closed of ['员工卡消磁了，能否补办？', '去年的年假没休完，今年还能休吗？']) await question(page, closed).trigger('click');
    expect(editorOpened(page)).toEqual([]);

    // Taps an open question, then plays the editor closing with `result` as what it hands back.
    const editAndAnswer = async (result: (string | number)[] | null) => {
      await question(page, '5月工资条的岗位津贴比4月少了200元').trigger('click');
      page.host.answerOpen(result);
    };
    // Loads a second page first, so that a restart shows both in the pages asked and in the number
    // of rows.
    await pullUp(page);
    for (const result of [null, [], ['no']]) {
      await editAndAnswer(result);
      await page.settle();
    }
    expect(editorOpened(page)).toEqual(Array(3).fill(`${EDITOR}5311&newPage=1`));
    expect(asked(page)).toEqual([0, 1]);

    await editAndAnswer(['ok']);
    // The old rows go at once, before page 0 is answered. Afterwards there are 5 titles and not
    // 10, so the second page's rows have not been kept.
    expect(titles(page)).toEqual([]);
    await page.settle();
    expect(asked(page)).toEqual([0, 1, 0]);
    expect(titles(page)).toHaveLength(5);
  });

  it('shows a picture in the host viewer', async () => {
    const page = await open();
    await question(page, '年度体检报告和发票').findAll('img')[1].trigger('click');
    expect(page.host.callsOf('utils', 'showImg').map((args) => args.slice(0, 2))).toEqual([['我的提问', getFilePathById(96304)]]);
    // The picture lies inside the question's row, so its tap must not also count as a tap on the
    // row.
    expect(editorOpened(page)).toEqual([]);
  });
});
