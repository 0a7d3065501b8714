/*
 * Checks the income dashboard, the categories page and the month income page, from the request
 * each sends to the text and chart addresses it renders. Suites over both folders hold what the
 * editions share; the dashboard's figures, news and robot are tested on the customer edition
 * alone, and the last suite holds where the two month pages differ. Chart figures travel inside
 * the chart view's address, so `chartOf` decodes that address instead of looking at a drawing.
 * Tests steer the pages by replacing or holding back a service answer and by moving the faked
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { Swipe } from 'vant';
import standardDashboard from '../../src/vorlix/commonIncome.vue';
import customerDashboard from '../../src/staffSelfService/commonIncome.vue';
import standardCategories from '../../src/vorlix/commonIncomDetails.vue';
import customerCategories from '../../src/staffSelfService/commonIncomDetails.vue';
import standardMonth from '../../src/vorlix/commonInconMonthDetails.vue';
import customerMonth from '../../src/staffSelfService/commonInconMonthDetails.vue';
import { readData, readQuery } from '../../src/h5/chartQuery';
import { empty, fail, ok, type ServiceAnswer } from '../../sandbox/envelope';
import { closeDialogWith, openPage, type PageDriver } from '../helpers/pageDriver';

/**
 * These codes are matched against the requests sent and serve as keys for replaced answers, so
 * their spelling has to stay exactly as the pages send it.
 */
const OVERVIEW = 'HR_StaffSelfService_getSalaryParternerShipIncomeByTime';
const MONTH = 'HR_StaffSelfService_getSalaryParternerShipIncomeDetail';

