// The warehouse and asset detail pages as the host's screens open them in the host shell: a
// request bill approved from its "更多" sheet, its host screen receiving ["ok"]; an in-store
// bill modified on the host's edit screen, its head and lines read again; a material's tabs
// swiped through to its suppliers; an asset's picture and its in/out-store records.
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, swipeAcross, type ShellSession } from './browser';

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/**
 * Finds a field's value by the label the user reads, so the order of the fields on the page does
 * not matter.
 */
const value = (page: FrameLocator, label: string) => page.locator(`[data-cell="${label}"] [data-test="value"]`);
const sheetEntries = (page: FrameLocator) => page.locator('.sheet .sheet_row span').allTextContents();
/**
 * This is a function because `shell` is still unset while the file is being loaded.
 */
const homeResult = () => shell.page.locator('[data-shell="last-result"]');

/** The home screen as the host app starts, without the result of an earlier page. */
async function freshHome(): Promise<void> {
  // A reload clears the result shown on the home screen. Both bill tests end by expecting ["ok"],
  // so the second would pass on the first one's result if it were left standing.
  await shell.page.reload();
  await shell.page.locator('[data-shell="title"]').waitFor();
}

/** Two frames of the page drawn, so that a picture shows what its state says. */
const painted = (page: FrameLocator): Promise<void> =>
  page.locator('body').evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** The gateway requests the shell's pages send from now on. */
function gatewayRequests(): string[] {
  // The array is handed back empty and filled later by the listener, so the caller polls its
  // length. The listener stays on the page for the rest of the session.
  const sent: string[] = [];
  shell.page.on('request', (request) => {
    // Only calls to the gateway count. Scripts, pictures and other loads are left out, so the
    // number stays tied to what the page asks of the server.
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
    // The pattern is anchored at both ends, so an entry that merely contained "审核" would not be
    // tapped.
    await bill.locator('.sheet .sheet_row', { hasText: /^审核$/ }).click();

    // The test makes no step back: the approval itself closes the page and uncovers the home
    // screen, where the result is then read.
    await expect.poll(() => shell.title().textContent()).toBe('员工应用');
    await expect.poll(() => homeResult().textContent()).toBe('上次返回：["ok"]');
  });

  it('modifies an in-store bill on the host screen, reads its head and lines again, and hands ["ok"] back', async () => {
    await freshHome();
    const bill = await shell.openEntry('wareHouse/wareHouse_inStore_detail.js?ID=8002&TypeValue=0&IsCheck=1');
    await expect.poll(() => value(bill, '入库日期').textContent()).toBe('2024-05-14');
    // The source is read only after this tap, which opens the further fields of the head.
    await bill.locator('[data-test="toggle"]').click();
    await expect.poll(() => value(bill, '来源').textContent()).toBe('采购订单');

    await shell.tapTitleAction();
    await bill.locator('.sheet .sheet_row', { hasText: '修改' }).click();
    const screen = shell.page.locator('[data-shell="host-screen"]');
    // The host's screen lists what it was opened with. The 8002 is the ID from the page's own
    // address, so the bill being edited is the one that was shown.
    await expect.poll(() => screen.locator('dd').allTextContents()).toEqual(['warehouse_inStore_add_or_change', '8002', '1']);
    // Listening starts only once the edit screen is open. The requests that first loaded the bill
    // are over by then and do not count towards the 3 expected after the return.
    const sent = gatewayRequests();
    // the user leaves the edit screen without saving
    await screen.locator('[data-shell="host-cancel"]').click();

    // the head, its first lines and the source's name
    await expect.poll(() => sent.length).toBe(3);
    await expect.poll(() => value(bill, '单据号').textContent()).toBe('RK-2024-0052');
    expect(await value(bill, '来源').textContent()).toBe('采购订单');
    expect(await bill.locator('[data-test="line"]').count()).toBe(1);
    await shell.back();
    // Here the result comes with an ordinary step back, after an edit screen that was left without
    // saving.
    await expect.poll(() => homeResult().textContent()).toBe('上次返回：["ok"]');
    expect(shell.errors).toEqual([]);
  });
});

