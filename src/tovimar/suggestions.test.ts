/*
 * Drives three message screens, the list, the detail and the reply form, through a page driver
 * that records what goes to the service and to the host and lets a test play the host's part. Each
 * screen is opened on its own, so what passes between them is checked at both ends: the reply form
 * hands back ['ok'], and the detail and the list are each given that same value by hand. Requests
 * are counted from the opening of a page, so the expected lists include the first read.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import SuggestionList from './tovimar_suggestion_list.vue';
import SuggestionDetail from './tovimar_suggestion_detail.vue';
import SuggestionReply from './tovimar_suggestion_reply.vue';

const LIST = 'property.steward.suggestionService.suggestions';
const DETAIL = 'property.steward.suggestionService.detail';
const REPLY = 'property.steward.suggestionService.saveReply';

useFakeClock();

/**
 * Tab positions count from 0, while the type sent to the service counts from 1: tab 0 asks for
 * type 1 and tab 2 for type 3.
 */
const tab = (page: PageDriver, n: number) => page.view.get(`[data-tab-page="${n}"]`);
/** Each group's title and its rows' IDs, as "7021:未回复". */
const groups = (page: PageDriver, n = 0) =>
  tab(page, n)
    .findAll('[data-test="group"]')
    .map((group) => [
      group.get('[data-test="month"]').text(),
      group.findAll('[data-test="message"]').map((row) => `${row.get('[data-test="content"]').text().slice(0, 4)}:${row.get('[data-test="state"]').text()}`),
    ]);
const asked = (page: PageDriver) => page.paramsOf(LIST).map(({ type, pageIndex, pageSize }) => [type, pageIndex, pageSize]);
const answer = (data: unknown) => JSON.stringify({ code: 0, msg_cn: '成功', data });

describe('message list', () => {
  it('groups each answer by month, open messages first, and starts a new group for the next answer', async () => {
    vi.setSystemTime(new Date('2025-05-25T10:00:00+08:00'));
    const page = await openPage(SuggestionList);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['处理记录', '#0A7AF8', '#0A7AF8', false]);
    expect(page.view.findAll('[data-test="tab-title"]').map((title) => title.text())).toEqual(['投诉', '建议', '表扬']);
    expect(asked(page)).toEqual([[1, 1, 20]]);
    expect(groups(page).map(([month, rows]) => [month, rows.length])).toEqual([
      ['2025年5月', 12],
      ['2025年4月', 8],
    ]);
    // Four open rows come first, then seven replied ones. The last row also reads 未回复 but stands
    // behind them, so the order cannot come from the shown state text alone.
    expect(groups(page)[0][1]).toEqual([
      '3栋楼下:未回复', '楼上每天:未回复', '小区南门:未回复', '地下车库:未回复',
      '8栋3单:已回复', '我的固定:已回复', '中心花园:已回复', '5栋电梯:已回复', '隔壁装修:已回复', '楼道里有:已回复', '小区健身:已回复',
      '前台工作:未回复',
    ]);

    await pull(tab(page, 0).get('[data-test="list"]'), -FAR);
    await page.tick();
    // The single row of page 2 belongs to April as well, yet gets a group of its own: a later
    // answer does not regroup the rows already drawn.
    expect(groups(page).map(([month, rows]) => [month, rows.length])).toEqual([
      ['2025年5月', 12],
      ['2025年4月', 8],
      ['2025年4月', 1],
    ]);
    await pull(tab(page, 0).get('[data-test="list"]'), -FAR);
    await page.tick();
    // Page 1 was full with 12 + 8 = 20 rows, but page 2 brought only 1. That ends the list, so the
    // second pull sent nothing.
    expect(asked(page)).toEqual([[1, 1, 20], [1, 2, 20]]);

    await page.view.get('[data-tab="2"]').trigger('click');
    await page.wait(50);
    expect(asked(page).at(-1)).toEqual([3, 1, 20]);
    expect(groups(page, 2).flatMap(([, rows]) => rows)).toHaveLength(5);
  });

  it('orders the groups of one answer by the month key, the first row of a month placing it', async () => {
    // Left unsettled so that the scripted answer is in place before the first read is shown.
    const page = await openPage(SuggestionList, {}, { settle: false });
    const row = (id: number, at: string, status: number) => ({ id, typeName: '环境卫生', createTime: new Date(at).getTime(), status, content: `${id}号` });
    // Rows 1 and 3 share December 2024, with a January row between them. December must come out
    // first here, while May stands before April in the test above, so sorting the groups by date,
    // upwards or downwards, would break one of the two.
    page.answerText(LIST, answer({ infos: [row(1, '2024-12-30T09:00:00+08:00', 1), row(2, '2025-01-02T09:00:00+08:00', 0), row(3, '2024-12-01T09:00:00+08:00', 0)] }));
    await page.settle();
    expect(groups(page)).toEqual([
      ['2024年12月', ['3号:未回复', '1号:已回复']],
      ['2025年1月', ['2号:未回复']],
    ]);
    // Row 3 is open and has moved ahead of the replied row 1, so the tap below must open
    // suggestionId=3.
    const first = tab(page, 0).get('[data-test="message"]');
    expect([first.get('[data-test="type"]').text(), first.get('[data-test="time"]').text()]).toEqual(['环境卫生', '2024-12-01 09:00:00']);

    await first.trigger('click');
    expect(page.opened()).toEqual([`${PAGE_START}tovimar/tovimar_suggestion_detail.js&suggestionId=3&newPage=1`]);
    // Plays the detail page returning its result, on which the list starts over at page 1 of the
    // same type.
    page.host.answerOpen(['ok']);
    await page.settle();
    expect(asked(page)).toEqual([[1, 1, 20], [1, 1, 20]]);
  });
});

