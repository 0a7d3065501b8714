// The record editors as an employee uses them from the personal-file overview in the host
// shell: each change is saved to the sandbox and stands in the overview once the editor closes.
import path from 'node:path';
import type { FrameLocator, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

/**
 * Resolved from the working directory of the test process. Both tests that attach a picture use
 * this same file.
 */
const PICKED = path.resolve('test/fixtures/pictures/picked.png');
const OVERVIEW = 'staffSelfService/userInfo.js?type=0&train=0';
/**
 * The numbers are used for the tabs and for the pages below them alike. The helpers take the keys
 * as their type, so a misspelt section name fails to compile.
 */
const SECTIONS = { education: 1, work: 2, family: 4, certificate: 5 } as const;

let shell: ShellSession;
/**
 * Opened once and kept for the whole run. A frame locator is resolved anew at each use, so it
 * still works after an editor has been opened on top and closed again.
 */
let overview: FrameLocator;

beforeAll(async () => {
  shell = await openShell();
  overview = await shell.openEntry(OVERVIEW);
  await overview.locator('[data-tab="1"]').waitFor();
});

afterAll(async () => {
  await shell?.close();
});

/**
 * Functions, because overview has no value until beforeAll has run.
 */
const section = (name: keyof typeof SECTIONS): Locator => overview.locator(`[data-section="${SECTIONS[name]}"]`);
const cell = (editor: FrameLocator, label: string): Locator => editor.locator(`[data-cell="${label}"]`);

async function showSection(name: keyof typeof SECTIONS): Promise<void> {
  await overview.locator(`[data-tab="${SECTIONS[name]}"]`).click();
  await expect.poll(() => section(name).isVisible()).toBe(true);
}

/** Opens an editor from the overview and waits for its title. */
async function openEditor(from: Locator, title: string): Promise<FrameLocator> {
  await from.click();
  // The title is the sign that the editor has become the top page. Asking for the top page sooner
  // could return the overview, and the following steps would search there.
  await expect.poll(() => shell.title().textContent()).toBe(title);
  return shell.top();
}

async function type(editor: FrameLocator, label: string, text: string): Promise<void> {
  // The tap opens a prompt with the text input, and the cell takes over the text once the prompt
  // is confirmed.
  await cell(editor, label).click();
  await editor.locator('input[type="text"]').fill(text);
  await editor.getByText('确定', { exact: true }).click();
  // Waiting for the cell to show the text keeps the next tap from hitting a prompt that is still
  // open.
  await expect.poll(() => cell(editor, label).locator('[data-test="value"]').textContent()).toBe(text);
}

async function pick(editor: FrameLocator, label: string, option: string): Promise<void> {
  await cell(editor, label).click();
  // The text filter matches substrings, so a longer option holding the same words could match as
  // well, and the first one is taken. The exact comparison below fails if that was the wrong one.
  await editor.locator('[data-test="option"]', { hasText: option }).first().click();
  await expect.poll(() => cell(editor, label).locator('[data-test="value"]').textContent()).toBe(option);
}

/** A picture from the computer through the host's picture editor. */
async function addPicture(editor: FrameLocator, label: string): Promise<void> {
  await cell(editor, label).click();
  const viewer = shell.page.locator('[data-shell="viewer"]');
  // The viewer is titled with the cell's label, so this confirms that it was opened for the right
  // field.
  await expect.poll(() => viewer.locator('[data-shell="media-title"]').textContent()).toBe(label);
  await viewer.locator('[data-shell="replace-input"]').setInputFiles(PICKED);
  await expect.poll(() => viewer.count()).toBe(0);
  const picture = cell(editor, label).locator('img');
  // The closed viewer does not yet mean a stored picture. The address with a FileID shows that the
  // cell now points at the server's copy; saving earlier could lose the attachment.
  await expect.poll(() => picture.getAttribute('src')).toContain('ShowFile.aspx?FileID=');
  // An address alone may still lead nowhere. A width above 0 shows that the server really
  // delivered the picture.
  await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

/** "保存", "确认提交" answered "确定", the toast, and back in the overview. */
async function saveAndClose(editor: FrameLocator, screenshot: string): Promise<void> {
  // Taken before saving, since the editor closes itself afterwards.
  await shell.screenshot(screenshot);
  await editor.locator('[data-test="save"]').click();
  await expect.poll(() => editor.locator('.van-dialog__message').textContent()).toBe('确认提交');
  await editor.locator('.van-dialog__confirm').click();
  // The notice is looked for before the title, because it goes away after a while and the title
  // stays.
  await expect.poll(() => shell.page.locator('[data-shell="toast"]').allTextContents()).toContain('提交成功');
  await expect.poll(() => shell.title().textContent()).toBe('个人信息');
}

async function expectPendingRow(name: keyof typeof SECTIONS, text: string): Promise<void> {
  const row = section(name).locator('[data-test="record-row"]', { hasText: text });
  // Polls until the overview has taken in the change. Exactly one row also rules out a record that
  // was saved twice.
  await expect.poll(() => row.count()).toBe(1);
  expect(await row.locator('[data-test="pending"]').count()).toBe(1);
  // Brings the row into view for the screenshots that some tests take next.
  await row.scrollIntoViewIfNeeded();
}

describe('record editors', () => {
  it('adds an education record with a picture', async () => {
    await showSection('education');
    const editor = await openEditor(section('education').locator('[data-test="add"]'), '教育信息');
    // A new record has no audit part yet; the edited one in the next test has.
    expect(await editor.locator('[data-test="audit"]').count()).toBe(0);
    await type(editor, '学校名称', '电子科技大学');
    await type(editor, '起止日期', '2019.09-2022.06');
    await type(editor, '专业', '物业管理');
    await pick(editor, '学历', '本科');
    // This cell is a plain switch: one tap changes it, without a prompt or a list.
    await cell(editor, '是否毕业').click();
    await addPicture(editor, '信息证明');
    await saveAndClose(editor, 'record-editors-education');
    await expectPendingRow('education', '电子科技大学');
    await shell.screenshot('record-editors-education-overview');
  });

  it('edits a pending work record', async () => {
    await showSection('work');
    // Found by the old position, which the edit replaces, so this locator no longer fits
    // afterwards.
    const row = section('work').locator('[data-test="record-row"]', { hasText: '客服组长' });
    const editor = await openEditor(row, '工作信息');
    await expect.poll(() => editor.locator('[data-test="audit"]').count()).toBe(1);
    // Typing waits for the stored record to be filled in; data arriving later could overwrite the
    // new text.
    await expect.poll(() => cell(editor, '职位').locator('[data-test="value"]').textContent()).toBe('客服组长');
    await type(editor, '职位', '客服经理');
    await saveAndClose(editor, 'record-editors-work');
    await expectPendingRow('work', '客服经理');
    // The old position must be gone, which shows that the record was changed and not added a
    // second time. Reading once is enough after the polled check above.
    expect(await section('work').locator('[data-test="record-row"]', { hasText: '客服组长' }).count()).toBe(0);
  });

  it('adds a family member', async () => {
    await showSection('family');
    const editor = await openEditor(section('family').locator('[data-test="add"]'), '家庭信息');
    await type(editor, '姓名', '张小雨');
    await type(editor, '关系', '女儿');
    // A native date input that is filled directly, without a prompt. It takes the date as
    // year-month-day, whatever format the screen shows.
    await cell(editor, '出生年月').locator('input[type="date"]').fill('2019-03-05');
    await type(editor, '手机', '13980117343');
    await saveAndClose(editor, 'record-editors-family');
    await expectPendingRow('family', '张小雨');
  });

  it('adds a certificate through its three lists', async () => {
    await showSection('certificate');
    const editor = await openEditor(section('certificate').locator('[data-test="add"]'), '资格证书信息');
    // The picks go from type to name to level, and each waits for its cell to show the choice
    // before the next list is opened.
    await pick(editor, '证书类型', '特种作业操作证');
    await pick(editor, '证书名称', '高压电工作业');
    await pick(editor, '等级', '无等级');
    await type(editor, '证书编号', 'T510104198810270088');
    // The two cells get the same date one after the other, so the fills do not overlap.
    for (const label of ['发证日期', '有效开始日期']) await cell(editor, label).locator('input[type="date"]').fill('2025-03-10');
    await cell(editor, '有效截止日期').locator('input[type="date"]').fill('2031-03-09');
    await addPicture(editor, '证书附件');
    await saveAndClose(editor, 'record-editors-certificate');
    // The overview's row is looked up by the certificate's name, chosen from the second list, not
    // by the number typed in.
    await expectPendingRow('certificate', '高压电工作业');
    await shell.screenshot('record-editors-certificate-overview');
  });
});