describe('a material and an asset in the host shell', () => {
  // The browser gives computed colours as "rgb(r, g, b)" however the style was written, so the two
  // constants are spelled in that form.
  const titleColours = (page: FrameLocator) => page.locator('[data-test="tab-title"]').evaluateAll((titles) => titles.map((title) => getComputedStyle(title).color));
  const ORANGE = 'rgb(255, 102, 0)';
  const BLACK = 'rgb(0, 0, 0)';

  it('swipes a material\'s tabs from its base information to its suppliers', async () => {
    const goods = await shell.openEntry('wareHouse/wareHouse_goods_detail.js?materialID=5001&StoreHouseID=1&TypeValue=0');
    await expect.poll(() => goods.locator('[data-test="stock"]').textContent()).toBe('120.0000个');
    await expect.poll(() => goods.locator('[data-test="show-picture"]').count()).toBe(1);
    await shell.screenshot('warehouse-goods-detail');

    const track = goods.locator('.van-swipe__track');
    // Swipes one tab further and waits until tab `shown` is in place. The calls must run in the
    // order 1, 2, 3, 4, since each swipe starts from the tab before. For `shown` = 2 the third
    // title must be orange and the other four black.
    const swipeOn = async (shown: number) => {
      await swipeAcross(track, 300, 60);
      await expect.poll(() => titleColours(goods)).toEqual([0, 1, 2, 3, 4].map((tab) => (tab === shown ? ORANGE : BLACK)));
      // the page has slid into place
      await expect.poll(async () => (await goods.locator('.van-swipe-item').nth(shown).boundingBox())?.x).toBe(0);
    };
    await swipeOn(1);
    await expect.poll(() => goods.locator('[data-test="stock-info"] [data-cell="库存金额"] [data-test="value"]').textContent()).toBe('￥1950.00');
    await swipeOn(2);
    await expect.poll(() => goods.locator('[data-test="record"]').first().locator('[data-test="price"]').textContent()).toBe('￥12.50 x 30.0000个');
    // Nothing is read on the fourth tab. It is passed because a swipe moves only one tab at a
    // time.
    await swipeOn(3);
    await swipeOn(4);
    await expect.poll(() => goods.locator('[data-test="supplier"] [data-test="company"]').allTextContents()).toEqual(['成都安居五金有限公司', '四川恒通建材有限公司']);
    await painted(goods);
    await shell.screenshot('warehouse-goods-suppliers');
    await shell.back();
  });

  it('shows an asset with its picture, and its records on the second tab', async () => {
    const asset = await shell.openEntry('assetDetail/assetDetail_asset_detail.js?RKDetailID=80201&AssetCode=ZC-BG-2023-0107');
    await expect.poll(() => asset.locator('[data-test="head-line"]').allTextContents()).toEqual(['资产分类编码：ZC-BG-01', '资产编码：ZC-BG-2023-0107', '资产类别：固定资产']);
    // An image that is missing or still loading has a natural width of 0, so this waits for the
    // picture itself and not just for its element.
    await expect.poll(() => asset.locator('[data-test="picture"]').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await shell.screenshot('warehouse-asset-detail');

    await asset.locator('[data-tab="1"]').click();
    await expect.poll(() => titleColours(asset)).toEqual([BLACK, ORANGE]);
    await expect.poll(async () => (await asset.locator('.van-swipe-item').nth(1).boundingBox())?.x).toBe(0);
    // The third record has no date. Its empty cell is still drawn, so the dates after it keep
    // their places.
    await expect.poll(() => asset.locator('[data-test="record"] [data-test="date"]').allTextContents()).toEqual(['2023-03-15', '2023-03-20', '', '2024-06-03']);
    await painted(asset);
    await shell.screenshot('warehouse-asset-records');
    await shell.back();
    expect(shell.errors).toEqual([]);
  });
});
