// The base-information editor, the bank picker, the picture-group editor and the labour
// contracts as an employee uses them in the host shell against the sandbox; every change
// is checked again after the page has been opened anew.
import path from 'node:path';
import type { FrameLocator, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

/**
 * Typed into the gate by openEditor. If the sandbox did not accept it, the editor would not come
 * on top and each base-information test would stop there.
 */
const SALARY_PASSWORD = '246810';
/**
 * Resolved against the working directory, so the tests have to be started from the project root.
 * The picture is 320 pixels wide, the number the drawn checks below look for.
 */
const PICKED = path.resolve('test/fixtures/pictures/picked.png');
/**
 * entry is opened from the home screen; editor is the page that has to be on top once the password
 * is in. openEditor takes either pair.
 */
const STANDARD = { entry: 'vorlix/vorlixUserInfo.js?type=0&train=0', editor: 'vorlix/baseDetails.js' };
const CUSTOMER = { entry: 'staffSelfService/userInfo.js?type=0&train=0', editor: 'staffSelfService/baseDetails.js' };

/**
 * Shared by all tests, and so are the changes they make in the sandbox. Each test ends with
 * backHome, so the next entry is opened from the home screen.
 */
let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/**
 * Reads the notices on show at that moment without waiting, so callers poll it and use toContain,
 * which lets other notices stand beside the expected one.
 */
const toasts = (): Promise<string[]> => shell.page.locator('[data-shell="toast"]').allTextContents();
const row = (page: FrameLocator, column: string): Locator => page.locator(`[data-column="${column}"]`);
const text = (page: FrameLocator, column: string): Promise<string | null> =>
  row(page, column).locator('[data-test="value"] span').first().textContent();
/**
 * A date input gives its value as yyyy-MM-dd whatever format it displays, so it can be compared
 * with the text that was filled in.
 */
const dateOf = (page: FrameLocator, column: string): Promise<string> => row(page, column).locator('input[type="date"]').inputValue();
const pictureOf = (page: FrameLocator, column: string): Promise<string | null> => row(page, column).locator('img').getAttribute('src');
/** The drawn widths of pictures, 0 for one that did not load. */
const drawn = (pictures: Locator): Promise<number[]> =>
  pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));

async function backHome(): Promise<void> {
  // The number of open pages differs from test to test, so the title decides when to stop; on the
  // home screen already, nothing is closed.
  while ((await shell.title().textContent()) !== '员工应用') await shell.back();
}

/** The personal file, "更多", the salary password: the base-information editor on top. */
async function openEditor({ entry, editor }: { entry: string; editor: string }): Promise<FrameLocator> {
  const overview = await shell.openEntry(entry);
  // The overview's rows have to be there before "更多" is tapped.
  await expect.poll(() => overview.locator('[data-test="base-row"]').count()).toBeGreaterThan(3);
  await overview.locator('[data-test="more"]').click();
  const password = overview.locator('.gate input[type="password"]');
  await password.fill(SALARY_PASSWORD);
  await password.press('Enter');
  // The & straight after the script's path shows that the path is itself a value in the frame's
  // address: for STANDARD the text sought is /dist/vorlix/baseDetails.js&type=.
  await expect.poll(() => shell.topFrame().getAttribute('src')).toContain(`/dist/${editor}&type=`);
  const page = shell.top();
  // Both editions show 30 rows. Waiting for all of them lets callers read a field once, without a
  // poll, after reopening the editor.
  await expect.poll(() => page.locator('[data-test="row"]').count()).toBe(30);
  await expect.poll(() => shell.title().textContent()).toBe('基本信息');
  return page;
}

async function pickPicture(page: FrameLocator): Promise<void> {
  // The last tile of the grid adds a picture; stored pictures come before it. The picker then
  // opens in the shell's own page, not in the frame.
  await page.locator('.m-file-grid .press').last().click();
  const picker = shell.page.locator('[data-shell="picker"]');
  await picker.locator('[data-shell="pick-input"]').setInputFiles(PICKED);
  await expect.poll(() => picker.count()).toBe(0);
}

