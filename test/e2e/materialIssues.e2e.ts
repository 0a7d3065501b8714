// Issues without an application in the host shell's web view: a direct issue of a picked and a
// scanned line, seen among the issued bills with the stock lowered (Android); an urgent issue
// from a scanned material through "发起流程" and the host's report (iOS); and a work order's
// issue and a return of another's materials (Android).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

describe('issues without an application', () => {
  // Shared by the three tests, each of which opens its own entry; the errors are checked once, at
  // the end of the last.
  let shell: ShellSession;

  beforeAll(async () => {
    shell = await openShell();
  });

  afterAll(async () => {
    await shell?.close();
  });

  // A function rather than a value, so that each step asks for the view on top at that moment.
  const view = () => shell.top();
  // Reads the location inside the frame, because a view that moves on by itself leaves the src
  // attribute as it was. This works as long as the view has the host's origin.
  const viewAt = (address: RegExp) =>
    expect.poll(() => shell.topFrame().evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.href ?? ''), { timeout: 5000 }).toMatch(address);
  // a view's requests one after another leave a fading indicator each
  const settled = () => expect.poll(() => view().locator('.van-toast--loading').count()).toBe(0);
  // The cell is in the view, but the choices open in the host page. The cell is then expected to
  // show the part before " · ": "A · B" is awaited as "A", and a choice without the separator as a
  // whole.
  const choose = async (cell: string, choice: string) => {
    await view().locator(`[data-test="${cell}"]`).click();
    await shell.page.locator('[data-shell="record-choice"]', { hasText: choice }).click();
    await expect.poll(() => view().locator(`[data-test="${cell}"] .van-cell__value`).textContent()).toContain(choice.split(' · ')[0]);
  };
  // Called before an entry is opened, so that the view starts on the chosen platform.
  const usePlatform = async (platform: 'android' | 'ios') => {
    await shell.page.locator('[data-shell="settings"]').click();
    await shell.page.locator(`[data-shell="web-platform"] input[value="${platform}"]`).check();
    await shell.page.locator('[data-shell="settings-panel"] button[type="submit"]').click();
  };
  /** The host's scanner, opened by a button of the bar or already open, reading one of the sample codes of a kind. */
  const scan = async (button: 'web-scan' | 'web-scanner' | null, kind: number, sample: string) => {
    // null is for a scanner the view has opened itself; the steps in the panel are the same either
    // way.
    if (button) await shell.page.locator(`[data-shell="${button}"]`).click();
    const panel = shell.page.locator('[data-shell="scan-panel"]');
    await panel.locator(`[data-shell="scan-kind-${kind}"]`).check();
    await panel.locator('[data-shell="scan-sample"]', { hasText: sample }).click();
    await panel.locator('[data-shell="scan-send"]').click();
  };
  /** The material picker's stock of a material in the warehouse, as its row shows it. */
  const pickerRow = (name: string) => shell.page.locator('[data-shell="material-picker"] li', { hasText: name });
  // Takes the number behind "库存", so "库存 12.5" gives 12.5. A row without one gives NaN, which
  // fails the comparison made with it.
  const stockShown = async (name: string) => Number(/库存 ([\d.]+)/.exec((await pickerRow(name).textContent()) ?? '')?.[1]);

  it('issues a picked and a scanned line directly, and the bill is among the issued ones with the stock lowered', async () => {
    await usePlatform('android');
    await shell.openEntry('www/addMaterialOut/index.html');
    await expect.poll(() => shell.title().textContent()).toBe('物料出库单');
    await choose('warehouse', '锦城花园物资仓');
    await choose('cost-department', '工程维修部');
    await view().locator('[data-test="business-type"]').click();
    // This picker is drawn in the view, unlike the host's choices, so choose() doesn't fit.
    // Confirming without turning it takes the type it opens on.
    await view().locator('.picker-view__confirm').click();
    await expect.poll(() => view().locator('[data-test="business-type"] .van-cell__value').textContent()).toBe('零星领用');
    await choose('contact', '李娜');

    await view().locator('[data-test="add-materials"]').click();
    // Noted before the issue, so that the test checks the drop and doesn't depend on the stock it
    // starts from.
    const before = await stockShown('垃圾袋');
    await pickerRow('垃圾袋').locator('[data-shell="material-count"]').fill('2');
    await shell.page.locator('[data-shell="picker-confirm"]').click();
    await scan('web-scanner', 0, 'DG-0107');
    await expect.poll(() => view().locator('.van-dialog__message').textContent()).toBe('仓库名：锦城花园物资仓');
    await view().locator('.van-dialog__confirm').click();
    // The dialog has to be gone before the form can be used again.
    await view().locator('.van-dialog').waitFor({ state: 'hidden' });
    await expect.poll(() => view().locator('.material-line .name').allTextContents()).toEqual(['垃圾袋', 'LED 吸顶灯']);
    await settled();
    await shell.screenshot('material-issues-direct-form');

    await view().locator('[data-test="submit"]').click();
    await viewAt(/\/outStock\/index\.html\?activeIndex=1$/);
    // Several issued bills may carry this business type, so the first is taken, and its lines
    // below show that it is the one just made.
    const issued = view().locator('.bill-card', { hasText: '业务标志：零星领用' }).first();
    await issued.waitFor();
    await issued.locator('.body').click();
    await expect.poll(() => view().locator('.line-card').allTextContents()).toEqual([
      '垃圾袋应出数量：2\u00a0包已出数量：2\u00a0包',
      'LED 吸顶灯应出数量：1\u00a0盏已出数量：1\u00a0盏',
    ]);

    await shell.back();
    // A new form and a newly opened picker, so the stock is read again. The warehouse must be the
    // same one for the two numbers to be comparable.
    await shell.openEntry('www/addMaterialOut/index.html');
    await choose('warehouse', '锦城花园物资仓');
    await view().locator('[data-test="add-materials"]').click();
    expect(await stockShown('垃圾袋')).toBe(before - 2);
    await shell.page.locator('[data-shell="material-picker"] button', { hasText: '取消' }).click();
    await shell.back();
  });

  it('issues urgently from a scanned material and starts the approval in the host', async () => {
    await usePlatform('ios');
    await shell.openEntry('www/urgentOutStock/index.html');
    await expect.poll(() => shell.title().textContent()).toBe('紧急出库');
    await view().locator('[data-test="scan"]').click();
    // The view's own button has already opened the scanner, hence no button here.
    await scan(null, 2, 'DG-0107');
    await viewAt(/\/urgentOutStockDetails\/index\.html\?MaterialCode=DG-0107$/);
    await choose('warehouse', '锦城花园物资仓');
    await choose('contact', '李娜');
    await choose('cost-department', '锦城花园管理处');
    await scan('web-scan', 0, 'SN-0233');
    await view().locator('.van-dialog__confirm').click();
    // a material of two batches: a line for each
    await expect.poll(() => view().locator('.material-line [data-test="usage"]').allTextContents()).toEqual(['用途：请选择', '用途：请选择']);
    await view().locator('.material-line [data-test="usage"]').first().click();
    await shell.page.locator('[data-shell="record-choice"]', { hasText: '日常维修' }).click();
    // The lines must keep their usages apart: choosing one for the first leaves the second as it
    // was.
    await expect.poll(() => view().locator('.material-line [data-test="usage"]').allTextContents()).toEqual(['用途：日常维修', '用途：请选择']);

    await view().locator('[data-test="submit"]').click();
    await expect.poll(() => view().locator('.van-dialog__message').textContent()).toBe('出库成功！\n是否继续发起审批流程');
    // Lets the fading indicators go, so that they don't show in the screenshot.
    await settled();
    await shell.screenshot('material-issues-urgent-offer');
    await view().locator('.van-dialog__confirm', { hasText: '发起流程' }).click();
    await expect.poll(() => shell.page.locator('[data-shell="process-form"]').textContent()).toBe('OtherWareHouseApprovalForm');
    // The bill number isn't known beforehand: it is taken from the host's process form and used
    // below to find this very bill in the list.
    const billNo = (await shell.page.locator('[data-shell="process-bill"]').textContent()) ?? '';
    expect(billNo).toMatch(/^CK-\d{4}-\d{4}$/);
    await shell.page.locator('[data-shell="process-start"]').click();
    await viewAt(/\/outStock\/index\.html\?activeIndex=1$/);
    await view().locator('.bill-card', { hasText: `单据号：${billNo}` }).waitFor();
    expect(await view().locator('.bill-card', { hasText: `单据号：${billNo}` }).textContent()).toContain('业务标志：紧急出库');
    await shell.back();
  });

  it("issues materials to a work order, and returns another's", async () => {
    await usePlatform('android');
    await shell.openEntry('www/receiveMateriels/index.html');
    await expect.poll(() => shell.title().textContent()).toBe('工单领料');
    await view().locator('[data-test="work-order"]', { hasText: 'BS-2024-0601' }).locator('[data-test="open"]').click();
    await viewAt(/\/addMateriel\/index\.html\?ID=7001&BillNo=BS-2024-0601$/);
    await choose('warehouse', '锦城花园物资仓');
    await choose('cost-department', '锦城花园管理处');
    await scan('web-scan', 0, 'QJ-0032');
    await view().locator('.material-line [data-test="usage"]').click();
    await shell.page.locator('[data-shell="record-choice"]', { hasText: '公共区域保洁' }).click();
    await expect.poll(() => view().locator('.material-line [data-test="usage"]').textContent()).toBe('用途：公共区域保洁');
    await view().locator('[data-test="submit"]').click();
    // Caught before the address is checked, because the toast belongs to the view that is about to
    // be left.
    await view().locator('.van-toast', { hasText: '提交成功' }).waitFor();
    await viewAt(/\/receiveMateriels\/index\.html$/);

    await view().locator('.van-tab', { hasText: '代退料' }).click();
    await view().locator('[data-test="work-order"]', { hasText: 'BS-2024-0601' }).waitFor();
    // This warehouse's name holds "#", "&" and "+". It travels in the address, and the next view
    // must show it whole, which an unencoded name would not survive.
    await view().locator('[data-test="work-order"]', { hasText: '工程#1仓&备件+耗材' }).locator('[data-test="open"]').click();
    await viewAt(/\/returnMateriels\/index\.html\?ID=7101&BillNo=BS-2024-0518&StoreHouseName=/);
    // The address pattern stops at "StoreHouseName=", so it is here that the name is checked, as
    // the view decoded it.
    await expect.poll(() => view().locator('[data-test="warehouse"] .van-cell__value').textContent()).toBe('工程#1仓&备件+耗材');
    expect(await view().locator('[data-test="cost-department"] .van-cell__value').textContent()).toBe('设备&设施#1+组');
    const line = view().locator('[data-test="return-line"]', { hasText: 'PVC 电工胶带' });
    expect(await line.locator('.returnable').textContent()).toBe('可退数量: 6');
    await line.locator('input').fill('2');
    await settled();
    await shell.screenshot('material-issues-return');
    await view().locator('[data-test="submit"]').click();
    await view().locator('.van-toast', { hasText: '提交成功' }).waitFor();
    await viewAt(/\/receiveMateriels\/index\.html$/);
    await view().locator('.van-tab', { hasText: '代退料' }).click();
    await view().locator('[data-test="work-order"]', { hasText: '工程#1仓&备件+耗材' }).locator('[data-test="open"]').click();
    // Opened again from the list: of the 6 returnable, 2 were returned, so 4 are left.
    await expect.poll(() => view().locator('[data-test="return-line"] .returnable').textContent()).toBe('可退数量: 4');
    expect(shell.errors).toEqual([]);
  });
});
