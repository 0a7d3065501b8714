/*
 * Drives the purchase receipt view through its whole course: opening an order, staging quantities
 * on its lines, and saving them as a receipt bill. `open` mounts the view on a fresh sandbox and
 * returns helpers that act on a line by its name and read back the tabs, the lines and the
 * requests sent. Stagings live in the view until the save, so the tests follow them through the
 * tab counts first and the saved request afterwards.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callService } from '../../sandbox/testRequests.ts';
import { GATEWAY_PATH } from '../../sandbox/index.ts';
import { noticesOf, openView, recorded, settle, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import view from './inStockPurchaseInfo.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
// Notices and moves both resolve to the helper module, so what the view reports or where it goes
// ends up in the `noticesOf` and `recorded` read below.
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

const HEAD = 6000352;
const LINES = 6000353;
const SAVE = 6000354;

// The saving test switches to fake timers; restoring them here keeps a failure halfway from
// leaving them to the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `arrange` runs before the view is mounted, because an intercept set later would miss the two
 * reads made on opening.
 */
async function open(query: string, arrange?: (server: WebAppSandbox) => void) {
  const server = useWebAppSandbox();
  arrange?.(server);
  const wrapper = await openView(view, 'inStockPurchaseInfo', query);
  // Looked up again on each call, since a line leaves the open tab once its quantity is complete.
  // The cast hides the undefined that a name not on show gives, so such a call fails at `find`.
  const card = (name: string) => wrapper.findAll('.line-card').find((line) => line.find('.name').text() === name) as DOMWrapper<Element>;
  const tab = async (index: number) => {
    await wrapper.findAll('.van-tab')[index].trigger('click');
    await settle();
  };
  return {
    wrapper,
    server,
    tabs: () => wrapper.findAll('.van-tab').map((title) => title.text()),
    /** each shown line: its name and quantities */
    lines: () => wrapper.findAll('.line-card').map((line) => [line.find('.name').text(), ...line.findAll('.quantity').map((row) => row.text())]),
    async stage(name: string, quantity: string) {
      await card(name).find('input').setValue(quantity);
      await card(name).find('[data-test="stage"]').trigger('click');
    },
    async unstage(name: string) {
      await card(name).find('[data-test="unstage"]').trigger('click');
    },
    tab,
    save: () => wrapper.find('[data-test="save"]'),
    // Counts the saves sent, refused ones included.
    saves: () => server.requests.filter((request) => request.code === SAVE),
  };
}

describe('opening', () => {
  it.each([
    ['a scanned order', '?BillNo=CG-2024-0033&PurveyID=88', { ID: 0, BillNo: 'CG-2024-0033', PurveyID: '88' }],
    ['an order of the list', '?id=7003', { ID: '7003', BillNo: '', PurveyID: 0 }],
  ])('reads %s: lines and head at once, with the same data', async (_name, query, data) => {
    const page = await open(query);
    // Whichever key the address lacks is still sent, as 0 for the two ids and as an empty string
    // for the bill number; ids taken from the address stay strings.
    expect(page.server.requests).toEqual([
      { code: LINES, data },
      { code: HEAD, data },
    ]);
    expect(page.wrapper.find('.bill-card').text()).toBe('订单编号：CG-2024-0033下单日期：2024-05-08入库仓库：锦城花园物资仓');
    // the line received in full never shows among the open ones
    expect(page.tabs()).toEqual(['待入库(2)', '已入库']);
    expect(page.lines()).toEqual([
      ['角阀', '应到数量：24\u00a0个', '已入数量：10\u00a0个'],
      ['铜芯电线', '应到数量：5\u00a0卷', '已入数量：2\u00a0卷'],
    ]);
  });
});

