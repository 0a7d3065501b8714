// The employee's questions to HR, the welfare pages and the business list in the host shell
// against the sandbox: a question asked with a picture, found in the list and changed; a
// staff-care activity's news page; a welfare question's knowledge entry; a business process
// started into the server's workflow form.
import path from 'node:path';
import type { FrameLocator, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

/**
 * The path is resolved against the working directory, so the run has to start in the directory
 * that holds `test`. The picture is 320 pixels wide, which is the number the `drawn` checks below
 * look for.
 */
const PICKED = path.resolve('test/fixtures/pictures/picked.png');

/**
 * One session serves the three describes of this file, so a test takes over whatever screen the
 * one before it left. For that reason each test ends with `backHome`.
 */
let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  // The session is unset when `openShell` rejected in `beforeAll`. Without `?.` the clean-up would
  // then throw an error of its own beside the real one.
  await shell?.close();
});

/** The drawn widths of pictures, 0 for one that did not load. */
const drawn = (pictures: Locator): Promise<number[]> =>
  pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));

/**
 * Steps back until the bar shows the home title, so a caller need not know how many pages are
 * open: two after the welfare question, one after the question list. The title is read again
 * before each step, and nothing happens when home is already shown.
 */
async function backHome(): Promise<void> {
  while ((await shell.title().textContent()) !== '员工应用') await shell.back();
}

/**
 * Sends the editor's form and returns only when the list is on top again. The dialog has to be
 * confirmed first, and the title '我要提问' is the sign that the editor has gone, so a caller may read
 * the list straight after. It serves both a new question and a changed one.
 */
async function submitAndConfirm(editor: FrameLocator): Promise<void> {
  await editor.locator('[data-test="submit"]').click();
  const alert = editor.locator('.van-dialog');
  await expect.poll(() => alert.locator('.van-dialog__message').textContent()).toBe('提交成功');
  await alert.locator('.van-dialog__confirm').click();
  await expect.poll(() => shell.title().textContent()).toBe('我要提问');
}

/** The cells of a server page's parameter table, by key. */
const cell = (page: FrameLocator, key: string): Promise<string | null> => page.locator(`td[data-key="${key}"]`).textContent();

describe('questions to HR', () => {
  it('asks a question with a picture, finds it at the top of the list, and changes it', async () => {
    const list = await shell.openEntry('staffSelfService/myQuestion.js');
    await expect.poll(() => shell.title().textContent()).toBe('我要提问');
    await expect.poll(() => list.locator('[data-test="question"]').count()).toBe(5);
    // The first picture already in the list is 640 wide and the one picked later is 320, so the
    // two cannot be mistaken for each other. A picture that failed to load would give 0 here.
    await expect.poll(() => drawn(list.locator('[data-test="pictures"] img').first())).toEqual([640]);
    await shell.screenshot('questions-list');

    await list.locator('[data-test="ask"]').click();
    // A new question opens the editor with ID=0. A question opened from the list carries its own
    // number in the same place, as the address check after the second opening shows.
    await expect.poll(() => shell.topFrame().getAttribute('src')).toContain('/dist/staffSelfService/myQuestionDetails.js&ID=0&');
    const editor = shell.top();
    await editor.locator('[data-test="title"]').fill('宿舍热水器不出热水');
    await editor.locator('[data-test="text"]').fill('三号楼宿舍的热水器从昨天起不出热水，照片见附件。');
    // The last tile of the grid is the one that opens the shell's picker. The picker belongs to
    // the shell's page and not to the editor's frame, so it is looked up from `shell.page`.
    await editor.locator('.m-file-grid .press').last().click();
    const picker = shell.page.locator('[data-shell="picker"]');
    await picker.locator('[data-shell="pick-input"]').setInputFiles(PICKED);
    // The picker closes once it has taken the file, so its absence is awaited before the grid is
    // read.
    await expect.poll(() => picker.count()).toBe(0);
    // The grid holds two images: the picked one first, which must have loaded at 320, and one more
    // whose width does not matter here.
    await expect.poll(() => drawn(editor.locator('.m-file-grid img'))).toEqual([320, expect.any(Number)]);
    // The counter counts characters, punctuation included: 17 before the comma, the comma, 5 after
    // it and the full stop make 24.
    await expect.poll(() => editor.locator('[data-test="counter"]').textContent()).toBe('24/500');
    await shell.screenshot('questions-editor');
    await submitAndConfirm(editor);

    // the list starts again from page 0 with the new question first, its picture stored
    const asked = list.locator('[data-test="question"]').first();
    await expect.poll(() => asked.locator('[data-test="title"]').textContent()).toBe('宿舍热水器不出热水');
    // The time is relative to now, so both "just now" and a number of seconds are accepted. An age
    // told in minutes would not match.
    await expect.poll(() => asked.locator('[data-test="time"]').textContent()).toMatch(/^(刚刚|\d+秒前)$/);
    // The list shows the stored picture alone, so the array has one entry where the editor's grid
    // had two.
    await expect.poll(() => drawn(asked.locator('[data-test="pictures"] img'))).toEqual([320]);

    await asked.click();
    await expect.poll(() => shell.topFrame().getAttribute('src')).toMatch(/myQuestionDetails\.js&ID=\d+&/);
    const again = shell.top();
    await expect.poll(() => again.locator('[data-test="title"]').inputValue()).toBe('宿舍热水器不出热水');
    await expect.poll(() => drawn(again.locator('.m-file-grid img'))).toEqual([320, expect.any(Number)]);
    // Only the title is changed. The picture is left as loaded, and the check on the list
    // afterwards shows that saving the title did not drop it.
    await again.locator('[data-test="title"]').fill('宿舍热水器不出热水（三号楼）');
    await submitAndConfirm(again);
    await expect.poll(() => asked.locator('[data-test="title"]').textContent()).toBe('宿舍热水器不出热水（三号楼）');
    await expect.poll(() => drawn(asked.locator('[data-test="pictures"] img'))).toEqual([320]);
    await backHome();
    expect(shell.errors).toEqual([]);
  });
});

