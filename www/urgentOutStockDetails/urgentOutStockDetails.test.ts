/*
 * Drives the urgent issue form the way the host app does: pickers and scanner answer through
 * numbered host events, the form is submitted, and the tests look at the requests that reached the
 * sandbox server, the calls made on the host, and the recorded notices and moves. `open` mounts an
 * empty form and `filled` builds on it up to a form that can be saved. The entry view that leads
 * to the form is covered by one test of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COST_DEPARTMENT, hearHost, hostEvent, materialScan, RECIPIENT, WAREHOUSE } from '../../test/helpers/webAppPickers';
import { noticesOf, openView, recorded, settle, useWebAppSandbox } from '../../test/helpers/webAppView';
import entry from '../urgentOutStock/urgentOutStock.vue';
import view from './urgentOutStockDetails.vue';

// Notices and moves both resolve to the helper module, so they are recorded for `noticesOf` and
// `recorded` and no page is left.
vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

const SAVE = 6000320;
const OFFER = '|出库成功！\n是否继续发起审批流程|发起流程|暂不发起';

// Puts the real clock back, so that faked timers can't carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

async function open(platform: 'android' | 'ios' = 'android') {
  const server = useWebAppSandbox(undefined, platform);
  const host = hearHost();
  const wrapper = await openView(view, 'urgentOutStockDetails', '?MaterialCode=DG-0107');
  // Sends one host event and waits for the view to settle; an expectation placed before that could
  // still see the old lines.
  const answer = async (type: number, record: unknown) => {
    hostEvent(type, record);
    await settle();
  };
  // A function, not a stored list, because cards come and go and each look has to find the present
  // ones.
  const cards = () => wrapper.findAll('.material-line');
  const usages = () => cards().map((card) => [card.find('.name').text(), card.find('[data-test="usage"]').text()]);
  const submit = async () => {
    await wrapper.find('[data-test="submit"]').trigger('click');
    await settle();
  };
  const saves = () => server.requests.filter((request) => request.code === SAVE);
  return { server, host, wrapper, answer, cards, usages, submit, saves };
}

/** The form with its choices made and two lines, as the host's pickers and scanner answer. */
async function filled(platform: 'android' | 'ios' = 'android') {
  // The event type says which picker answers: 3 warehouse, 4 recipient, 6 cost department, 0 a
  // scan, 2 chosen materials. In the second line `CheckCount` 2 is the quantity to issue, and the
  // save sends it as `Amount`; the 260 in the picker's own `Amount` is not sent.
  const page = await open(platform);
  await page.answer(3, WAREHOUSE);
  await page.answer(4, RECIPIENT);
  await page.answer(6, COST_DEPARTMENT);
  await page.answer(0, materialScan('DG-0107'));
  await page.answer(2, [{ ID: 5004, MaterialClassName: '清洁用品', MaterialName: '垃圾袋', Spec: '', MaterialCode: 'QJ-0032', Amount: 260, Unit: '包', CheckCount: 2 }]);
  return page;
}

describe('the urgent issue entry', () => {
  it('starts the host scanner from its frame, and without a host goes straight to the form', async () => {
    useWebAppSandbox();
    const host = hearHost();
    const wrapper = await openView(entry, 'urgentOutStock');
    expect(wrapper.find('[data-test="scan"]').text()).toBe('点击扫描二维码');
    await wrapper.find('[data-test="scan"]').trigger('click');
    // One scanner call without arguments and no move: with a host, the click itself doesn't leave
    // the page.
    expect([host.startScanQrCode.mock.calls, recorded.moves]).toEqual([[[]], []]);
    // the title map's routing: a material for an urgent issue opens the form with its code
    hostEvent(0, materialScan('DG-0107', 2));
    // With `window.Mobile` gone the same button moves at once, with no material code.
    delete window.Mobile;
    await wrapper.find('[data-test="scan"]').trigger('click');
    expect(recorded.moves).toEqual([['urgentOutStockDetails', { MaterialCode: 'DG-0107' }], ['urgentOutStockDetails', {}]]);
  });
});

