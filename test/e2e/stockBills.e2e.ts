// The stock bills of the web app in the host shell's web view, as Android and as iOS: a
// purchase order received in part and its receipt under "待审批" with the order's received
// quantity raised, the receipt's flow started on the host's screen, an application scanned
// and issued and its bill under "已出库", and both bills' details.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

// each platform works on records of its own, as both run against one sandbox
const ROADS = {
  android: { order: 'CG-2024-0031', material: '不锈钢合页', ordered: 50, received: 0, application: 'SQ-2024-0107', issued: 0 },
  ios: { order: 'CG-2024-0032', material: 'LED 吸顶灯', ordered: 20, received: 5, application: 'SQ-2024-0109', issued: 5 },
} as const;

// The whole body runs once for each platform, with a session and a row of `ROADS` of its own. The
// quantities expected below are worked out from that row, so one set of steps fits both.
describe.each(['android', 'ios'] as const)('the stock bills on %s', (platform) => {
  const road = ROADS[platform];
  let shell: ShellSession;

  // The platform is chosen in the shell's settings and submitted before a test opens a web page,
  // so each page of this session is opened under it.
  beforeAll(async () => {
    shell = await openShell();
    await shell.page.locator('[data-shell="settings"]').click();
    await shell.page.locator(`[data-shell="web-platform"] input[value="${platform}"]`).check();
    await shell.page.locator('[data-shell="settings-panel"] button[type="submit"]').click();
  });

  afterAll(async () => {
    await shell?.close();
  });

  // The top page is asked for at each call and not kept, so the helpers below follow whichever
  // page is open at that moment.
  const view = () => shell.top();
  // Waits for the address the view has really reached. It reads the inner window's location,
  // because the frame's `src` attribute does not change when a page moves on by itself. While
  // there is no window yet the empty text fails the match and the poll tries again.
  const viewAt = (address: RegExp) => expect.poll(() => shell.topFrame().evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.href ?? '')).toMatch(address);
  const card = (text: string) => view().locator('.bill-card', { hasText: text });
  const tab = (title: string) => view().locator('.van-tab', { hasText: title });
  // This also passes at once when no loading toast is shown, so it is used after the content
  // itself has been awaited.
  const settled = () => view().locator('.van-toast--loading').waitFor({ state: 'hidden' });
  const search = async (keyword: string) => {
    await view().locator('.van-search input').fill(keyword);
    await view().locator('.van-search input').press('Enter');
  };

  it('receives part of a purchase order and starts its flow', async () => {
    await shell.openEntry('www/inStock/index.html');
    await expect.poll(() => shell.title().textContent()).toBe('采购入库单列表');
    await card('CG-2024-0042').waitFor();
    await shell.screenshot(`stock-bills-${platform}-in-stock-list`);

    await search(road.order);
    // The number in the tab is the count of bills found, so "(1)" shows that the search has been
    // answered before the card is tapped.
    await expect.poll(() => view().locator('.van-tab--active').textContent()).toBe('待入库(1)');
    await card(road.order).locator('.body').click();
    await viewAt(/\/inStockPurchaseInfo\/index\.html\?id=\d+$/);
    const line = view().locator('.line-card', { hasText: road.material });
    await line.locator('input').fill('8');
    // Staging moves the line to the "已入库" tab of the same page. Nothing is stored until the save
    // button is pressed.
    await line.locator('[data-test="stage"]').click();
    await tab('已入库').click();
    // The quantity shown is what the order had before plus the 8 typed: 0 + 8 = 8 on Android and 5
    // + 8 = 13 on iOS. Comparing the whole array also shows that no other line was staged.
    await expect.poll(() => view().locator('.line-card').allTextContents()).toEqual([
      expect.stringContaining(`已入数量：${road.received + 8}`),
    ]);
    await settled();
    await shell.screenshot(`stock-bills-${platform}-staged`);
    await view().locator('[data-test="save"]').click();
    // The toast is awaited before the address, as the page goes back to the list by itself after
    // saving.
    await view().locator('.van-toast', { hasText: '保存成功' }).waitFor();
    await viewAt(/\/inStock\/index\.html$/);

    // the order has received what was saved
    await search(road.order);
    await expect.poll(() => view().locator('.bill-card').count()).toBe(1);
    await card(road.order).locator('.body').click();
    await expect.poll(() => view().locator('.line-card', { hasText: road.material }).textContent()).toContain(`已入数量：${road.received + 8}`);
    await shell.page.locator('[data-shell="back"]').click();
    await shell.openEntry('www/inStock/index.html');

    await tab('待审批').click();
    // The receipt is found by the order's number under its "入库单号" label. The locator is looked up
    // again at each use, so it still serves after the page has been loaded anew by the flow.
    const receipt = card(`入库单号：${road.order}`).first();
    await receipt.locator('[data-test="start-flow"]').click();
    // The flow's form opens on the host's own screen, outside the web view, so it is read from
    // `shell.page` and not from `view()`.
    await expect.poll(() => shell.page.locator('[data-shell="process-form"]').textContent()).toBe('PutHouseOrderApprovalForm');
    await shell.page.locator('[data-shell="process-start"]').click();
    // After the flow has started, the list comes back with pIndex=1, which selects the "待审批" tab.
    // The tab text is matched by its beginning only, so a count behind it does not matter.
    await viewAt(/\/inStock\/index\.html\?pIndex=1$/);
    await expect.poll(() => view().locator('.van-tab--active').textContent()).toMatch(/^待审批/);
    await receipt.waitFor();
    // The receipt is awaited first, because `count()` would also give 0 while the list is still
    // empty. A receipt whose flow has started no longer offers the button.
    expect(await receipt.locator('[data-test="start-flow"]').count()).toBe(0);

    await receipt.locator('.body').click();
    await viewAt(/\/inStockInfo\/index\.html\?id=\d+$/);
    // The receipt shows its own 8 and not the order's total, which is 13 on iOS. The number and
    // its unit are joined by a no-break space, and the unit depends on the material.
    await expect.poll(() => view().locator('.line-card').allTextContents()).toEqual([`${road.material}已入数量：8\u00a0${road.material === '不锈钢合页' ? '个' : '盏'}`]);
    // The bill number and the date are made when the receipt is saved, so only their form is
    // checked. The warehouse is fixed and compared in full.
    expect(await view().locator('.bill-card').textContent()).toMatch(/^订单编号：RK-\d{4}-\d{4}下单日期：\d{4}-\d{2}-\d{2}入库仓库：锦城花园物资仓$/);
    await settled();
    await shell.screenshot(`stock-bills-${platform}-receipt-detail`);
    await shell.page.locator('[data-shell="back"]').click();
  });

  it('scans an application, issues it, and reads its issue bill', async () => {
    await shell.openEntry('www/outStock/index.html');
    await expect.poll(() => shell.title().textContent()).toBe('物料出库单列表');
    await card(road.application).waitFor();

    await shell.page.locator('[data-shell="web-scan"]').click();
    const panel = shell.page.locator('[data-shell="scan-panel"]');
    await panel.locator('[data-shell="scan-kind-3"]').check();
    // The scan panel belongs to the shell. A sample with this application's number stands in for
    // the camera's result and reaches the page when it is sent.
    await panel.locator('[data-shell="scan-sample"]', { hasText: road.application }).click();
    await panel.locator('[data-shell="scan-send"]').click();
    // The doubled backslashes leave one in the pattern, so the dot and the question mark are taken
    // literally. The application number holds only letters, digits and hyphens and needs no
    // escaping.
    await viewAt(new RegExp(`/outStockApplyInfo/index\\.html\\?BillNo=${road.application}$`));

    const line = view().locator('.line-card', { hasText: '垃圾袋' });
    await line.locator('input').fill('3');
    await line.locator('[data-test="stage"]').click();
    await tab('已出库').click();
    await view().locator('[data-test="save"]').click();
    await view().locator('.van-toast', { hasText: '提交成功' }).waitFor();
    await viewAt(/\/outStock\/index\.html$/);

    await tab('已出库').click();
    // The new bill's number is not known beforehand, so the first bill of this kind is taken and
    // then checked by its date and its single line.
    const issued = card(`业务标志：申领出库`).first();
    await issued.waitFor();
    // The day is taken in the browser, so it follows the browser's time zone and not that of the
    // test process. The Swedish locale writes dates as YYYY-MM-DD, the form the card uses.
    const day = await shell.page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    expect(await issued.locator('.header-line').textContent()).toBe(`下单日期：${day}`);
    await issued.locator('.body').click();
    await viewAt(/\/outStockInfo\/index\.html\?id=\d+$/);
    // Both quantities on the issue bill are the 3 issued now, not what the application had issued
    // in all.
    await expect.poll(() => view().locator('.line-card').allTextContents()).toEqual(['垃圾袋应出数量：3\u00a0包已出数量：3\u00a0包']);
    await settled();
    await shell.screenshot(`stock-bills-${platform}-issue-detail`);

    await shell.page.locator('[data-shell="back"]').click();
    await shell.openEntry('www/outStock/index.html');
    await card(road.application).locator('.body').click();
    // The application adds up its issues: 0 + 3 = 3 on Android and 5 + 3 = 8 on iOS.
    await expect.poll(() => view().locator('.line-card', { hasText: '垃圾袋' }).textContent()).toContain(`已出数量：${road.issued + 3}`);
    expect(shell.errors).toEqual([]);
  });
});
