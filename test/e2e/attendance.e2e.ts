// The attendance calendar in the host shell against the sandbox, in both editions: months
// stepped, a day's details, its appeal through the workflow post form recorded by the
// sandbox, and the month's request list opening the appeal's read form.
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

/**
 * Both tests run in this one session, so pages and login carry over: the first has to close its
 * own pages before the second opens its entry, and shell.errors is looked at once, at the end of
 * the second.
 */
let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  // If openShell rejected, shell is still undefined; the optional call then keeps a second error
  // from hiding the first.
  await shell?.close();
});

/**
 * Finds the top frame anew on each call, so a poll on it follows pages as they open and close.
 */
const topSrc = () => shell.topFrame().getAttribute('src');
/**
 * Does not wait: a grid without marks, or with blank ones, gives [] at once. lastMonth polls on
 * that until the month's answer has filled a cell.
 */
const marks = (page: FrameLocator) => page.locator('[data-test="mark"]').allTextContents().then((all) => all.filter(Boolean));

/** The shown month's day cell of a day number. */
const day = (page: FrameLocator, val: number) => page.locator(`[data-test="day"][data-val="${val}"]:not(:has(.neighbour))`).first();

/** Steps back to last month, which holds every kind of day, and waits for its marks; its "yyyy-MM". */
async function lastMonth(page: FrameLocator): Promise<string> {
  const label = page.locator('[data-test="month"]');
  // "2026年3月" gives [2026, 3].
  const [year, month] = ((await label.textContent()) ?? '').match(/\d+/g)?.map(Number) ?? [];
  // January steps over the year: 2026年1月 becomes 2025 and 12, while 2026年3月 becomes 2026 and 2.
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  // Back, forward and back again ends one month earlier, and tries both buttons on the way. No
  // step waits for its month's data, so the label and the marks are polled only after the last
  // one.
  await page.locator('[data-test="preMonth"]').click();
  await page.locator('[data-test="nextMonth"]').click();
  await page.locator('[data-test="preMonth"]').click();
  await expect.poll(() => label.textContent()).toBe(`${before.year}年${before.month}月`);
  await expect.poll(() => marks(page), { timeout: 10_000 }).not.toEqual([]);
  // Padded so that February reads "2026-02" and the caller can add "-05" to get the date the form
  // shows.
  return `${before.year}-${String(before.month).padStart(2, '0')}`;
}

/** Fills the post form's explanation, submits it and reads what the sandbox recorded. */
async function submitForm(explanation: string): Promise<string> {
  const form = shell.top();
  await form.locator('textarea[name="explanation"]').fill(explanation);
  await form.locator('[data-test="submit"]').click();
  // The confirmation appears in the same form page, so the locator made from it stays good after
  // the submit.
  const submitted = form.locator('[data-test="submitted"]');
  await submitted.waitFor();
  return (await submitted.textContent()) ?? '';
}

/**
 * textContent waits for the cell to exist, so callers need only see the form's address on top
 * before they read.
 */
const formValue = (key: string) => shell.top().locator(`td[data-key="${key}"]`).textContent();