describe('base information', () => {
  it('changes a text, a choice and a date field and picks a bank in the standard edition', async () => {
    const editor = await openEditor(STANDARD);

    await row(editor, 'emergencyContact').locator('[data-test="value"]').click();
    await editor.locator('input[type="text"]').fill('王强');
    // Exact, so a longer text that contains 确定 is not taken for the button.
    await editor.getByText('确定', { exact: true }).click();
    await expect.poll(() => text(editor, 'emergencyContact')).toBe('王强');
    await expect.poll(toasts).toContain('紧急联系人修改成功');

    await row(editor, 'maritalStatus').click();
    await editor.locator('[data-test="option"]', { hasText: '离异' }).click();
    await expect.poll(() => text(editor, 'maritalStatus')).toBe('离异');
    // The sheet has to be gone before the next field is used, or it could cover it.
    await expect.poll(() => editor.locator('[data-test="option-sheet"]').count()).toBe(0);

    await row(editor, 'healthCertDate').locator('input[type="date"]').fill('2029-08-31');
    await expect.poll(toasts).toContain('健康证到期日修改成功');

    await row(editor, 'bankDeposit').locator('[data-test="value"]').click();
    await expect.poll(() => shell.title().textContent()).toBe('银行开户行');
    const picker = shell.top();
    // The full 20 are awaited first, so the single row seen after the search is the search's
    // result and not a list still loading.
    await expect.poll(() => picker.locator('[data-test="bank"]').count()).toBe(20);
    await picker.locator('[data-test="search"]').fill('新华');
    await picker.locator('[data-test="search"]').press('Enter');
    await expect.poll(() => picker.locator('[data-test="bank"]').allTextContents()).toEqual(['中国建设银行成都新华支行']);
    await shell.screenshot('base-details-bank-picker');
    // A click needs exactly one match, which holds because the search has left one bank. The tap
    // also closes the picker and hands the name to the editor.
    await picker.locator('[data-test="bank"]').click();
    await expect.poll(() => shell.title().textContent()).toBe('基本信息');
    await expect.poll(() => text(editor, 'bankDeposit')).toBe('中国建设银行成都新华支行');
    await expect.poll(toasts).toContain('开户行修改成功');
    await shell.screenshot('base-details-standard');

    await backHome();
    // Opened anew, the editor has to get its values from the sandbox, so these reads show that the
    // changes were stored and not just displayed.
    const again = await openEditor(STANDARD);
    expect(await text(again, 'emergencyContact')).toBe('王强');
    expect(await text(again, 'maritalStatus')).toBe('离异');
    expect(await dateOf(again, 'healthCertDate')).toBe('2029-08-31');
    expect(await text(again, 'bankDeposit')).toBe('中国建设银行成都新华支行');
    await backHome();
  });

  it('replaces the pictures of a picture field in the customer edition', async () => {
    const editor = await openEditor(CUSTOMER);
    // Kept to show later that the field points to another picture. Reading it waits for the image
    // to exist, so the width check below does not pass on an empty list.
    const before = await pictureOf(editor, 'bankFileID');
    await expect.poll(() => drawn(row(editor, 'bankFileID').locator('img'))).not.toEqual([0]);

    await row(editor, 'bankFileID').locator('[data-test="value"]').click();
    await expect.poll(() => shell.title().textContent()).toBe('银行卡照片');
    const pictures = shell.top();
    const tiles = pictures.locator('.m-file-grid img');
    // One stored picture and the adding tile, which has an image of its own.
    await expect.poll(() => tiles.count()).toBe(2);

    // the stored picture leaves in the gallery, a picture from the computer comes in
    await pictures.locator('.m-file-grid .press').first().click();
    const gallery = shell.page.locator('[data-shell="gallery"]');
    await gallery.locator('[data-shell="gallery-delete"]').click();
    await expect.poll(() => gallery.count()).toBe(0);
    await pickPicture(pictures);
    // 320 is the picked picture, now first because the stored one was deleted; the second entry is
    // the adding tile, whose width does not matter.
    await expect.poll(() => drawn(tiles)).toEqual([320, expect.any(Number)]);
    await shell.screenshot('base-details-pictures');
    await pictures.getByText('保存', { exact: true }).click();

    await expect.poll(() => shell.title().textContent()).toBe('基本信息');
    await expect.poll(toasts).toContain('银行卡照片修改成功');
    await expect.poll(() => pictureOf(editor, 'bankFileID')).not.toBe(before);
    await expect.poll(() => drawn(row(editor, 'bankFileID').locator('img'))).toEqual([320]);
    // Read only after the address has changed and the picture has loaded, so it is the new one
    // that the reopened editor is compared with.
    const after = await pictureOf(editor, 'bankFileID');
    await shell.screenshot('base-details-customer');

    await backHome();
    const again = await openEditor(CUSTOMER);
    await expect.poll(() => pictureOf(again, 'bankFileID')).toBe(after);
    await backHome();
  });
});

describe('labour contracts', () => {
  it('hands in a picture for a contract that waits for its attachment', async () => {
    const list = await shell.openEntry('staffSelfService/contractInfo.js');
    await expect.poll(() => shell.title().textContent()).toBe('合同信息');
    // Found by its contract number, not its place, so the same locator still fits when the list is
    // shown again with a new status.
    const card = list.locator('[data-test="card"]', { hasText: 'JCWY-LD-2025-0314' });
    await expect.poll(() => card.locator('[data-test="status"]').textContent()).toBe('待上传');
    await expect.poll(() => list.locator('[data-test="card"]').count()).toBe(4);
    await shell.screenshot('contracts');

    await card.click();
    await expect.poll(() => shell.title().textContent()).toBe('合同详情');
    const detail = shell.top();
    await expect.poll(() => detail.locator('[data-test="row"]').count()).toBe(18);
    await pickPicture(detail);
    await expect.poll(() => drawn(detail.locator('.m-file-grid img'))).toEqual([320, expect.any(Number)]);
    await shell.screenshot('contract-detail');
    await detail.getByText('保存', { exact: true }).click();
    // This answer is a dialog inside the page, not a shell notice, and the list comes back only
    // after it is confirmed.
    const alert = detail.locator('.van-dialog');
    await expect.poll(() => alert.locator('.van-dialog__message').textContent()).toBe('提交成功');
    await alert.locator('.van-dialog__confirm').click();

    await expect.poll(() => shell.title().textContent()).toBe('合同信息');
    // The list was not reopened, so the status has to change on the page that lay under the
    // details.
    await expect.poll(() => card.locator('[data-test="status"]').textContent()).toBe('待审核');

    await backHome();
    const again = await shell.openEntry('staffSelfService/contractInfo.js');
    const handedIn = again.locator('[data-test="card"]', { hasText: 'JCWY-LD-2025-0314' });
    await expect.poll(() => handedIn.locator('[data-test="status"]').textContent()).toBe('待审核');
    await handedIn.click();
    await expect.poll(() => shell.title().textContent()).toBe('合同详情');
    // The picture has to come back with the contract from the sandbox, again in front of a second
    // image.
    await expect.poll(() => drawn(shell.top().locator('.m-file-grid img'))).toEqual([320, expect.any(Number)]);
    await shell.screenshot('contract-detail-handed-in');
    await backHome();
  });
});
