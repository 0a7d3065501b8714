// The warehouse detail pages as the host's warehouse screens open them in the host shell: a
// request bill approved from its "更多" sheet, its host screen receiving ["ok"]; an in-store
// bill modified on the host's edit screen, its head and lines read again.
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

const value = (page: FrameLocator, label: string) => page.locator(`[data-cell="${label}"] [data-test="value"]`);
const sheetEntries = (page: FrameLocator) => page.locator('.sheet .sheet_row span').allTextContents();
const homeResult = () => shell.page.locator('[data-shell="last-result"]');

/** The home screen as the host app starts, without the result of an earlier page. */
async function freshHome(): Promise<void> {
  await shell.page.reload();
  await shell.page.locator('[data-shell="title"]').waitFor();
}

/** The gateway requests the shell's pages send from now on. */
function gatewayRequests(): string[] {
  const sent: string[] = [];
  shell.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/vorlixserver.aspx')) sent.push(request.url());
  });
  return sent;
}

describe('warehouse bills in the host shell', () => {
  it('approves a request bill that waits, and its host screen receives ["ok"]', async () => {
    await freshHome();
    const bill = await shell.openEntry('wareHouse/wareHouse_apply_detail.js?ID=9006&TypeValue=0&IsCheck=1');
    await expect.poll(() => value(bill, '单据号').textContent()).toBe('SQ-2024-0111');
    await expect.poll(() => bill.locator('[data-test="line"]').count()).toBe(1);
    expect(await shell.title().textContent()).toBe('详情');

    await shell.tapTitleAction();
    await expect.poll(() => sheetEntries(bill)).toEqual(['审核', '修改', '复制', '删除', '取消']);
    await shell.screenshot('warehouse-bill-sheet');
    await bill.locator('.sheet .sheet_row', { hasText: /^审核$/ }).click();

    await expect.poll(() => shell.title().textContent()).toBe('员工应用');
    await expect.poll(() => homeResult().textContent()).toBe('上次返回：["ok"]');
  });

  it('modifies an in-store bill on the host screen, reads its head and lines again, and hands ["ok"] back', async () => {
    await freshHome();
    const bill = await shell.openEntry('wareHouse/wareHouse_inStore_detail.js?ID=8002&TypeValue=0&IsCheck=1');
    await expect.poll(() => value(bill, '入库日期').textContent()).toBe('2024-05-14');
    await bill.locator('[data-test="toggle"]').click();
    await expect.poll(() => value(bill, '来源').textContent()).toBe('采购订单');

    await shell.tapTitleAction();
    await bill.locator('.sheet .sheet_row', { hasText: '修改' }).click();
    const screen = shell.page.locator('[data-shell="host-screen"]');
    await expect.poll(() => screen.locator('dd').allTextContents()).toEqual(['warehouse_inStore_add_or_change', '8002', '1']);
    const sent = gatewayRequests();
    // the user leaves the edit screen without saving
    await screen.locator('[data-shell="host-cancel"]').click();

    // the head, its first lines and the source's name
    await expect.poll(() => sent.length).toBe(3);
    await expect.poll(() => value(bill, '单据号').textContent()).toBe('RK-2024-0052');
    expect(await value(bill, '来源').textContent()).toBe('采购订单');
    expect(await bill.locator('[data-test="line"]').count()).toBe(1);
    await shell.back();
    await expect.poll(() => homeResult().textContent()).toBe('上次返回：["ok"]');
    expect(shell.errors).toEqual([]);
  });
});
