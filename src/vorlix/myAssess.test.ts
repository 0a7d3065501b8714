/*
 * Tests a list of a user's assessments for one year, with arrows to step between years, and the
 * detail page that a row opens. A step to another year sends a request for it, and a late answer
 * for a year no longer on screen must not touch the list. The clock is faked around each test,
 * since the starting year, which is also the upper limit, is the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import myAssess from './myAssess.vue';
import myAssessDetail from './myAssessDetail.vue';
import { openPage, type PageDriver } from '../../test/helpers/pageDriver';

const LIST = 'HR_StaffSelfService_getMyAssessByUserID';
const DETAIL = 'HR_StaffSelfService_getDetailMyAssessByUserID';

const year = (opened: PageDriver) => opened.view.get('[data-test="year"]').text();
const titles = (opened: PageDriver) => opened.view.findAll('[data-test="assess"]').map((row) => row.get('span').text());
/**
 * Settles after the click, so that the answer is in before the next step. The late-answer test
 * clicks by hand instead, because it needs two steps with no settling between them.
 */
async function step(opened: PageDriver, arrow: 'earlier' | 'later'): Promise<void> {
  await opened.view.get(`[data-test="${arrow}"]`).trigger('click');
  await opened.settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 here, so this is 1 June 2025, 09:00 local time.
  vi.setSystemTime(new Date(2025, 5, 1, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('assessment list', () => {
  it('starts on the current year and never steps past it', async () => {
    const opened = await openPage(myAssess, {});
    expect(opened.host.callsOf('event', 'getParam')[0][0]).toEqual([]);
    expect(year(opened)).toBe('2025年');
    expect(titles(opened)).toEqual(['第一季度绩效考核']);

    await step(opened, 'later');
    await step(opened, 'earlier');
    expect(year(opened)).toBe('2024年');
    expect(titles(opened)).toEqual(['上半年绩效考核', '下半年绩效考核', '年度绩效考核']);
    await step(opened, 'later');
    await step(opened, 'later');
    expect(year(opened)).toBe('2025年');
    // Four taps led to two requests besides the opening one: both taps on later while 2025 was
    // showing were ignored. Coming back to 2025 asks the service again.
    expect(opened.sentOf(LIST)).toEqual([
      { userId: '1001', year: 2025 },
      { userId: '1001', year: 2024 },
      { userId: '1001', year: 2025 },
    ]);
  });

  it('steps back without limit; a year without assessments shows none', async () => {
    const opened = await openPage(myAssess, {});
    for (let count = 0; count < 4; count += 1) await step(opened, 'earlier');
    expect(year(opened)).toBe('2021年');
    expect(titles(opened)).toEqual([]);
  });

  it('drops a late answer for a year stepped away from', async () => {
    const page = await openPage(myAssess, {});
    // Keeps an answer for the list back until release is called, by which time the page has moved
    // on to 2023.
    const release = page.hold(LIST);
    await page.view.get('[data-test="earlier"]').trigger('click');
    await page.view.get('[data-test="earlier"]').trigger('click');
    await page.settle();
    expect(page.sentOf(LIST).map((data) => data.year)).toEqual([2025, 2024, 2023]);
    // Taken before the release, so that the comparison at the end shows whether the late answer
    // changed any row.
    const shown = page.view.findAll('[data-test="assess"]').map((row) => row.text());
    await release();
    expect(page.view.get('[data-test="year"]').text()).toBe('2023年');
    expect(page.view.findAll('[data-test="assess"]').map((row) => row.text())).toEqual(shown);
  });

  it('opens the detail of a row with its id, the user and its title', async () => {
    const opened = await openPage(myAssess, {});
    await opened.view.get('[data-test="assess"]').trigger('click');
    const [[address]] = opened.host.callsOf('event', 'openURL');
    // The title is percent-encoded because it travels as a parameter inside the address.
    expect(address).toContain('dist/vorlix/myAssessDetail.js&id=8101&userId=1001&title=' + encodeURIComponent('第一季度绩效考核') + '&newPage=1');
  });
});

describe('assessment detail', () => {
  it('shows each target with its score in two decimals, under the title it was given, for the configured user', async () => {
    // The page is opened with user 1002, yet the request below names 1001: the configured user
    // wins over the parameter.
    const opened = await openPage(myAssessDetail, { id: '8101', userId: '1002', title: '第一季度绩效考核' });
    expect(opened.host.callsOf('event', 'setTitle').map(([title]) => title)).toEqual(['我的绩效', '第一季度绩效考核']);
    expect(opened.sentOf(DETAIL)).toEqual([{ userId: '1001', id: '8101' }]);
    // A score of zero is still drawn, as 0.00分, and not left blank.
    expect(opened.view.findAll('[data-test="target"]').map((row) => row.findAll('span').map((cell) => cell.text()))).toEqual([
      ['客户满意度', '92.00分'],
      ['报修响应及时率', '87.50分'],
      ['物业费收缴率', '90.00分'],
      ['团队协作', '0.00分'],
    ]);
  });
});
