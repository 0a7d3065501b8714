/*
 * Drives two builds of one request-list page through the same scenarios, then checks the markup
 * peculiar to each. A test opens the page with year, month and type strings, clicks tabs, month
 * steps or rows, and lets the page settle before reading what was drawn. What the page sent,
 * opened or showed as a dialog is read back from the same driver object. The `standard` flag runs
 * through the shared scenarios and the helpers, choosing selectors and expected colours where the
 * two pages differ.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import standardList from '../../src/vorlix/staffSelfService_WorkCheckInfo.vue';
import customerList from '../../src/staffSelfService/staffSelfService_WorkCheckInfo.vue';
import { fail } from '../../sandbox/envelope';
import { closeDialogWith, openPage, useFakeClock, type PageDriver } from '../helpers/pageDriver';

const ABNORMAL = 'HR_StaffSelfService_getAbnormalWorkCheckInfo';
const OUTSIDE = 'HR_StaffSelfService_getOutSideWorkCheckInfo';
const LEAVE = 'HR_StaffSelfService_getLeaveWorkCheckInfo';
/**
 * Lacks the `HR_` prefix, so `lists` leaves it out; tests look for it through `codes` or `sentOf`
 * instead.
 */
const TOKEN = '2550';

useFakeClock();
// Months count from zero, so this is 15 March 2019. The expected day words 今天 and 明天~后天 further
// down depend on it.
beforeEach(() => vi.setSystemTime(new Date(2019, 2, 15, 10, 0)));

const EDITIONS = [
  { edition: 'vorlix', page: standardList as Component, standard: true },
  { edition: 'staffSelfService', page: customerList as Component, standard: false },
];

const params = (year: string, month: string, type: string) => ({ year, month, type });
/** The list requests sent, leaving out the standard stepper's own. */
const lists = (page: PageDriver) => page.sent().filter(({ code }) => code.startsWith('HR_')).map(({ code, data }) => [code, data]);
const label = (page: PageDriver) => page.view.get('[data-test="month"]').text();
const requests = (page: PageDriver) => page.view.findAll('[data-test="request"]');
/**
 * One boolean per tab in drawn order, so index 0 stands for kind 1.
 */
const tabMarks = (page: PageDriver) => page.view.findAll('[data-test="tab"]').map((tab) => tab.find('.marked').exists());
/** Each request's date text, as drawn. */
const dates = (page: PageDriver, standard: boolean) =>
  requests(page).map((row) => (standard ? row.get('[data-test="date"]') : row.get('[data-field="dateStr"]')).element.textContent);
/**
 * The second page has no element for emptiness: both tables must be drawn and hold no rows.
 * Counting the tables keeps a page that drew nothing from passing as empty.
 */
const empty = (page: PageDriver, standard: boolean) =>
  standard ? page.view.find('[data-test="noInfo"]').exists() : page.view.findAll('[data-test="table"]').length === 2 && requests(page).length === 0;

/**
 * Kinds start at 1 and the found tabs at 0, hence the subtraction. Settling here lets callers
 * assert straight after the call.
 */
async function tapTab(page: PageDriver, kind: 1 | 2 | 3): Promise<void> {
  await page.view.findAll('[data-test="tab"]')[kind - 1].trigger('click');
  await page.settle();
}

