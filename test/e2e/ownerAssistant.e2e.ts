// The owner-assistant desk in the host shell against the sandbox's signed service: a pass
// scanned with the shell's scanner and registered, its host screen receiving ["ok"]; a
// resident's question answered with a picture through the cloud store and found under
// "已回复", with the resident card of who asked; a complaint answered from its detail.
import path from 'node:path';
import type { FrameLocator, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

/**
 * Resolved against the working directory of the test process, so the run has to start in the
 * directory that holds test/fixtures.
 */
const PICKED = path.resolve('test/fixtures/pictures/picked.png');
const TOP = 'iframe[data-top="true"]';

/**
 * One session serves the three tests, which run in the order written. What one of them saves in
 * the sandbox is still there for the next.
 */
let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  // The optional call matters when openShell has failed: shell is then still undefined, and a
  // plain call would add a second error to the one that counts.
  await shell?.close();
});

/**
 * A function and not a constant, because shell gets its value in beforeAll, after this line has
 * run.
 */
const homeResult = () => shell.page.locator('[data-shell="last-result"]');
const value = (page: FrameLocator, label: string) => page.locator(`[data-cell="${label}"] [data-test="value"]`);
/** The drawn sizes of pictures, 0 for one that did not load. */
const drawn = (pictures: Locator) => pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));

/** Waits for a page of that route to be the top one. */
async function topPage(route: string): Promise<FrameLocator> {
  // The route goes into a quoted attribute selector and matches as a substring, so "&" and "=" can
  // stand as they are, while a double quote would end the value. The wait comes before
  // shell.top(), so the caller does not go on while the page before is still the top one.
  await shell.page.locator(`${TOP}[src*="${route}"]`).waitFor();
  return shell.top();
}