describe('the urgent issue', () => {
  // The page is opened with a material code in its query, yet shows no card. A scan of kind 2 is
  // ignored before any request is made; only the second scan, made with the helper's default kind,
  // adds the line.
  it('starts empty whatever its query, and takes scans of material codes only', async () => {
    const page = await open();
    expect(page.cards()).toHaveLength(0);
    await page.answer(3, WAREHOUSE);
    await page.answer(0, materialScan('DG-0107', 2));
    expect(page.server.requests).toEqual([]);
    await page.answer(0, materialScan('DG-0107'));
    expect(page.usages()).toEqual([['LED 吸顶灯', '用途：请选择']]);
    expect(page.wrapper.find('.unset').text()).toBe('请选择');
    await page.wrapper.find('[data-test="add-materials"]').trigger('click');
    expect(page.host.addMateriels.mock.calls).toEqual([['-1,0,']]);
  });

  // The usage is asked for on the second card, then the first card goes, as its quantity of 1
  // drops to nothing. The answer has to follow the line itself: a remembered index 1 would point
  // past the one card left.
  it("gives a usage to the line that asked for it, even when a line before it has gone", async () => {
    const page = await filled();
    await page.cards()[1].find('[data-test="usage"]').trigger('click');
    expect(page.host.addUsage.mock.calls).toEqual([[-1]]);
    // the first line leaves before the host answers
    await page.cards()[0].find('.minus').trigger('click');
    await page.answer(5, { ParamValue: 2, ParamValueName: '公共区域保洁' });
    expect(page.usages()).toEqual([['垃圾袋', '用途：公共区域保洁']]);
    // an answer nobody asked for, or one without its value, changes nothing
    await page.answer(5, { ParamValue: 3, ParamValueName: '绿化养护' });
    await page.cards()[0].find('[data-test="usage"]').trigger('click');
    await page.answer(5, { ParamValueName: '绿化养护' });
    expect(page.usages()).toEqual([['垃圾袋', '用途：公共区域保洁']]);
  });

  // Usage 1 is chosen for the first line only, so the second line's entry carries no `Usage`.
  it('saves as kind 9018 with the usages chosen, and starts the approval in the host on "发起流程"', async () => {
    const page = await filled();
    await page.cards()[0].find('[data-test="usage"]').trigger('click');
    await page.answer(5, { ParamValue: 1, ParamValueName: '日常维修' });
    await page.submit();
    expect(page.saves().map((request) => request.data)).toEqual([
      expect.objectContaining({ BusinessFlag: 9018, MaterialDetail: [{ Amount: 1, MaterialID: 5002, Usage: 1 }, { Amount: 2, MaterialID: 5004 }] }),
    ]);
    expect(noticesOf('confirm')).toEqual([OFFER]);
    expect(noticesOf('success')).toEqual([]);
    const [[started]] = page.host.startProcess.mock.calls as string[][];
    // The host gets one string, the new bill's number and the form name parted by a comma.
    expect(started).toMatch(/^CK-\d{4}-\d{4},OtherWareHouseApprovalForm$/);
    // it stays, and the saved lines never go out twice
    await page.submit();
    expect([recorded.moves, page.saves().length]).toEqual([[], 1]);
    // Only the host's word that the process went through moves the page, to the list's tab with
    // index 1.
    await page.answer(7, { putHouseOrderSuccess: '1' });
    expect(recorded.moves).toEqual([['outStock', { activeIndex: 1 }]]);
  });

  it('goes to the issued bills at once on "暂不发起"', async () => {
    const page = await filled('ios');
    // Set before the submit, because the confirm dialog is answered while the submit is still
    // running.
    recorded.confirms = false;
    await page.submit();
    expect(page.host.startProcess).not.toHaveBeenCalled();
    expect(recorded.moves).toEqual([['outStock', { activeIndex: 1 }]]);
  });

  // The intercept answers the save alone with a success code and no record; for other requests it
  // returns undefined and the sandbox replies. Both cards stay, so the user can try again.
  it('says it could not issue when the answer names no bill, and offers no approval', async () => {
    const page = await filled();
    page.server.intercept = (sent) => ('code' in sent && sent.code === SAVE ? { TQRespCode: '0000', TQErrMsg: '', Record: [] } : undefined);
    await page.submit();
    expect(noticesOf('fail')).toEqual(['未能成功出库！']);
    expect([noticesOf('confirm'), page.host.startProcess.mock.calls, page.cards().length]).toEqual([[], [], 2]);
  });

  // The fail notices are those of both submits together, in the order raised: the first finds no
  // material, and once a warehouse and a line are there the recipient and department are still
  // lacking.
  it('checks as the direct issue does, in the same order', async () => {
    const page = await open();
    await page.submit();
    await page.answer(3, WAREHOUSE);
    await page.answer(0, materialScan('DG-0107'));
    await page.submit();
    expect(noticesOf('fail')).toEqual(['请添加物料信息', '请添加领料人', '请添加费用承担部门']);
    expect(page.saves()).toEqual([]);
  });

  // The intercept removes the host as the save passes and returns undefined, so the bill is still
  // written. The failure therefore concerns the approval only, and the page stays where it is.
  it('cannot start the approval without a host', async () => {
    const page = await filled();
    // the host is gone by the time the bill is saved
    page.server.intercept = (sent) => void ('code' in sent && sent.code === SAVE && delete window.Mobile);
    await page.submit();
    expect(page.saves()).toHaveLength(1);
    expect(noticesOf('fail')).toEqual(['未能成功发起！']);
    expect(recorded.moves).toEqual([]);
  });
});