beforeEach(() => {
  // Timers are faked before the date is set, so time stands still until a test moves it. Months
  // count from 0: the 2 is March.
  vi.useFakeTimers();
  // 15 March 2019: the sample income of March and February, an empty January, a December that fails
  vi.setSystemTime(new Date(2019, 2, 15, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

const text = (page: PageDriver, name: string) => page.view.get(`[data-test="${name}"]`).text();
/**
 * Returns an empty list when nothing matches, which is how tests assert absence; `text` throws in
 * that case.
 */
const all = (page: PageDriver, name: string) => page.view.findAll(`[data-test="${name}"]`);
async function tap(page: PageDriver, name: string, index = 0): Promise<void> {
  // The index picks among elements sharing a name, such as the three trend switches. One past the
  // end is undefined and fails the test here.
  await all(page, name)[index].trigger('click');
  await page.settle();
}
/** The figures a chart web view was given, as its chart page reads them. */
function chartOf(page: PageDriver, name: string): { type: string | undefined; data: unknown[] } {
  const address = page.view.get(`[data-test="${name}"]`).attributes('src') ?? '';
  // Only the part from the question mark on is parsed. The type stays a string, hence the
  // comparisons with '0' and '2'.
  const query = readQuery(address.slice(address.indexOf('?')));
  return { type: query.get('type'), data: readData(query) };
}
/**
 * The service answers with a list and the dashboard reads its first record, so a bare `ok([])`
 * stands for an answer without one.
 */
const overview = (first: Record<string, unknown>): ServiceAnswer => ok([first]);

describe.each([
  { folder: 'vorlix', dashboard: standardDashboard },
  { folder: 'staffSelfService', dashboard: customerDashboard },
])('income dashboard of $folder', ({ dashboard }) => {
  it('shows the overview of the sample employee with both charts, and switches the trend', async () => {
    const page = await openPage(dashboard);
    expect(page.host.callsOf('event', 'setTitle')[0].slice(0, 3)).toEqual(['合伙收益', '#88C63F', '#039344']);
    expect(page.sentOf(OVERVIEW)).toEqual([{ userId: '1001' }]);
    // The figures agree with the charts checked below. The month is the sum of the ring's
    // categories, 200.5 + 36.8 + 150 + 88.26 = 475.56, and the total is the sum of the years, 80 +
    // 790.5 + 945.91 = 1816.41.
    expect([text(page, 'newInComeMoney'), text(page, 'monthInComeMoney'), text(page, 'historyTotalMoney')]).toEqual(['88.26', '475.56', '1816.41']);
    expect(page.view.text()).toContain('3月收益（元）');
    expect(text(page, 'beat')).toBe('您的总收益已击败86.5%的对手');
    // The category box takes the place of the charts when there is no income to draw, so here it
    // must be absent.
    expect(all(page, 'categoryBox')).toHaveLength(0);

    // Three of these names contain `&`, `#` or `+`, which mean something in a query; they come
    // back whole only if the page escapes them. A bare `+`, for one, would be read as a space.
    expect(chartOf(page, 'ringChart').data).toEqual([
      { name: '物业费收缴奖励', value: 200.5 },
      { name: 'APP订单奖励（园区&商家）', value: 36.8 },
      { name: '业务拓展奖励#2号地块', value: 150 },
      { name: '置换奖励+车位租赁', value: 88.26 },
    ]);
    const week = chartOf(page, 'trendChart');
    expect(week.type).toBe('0');
    expect(week.data).toHaveLength(7);
    // The week starts six days before the faked 15 March, and a day without income still gets a
    // point, with 0.
    expect(week.data[0]).toEqual({ money: 0, payMonth: '03-09' });

    // The switch's index becomes the chart's type: the third one gives type '2', with one point
    // per year.
    await tap(page, 'switch', 2);
    expect(chartOf(page, 'trendChart')).toEqual({
      type: '2',
      data: [
        { money: 80, payMonth: '2017' },
        { money: 790.5, payMonth: '2018' },
        { money: 945.91, payMonth: '2019' },
      ],
    });
    expect(all(page, 'switch').map((part) => part.classes('switch_chosen'))).toEqual([false, false, true]);
    await tap(page, 'switch', 1);
    expect(chartOf(page, 'trendChart').data).toHaveLength(6);
  });

  it('opens the month page of this month and the categories page of the customer folder', async () => {
    const page = await openPage(dashboard);
    await tap(page, 'monthDetails');
    await tap(page, 'plan');
    // An empty overview brings up the category box, which holds the 'more' link. The second page
    // is given the same sandbox so that this answer applies to it.
    page.answerWith(OVERVIEW, empty());
    const boxed = await openPage(dashboard, {}, { sandbox: page.sandbox });
    await tap(boxed, 'more');
    // Both editions open pages of the customer folder. The pattern cuts everything up to `/dist/`,
    // leaving the folder, the page and its parameters.
    expect([...page.opened(), ...boxed.opened()].map((address) => address.replace(/^.*\/dist\//, ''))).toEqual([
      'staffSelfService/commonInconMonthDetails.js&date=201903&newPage=1',
      'staffSelfService/commonIncomDetails.js&newPage=1',
      'staffSelfService/commonIncomDetails.js&newPage=1',
    ]);
  });
});

describe('income dashboard figures', () => {
  // Reduces the dashboard to five comparable values. `beat` keeps digits only and would turn 86.5
  // into '86 5', so the cases below use whole percentages. `charts` is inferred from the absence
  // of the category box.
  const shown = (page: PageDriver) => ({
    latest: text(page, 'newInComeMoney'),
    month: text(page, 'monthInComeMoney'),
    total: text(page, 'historyTotalMoney'),
    beat: text(page, 'beat').replace(/\D+/g, ' ').trim(),
    charts: all(page, 'categoryBox').length === 0,
  });

  // Note '0' against '0.00': the first is the page's untouched starting value, seen when the
  // request fails, the second an answer that was processed but held no figure. Trailing zeros are
  // dropped from the month alone: 1000.5 + 200 shows as '1200.5', while a total of 1234.5 shows as
  // '1234.50'.
  it.each<[string, ServiceAnswer, ReturnType<typeof shown>]>([
    [
      'two decimals for the latest and the total, the month income without trailing zeros',
      overview({ newInComeMoney: 0, historyTotalMoney: 1234.5, beatPercent: '12', salaryParternerIncomes: [{ money: 1000.5 }, { money: 200 }] }),
      { latest: '0.00', month: '1200.5', total: '1234.50', beat: '12', charts: true },
    ],
    [
      'each category rounded to cents before they are added',
      overview({ newInComeMoney: '8.1', historyTotalMoney: 300.01, salaryParternerIncomes: [{ money: 100.004 }, { money: 200.006 }, { money: null }] }),
      { latest: '8.10', month: '300.01', total: '300.01', beat: '0', charts: true },
    ],
    [
      'a month income of 0 keeps the category box',
      overview({ newInComeMoney: null, historyTotalMoney: null, beatPercent: null, salaryParternerIncomes: [{ money: 0 }] }),
      { latest: '0.00', month: '0.00', total: '0.00', beat: '0', charts: false },
    ],
    [
      'a refund below 0 keeps the category box',
      overview({ salaryParternerIncomes: [{ money: -20 }] }),
      { latest: '0.00', month: '-20', total: '0.00', beat: '0', charts: false },
    ],
    ['an answer without a first record', ok([]), { latest: '0.00', month: '0.00', total: '0.00', beat: '0', charts: false }],
    ['a first record without its lists', overview({ news: 'none' }), { latest: '0.00', month: '0.00', total: '0.00', beat: '0', charts: false }],
    ['a failed request leaves the dashboard as it started', fail('收益服务暂不可用'), { latest: '0', month: '0', total: '0', beat: '0', charts: false }],
  ])('%s', async (_case, answer, expected) => {
    // The answer has to be in place before the page opens, because the overview is requested on
    // opening.
    const page = await openPage(customerDashboard, {}, { answers: { [OVERVIEW]: answer } });
    expect(shown(page)).toEqual(expected);
  });

  it('draws empty charts for a first record without its series', async () => {
    // An income above 0 is needed for the charts to appear at all; the record then lacks only the
    // series for the trend.
    const page = await openPage(customerDashboard, {}, { answers: { [OVERVIEW]: overview({ salaryParternerIncomes: [{ incomeSetName: '表扬奖励', money: 5 }] }) } });
    expect(chartOf(page, 'ringChart').data).toEqual([{ name: '表扬奖励', value: 5 }]);
    expect(chartOf(page, 'trendChart')).toEqual({ type: '0', data: [] });
  });

  it('joins each news row, leaving out what is null, turns every 3000 ms and shows a line whole on a tap', async () => {
    // Each row has its nulls in different fields, so a 'null' leaking into the joined text would
    // show up whichever field it came from.
    const news = [
      { departmentname: null, userName: '刘洋', incomeSetName: '人才推荐奖励', money: 300 },
      { departmentname: '工程维修部', userName: null, incomeSetName: 'APP订单奖励（园区&商家）', money: 36.8 },
      { departmentname: '财务部', userName: '陈静', incomeSetName: null, money: null },
    ];
    const page = await openPage(customerDashboard, {}, { answers: { [OVERVIEW]: overview({ news }) } });
    expect(all(page, 'news').map((line) => line.text())).toEqual(['刘洋人才推荐奖励300', '工程维修部APP订单奖励（园区&商家）36.8', '财务部陈静']);
    const slider = page.view.findComponent(Swipe);
    // each turn waits 3000 ms, then slides over two frames
    await page.wait(2990);
    // `emitted` gives undefined, not an empty list, for an event that has never fired.
    expect(slider.emitted('change')).toBeUndefined();
    // Brings the clock to 3090 ms, past the 3000 ms turn and its slide. The event carries the
    // zero-based index, so 1 is the second line.
    await page.wait(100);
    expect(slider.emitted('change')).toEqual([[1]]);
    // At 6090 ms the second turn is over as well, and the third line shows.
    await page.wait(3000);
    expect(slider.emitted('change')).toEqual([[1], [2]]);

    await tap(page, 'news', 1);
    expect(page.dialog()).toBe('工程维修部APP订单奖励（园区&商家）36.8');
    await closeDialogWith(page, '确定');
    expect(page.dialog()).toBeNull();
  });

  it('tilts the robot and shows its bubble on a tap, and turns it back on the next', async () => {
    // The robot belongs to the category box, so the overview has to be empty for it to be on the
    // page.
    const page = await openPage(customerDashboard, {}, { answers: { [OVERVIEW]: empty() } });
    expect(all(page, 'category').map((name) => name.text())).toEqual([
      '人才推荐奖励', '物业费收缴奖励', '置换奖励', '业务拓展奖励', '园区服务/产品销售奖励', 'APP订单奖励', '表扬奖励', '其他奖励',
    ]);
    await tap(page, 'robot');
    expect(all(page, 'robot')[0].classes()).toContain('robot_tilted');
    expect(text(page, 'robotTalk')).toBe('合伙收益人人有份！等你哟......');
    await tap(page, 'robot');
    expect(all(page, 'robot')[0].classes()).not.toContain('robot_tilted');
    expect(all(page, 'robotTalk')).toHaveLength(0);
  });
});

describe.each([
  { folder: 'vorlix', categories: standardCategories },
  { folder: 'staffSelfService', categories: customerCategories },
])('categories page of $folder', ({ categories }) => {
  it('lists the eight categories with what each rewards', async () => {
    const page = await openPage(categories);
    expect(page.host.callsOf('event', 'setTitle')[0][0]).toBe('合伙收益分类明细');
    const rows = all(page, 'category').map((row) => row.findAll('span').map((cell) => cell.text()));
    expect(rows).toHaveLength(8);
    // This page writes the name without the slash used in the dashboard's category box, so the two
    // lists can't be compared by name.
    expect(rows[4]).toEqual(['园区服务产品销售奖励', '销售园区大米、牛皮席、指纹锁、健康水、拎包入住、四季管家、家政服务等']);
    // The list is the page's own content: opening it sends no request.
    expect(page.sent()).toEqual([]);
  });
});

/**
 * Keeps the first three spans of a row: initial, name and money. Whatever an edition adds after
 * them does not affect the shared tests.
 */
const items = (page: PageDriver) => all(page, 'item').map((item) => item.findAll('span').map((cell) => cell.text()).slice(0, 3));
const month = (page: PageDriver) => page.view.get('[data-test="month"]').text();

describe.each<{ folder: string; page: Component }>([
  { folder: 'vorlix', page: standardMonth },
  { folder: 'staffSelfService', page: customerMonth },
])('month income page of $folder', ({ page: monthPage }) => {
  it('asks for the month of its parameter and lists its items as the service sent them', async () => {
    const page = await openPage(monthPage, { date: '201903' });
    expect(page.host.callsOf('event', 'setTitle')[0][0]).toBe('收益明细');
    expect(month(page)).toBe('2019年3月');
    // The page parameter is 201903, but the service is asked for 2019-03.
    expect(page.sentOf(MONTH)).toEqual([{ userId: '1001', date: '2019-03' }]);
    // Rows keep the service's order and its figures, so 150 gets no decimals. The initial is the
    // first character of the name, also when that is a Latin letter.
    expect(items(page)).toEqual([
      ['置', '置换奖励+车位租赁', '88.26'],
      ['业', '业务拓展奖励#2号地块', '150'],
      ['A', 'APP订单奖励（园区&商家）', '36.8'],
      ['物', '物业费收缴奖励', '200.5'],
    ]);
  });

  it('shows the no-income line for an empty month and the items again for a month with some', async () => {
    const page = await openPage(monthPage, { date: '201901' });
    expect(text(page, 'noIncome')).toBe('抱歉！您暂无该月收益。');
    await page.view.get('[data-test="nextMonth"]').trigger('click');
    await page.settle();
    expect(month(page)).toBe('2019年2月');
    // The line has to disappear again once a month with items is shown, not just appear for an
    // empty one.
    expect(all(page, 'noIncome')).toHaveLength(0);
    expect(items(page).map(([, name]) => name)).toEqual(['园区服务/产品销售奖励', '表扬奖励', '人才推荐奖励']);
  });

  it('clears the rows as soon as the month changes, and drops an answer for a month no longer shown', async () => {
    // Starts in November so that the steps also cross the end of a year.
    const page = await openPage(monthPage, { date: '201711' });
    page.answerWith(MONTH, ok([{ incomeSetName: '表扬奖励', money: '66.00', createDate: 0, remark: '' }]));
    await page.view.get('[data-test="nextMonth"]').trigger('click');
    await page.settle();
    expect(items(page)).toEqual([['表', '表扬奖励', '66.00']]);

    // Holds back January's request. The rows of December must be gone while it is pending, not
    // only once an answer arrives.
    const release = page.hold(MONTH);
    await page.view.get('[data-test="nextMonth"]').trigger('click');
    await page.settle();
    expect(items(page)).toEqual([]);
    // February is answered at once with nothing, so it is already settled when January's answer is
    // let through.
    page.answerWith(MONTH, empty());
    await page.view.get('[data-test="nextMonth"]').trigger('click');
    await page.settle();
    expect(page.sentOf(MONTH).map((data) => data.date)).toEqual(['2017-11', '2017-12', '2018-01', '2018-02']);
    // January's answer comes last, with rows
    page.answerWith(MONTH, ok([{ incomeSetName: '其他奖励', money: 1, createDate: 0, remark: '' }]));
    await release();
    expect(month(page)).toBe('2018年2月');
    // Had the late answer been accepted, its '其他奖励' row would now stand under February and the
    // no-income line would be gone.
    expect(items(page)).toEqual([]);
    expect(text(page, 'noIncome')).toBe('抱歉！您暂无该月收益。');
  });

  it('shows neither rows nor the no-income line for a month whose request fails', async () => {
    const page = await openPage(monthPage, { date: '201901' });
    // Set after opening, so January loads normally and only the step to February fails.
    page.answerWith(MONTH, fail('收益数据正在核算中，请稍后再试'));
    await page.view.get('[data-test="nextMonth"]').trigger('click');
    await page.settle();
    expect(page.dialog()).toBe('收益数据正在核算中，请稍后再试');
    await closeDialogWith(page, '确定');
    expect(month(page)).toBe('2019年2月');
    // A failure is a third state beside rows and no income: the label has moved on to February,
    // but the page does not claim that the month had no income.
    expect([items(page), all(page, 'noIncome').length]).toEqual([[], 0]);
  });
});

describe('month income page, edition by edition', () => {
  it('of staffSelfService shows an item whole in its message box, its date read from milliseconds or a text', async () => {
    const page = await openPage(customerMonth, { date: '201903' });
    // The customer edition puts this private-use character in its rows, which open a message box
    // when tapped. The standard edition's rows have neither.
    expect(all(page, 'item')[0].text()).toContain('\ue617');
    await tap(page, 'item', 0);
    // An empty remark still gets its line. The two full-width spaces stretch '备注' to the four
    // characters of the labels above.
    expect(page.view.get('.message').text()).toBe('收益日期：2019-03-03\n收益项目：置换奖励+车位租赁\n收益金额：￥88.26\n备\u3000\u3000注：');
    await page.view.get('.ok_row').trigger('click');
    expect(page.view.find('.message').exists()).toBe(false);
    await tap(page, 'item', 1);
    expect(page.view.get('.message').text()).toBe('收益日期：2019-03-02\n收益项目：业务拓展奖励#2号地块\n收益金额：￥150\n备\u3000\u3000注：促成2号地块停车场合作');
  });

  it('of vorlix shows no details, and its stepper stops at last month under the dictionary switch', async () => {
    const page = await openPage(standardMonth, { date: '201903' });
    expect(all(page, 'item')[0].text()).not.toContain('\ue617');
    await tap(page, 'item', 0);
    expect(page.view.find('.message').exists()).toBe(false);
    await page.view.get('[data-test="preMonth"]').trigger('click');
    await page.settle();
    // With the clock in March, the first step reaches February and this second one is refused.
    await page.view.get('[data-test="preMonth"]').trigger('click');
    await page.settle();
    expect(page.dialog()).toBe('历史考勤记录无法被查看');
    expect(month(page)).toBe('2019年2月');
    // Two requests for three months tried: the refusal comes before any request, and the label
    // stays on February.
    expect(page.sentOf(MONTH).map((data) => data.date)).toEqual(['2019-03', '2019-02']);
  });
});