describe('owner-assistant desk in the host shell', () => {
  it('scans a pass with the shell scanner, registers it once, and the host screen receives ["ok"] when the alert closes', async () => {
    await shell.page.locator('[data-scanner="tovimar/tovimar_authorization_scan_result.js"]').click();
    const scanner = shell.page.locator('[data-shell="scanner"]');
    await scanner.locator('[data-shell="scan-sample"][data-code="VP0E509131A65E"]').click();
    // The awaited route carries the scanned code, so this also proves that the scanner handed the
    // code on as the page's qrCode parameter.
    const pass = await topPage('tovimar_authorization_scan_result.js&qrCode=VP0E509131A65E');
    // The polled name is the sign that the pass has loaded. The two reads after it take the text
    // as they find it, without retrying.
    await expect.poll(() => value(pass, '访客名字').textContent()).toBe('王强');
    expect(await value(pass, '授权方式').textContent()).toBe('当天');
    expect(await shell.title().textContent()).toBe('扫描结果');
    await shell.screenshot('owner-assistant-pass');

    // The listener must stand before the tap, or a request sent straight away would go uncounted.
    const registrations: string[] = [];
    shell.page.on('request', (request) => {
      // The closing "&" ends the method name, so a longer method that begins the same way is not
      // counted.
      if (request.url().includes('method=property.steward.visitorAuthService.register&')) registrations.push(request.url());
    });
    // Two quick taps: a page that let both through would send two registrations, and the count at
    // the end would be 2 instead of 1.
    await pass.locator('[data-test="register"]').dblclick();
    const alert = pass.locator('.van-dialog');
    await expect.poll(() => alert.locator('.van-dialog__message').textContent()).toBe('登记激活成功');
    await alert.locator('.van-dialog__confirm').click();
    await expect.poll(() => shell.title().textContent()).toBe('员工应用');
    await expect.poll(() => homeResult().textContent()).toBe('上次返回：["ok"]');
    // Counted last, once the host screen has its result, which leaves a second request the time to
    // show itself.
    expect(registrations).toHaveLength(1);
  });

  it('shows who asked, replies with a picture through the cloud store, and finds the reply under "已回复"', async () => {
    const list = await shell.openEntry('tovimar/tovimar_majordomo_question_list.js');
    // Bound to the first tab page, so the count further down falls to 0 once the question has
    // moved to the other tab, even though its text still exists there.
    const open = list.locator('[data-tab-page="0"] [data-test="question"]', { hasText: '3栋电梯从昨晚开始' });
    await open.locator('[data-test="head"]').waitFor();
    await open.locator('[data-test="head"]').click();
    const card = list.locator('[data-test="card"]');
    await expect.poll(() => card.locator('[data-test="card-address"]').count()).toBeGreaterThan(0);
    // The identity matrix means no shift and a scale of 1: the card has finished moving in, and
    // the screenshot catches it at rest.
    await expect.poll(() => card.evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await shell.screenshot('owner-assistant-resident-card');
    // A click lands in the middle of its target by default, where the card could take it. The
    // point 10 pixels from the corner hits the surround, and that closes the card.
    await list.locator('[data-test="user-card"]').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => card.count()).toBe(0);

    await open.locator('[data-test="reply-button"]').click();
    const reply = await topPage('tovimar_majordomo_question_reply.js&questionId=5119');
    // The two leading spaces are part of the test. The check of the stored reply wants the text
    // directly after a colon, so it passes only if they have been dropped on the way.
    await reply.locator('[data-test="text"]').fill('  已安排电梯维保人员今天下午检修。');
    await reply.locator('[data-test="pictures"] .press').click();
    const picker = shell.page.locator('[data-shell="picker"]');
    await picker.locator('[data-shell="pick-input"]').setInputFiles(PICKED);
    await expect.poll(() => picker.count()).toBe(0);
    // Submitting waits until the picked picture stands in the form under its local address;
    // sooner, the reply could leave without it.
    await expect.poll(() => reply.locator('[data-test="pictures"] img[src*="/sandbox/local"]').count()).toBe(1);
    await reply.locator('[data-test="submit"]').click();

    await topPage('tovimar_majordomo_question_list.js');
    await expect.poll(() => list.locator('[data-tab-page="0"] [data-test="question"]', { hasText: '3栋电梯从昨晚开始' }).count()).toBe(0);
    await list.locator('[data-tab="1"]').click();
    const answered = list.locator('[data-tab-page="1"] [data-test="question"]', { hasText: '3栋电梯从昨晚开始' });
    // A question may carry several replies, so it is enough that one matches. The pattern leaves
    // open what stands before the colon but allows nothing after the text.
    await expect.poll(() => answered.locator('[data-test="reply-text"]').allTextContents()).toContainEqual(expect.stringMatching(/:已安排电梯维保人员今天下午检修。$/));
    const uploaded = answered.locator('[data-test="reply-pictures"] img');
    expect(await uploaded.getAttribute('src')).toMatch(/^\/cloud\/picture\?key=up-/);
    // One entry in the expected array also fixes the number of pictures at one.
    await expect.poll(() => drawn(uploaded)).toEqual([true]);
    await shell.back();
  });

  it('answers a complaint from its detail, which then shows the housekeeper reply', async () => {
    const list = await shell.openEntry('tovimar/tovimar_suggestion_list.js');
    // Found by the complaint's text and not by its state, so the same locator still fits at the
    // end, when the state has changed.
    const row = list.locator('[data-tab-page="0"] [data-test="message"]', { hasText: '3栋楼下的垃圾桶' });
    await expect.poll(() => row.locator('[data-test="state"]').textContent()).toBe('未回复');
    await row.click();
    const detail = await topPage('tovimar_suggestion_detail.js&suggestionId=7021');
    await expect.poll(() => value(detail, '业主姓名').textContent()).toBe('王秀兰');
    await detail.locator('[data-test="reply-button"]').click();

    const reply = await topPage('tovimar_suggestion_reply.js&suggestionId=7021');
    await reply.locator('[data-test="text"]').fill('已通知保洁今天上午清运，并增加了清运次数。');
    await reply.locator('[data-test="submit"]').click();

    // The detail locator from before is used again below, so the reply page has to be gone first.
    await topPage('tovimar_suggestion_detail.js');
    await expect.poll(() => detail.locator('[data-test="reply-content"]').textContent()).toBe('已通知保洁今天上午清运，并增加了清运次数。');
    // Read once without polling, which is enough because the reply's text has already appeared.
    expect(await detail.locator('[data-test="reply-button"]').count()).toBe(0);
    await shell.screenshot('owner-assistant-answered-complaint');

    // the detail hands its result over 500 ms after the reply; the list hears of it when the detail is left
    await shell.page.waitForTimeout(600);
    await shell.back();
    await expect.poll(() => row.locator('[data-test="state"]').textContent()).toBe('已回复');
  });
});