describe('welfare', () => {
  it("opens a staff-care activity's news page and a welfare question's knowledge entry", async () => {
    const home = await shell.openEntry('staffSelfService/myWelfare.js');
    await expect.poll(() => shell.title().textContent()).toBe('我的福利');
    const activities = home.locator('[data-test="activities"] [data-test="row"]');
    await expect.poll(() => activities.count()).toBe(5);
    await shell.screenshot('welfare-home');

    await activities.nth(1).click();
    // The address ends in the session's value, which differs from run to run, so only the part
    // before it is compared. Whether the session was accepted is read from the page itself below.
    await expect.poll(() => shell.topFrame().getAttribute('src')).toContain('/Mobile/OfficeManagement/news/NewsDetail.aspx?ID=7213&NoTopBar=1&session=');
    const news = shell.top();
    await expect.poll(() => news.locator('h2').textContent()).toBe('2024年度员工健康体检预约开始啦');
    await expect.poll(() => news.locator('.session').textContent()).toBe('会话有效');
    await shell.screenshot('welfare-news');
    // The news page lies over the welfare page. One step back uncovers it, and the `home` locator
    // still points at its rows.
    await shell.back();

    await home.locator('[data-test="questions"] [data-test="row"]').first().click();
    await expect.poll(() => shell.topFrame().getAttribute('src')).toContain('/dist/staffSelfService/FAQDetailsKeyWord.js&fileId=401&newPage=1');
    const entry = shell.top();
    await expect.poll(() => entry.locator('[data-test="title"]').textContent()).toBe('员工生日福利怎么领取？');
    await expect.poll(() => entry.locator('[data-test="category"]').textContent()).toBe('员工福利常见问题');
    await shell.screenshot('welfare-question');
    await backHome();
  });
});

describe('business list', () => {
  it('starts a process picked from a business with three into the workflow form', async () => {
    const things = await shell.openEntry('staffSelfService/myThings.js');
    await expect.poll(() => shell.title().textContent()).toBe('我要办事');
    // This business has several processes, so the tap offers a choice and does not go straight to
    // a form.
    await things.locator('[data-test="business"]', { hasText: '证明开具' }).click();
    await expect.poll(() => things.locator('[data-test="option"]').allTextContents()).toEqual(['在职证明开具', '收入证明开具&盖章', '公积金&社保缴存证明']);
    await shell.screenshot('business-processes');

    await things.locator('[data-test="option"]', { hasText: '收入证明开具&盖章' }).click();
    await expect.poll(() => shell.topFrame().getAttribute('src')).toContain('/BPMSite/Forms/Post.aspx?pn=');
    const form = shell.top();
    // The process name contains "&", which separates parameters in an address. Sent unescaped,
    // `pn` would end at '收入证明开具'; the full name in the cell shows it was encoded on the way out
    // and decoded by the server.
    await expect.poll(() => cell(form, 'pn')).toBe('收入证明开具&盖章');
    expect(await cell(form, 'userID')).toBe('1001');
    // `count()` does not wait, so a count of 0 means something only because the poll on `pn` has
    // already seen the table drawn.
    expect(await form.locator('td[data-key="id"]').count()).toBe(0);
    expect(await form.locator('.session').textContent()).toBe('会话有效');
    await shell.screenshot('business-form');

    // the picker waits under the form
    await shell.back();
    await expect.poll(() => things.locator('[data-test="option"]').count()).toBe(3);
    await backHome();
    expect(shell.errors).toEqual([]);
  });
});
