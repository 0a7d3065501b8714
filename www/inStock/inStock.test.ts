/*
 * Checks the stock-in list: which tab opens, how pages load and recover, how the counts on the
 * tabs follow the search, and where cards and host events lead. `open` builds a sandbox, lets the
 * test arrange its answers, mounts the view and returns the readers used by the assertions. Orders
 * fill the first tab through one code, while the other two tabs share a second code and differ by
 * `CheckType`. Tests that need exact pages feed fabricated ones through `answering`; the others
 * rely on the sandbox's own data.
 */
import { describe, expect, it, vi } from 'vitest';
import { openView, recorded, settle, tabsAndCards, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import view from './inStock.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

/**
 * The first tab's purchase orders; the waiting and finished receipts both come from the code
 * below.
 */
const ORDERS = 6000351;
const RECEIPTS = 6000306;

/** A page of fabricated purchase orders, numbered from `from`. */
const orderPage = (from: number, count: number, total?: number) => ({
  TQRespCode: '0000',
  TQErrMsg: '',
  Record: Array.from({ length: count }, (_, at) => ({ ID: from + at, BillNo: `CG-${from + at}`, ApproveDate: '/Date(1500954304000+0800)/', StoreHouseName: '仓' })),
  ...(total === undefined ? {} : { TotalRecordCount: total }),
});

/** Answers the code's next requests with these, in order, in place of the sandbox. */
function answering(server: WebAppSandbox, code: number, answers: (Record<string, unknown> | number)[]): void {
  // Each matching request takes the next answer off the array, and a number stands for an HTTP
  // status. Once the array is empty, `shift` gives undefined and the sandbox answers again. The
  // array is used up in the process, so a shared one has to be copied by the caller.
  server.intercept = (sent) => ('code' in sent && sent.code === code ? answers.shift() : undefined);
}

async function open(query = '', arrange?: (server: WebAppSandbox) => void) {
  const server = useWebAppSandbox();
  // Runs before the view is mounted, because its first requests go out while it opens.
  arrange?.(server);
  const wrapper = await openView(view, 'inStock', query);
  return {
    wrapper,
    server,
    ...tabsAndCards(wrapper),
    endLine: () => wrapper.find('.van-list__finished-text').exists(),
    // The page numbers asked of one code, in order. The condition is compared strictly, so
    // `CheckType` has to be the text "0"; without a condition, all requests of the code count.
    pagesAsked: (code: number, condition?: Record<string, unknown>) =>
      server.requests.filter((request) => request.code === code && Object.entries(condition ?? {}).every(([key, value]) => request.data?.[key] === value)).map((request) => request.data?.pageIndex),
  };
}

describe('opening', () => {
  // Both "0" and "1" open the second tab; only an empty or absent `pIndex` opens the first.
  it.each([
    ['pIndex "0"', '?pIndex=0', '待审批(5)'],
    ['pIndex "1"', '?pIndex=1', '待审批(5)'],
    ['an empty pIndex', '?pIndex=', '待入库(12)'],
    ['no pIndex', '', '待入库(12)'],
  ])('with %s opens its tab, and counts the other two with the same page', async (_name, query, active) => {
    const page = await open(query);
    expect(page.active()).toBe(active);
    expect(page.tabs()).toEqual(['待入库(12)', '待审批(5)', '已入库(4)']);
    // The open tab's list is asked for first, then the other two in tab order, which is why the
    // expected order differs between the two cases.
    expect(page.server.requests.slice(0, 3).map(({ code, data }) => [code, data])).toEqual(
      active.startsWith('待入库')
        ? [
            [ORDERS, { TaksCheckStatus: 1, CheckType: 1, InStoreHouseStatus: 0, BillNo: '', keyWord: '', pageIndex: 1, pageSize: 10 }],
            [RECEIPTS, { BusinessFlag: '9021', CheckType: '0', keyWord: '', pageIndex: 1, pageSize: 10 }],
            [RECEIPTS, { BusinessFlag: '9021', CheckType: '1', keyWord: '', pageIndex: 1, pageSize: 10 }],
          ]
        : [
            [RECEIPTS, { BusinessFlag: '9021', CheckType: '0', keyWord: '', pageIndex: 1, pageSize: 10 }],
            [ORDERS, { TaksCheckStatus: 1, CheckType: 1, InStoreHouseStatus: 0, BillNo: '', keyWord: '', pageIndex: 1, pageSize: 10 }],
            [RECEIPTS, { BusinessFlag: '9021', CheckType: '1', keyWord: '', pageIndex: 1, pageSize: 10 }],
          ],
    );
  });
});

describe('paging', () => {
  it('loads 23 rows over pages 1 to 3, then shows the end line', async () => {
    // Pages of 10, 10 and 3 rows make up the total of 23, so the third page is the last.
    const page = await open('', (server) => answering(server, ORDERS, [orderPage(1, 10, 23), orderPage(11, 10, 23), orderPage(21, 3, 23)]));
    expect(page.cards()).toHaveLength(23);
    expect(page.pagesAsked(ORDERS)).toEqual([1, 2, 3]);
    expect(page.endLine()).toBe(true);
    expect(page.wrapper.find('.van-list__finished-text').text()).toBe('没有更多了');
    expect(page.active()).toBe('待入库(23)');
    // the counts follow every page, with its page number
    expect(page.pagesAsked(RECEIPTS, { CheckType: '0' })).toEqual([1, 2, 3]);
  });

  it.each([
    ['without TotalRecordCount ends after page 1 with the count 0', orderPage(1, 10), 10, true],
    ['"0000" without rows shows no rows, no end line and no count', { TQRespCode: '0000', TQErrMsg: '', TotalRecordCount: 0 }, 0, false],
  ])('an answer %s', async (_name, answer, rows, endLine) => {
    const page = await open('', (server) => answering(server, ORDERS, [answer]));
    expect(page.pagesAsked(ORDERS)).toEqual([1]);
    // In both cases the tab's name stands bare, without a number in brackets.
    expect([page.cards().length, page.endLine(), page.active()]).toEqual([rows, endLine, '待入库']);
  });

  // The last column lists the order pages asked for, retry included: 1, 2, 3, 3 means that the
  // retry repeats the failed page instead of starting over.
  it.each([
    // a status outside 2xx fails the request
    ['page 3', [orderPage(1, 10, 23), orderPage(11, 10, 23), 502], 20, [1, 2, 3, 3]],
    ['page 1', [502, orderPage(1, 5, 5)], 0, [1, 1]],
  ])('asks again for a failed %s on the retry line, keeping the rows shown', async (_name, answers, shown, asked) => {
    // A copy, since `answering` empties the array it is given and the table's own should stay
    // whole.
    const page = await open('', (server) => answering(server, ORDERS, [...answers]));
    expect(page.cards()).toHaveLength(shown);
    const retry = page.wrapper.find('.van-list__error-text');
    expect(retry.text()).toBe('请求失败，点击重新加载');
    // a failed page asks for no counts
    const counts = page.server.requests.filter((request) => request.code === RECEIPTS).length;
    await retry.trigger('click');
    await settle();
    expect(page.pagesAsked(ORDERS)).toEqual(asked);
    // The successful retry asks for the counts of the two receipt tabs, hence two more requests.
    expect(page.server.requests.filter((request) => request.code === RECEIPTS).length).toBe(counts + 2);
    expect(page.wrapper.find('.van-list__error-text').exists()).toBe(false);
  });

  it('drops a page that comes back after the tab changed', async () => {
    let release = () => {};
    const page = await open('', (server) => {
      // Holds back the answer to the order list until the returned function is called.
      release = server.hold(ORDERS);
    });
    await page.wrapper.findAll('.van-tab')[1].trigger('click');
    await settle();
    // The first tab's page arrives while the second is open; the cards below must all be receipts.
    release();
    await settle();
    expect(page.active()).toBe('待审批(5)');
    expect(page.cards().map((card) => card.find('.header-line').text())).toEqual([
      '入库单号：CG-2024-0036',
      '入库单号：CG-2024-0033',
      '入库单号：CG-2024-0038',
      '入库单号：CG-2024-0038',
      '入库单号：CG-2024-0036',
    ]);
    expect(page.tabs()[0]).toBe('待入库(12)');
  });
});

describe('searching', () => {
  it('sends the keyword to every tab, so the counts are those of the keyword; "取消" searches again without it', async () => {
    const page = await open();
    const field = page.wrapper.find('.van-search input');
    await field.trigger('focus');
    expect(page.wrapper.find('[data-test="cancel"]').text()).toBe('取消');
    await field.setValue('蓉城');
    // Key code 13 is Enter, which starts the search.
    await field.trigger('keypress', { keyCode: 13 });
    await settle();
    expect(page.tabs()).toEqual(['待入库(3)', '待审批(2)', '已入库(1)']);
    // The open tab's list and both count requests carry the keyword.
    expect(page.server.requests.slice(-3).map((request) => request.data?.keyWord)).toEqual(['蓉城', '蓉城', '蓉城']);
    expect(page.cards()).toHaveLength(3);
    // Leaving the field must not hide "取消", as a keyword is still in force.
    await field.trigger('blur');
    expect(page.wrapper.find('[data-test="cancel"]').exists()).toBe(true);
    await page.wrapper.find('[data-test="cancel"]').trigger('click');
    await settle();
    expect([(field.element as HTMLInputElement).value, page.tabs()[0], page.wrapper.find('[data-test="cancel"]').exists()]).toEqual(['', '待入库(12)', false]);
  });
});

describe('cards', () => {
  it('opens an order, or a receipt bill by its card and not by its "发起流程"', async () => {
    const page = await open();
    const [first] = page.cards();
    expect(first.findAll('.header-line').map((line) => line.text())).toEqual(['订单编号：CG-2024-0042', '下单日期：2024-05-22']);
    await first.find('.body').trigger('click');
    await page.wrapper.findAll('.van-tab')[1].trigger('click');
    await settle();
    // The last of the five waiting receipts, one whose flow can still be started.
    const waiting = page.cards()[4];
    // the receipt's number twice, as the cards have always shown it
    expect(waiting.text()).toMatch(/^入库单号：CG-2024-0036下单日期：2024-05-14入库单号：RK-2024-0052入库仓库：锦城花园物资仓发起流程$/);
    // The button lies within the card, so its tap must not open the bill as well: the moves below
    // hold `inStockInfo` once, from the second tap.
    await waiting.find('[data-test="start-flow"]').trigger('click');
    await waiting.find('.order-list').trigger('click');
    expect(recorded.moves).toEqual([
      ['inStockPurchaseInfo', { id: '7012' }],
      ['inStockInfo', { id: '8002' }],
    ]);
    // The host receives one text, the receipt's number and the form's name joined by a comma.
    expect(page.server.host.startProcess.mock.calls).toEqual([['RK-2024-0052,PutHouseOrderApprovalForm']]);
  });

  it('offers "发起流程" for a flow state "0" or null, not for 0, a missing one or a started flow', async () => {
    const page = await open('?pIndex=1');
    const flows = page.cards().map((card) => [card.find('.order-list .value').text(), card.find('[data-test="start-flow"]').exists()]);
    expect(flows).toEqual([
      ['RK-2024-0056', false],
      ['RK-2024-0055', false],
      ['RK-2024-0054', false],
      ['RK-2024-0053', true],
      ['RK-2024-0052', true],
    ]);
    await page.wrapper.findAll('.van-tab')[2].trigger('click');
    await settle();
    // Finished receipts offer no flow at all.
    expect(page.cards().some((card) => card.find('[data-test="start-flow"]').exists())).toBe(false);
  });
});

describe('host events', () => {
  // A scan reaches the page as JSON text: a code for its kind and a list of message parts, for a
  // purchase order the bill number followed by the `PurveyID`.
  const scan = (code: number, ...message: string[]) => JSON.stringify({ code, message });

  it.each([
    ['an approval flow started', 7, '{"putHouseOrderSuccess":"1"}', [['inStock', { pIndex: 1 }]]],
    ['an approval flow not started', 7, '{"putHouseOrderSuccess":"0"}', []],
    ['a report that is no JSON', 7, 'started', []],
    ['a purchase-order scan', 0, scan(1, 'CG-2024-0031', '88'), [['inStockPurchaseInfo', { BillNo: 'CG-2024-0031', PurveyID: '88' }]]],
    ['an application scan', 0, scan(3, 'SQ-2024-0107'), []],
  ])('%s', async (_name, type, text, moves) => {
    await open();
    // The host calls the page through this global with a type and a text: 7 for a flow report, 0
    // for a scan. The optional call does nothing when no handler is set, so the cases that expect
    // a move also prove that the view registered one.
    window.callWeb?.(type, text);
    await settle();
    // An empty list means the event was ignored; a started flow instead opens the same view again
    // with `pIndex` 1, the waiting receipts.
    expect(recorded.moves).toEqual(moves);
  });
});