describe('attendance', () => {
  it('customer edition: a day appealed through the flow picked of three, then its request read', async () => {
    const calendar = await shell.openEntry('staffSelfService/myCardDate.js');
    await expect.poll(() => shell.title().textContent()).toBe('我的考勤');
    await calendar.locator('[data-test="day"]').first().waitFor();
    await shell.screenshot('attendance-calendar-customer-this-month');
    const month = await lastMonth(calendar);
    await expect.poll(() => calendar.locator('[data-test="legendEntry"]').count()).toBe(9);
    await shell.screenshot('attendance-calendar-customer');

    await day(calendar, 5).click();
    const details = calendar.locator('[data-test="details"]');
    await details.waitFor();
    // The text of an item runs together: 迟 comes first, then 迟到(1), the part the form repeats
    // below.
    expect(await details.locator('[data-test="item"]').allTextContents()).toEqual(['迟迟到(1)', '早早退(1)']);
    await shell.screenshot('attendance-day-customer');
    await details.locator('[data-test="appeal"]').click();
    const flows = calendar.locator('[data-test="flows"]');
    await flows.locator('[data-test="option"]').first().waitFor();
    expect(await flows.locator('[data-test="option"]').allTextContents()).toEqual(['考勤异常申述', '迟到早退说明&补卡#1=加急', '旷工申诉（部门经理审批）']);
    await shell.screenshot('attendance-flows-customer');

    // 补卡 occurs in just one of the three names, so the filter gives a single option to click.
    await flows.locator('[data-test="option"]', { hasText: '补卡' }).click();
    await expect.poll(topSrc).toContain('/BPMSite/Forms/Post.aspx');
    // The name holds &, # and =, which would split or end a query string if left unencoded; here
    // it has to arrive whole.
    expect(await formValue('pn')).toBe('迟到早退说明&补卡#1=加急');
    expect(await formValue('begindate')).toBe(`${month}-05`);
    expect(await formValue('abnormaldays')).toBe('1');
    expect(await shell.top().locator('[data-test="appealed"]').textContent()).toBe(`申述的考勤：${month}-05 迟到(1)`);
    // This explanation is also the key by which the request is found in the list further down.
    expect(await submitForm('地铁故障，已附延误证明')).toMatch(/^已提交：流程 \d+$/);
    await shell.screenshot('attendance-post-customer');
    await shell.back();

    // the list of flows stays under the form until "取消"
    await calendar.locator('[data-test="option-cancel"]').click();
    await calendar.locator('[data-test="tab"]', { hasText: '异常调整明细' }).click();
    await expect.poll(topSrc).toContain('staffSelfService/staffSelfService_WorkCheckInfo.js');
    const list = shell.top();
    const appeal = list.locator('[data-test="table"]').first().locator('[data-test="request"]', { hasText: '地铁故障，已附延误证明' });
    await appeal.waitFor();
    // The list shows the date without its year, so the pattern fixes the 5th and leaves the month
    // open, as in 02月05日.
    expect(await appeal.locator('span').allTextContents()).toEqual(['迟到', '正常', expect.stringMatching(/^\d\d月05日$/), '1', '地铁故障，已附延误证明']);
    await shell.screenshot('attendance-requests-customer');
    await appeal.locator('[data-field="dateStr"]').click();
    await expect.poll(topSrc).toContain('/BPMSite/Forms/Read.aspx');
    await expect.poll(() => shell.top().locator('[data-test="token"]').textContent()).toMatch(/^令牌有效：流程 \d+$/);
    expect(await shell.top().locator('.record').textContent()).toContain('审核中');
    await shell.screenshot('attendance-read-customer');
    // Three pages are open here, the read form, the request list and the calendar; one step back
    // closes each.
    await shell.back();
    await shell.back();
    await shell.back();
  });

  it('standard edition: the one flow of another employee opens at once, and the appeal stands in the month\'s cards', async () => {
    await shell.logInAs('1002');
    const calendar = await shell.openEntry('vorlix/myCardDate.js');
    await calendar.locator('[data-test="day"]').first().waitFor();
    // this employee's last month answers slowly
    await lastMonth(calendar);
    await shell.screenshot('attendance-calendar-standard');

    await day(calendar, 6).click();
    await calendar.locator('[data-test="details"] [data-test="appeal"]').click();
    // No option is picked before this: with a single flow the appeal button leads straight to the
    // form.
    await expect.poll(topSrc).toContain('/BPMSite/Forms/Post.aspx');
    expect(await formValue('pn')).toBe('考勤异常申述');
    // Unlike the customer edition, which passes the day and a count of 1, this one leaves both
    // cells empty.
    expect([await formValue('begindate'), await formValue('abnormaldays')]).toEqual(['', '']);
    expect(await submitForm('培训提前结束')).toMatch(/^已提交：流程 \d+$/);
    await shell.back();

    await calendar.locator('[data-test="tab"]', { hasText: '异常调整' }).click();
    await expect.poll(topSrc).toContain('vorlix/staffSelfService_WorkCheckInfo.js');
    const cards = shell.top().locator('[data-test="request"]');
    // the slow month's list is slow too
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
    expect(await cards.locator('[data-test="status"]').allTextContents()).toEqual(['审核中', '审核中']);
    await shell.screenshot('attendance-requests-standard');
    await cards.first().locator('[data-test="date"]').click();
    await expect.poll(topSrc).toContain('/BPMSite/Forms/Read.aspx');
    // The flow number is fixed here, so the order of the cards counts: the first has to be flow
    // 61101.
    await expect.poll(() => shell.top().locator('[data-test="token"]').textContent()).toMatch(/^令牌有效：流程 61101$/);
    await shell.back();
    expect(shell.errors).toEqual([]);
  });
});