describe('message detail', () => {
  const value = (page: PageDriver, label: string) => page.view.get(`[data-cell="${label}"] [data-test="value"]`).text();
  // Uses find, since get throws when nothing matches and absence is one of the outcomes asked for.
  const shown = (page: PageDriver, test: string) => page.view.find(`[data-test="${test}"]`).exists();

  it('shows an open message with its pictures and offers "回复"; the reply reloads it at once and answers the list 500 ms later', async () => {
    const page = await openPage(SuggestionDetail, { suggestionId: '7021' });
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['处理详情', '#0A7AF8', '#0A7AF8', false]);
    expect(['所在小区', '投诉类型', '业主姓名', '联系电话'].map((label) => value(page, label))).toEqual(['锦城花园 3栋2单元1502', '环境卫生', '王秀兰', '13816024517']);
    expect(page.view.findAll('[data-test="pictures"] img').map((img) => img.attributes('src'))).toEqual(['/cloud/picture?key=s-garbage.jpg']);
    expect([shown(page, 'reply'), shown(page, 'reply-button')]).toEqual([false, true]);

    await page.view.get('[data-test="reply-button"]').trigger('click');
    expect(page.opened()).toEqual([`${PAGE_START}tovimar/tovimar_suggestion_reply.js&suggestionId=7021&newPage=1`]);
    page.host.answerOpen(['ok']);
    await page.settle();
    expect(page.paramsOf(DETAIL)).toHaveLength(2);
    // Pins the delay from both sides: nothing handed back at 499 ms, the answer there at 500.
    await page.wait(499);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
    await page.wait(1);
    // The outer list holds the calls, the next one the arguments of the single call, and the
    // innermost is the argument ['ok'] itself.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['ok']]]);
  });

  it('shows only the first reply of an answered message, and neither reply nor button for a withdrawn one', async () => {
    const answered = await openPage(SuggestionDetail, { suggestionId: '7018' });
    expect([shown(answered, 'reply-heading'), shown(answered, 'reply-button')]).toEqual([true, false]);
    expect(answered.view.findAll('[data-test="reply-content"]')).toHaveLength(1);
    expect(answered.view.get('[data-test="reply-content"]').text()).toBe('已在您的车位加装地锁，并加强了对外来车辆的登记和巡查。');
    expect(answered.view.findAll('[data-test="reply-pictures"] img').map((img) => img.attributes('src'))).toEqual(['/cloud/picture?key=s-parking-lock.jpg']);
    expect(answered.view.get('[data-test="reply-time"]').text()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const withdrawn = await openPage(SuggestionDetail, { suggestionId: '7016' });
    expect([shown(withdrawn, 'reply'), shown(withdrawn, 'reply-button')]).toEqual([false, false]);
  });
});

describe('message reply', () => {
  it('offers five pictures without a hint and sends the reply for the message', async () => {
    const page = await openPage(SuggestionReply, { suggestionId: '7021' });
    expect(page.view.find('[data-test="hint"]').exists()).toBe(false);
    await page.view.get('[data-test="pictures"] .press').trigger('click');
    expect(page.host.callsOf('utils', 'pickImg')[0].slice(0, 3)).toEqual([true, true, 5]);
    // An empty pick adds no picture, and the request below then carries images as an empty list
    // instead of leaving the field out.
    page.host.answerPickImg([]);
    await page.view.get('[data-test="text"]').setValue('已通知保洁今天上午清理。');
    await page.view.get('[data-test="submit"]').trigger('click');
    await page.settle();
    expect(page.paramsOf(REPLY)).toEqual([{ accessToken: 'sandbox-access-token', content: '已通知保洁今天上午清理。', images: [], suggestionId: '7021' }]);
    // This is the value that the detail test feeds in through answerOpen; changing it here means
    // changing it there.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['ok']]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });
});
