// The household registry as a member of staff uses it in the host shell against the
// sandbox: a property chosen down the tree, a customer found, the file's base information
// changed and saved; the search runs again and the file shows the change when reopened.
import type { FrameLocator, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

const SEARCH = 'houseHold/houseHoldSearch.js';

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

const titleIs = (title: string) => expect.poll(() => shell.title().textContent()).toBe(title);
const row = (page: FrameLocator, key: string): Locator => page.locator(`[data-row="${key}"]`);

async function drillDown(names: string[]): Promise<void> {
  await titleIs('逐级选择房产');
  const picker = shell.top();
  for (const name of names) await picker.locator('[data-test="level-row"]', { hasText: name }).first().click();
}

async function openFile(search: FrameLocator, title: string): Promise<FrameLocator> {
  await search.locator('[data-test="customer"]', { hasText: title }).click();
  await titleIs('信息录入');
  await expect.poll(() => shell.topFrame().getAttribute('src')).toContain('houseHoldInfo.js');
  const file = shell.top();
  await expect.poll(() => file.locator('[data-row]').count()).toBe(54);
  return file;
}

describe('household registry', () => {
  it('finds a customer of a property chosen down the tree, saves a change of the base information and shows it again', async () => {
    const search = await shell.openEntry(SEARCH);
    await titleIs('信息录入');
    await expect.poll(() => search.locator('[data-test="foot"]').textContent()).toMatch(/^zhangwei 张伟 \d{4}-\d\d-\d\d$/);

    await search.locator('[data-test="tree-selector"]').click();
    await drillDown(['锦城花园', '一期', '1栋', '1单元', '101室']);
    await titleIs('信息录入');
    await expect.poll(() => search.locator('[data-test="selector-text"]').first().textContent()).toBe('锦城花园一期1栋1单元101室');

    await search.locator('[data-test="key-word"]').fill('王');
    await search.locator('[data-test="search"]').click();
    await expect.poll(() => search.locator('[data-test="customer-title"]').allTextContents()).toEqual(['王建国（138****5678|8612***6）', '王小明']);
    await shell.screenshot('houseHold-search');

    let file = await openFile(search, '王建国');
    await shell.screenshot('houseHold-base');
    await row(file, '客户名称').locator('textarea').fill('王建中');
    await row(file, '紧急联系人').locator('textarea').fill('李秀英（配偶）');
    await row(file, '物业费结束日期').locator('[data-test="date"]').click();
    const picker = shell.top().locator('.van-picker');
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '2025' }).click();
    await picker.locator('.van-picker__confirm').click();
    await expect.poll(() => row(file, '物业费结束日期').textContent()).toContain('2025-12-31');
    await file.locator('[data-test="save"]').click();

    await expect.poll(() => shell.topFrame().getAttribute('src')).toContain('houseHoldSearch.js');
    // searched again: the list shows the new name
    await expect.poll(() => search.locator('[data-test="customer-title"]').allTextContents()).toEqual(['王建中（138****5678|8612***6）', '王小明']);

    file = await openFile(search, '王建中');
    await expect.poll(() => row(file, '客户名称').locator('textarea').inputValue()).toBe('王建中');
    await expect.poll(() => row(file, '紧急联系人').locator('textarea').inputValue()).toBe('李秀英（配偶）');
    await expect.poll(() => row(file, '物业费结束日期').textContent()).toContain('2025-12-31');
    await shell.back();
    expect(shell.errors).toEqual([]);
  });

  it('keeps the banner in place while the list scrolls', async () => {
    const search = shell.top();
    await search.locator('[data-test="key-word"]').fill('');
    await search.locator('[data-test="name-selector"]').click();
    await titleIs('选择房产项目');
    const picker = shell.top();
    await picker.locator('[data-test="search-input"]').fill('锦城');
    await picker.locator('[data-test="search-input"]').press('Enter');
    await picker.locator('[data-test="house"]', { hasText: '锦城花园' }).first().click();
    await titleIs('信息录入');
    await search.locator('[data-test="search"]').click();
    await expect.poll(() => search.locator('[data-test="customer"]').count()).toBe(8);
    const banner = search.locator('[data-test="banner"]');
    const top = async () => (await banner.boundingBox())?.y;
    const before = await top();
    await search.locator('[data-test="customer"]').last().scrollIntoViewIfNeeded();
    expect(await search.locator('body').evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBeGreaterThan(0);
    expect(await top()).toBe(before);
    await expect.poll(() => search.locator('[data-test="foot"]').isVisible()).toBe(true);
  });
});
