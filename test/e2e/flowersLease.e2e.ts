// The flower-lease pages as a clerk uses them in the host shell: contracts found by a
// keyword, the stock of a picked warehouse and flower kind, an item's time line and the
// contract one of its movements belongs to.
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

/**
 * Walks two clerk's tasks through one shell session, moving between stacked pages by waiting for
 * the shell's title. The first test goes back twice to the home screen, because the second starts
 * by tapping an entry there. Errors gather in the session across both tests and are checked once,
 * at the very end.
 */
let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/**
 * The title belongs to the shell, not to the frame. The returned locator means whatever page is on
 * top when it is used, so a locator kept from earlier works again once its page is back on top.
 */
async function waitForTitle(title: string): Promise<FrameLocator> {
  await expect.poll(() => shell.title().textContent()).toBe(title);
  return shell.top();
}

async function search(page: FrameLocator, text: string): Promise<void> {
  await page.locator('[data-test="search"]').fill(text);
  await page.locator('[data-test="search"]').press('Enter');
}

describe('flower lease in the host shell', () => {
  it('searches contracts by a keyword and opens one', async () => {
    const list = await shell.openEntry('flowersLease/flowersLease.js');
    await expect.poll(() => list.locator('[data-test="contract"]').count()).toBe(20);
    await search(list, '科技');
    // Reading all texts does not wait for rows, so the poll repeats until the search result has
    // replaced the 20 contracts.
    await expect.poll(() => list.locator('[data-test="contract"] .title').allTextContents()).toEqual([
      '【HMZL-2024-0002】南山科技大厦物业服务中心',
      '【HMZL-2024-0001】深圳湾科技生态园管理处',
    ]);
    await list.locator('[data-test="contract"]').first().click();

    const details = await waitForTitle('合同详情');
    await expect.poll(() => details.locator('[data-test="count"]').textContent()).toBe('2');
    expect(await details.locator('[data-cell="合同编号"] [data-test="value"]').textContent()).toBe('HMZL-2024-0002');
    await shell.screenshot('flowers-contract-details');
    await shell.back();
    await waitForTitle('合同');
    await shell.back();
  });

  it('pages the stock of a picked warehouse and kind, and follows a movement to its contract', async () => {
    const stock = await shell.openEntry('flowersLease/flowersLeaseStock.js');
    await expect.poll(() => stock.locator('[data-test="empty"]').textContent()).toContain('请选择仓库和花木种类');

    await stock.locator('[data-test="warehouse"]').click();
    const warehouses = await waitForTitle('请选择仓库');
    await expect.poll(() => warehouses.locator('[data-test="choice"]').count()).toBe(4);
    await search(warehouses, '东湖');
    await expect.poll(() => warehouses.locator('[data-test="choice"]').count()).toBe(1);
    // The click needs exactly one match, so the search must have narrowed the 4 warehouses to 1
    // before it.
    await warehouses.locator('[data-test="choice"]').click();
    // Picking a choice closes the picker by itself; no step back is needed.
    await waitForTitle('库存');
    await expect.poll(() => stock.locator('[data-test="warehouse"]').textContent()).toContain('东湖花木基地仓');

    await stock.locator('[data-test="kind"]').click();
    const kinds = await waitForTitle('请选择花木种类');
    await kinds.locator('[data-test="choice"]', { hasText: '观叶植物' }).click();
    await waitForTitle('库存');
    await expect.poll(() => stock.locator('[data-test="stock"]').count()).toBe(20);
    const pictures = stock.locator('[data-test="picture"]');
    // A width above 0 means the image really loaded. An empty list would pass this check too, so
    // the count of 20 has to come first.
    await expect.poll(() => pictures.evaluateAll((images) => images.slice(0, 5).every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await shell.screenshot('flowers-stock-list');

    await stock.locator('[data-test="stock"]').first().click();
    const item = await waitForTitle('库存');
    // The stock list and the item page share the title 库存, so this poll is what waits for the item
    // page.
    await expect.poll(() => item.locator('[data-test="movement"]').count()).toBe(4);
    await expect.poll(() => item.locator('[data-test="picture"] img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await shell.screenshot('flowers-stock-details');

    // The contract number contains a #, which would cut an address short if left unescaped; the
    // details must show the number whole.
    await item.locator('[data-test="contract"]', { hasText: 'HMZL-2024-0020#2' }).click();
    const contract = await waitForTitle('合同详情');
    await expect.poll(() => contract.locator('[data-cell="合同编号"] [data-test="value"]').textContent()).toBe('HMZL-2024-0020#2');
    expect(shell.errors).toEqual([]);
  });
});