describe('staging', () => {
  it('refuses an empty or 0 quantity, sums two stagings, and the remove mark takes both back', async () => {
    const page = await open('?id=7003');
    await page.stage('角阀', '');
    await page.stage('角阀', '0');
    expect(noticesOf('fail')).toEqual(['请输入该物料有效的实入数量', '请输入该物料有效的实入数量']);
    expect(page.tabs()).toEqual(['待入库(2)', '已入库']);
    // 4 and 3 add to the 10 already received, which makes 17 of the 24 due.
    await page.stage('角阀', '4');
    await page.stage('角阀', '3');
    expect(page.lines()[0]).toEqual(['角阀', '应到数量：24\u00a0个', '已入数量：17\u00a0个']);
    // the stepper is empty again and goes no higher than what is still to come
    expect((page.wrapper.find('.line-card input').element as HTMLInputElement).value).toBe('');
    // After 17 of 24 there are 7 left, so 99 is cut to 7; the line reaches 24 of 24 and leaves the
    // open tab for the staged one.
    await page.stage('角阀', '99');
    expect(page.lines().map(([name]) => name)).toEqual(['铜芯电线']);
    expect(page.tabs()).toEqual(['待入库(1)', '已入库(1)']);
    await page.tab(1);
    expect(page.lines()).toEqual([['角阀', '应到数量：24\u00a0个', '已入数量：24\u00a0个']]);
    // One click takes back all three stagings, 4 + 3 + 7 = 14, not just the last one, so the line
    // is open again and nothing is left to save.
    await page.unstage('角阀');
    expect(page.tabs()).toEqual(['待入库(2)', '已入库']);
    expect(page.save().attributes('disabled')).toBeDefined();
  });

  it('shows the save only on the staged tab, disabled until a line is staged', async () => {
    const page = await open('?id=7003');
    expect(page.save().exists()).toBe(false);
    await page.tab(1);
    // The empty string is the value of a `disabled` attribute that is present; an enabled button
    // would give undefined.
    expect([page.save().text(), page.save().attributes('disabled')]).toEqual(['保 存', '']);
  });
});

describe('saving', () => {
  it('sends the staged lines once each, toasts, moves to the list 1000 ms later, and sends no second bill', async () => {
    const page = await open('?id=7003');
    await page.stage('角阀', '4');
    await page.stage('铜芯电线', '1');
    // A second staging of the same line, with another line staged in between, to show that both
    // are merged into one entry of 6.
    await page.stage('角阀', '2');
    await page.tab(1);
    // The clock is faked after the staging but before the save, so the delay the view starts on
    // success can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await page.save().trigger('click');
    await settle();
    expect(noticesOf('success')).toEqual(['保存成功']);
    // Clicked during the delay between the success and the move; the single entry expected in
    // `saves` below shows that this click sends nothing.
    await page.save().trigger('click');
    // Stopping at 999 ms and then adding 1 pins the move to exactly 1000 ms; a shorter delay fails
    // the first check and a longer one the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(recorded.moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([recorded.moves, noticesOf('closed')]).toEqual([[['inStock', {}]], ['保存成功']]);
    // Compared as JSON text, which also fixes the order of the keys and the types: `BuyBillID` is
    // the number 7003, although the address carried it as a string.
    expect(page.saves().map((request) => JSON.stringify(request.data))).toEqual([
      '{"ID":0,"BuyBillID":7003,"IsEstimated":0,"StoreHouseID":1,"MaterialDetail":[{"BuyBillDetailID":70032,"Amount":6},{"BuyBillDetailID":70033,"Amount":1}]}',
    ]);
    // Reads the lines back from the sandbox to show that the bill was booked: 10 + 6 = 16 and 2 +
    // 1 = 3, while the line already received in full stays at 30.
    expect(callService(page.server, GATEWAY_PATH, LINES, { ID: 7003 }).Record).toMatchObject([{ BuyInNum: 30 }, { BuyInNum: 16 }, { BuyInNum: 3 }]);
  });

  it('stays, with its stagings, when the save is refused', async () => {
    const page = await open('?id=7003', (server) => {
      // Refuses the save alone; the reads pass through, so the page opens as usual.
      server.intercept = (sent) => ('code' in sent && sent.code === SAVE ? { TQRespCode: '-1', TQErrMsg: '入库数量超过未入库数量：角阀' } : undefined);
    });
    await page.stage('角阀', '4');
    await page.tab(1);
    await page.save().trigger('click');
    await settle();
    expect(noticesOf('alert')).toEqual(['入库数量超过未入库数量：角阀']);
    expect(recorded.moves).toEqual([]);
    // A refusal must lift the block on a second save, or the user could not try again; hence two
    // requests in the end.
    await page.save().trigger('click');
    await settle();
    expect(page.saves()).toHaveLength(2);
  });

  it('keeps the save inert while the head is missing', async () => {
    const page = await open('?id=7003', (server) => {
      // The head's read fails with 502 while the lines still arrive, so a line can be staged
      // although the bill card has nothing but its labels.
      server.intercept = (sent) => ('code' in sent && sent.code === HEAD ? 502 : undefined);
    });
    expect(page.wrapper.find('.bill-card').text()).toBe('订单编号：下单日期：入库仓库：');
    await page.stage('角阀', '4');
    await page.tab(1);
    // A staged line is not enough to enable the save; the head has to be there as well.
    expect(page.save().attributes('disabled')).toBeDefined();
    await page.save().trigger('click');
    await settle();
    expect(page.server.requests.map((request) => request.code)).toEqual([LINES, HEAD]);
  });
});
