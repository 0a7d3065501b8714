/*
 * Runs the attendance calendar page of both editions against a page driver and a faked clock, and
 * checks what it draws, requests and opens. The first suite is shared: its `standard` flag picks
 * the expected value wherever the editions differ. The second steps the customer edition back
 * through months that have no data. Readers such as `marks` and `legend` reduce the rendered page
 * to plain strings, while `step`, `tapDay` and `tap` click and then settle, so assertions see the
 * page after its reaction. Month stepping starts from March 2019, which the clock is set to before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import standardCalendar from '../../src/vorlix/myCardDate.vue';
import customerCalendar from '../../src/staffSelfService/myCardDate.vue';
import { empty } from '../../sandbox/envelope';
import { closeDialogWith, openPage, useFakeClock, PAGE_START, type OpenOptions, type PageDriver } from '../helpers/pageDriver';

const MONTH = 'HR_StaffSelfService_getWorkCheckDetailInfo';
const OPTIONS = 'HR_StaffSelfService_getSystemParamValueByTypeId';
const TOO_FAST = '操作太频繁了，请稍后点击~';

useFakeClock();
// Friday 15 March 2019: the sandbox's rich month is February, and 1002's February is slow
beforeEach(() => vi.setSystemTime(new Date(2019, 2, 15, 10, 0)));

/**
 * `edition` only fills the suite title; `standard` is what the tests branch on. A new row would
 * need every such branch checked, since the flag knows two outcomes.
 */
const EDITIONS = [
  { edition: 'vorlix', page: standardCalendar as Component, standard: true },
  { edition: 'staffSelfService', page: customerCalendar as Component, standard: false },
];

/**
 * Takes the row as well as the number, because a grid can show the same number twice: in February
 * 2019 a 1 stands in row 1 and again, for 1 March, in row 5.
 */
const cell = (page: PageDriver, row: number, val: number) => page.view.get(`[data-test="day"][data-row="${row}"][data-val="${val}"]`);
/** The day of the shown month, by its number. */
const day = (page: PageDriver, val: number) => {
  // Cells of the neighbouring months contain a `.neighbour` element, so skipping them leaves one
  // match. In February 2019 this passes over 27 January in the first row and finds 27 February.
  const found = page.view.findAll(`[data-test="day"][data-val="${val}"]`).find((cell) => !cell.find('.neighbour').exists());
  if (!found) throw new Error(`no day ${val}`);
  return found;
};
/**
 * Reads the cells in grid order and glues number and mark together, so a late 1st becomes '1迟'.
 * Neighbouring cells are not filtered out, so an exact comparison also proves that they carry no
 * mark.
 */
const marks = (page: PageDriver) =>
  page.view
    .findAll('[data-test="day"]')
    .filter((cell) => cell.get('[data-test="mark"]').text() !== '')
    .map((cell) => `${cell.attributes('data-val')}${cell.get('[data-test="mark"]').text()}`);
const legend = (page: PageDriver) =>
  page.view.findAll('[data-test="total"]').map((column) => column.findAll('span').map((part) => part.text()).join(' '));
/**
 * The order is fixed: planned days, actual days, remark. Expectations compare by position.
 */
const summary = (page: PageDriver) => ['planWorkDay', 'actualWorkDay', 'remark'].map((name) => page.view.get(`[data-test="${name}"]`).text());
const label = (page: PageDriver) => page.view.get('[data-test="month"]').text();
/**
 * Used as a before and after count: if it has not moved, the tap did not start loading a day.
 */
const loadings = (page: PageDriver) => page.host.callsOf('load', 'showloadWindow').length;

async function step(page: PageDriver, arrow: 'preMonth' | 'nextMonth', times = 1): Promise<void> {
  // Settles after each click instead of once at the end, so the page reacts to one month change
  // before the next arrow is tapped.
  for (let count = 0; count < times; count += 1) {
    await page.view.get(`[data-test="${arrow}"]`).trigger('click');
    await page.settle();
  }
}

/**
 * Stops short of the pause before the box appears, which lets a test look at the page in between;
 * `openDay` waits the pause out.
 */
async function tapDay(page: PageDriver, val: number): Promise<void> {
  await day(page, val).trigger('click');
  await page.settle();
}

/** Taps a day of the shown month and waits for its box. */
async function openDay(page: PageDriver, val: number): Promise<void> {
  await tapDay(page, val);
  await page.wait(1000);
}