describe.each(EDITIONS)('request list of $edition', ({ page: list, standard }) => {
  it('asks the outside-work service for the month of its parameters and marks that kind', async () => {
    const page = await openPage(list, params('2018', '7', '2'));
    expect(page.host.callsOf('event', 'getParam')[0][0]).toEqual(['year', 'month', 'type']);
    // The title text is shared and only the two colours differ; arguments after the third are not
    // compared.
    expect(page.host.callsOf('event', 'setTitle')[0].slice(0, 3)).toEqual(standard ? ['我的考勤', '#0A7AF8', '#0A7AF8'] : ['我的考勤', '#88C63F', '#039344']);
    // Comparing the whole array also proves that a single list request went out. The month is
    // padded on the way: '2018' and '7' become '201807'.
    expect(lists(page)).toEqual([[OUTSIDE, { userId: '1001', checkDate: '201807' }]]);
    expect(label(page)).toBe('2018年7月');
    expect(tabMarks(page)).toEqual([false, true, false]);
    expect(empty(page, standard)).toBe(true);
  });

  it('lists kind 5 as kind 1, marking no tab', async () => {
    const page = await openPage(list, params('2019', '2', '5'));
    expect(lists(page).map(([code]) => code)).toEqual([ABNORMAL]);
    expect(tabMarks(page)).toEqual([false, false, false]);
    // The same three rows as kind 1 gives for February 2019.
    expect(requests(page)).toHaveLength(3);
  });

  it('opens a request\'s read form with a token for its task, and shows its whole reason instead on a tap on the reason', async () => {
    const page = await openPage(list, params('2019', '2', '1'));
    await requests(page)[1].get('[data-test="remark"]').trigger('click');
    await page.settle();
    expect(page.dialog()).toContain('下午受部门经理安排前往锦城花园二期处理业主漏水投诉');
    // The reason lies inside the row, so its tap must not also count as a tap on the row, which
    // would have asked for a token.
    expect(page.codes()).not.toContain(TOKEN);
    await closeDialogWith(page, '确定');

    await requests(page)[1].trigger('click');
    await page.settle();
    // The task id goes out as a number here, but reads back from the form's address as the string
    // '60102'.
    expect(page.sentOf(TOKEN)).toEqual([{ userId: '1001', TaskID: 60102 }]);
    const form = new URL(page.opened()[0]);
    expect(form.origin + form.pathname).toBe('http://127.0.0.1:8750/BPMSite/Forms/Read.aspx');
    // Spreading the keys checks their order as well as their presence; the value of `newPage` is
    // left unchecked.
    expect([...form.searchParams.keys()]).toEqual(['tid', 'token', 'session', 'newPage']);
    expect(form.searchParams.get('tid')).toBe('60102');
    expect(form.searchParams.get('token')).toMatch(/^[0-9a-f-]{36}$/);
    expect(form.searchParams.get('session')).toBe('sandbox-session');
  });

  it('opens nothing when the token request fails', async () => {
    const page = await openPage(list, params('2019', '2', '1'));
    // Set after the page has opened and before the tap, so the list loads normally and only the
    // token request fails.
    page.answerWith(TOKEN, fail('流程服务暂不可用'));
    await requests(page)[0].trigger('click');
    await page.settle();
    expect(page.dialog()).toBe('流程服务暂不可用');
    expect(page.opened()).toEqual([]);
    await closeDialogWith(page, '确定');
  });

  it('shows the empty state after a failed request, not the rows of the kind or month before', async () => {
    const page = await openPage(list, params('2019', '2', '1'));
    expect(requests(page)).toHaveLength(3);
    page.answerWith(OUTSIDE, fail('考勤服务暂不可用'));
    await tapTab(page, 2);
    expect(page.dialog()).toBe('考勤服务暂不可用');
    await closeDialogWith(page, '确定');
    expect(empty(page, standard)).toBe(true);
    // Kind 1 already had three rows from opening the page, so this failure must clear rows the
    // page had kept, where the one before concerned a kind not yet loaded.
    page.answerWith(ABNORMAL, fail('考勤服务暂不可用'));
    await tapTab(page, 1);
    await closeDialogWith(page, '确定');
    expect(empty(page, standard)).toBe(true);
  });

  it('shows a kind\'s last rows again at once, and keeps the latest month\'s answer when two cross', async () => {
    const page = await openPage(list, params('2019', '2', '1'));
    await tapTab(page, 3);
    expect(page.codes().at(-1)).toBe(LEAVE);
    expect(requests(page)).toHaveLength(2);
    // With the new answer held back, the three rows found after the tap can only come from the
    // earlier one.
    const release = page.hold(ABNORMAL);
    await tapTab(page, 1);
    expect(requests(page)).toHaveLength(3);
    await release();

    // Held before the step to March, so that answer is still out when the step back asks for
    // February again. Once released, it must not replace February's label or its three rows.
    const late = page.hold(ABNORMAL);
    await page.view.get('[data-test="nextMonth"]').trigger('click');
    await page.settle();
    await page.view.get('[data-test="preMonth"]').trigger('click');
    await page.settle();
    await late();
    // In order: opening the page, returning to the first tab, stepping to March, stepping back.
    expect(page.sentOf(ABNORMAL).map((data) => data.checkDate)).toEqual(['201902', '201902', '201903', '201902']);
    expect(label(page)).toBe('2019年2月');
    expect(requests(page)).toHaveLength(3);
  });
});

describe('request list of vorlix', () => {
  it('draws a card per request with its review state and the lines of its kind', async () => {
    const page = await openPage(standardList, params('2019', '2', '1'));
    // The month has no leading zero here, unlike the other page's 02月03日, and a range that starts
    // and ends on one day is still drawn as a range.
    expect(requests(page).map((card) => [card.get('[data-test="date"]').text(), card.get('[data-test="status"]').text()])).toEqual([
      ['2月03日', '审核中'],
      ['2月04日~2月04日', '审核通过'],
      ['2月06日', '审核通过'],
    ]);
    expect(requests(page)[0].text()).toContain('异常考核迟到调整为正常');
    expect(requests(page)[0].text()).toContain('调整时间：2019-02-03');
    await tapTab(page, 2);
    // Runs of whitespace from the template shrink to one space, so only the wording and its order
    // count.
    expect(requests(page).map((card) => card.text().replace(/\s+/g, ' '))).toEqual([
      '2月13日审核中地点:成都市高新区天府软件园C区&2栋天数：1外出原因：拜访物业系统合作单位，洽谈年度维护合同',
      '2月20日~2月22日审核通过地点:重庆市渝北区天数：3外出原因：参加西南区物业服务交流会',
    ]);
    await page.view.get('[data-test="nextMonth"]').trigger('click');
    await page.settle();
    await tapTab(page, 3);
    // Counted from the fixed 15 March, the leave runs from the 16th to the 17th.
    expect(dates(page, true)).toEqual(['明天~后天']);
    expect(requests(page)[0].text()).toContain('请休假类型:年休假');
  });
});

describe('request list of staffSelfService', () => {
  it('splits the requests into the table in review and the table reviewed, each in the order of the answer', async () => {
    const page = await openPage(customerList, params('2019', '2', '1'));
    const tables = page.view.findAll('[data-test="table"]');
    expect(tables.map((table) => table.get('[data-test="heading"]').text())).toEqual(['审核中', '审核完成']);
    // Rows are looked up inside each table, so one landing in the wrong table fails. `textContent`
    // is untrimmed, which makes the line break within a range part of the expectation.
    expect(tables.map((table) => table.findAll('[data-test="request"]').map((row) => row.get('[data-field="dateStr"]').element.textContent))).toEqual([
      ['02月03日'],
      ['02月04日~\n02月04日', '02月06日'],
    ]);
    expect(tables[0].get('[data-test="request"]').findAll('span').map((cell) => cell.text())).toEqual(['迟到', '正常', '02月03日', '1', '地铁2号线故障延误，已附延误证明']);
    await page.view.get('[data-test="nextMonth"]').trigger('click');
    await page.settle();
    await tapTab(page, 2);
    // A range lying wholly on the fixed day keeps both ends, each replaced by the day word.
    expect(dates(page, false)).toEqual(['今天~\n今天']);
  });
});