/**
 * Uses `find`, not `get`, so that a missing box can be asserted instead of throwing.
 */
const box = (page: PageDriver) => page.view.find('[data-test="details"]');

async function tap(page: PageDriver, name: string): Promise<void> {
  await page.view.get(`[data-test="${name}"]`).trigger('click');
  await page.settle();
}

/** The query of the last address the page opened. */
function lastOpened(page: PageDriver): URL {
  return new URL(page.opened().at(-1) ?? '');
}

describe.each(EDITIONS)('attendance calendar of $edition', ({ page: calendar, standard }) => {
  const open = (options: OpenOptions = {}) => openPage(calendar, {}, options);

  it('opens on this month with the marks, the legend, the summary and today\'s bar', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0].slice(0, 3)).toEqual(standard ? ['我的考勤', '#0A7AF8', '#0A7AF8'] : ['我的考勤', '#88C63F', '#039344']);
    // The page asks the host for no parameter: the month it opens on comes from the clock.
    expect(page.host.callsOf('event', 'getParam')).toEqual([]);
    expect(page.sentOf(MONTH)).toEqual([{ userId: '1001', checkDate: '201903' }]);
    // Only the standard edition queries this parameter type on opening. The appeal test expects a
    // different type id, from both editions.
    expect(page.sentOf(OPTIONS)).toEqual(standard ? [{ userId: '1001', paramTypeId: '1040051548' }] : []);
    expect(label(page)).toBe('2019年3月');
    // 1 March 2019 was a Friday
    expect(page.view.findAll('[data-test="week"]')[0].findAll('[data-test="val"]').map((val) => val.text())).toEqual(['24', '25', '26', '27', '28', '1', '2']);
    expect(marks(page)).toEqual(['1迟', '2外', '3早', '8旷', '12事']);
    // Legend figures are amounts, not numbers of marked cells: the 12th has one mark but counts
    // 0.5.
    expect(legend(page)).toEqual(['迟到 1', '外出 1', '早退 1', '旷工 1', '事假 0.5']);
    expect(summary(page)).toEqual(['21', '9.5', '本月考勤尚未结算']);
    // The bar's parent is the day cell, so this proves there is one bar and that it sits on the
    // faked date.
    expect(page.view.findAll('[data-test="today"]').map((bar) => bar.element.parentElement?.getAttribute('data-val'))).toEqual(['15']);
    // the 2nd and 3rd are rest days: grey, with the colour of their items
    expect(day(page, 2).classes()).toContain('rest');
    expect(day(page, 2).get('.field').attributes('style')).toContain('background: #66BB6A');
  });

  it('steps to last month and shows its kinds, a white item drawn without colour, and no bar', async () => {
    const page = await open();
    await step(page, 'preMonth');
    expect(label(page)).toBe('2019年2月');
    // The 5th has two items, late and early. The standard edition joins both characters in the
    // cell, the customer edition shows the second alone.
    expect(marks(page)).toContain(standard ? '5迟早' : '5早');
    expect(legend(page)).toEqual(['迟到 3', '早退 2', '旷工 1', '事假 2.5', '外出 1.5', '补卡 1', '调休 1', '加班 1', '缺卡 1']);
    expect(summary(page)).toEqual(['18', '14.5', '已结算：迟到、早退各按公司考勤制度扣款']);
    expect(day(page, 14).get('.field').attributes('style')).toContain('background: #ffffff');
    expect(day(page, 14).get('[data-test="mark"]').classes()).toContain('mark_plain');
    expect(page.view.findAll('[data-test="today"]')).toHaveLength(0);
  });

  it('shows only the next month\'s marks when the month before answers after it', async () => {
    const page = await open({ config: { UserId: '1002' } });
    expect(marks(page)).toEqual(['2迟']);
    await step(page, 'preMonth');
    await step(page, 'nextMonth');
    // Long enough for the slow February answer to arrive while March is shown again; if the page
    // accepted it, February's marks would replace '2迟'.
    await page.wait(3000);
    // March is requested a second time on return, not kept from the first visit.
    expect(page.sentOf(MONTH).map((data) => data.checkDate)).toEqual(['201903', '201902', '201903']);
    expect(label(page)).toBe('2019年3月');
    expect(marks(page)).toEqual(['2迟']);
    expect(legend(page)).toEqual(['迟到 1']);
  });

  it('clears the month\'s legend, summary and days as soon as the month changes', async () => {
    const page = await open();
    // From here the month's answer is withheld until `release()` is called, which freezes the page
    // between the change of month and its data.
    const release = page.hold(MONTH);
    await step(page, 'preMonth');
    expect([marks(page), legend(page), summary(page)]).toEqual([[], [], ['0', '0', '']]);
    const before = loadings(page);
    await tapDay(page, 5);
    // With the month's data still pending, a tap on a day must not start loading.
    expect(loadings(page)).toBe(before);
    await release();
    expect(marks(page)).toContain('3迟');
  });

  it('opens a day after the pause, toasts a second tap meanwhile, and ignores the neighbouring months', async () => {
    const page = await open();
    await step(page, 'preMonth');
    const before = loadings(page);
    // February 2019: row 1 ends with the 1st and 2nd, row 5 with the 1st and 2nd of March, row 6 holds the 3rd to the 9th
    for (const [row, val] of [[1, 27], [1, 31], [5, 1], [6, 3], [6, 9]]) await cell(page, row, val).trigger('click');
    // Longer than the 1000 ms pause, so a box or toast caused by the neighbouring cells would have
    // shown by now.
    await page.wait(1500);
    expect([loadings(page), page.toasts(), box(page).exists()]).toEqual([before, [], false]);

    await tapDay(page, 5);
    expect(loadings(page)).toBe(before + 1);
    // 999 ms and the later 1 ms bracket the pause exactly: the second tap falls inside it, and the
    // box still opens for the 5th, not the 6th.
    await page.wait(999);
    await tapDay(page, 6);
    expect(page.toasts()).toEqual([TOO_FAST]);
    expect(box(page).exists()).toBe(false);
    await page.wait(1);
    expect(page.host.callsOf('load', 'hideloadWindow').length).toBeGreaterThan(0);
    expect(box(page).get('[data-test="title"]').text()).toBe('星期二 2019年2月5日');
    expect(box(page).findAll('[data-test="record"]').map((record) => record.text())).toEqual([
      '09:21:00上班打卡\ue6f1\ue638成都市锦江区锦城花园物业服务中心',
      '17:35:00下班打卡\ue63a\ue638成都市武侯区人民南路四段1号',
    ]);
    expect(box(page).get('[data-test="shift"]').text()).toBe('班次：行政白班(09:00-18:00)');
    expect(box(page).findAll('[data-test="item"]').map((item) => item.text())).toEqual(['迟迟到(1)', '早早退(1)']);
    expect(box(page).find('[data-test="appeal"]').exists()).toBe(true);

    await tap(page, 'close');
    await openDay(page, 20);
    // Further shifts go on lines of their own, indented by three full-width spaces, the width of
    // the label '班次：'.
    expect(box(page).get('[data-test="shift"]').text()).toBe(
      '班次：客服三段班(07:30-11:30)\n\u3000\u3000\u3000客服三段班(13:30-17:30)\n\u3000\u3000\u3000客服三段班(19:00-21:00)',
    );
    expect(box(page).find('[data-test="appeal"]').exists()).toBe(false);
  });

  it('offers an absence without clock records for appeal, and a missing clocking only where HR lists it', async () => {
    const page = await open();
    await step(page, 'preMonth');
    await openDay(page, 6);
    expect(box(page).get('[data-test="noRecord"]').text()).toBe('该日暂无考勤记录');
    expect(box(page).findAll('[data-test="item"]')).toHaveLength(0);
    expect(box(page).findAll('.button').map((button) => button.text())).toEqual(['申述', '关闭']);
    await tap(page, 'close');
    await openDay(page, 21);
    // 21 February can be appealed in the standard edition alone.
    expect(box(page).find('[data-test="appeal"]').exists()).toBe(standard);
  });

  it('appeals through the flow picked of three, every value of the form address whole', async () => {
    const page = await open();
    await step(page, 'preMonth');
    await openDay(page, 5);
    await tap(page, 'appeal');
    // Takes the last query because the standard edition has already sent one of the same code on
    // opening.
    expect(page.sentOf(OPTIONS).at(-1)).toEqual({ userId: '1001', paramTypeId: '1040051400' });
    expect(box(page).exists()).toBe(false);
    const flows = page.view.get('[data-test="flows"]');
    expect(flows.find('[data-test="flowsHeading"]').exists()).toBe(!standard);
    expect(flows.findAll('[data-test="option"]').map((option) => option.text())).toEqual(['考勤异常申述', '迟到早退说明&补卡#1=加急', '旷工申诉（部门经理审批）']);
    // With several flows, nothing opens until one is picked.
    expect(page.opened()).toEqual([]);

    // This name contains `&`, `#` and `=`. Unescaped, the `&` would end the parameter and the `#`
    // would cut off the rest of the query.
    await flows.findAll('[data-test="option"]')[1].trigger('click');
    await page.settle();
    const form = lastOpened(page);
    expect(form.origin + form.pathname).toBe('http://127.0.0.1:8750/BPMSite/Forms/Post.aspx');
    // Spreading gives the decoded pairs in their order, so a missing, extra or moved parameter
    // fails too. The id reads as user 1001, day 20190205 and item 1 or 2.
    expect([...form.searchParams]).toEqual([
      ['pn', '迟到早退说明&补卡#1=加急'],
      // the standard edition appeals the day's last appealable item, the customer edition its first
      ['id', standard ? '1001201902052' : '1001201902051'],
      ['begindate', standard ? '' : '2019-02-05'],
      ['abnormaldays', standard ? '' : '1'],
      ['session', 'sandbox-session'],
      ['newPage', '1'],
    ]);
    // the list stays under the form until "取消"
    expect(page.view.find('[data-test="flows"]').exists()).toBe(true);
    await tap(page, 'option-cancel');
    expect(page.view.find('[data-test="flows"]').exists()).toBe(false);
  });

  it('appeals the appealable item of a day whose first item is not', async () => {
    const page = await open();
    await step(page, 'preMonth');
    await openDay(page, 26);
    await tap(page, 'appeal');
    await page.view.get('[data-test="option"]').trigger('click');
    await page.settle();
    // Both editions arrive at item 2 here, so the customer edition takes the first item that can
    // be appealed, not simply the first.
    expect(lastOpened(page).searchParams.get('id')).toBe('1001201902262');
  });

  it('opens the one flow at once, and says so when there is none', async () => {
    const one = await open({ config: { UserId: '1002' } });
    await openDay(one, 2);
    await tap(one, 'appeal');
    expect(one.view.find('[data-test="flows"]').exists()).toBe(false);
    expect(lastOpened(one).searchParams.get('pn')).toBe('考勤异常申述');
    expect(lastOpened(one).searchParams.get('id')).toBe('1002201903021');

    const none = await open();
    // Replaced after opening, so the page loads with its usual answers and only the appeal's query
    // comes back empty.
    none.answerWith(OPTIONS, empty());
    await openDay(none, 1);
    await tap(none, 'appeal');
    expect(none.dialog()).toBe('还未开通申述流程');
    expect(none.opened()).toEqual([]);
    await closeDialogWith(none, '确定');
  });

  it('opens the request list of the shown month and the tapped kind', async () => {
    const page = await open();
    await step(page, 'preMonth');
    const tabs = page.view.findAll('[data-test="tab"]');
    expect(page.view.findAll('.marked')).toHaveLength(0);
    await tabs[1].trigger('click');
    await tabs[2].trigger('click');
    const folder = standard ? 'vorlix' : 'staffSelfService';
    // The type is the tab's index plus one, the month has no leading zero, and the folder is the
    // edition's own.
    expect(page.opened()).toEqual([2, 3].map((type) => `${PAGE_START}${folder}/staffSelfService_WorkCheckInfo.js&year=2019&month=2&type=${type}&newPage=1`));
  });
});

describe('attendance calendar of staffSelfService, month by month', () => {
  it('shows a failing month without marks or legend, and a month without a record likewise without a message', async () => {
    const page = await openPage(customerCalendar);
    // January has no record and stays silent; one step further, December fails and brings up a
    // dialog.
    await step(page, 'preMonth', 2);
    expect([label(page), marks(page), legend(page), page.dialog()]).toEqual(['2019年1月', [], [], null]);
    await step(page, 'preMonth');
    expect(page.dialog()).toBe('考勤数据正在核算中，请稍后再试');
    await closeDialogWith(page, '确定');
    expect([label(page), marks(page), legend(page), summary(page)]).toEqual(['2018年12月', [], [], ['0', '0', '']]);
    // Even after the full pause, a day of the failed month opens no box.
    await openDay(page, 3);
    expect(box(page).exists()).toBe(false);
  });
});
