/*
 * Runs one set of expectations over four bill detail pages: request, in-store, out-store and
 * return. PAGES maps each kind to its component and request codes, and the parameterised tests
 * take their rows from it, so a difference between pages shows up as a column or a value in a
 * table. The helpers read the drawn page and the recorded host calls; a test opens a page, acts
 * through the host's title action, the sheet or a pull, and then compares what was sent, drawn or
 * handed back. Ending a page has a fixed order: the result goes to the host before the page
 * closes.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { ok } from '../../sandbox/envelope.ts';
import { byText } from '../../test/helpers/byText';
import { drawn } from '../../test/helpers/drawn';
import { openPage, useFakeClock, type OpenOptions, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import ApplyDetail from './wareHouse_apply_detail.vue';
import InStoreDetail from './wareHouse_inStore_detail.vue';
import OutStoreDetail from './wareHouse_outStore_detail.vue';
import ReturnDetail from './wareHouse_return_detail.vue';

useFakeClock();

/**
 * A second employee, to whom the server refuses the approval. The tests without this option run as
 * user 1001, as the expected requests show.
 */
const CLERK = { config: { UserId: '1002' } };

/**
 * head, lines, remove and check are request codes; screen names the native screen that "修改" and
 * "复制" open. The as const keeps the keys and codes as literal types, from which Kind is derived.
 */
const PAGES = {
  request: { page: ApplyDetail, head: '6000330', lines: '6000331', remove: '6000334', check: '6000333', screen: 'warehouse_apply_add_or_change' },
  inStore: { page: InStoreDetail, head: '6000304', lines: '6000327', remove: '6000303', check: '6000307', screen: 'warehouse_inStore_add_or_change' },
  outStore: { page: OutStoreDetail, head: '6000323', lines: '6000328', remove: '6000322', check: '6000326', screen: 'warehouse_outStore_add_or_change' },
  return: { page: ReturnDetail, head: '6000450', lines: '6000451', remove: '6000455', check: '6000454', screen: 'warehouse_return_add_or_change' },
} as const;

type Kind = keyof typeof PAGES;

/**
 * The cast gives openPage a single component type in place of a union of four.
 */
const open = (kind: Kind, params: Record<string, string>, options?: OpenOptions): Promise<PageDriver> =>
  openPage(PAGES[kind].page as Component, params, options);

/**
 * Throws when the row is not drawn, so an empty string means that the row is there with nothing in
 * it.
 */
const value = (page: PageDriver, label: string): string => page.view.get(`[data-cell="${label}"] [data-test="value"]`).text();
/**
 * Gives the labels in drawing order, so comparing the list checks the order and also that no
 * further row is shown.
 */
const labels = (page: PageDriver): string[] => page.view.findAll('[data-cell]').map((row) => row.attributes('data-cell') ?? '');
const lines = (page: PageDriver) => page.view.findAll('[data-test="line"]');
/**
 * Relies on the footer being the last span inside the list; a span added after it would be read
 * instead.
 */
const footer = (page: PageDriver): string => page.view.get('[data-test="lines"]').findAll('span').at(-1)?.text() ?? '';
/**
 * Uses find because tests also ask whether the sheet has gone.
 */
const sheet = (page: PageDriver) => page.view.find('.sheet');
const entries = (page: PageDriver): string[] => sheet(page).findAll('.sheet_row span').map((entry) => entry.text());
/**
 * Holds one argument list per call, so [[['ok']]] reads as one call with one argument, the array
 * ['ok'].
 */
const results = (page: PageDriver): unknown[][] => page.host.callsOf('event', 'setNativePageOnBack');
const closed = (page: PageDriver): boolean => page.host.callsOf('event', 'closePage').length > 0;
/** The host calls that end a page, in order. */
const ending = (page: PageDriver): string[] =>
  page.host.calls.filter((call) => ['setNativePageOnBack', 'closePage'].includes(call.operation)).map((call) => call.operation);

async function openSheet(page: PageDriver): Promise<void> {
  // The "更多" button belongs to the host's title bar and not to the page, so it is tapped through
  // the host and not found in the view.
  page.host.tapTitleAction();
  await page.settle();
}

async function choose(page: PageDriver, entry: string): Promise<void> {
  await openSheet(page);
  // Searches inside the sheet, so that an equal word elsewhere on the page is not tapped by
  // mistake.
  await byText(sheet(page), entry).trigger('click');
  await page.settle();
}

async function pullUp(page: PageDriver): Promise<void> {
  // A negative distance pulls upwards, which asks for the next page of lines.
  await pull(page.view.get('[data-test="lines"]'), -FAR);
  await page.tick();
}

describe('opening a bill', () => {
  // The requests differ in small ways: the request bill adds ShowOutBill to its head, the in-store
  // page also loads a dictionary with code 9904, and the return page sends StoreHouseBillID with
  // its lines but not with its head.
  it.each([
    ['request', { ID: '9006' }, [['6000330', { ID: '9006', ShowOutBill: 1 }], ['6000331', { ID: '9006', PageSize: 20, PageIndex: 1 }]]],
    ['inStore', { ID: '8002' }, [['6000304', { ID: '8002' }], ['6000327', { ID: '8002', PageSize: 20, PageIndex: 1 }], ['9904', { ParamTypeID: '30506225' }]]],
    ['outStore', { ID: '9501' }, [['6000323', { ID: '9501' }], ['6000328', { ID: '9501', PageSize: 20, PageIndex: 1 }]]],
    ['return', { ID: '9603', StoreHouseBillID: '8011' }, [['6000450', { ID: '9603' }], ['6000451', { ID: '9603', StoreHouseBillID: '8011', PageSize: 20, PageIndex: 1 }]]],
  ] as const)('%s: sets its title and "更多", and asks for the head and the first lines together', async (kind, params, requests) => {
    const page = await open(kind, params);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['详情', '#0A7AF8', '#0A7AF8', false]);
    expect(page.host.callsOf('event', 'setTitleAction')[0][0]).toBe('更多');
    expect(page.host.callsOf('event', 'getParam')[0][0]).toEqual(kind === 'return' ? ['ID', 'StoreHouseBillID', 'TypeValue', 'IsCheck'] : ['ID', 'TypeValue', 'IsCheck']);
    // The user id is merged into each expected request here, which keeps the table down to what
    // the page itself adds.
    expect(page.sent()).toEqual(requests.map(([code, data]) => ({ code, data: { ...data, userId: '1001' } })));
  });

  // The defaults are the number 0, while parameters that were passed arrive as text; the strict
  // comparison tells the two apart.
  it('sends the defaults of missing parameters: bill 0, and the return bill\'s store bill 0', async () => {
    const page = await open('return', {});
    expect(page.sentOf('6000451')).toEqual([{ ID: 0, StoreHouseBillID: 0, PageSize: 20, PageIndex: 1, userId: '1001' }]);
    expect(page.dialog()).toBe('未找到退货单');
    expect(value(page, '单据号')).toBe('');
  });
});

describe('the head', () => {
  // The first record of a row lists the fields that are visible from the start, the second those
  // behind the toggle. Both are also read for their order, so the keys must be written in drawing
  // order.
  it.each([
    ['request', { ID: '9001' }, { 单据号: 'SQ-2024-0107', 申领日期: '2024-05-20 09:30:00' }, { 申领人: '李娜', 申领分类: '维修领用', 实际审核人: '张伟', 审核时间: '2024-05-20 11:02:00', 备注: '3栋电梯厅门合页更换' }],
    ['inStore', { ID: '8002' }, { 单据号: 'RK-2024-0052', 入库日期: '2024-05-14' }, { 验货人: '李娜', 业务类型: '采购入库', 供应商: '蓉城照明电器有限公司', 来源: '采购订单', 备注: '' }],
    ['outStore', { ID: '9505' }, { 单据号: 'CK-2024-0203', 出库日期: '2024-05-23' }, { 发料人: '李娜', 领料人: '王芳', 领用部门: '人力资源部', 费用承担部门: '锦城花园管理处', 业务类型: '零星领用', 用途去向: '日常维修', 备注: '' }],
    ['return', { ID: '9601', StoreHouseBillID: '8001' }, { 单据号: 'TH-2024-0011', 退货日期: '2024-05-15' }, { 退货人: '李娜', '入库/出库': '入库单退货' }],
  ] as const)('%s: shows the number and the date, and the further rows behind the toggle', async (kind, params, always, more) => {
    const page = await open(kind, params);
    // Reads back just the labels it is given, which makes the result directly comparable with the
    // expected record.
    const shown = (fields: Record<string, string>) => Object.fromEntries(Object.keys(fields).map((label) => [label, value(page, label)]));
    expect(labels(page)).toEqual(Object.keys(always));
    expect(shown(always)).toEqual(always);
    // The same element is kept and read after each click, so the toggle must change its text in
    // place and not be replaced by a second button.
    const toggle = page.view.get('[data-test="toggle"]');
    expect(toggle.text()).toBe('显示更多信息');
    await toggle.trigger('click');
    expect(labels(page)).toEqual([...Object.keys(always), ...Object.keys(more)]);
    expect(shown(more)).toEqual(more);
    expect(toggle.text()).toBe('隐藏更多信息');
    await toggle.trigger('click');
    expect(labels(page)).toEqual(Object.keys(always));
  });

  // A missing date must neither show a placeholder nor stop the rest of the page: the sheet still
  // has to offer "删除".
  it.each([
    ['inStore', { ID: '8008' }, '入库日期'],
    ['outStore', { ID: '9504' }, '出库日期'],
    ['return', { ID: '9602', StoreHouseBillID: '9502' }, '退货日期'],
  ] as const)('%s: a bill without its date shows an empty date, and its sheet still works', async (kind, params, label) => {
    const page = await open(kind, params);
    expect(value(page, label)).toBe('');
    await openSheet(page);
    expect(entries(page)).toContain('删除');
  });

  // Just the number 0 means a return of an in-store bill. The text "0" and a missing value both
  // fall to the other name, so the comparison must stay strict: converting the value first would
  // change two of these rows.
  it.each([
    ['the number 1', '出库单退货', 1],
    ['the text "0"', '出库单退货', '0'],
    ['missing', '出库单退货', undefined],
    ['the number 0', '入库单退货', 0],
  ])('a return bill whose BillType is %s shows "%s"', async (_name, text, BillType) => {
    const page = await open('return', { ID: '9601' }, { answers: { '6000450': ok([{ ReturnBillNo: 'TH-1', BillType, IsCheck: 1 }]) } });
    await page.view.get('[data-test="toggle"]').trigger('click');
    expect(value(page, '入库/出库')).toBe(text);
  });

  // The source is a key into the dictionary. The text "3" finds its row just as a number would,
  // while an unknown key such as 9 and a missing one both give an empty cell and not the raw
  // value.
  it.each([
    ['no dictionary row matches', '', 9],
    ['the source is the text of a number', '调拨单', '3'],
    ['the bill names no source', '', undefined],
  ])('the in-store "来源" when %s: "%s"', async (_name, name, BillSource) => {
    const page = await open('inStore', { ID: '8010' }, { answers: { '6000304': ok([{ BillNo: 'RK-1', IsCheck: 0, BillSource }]) } });
    await page.view.get('[data-test="toggle"]').trigger('click');
    expect(value(page, '来源')).toBe(name);
  });
});

describe('the "更多" sheet', () => {
  // Two inputs decide the entries: the bill's own state from the head, and the IsCheck page
  // parameter, which tells whether the user may approve. Without the right both "审核" and "反审核" are
  // absent; "修改" is offered for a waiting bill, and "复制" and "删除" appear in all four rows. In the
  // in-store row the text "0" in the head yields the entries of an approved bill.
  it.each([
    ['a request bill with IsCheck "0", to an approver', 'request', { ID: '9006', IsCheck: '1' }, undefined, ['审核', '修改', '复制', '删除']],
    ['an in-store bill with IsCheck "0", to an approver', 'inStore', { ID: '8002', IsCheck: '1' }, { '6000304': ok([{ BillNo: 'RK-1', IsCheck: '0' }]) }, ['反审核', '复制', '删除']],
    ['an approved bill, the right not given', 'outStore', { ID: '9501' }, undefined, ['复制', '删除']],
    ['a bill waiting, the right not given', 'return', { ID: '9603' }, undefined, ['修改', '复制', '删除']],
  ] as const)('offers for %s the entries of its state', async (_name, kind, params, answers, offered) => {
    const page = await open(kind, params, { answers });
    await openSheet(page);
    // The expected lists leave out "取消", which closes the sheet in each case and is appended here.
    expect(entries(page)).toEqual([...offered, '取消']);
    const colours = sheet(page).findAll('.sheet_row span').map((entry) => entry.attributes('style'));
    // Leaves out the last two entries, "删除" and "取消". With four entries offered the sheet holds
    // five, so the first three are checked for the blue; "删除" is the red one.
    expect(colours.slice(0, -2).every((style) => style?.includes('#008bec'))).toBe(true);
    expect(colours.at(-2)).toContain('#FF0000');
    // "取消" in the colour of the first entry
    expect(colours.at(-1)).toContain('#008bec');
  });

  // Holding back the head lets the sheet open while the bill's state is unknown. The sheet must
  // then fill in while it is open, without a second tap on "更多".
  it('before the head has come offers only "取消", in grey, which hides the sheet; the entries follow the head', async () => {
    const page = await open('request', { ID: '9006', IsCheck: '1' }, { held: ['6000330'] });
    await openSheet(page);
    expect(entries(page)).toEqual(['取消']);
    expect(drawn(byText(sheet(page), '取消')).color).toBe('#666666');
    await page.release('6000330');
    expect(entries(page)).toEqual(['审核', '修改', '复制', '删除', '取消']);
    await byText(sheet(page), '取消').trigger('click');
    expect(sheet(page).exists()).toBe(false);
    expect(results(page)).toEqual([]);
  });

  // Both answers carry the same response code and differ in Record, null against an empty array;
  // neither may leave entries that act on a bill that was not loaded.
  it.each([
    ['fails', { TQRespCode: '-1', TQErrMsg: '服务暂不可用', Record: null }],
    ['holds no row', { TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] }],
  ])('after a head that %s, the head stays blank and the sheet offers only "取消"', async (_name, answer) => {
    const page = await open('outStore', { ID: '9501' }, { answers: { '6000323': answer } });
    expect(value(page, '单据号')).toBe('');
    await openSheet(page);
    expect(entries(page)).toEqual(['取消']);
  });
});

describe('deleting', () => {
  // The last column records whether the sheet is still there after the refusal: the in-store and
  // out-store pages keep it, the request and return pages do not.
  it.each([
    ['request', { ID: '9006' }, false],
    ['inStore', { ID: '8010' }, true],
    ['outStore', { ID: '9506' }, true],
    ['return', { ID: '9603' }, false],
  ] as const)('%s: "取消" in the confirmation sends nothing and leaves the page', async (kind, params, sheetStays) => {
    const page = await open(kind, params);
    await choose(page, '删除');
    expect(page.dialog()).toBe('确定要删除吗？');
    await page.press('取消');
    expect(page.codes()).not.toContain(PAGES[kind].remove);
    expect(sheet(page).exists()).toBe(sheetStays);
    // Putting both values into one comparison shows them together when it fails: no result handed
    // over, page not closed.
    expect([results(page), closed(page)]).toEqual([[], false]);
  });

  // The return page names the id IDs in its delete, where the other three send ID.
  it.each([
    ['request', { ID: '9006' }, { ID: '9006' }],
    ['inStore', { ID: '8010' }, { ID: '8010' }],
    ['outStore', { ID: '9506' }, { ID: '9506' }],
    ['return', { ID: '9603' }, { IDs: '9603' }],
  ] as const)('%s: "确定" sends the delete, then hands ["ok"] to the host screen and closes', async (kind, params, sent) => {
    const page = await open(kind, params);
    await choose(page, '删除');
    await page.press('确定');
    expect(page.sentOf(PAGES[kind].remove)).toEqual([{ ...sent, userId: '1001' }]);
    // The order is checked because the result has to be registered while the page is still open.
    expect(ending(page)).toEqual(['setNativePageOnBack', 'closePage']);
    expect(results(page)).toEqual([[['ok']]]);
  });

  it('a refused delete shows the server\'s message and keeps the page, its sheet and its result', async () => {
    // Two dialogs follow each other here. The first "确定" confirms the deletion, the second
    // dismisses the server's refusal.
    const page = await open('inStore', { ID: '8011' });
    await choose(page, '删除');
    await page.press('确定');
    expect(page.dialog()).toBe('单据已审核，不能删除：RK-2024-0058');
    await page.press('确定');
    expect(sheet(page).exists()).toBe(true);
    expect([results(page), closed(page)]).toEqual([[], false]);
  });
});

describe('approving and revoking', () => {
  // CheckType is 1 for approving and 2 for revoking. Unlike the delete, the check sends the id as
  // IDs on all four pages. Had the page asked for confirmation, nothing would have been sent yet,
  // since no button is pressed after the entry.
  it.each([
    ['request', '审核', { ID: '9006', IsCheck: '1' }, 1],
    ['inStore', '审核', { ID: '8010', IsCheck: '1' }, 1],
    ['outStore', '反审核', { ID: '9505', IsCheck: '1' }, 2],
    ['return', '审核', { ID: '9603', IsCheck: 1 }, 1],
  ] as const)('%s: "%s" sends the check without asking, hands ["ok"] back and closes', async (kind, entry, params, CheckType) => {
    const page = await open(kind, { ...params, IsCheck: String(params.IsCheck) });
    await choose(page, entry);
    expect(page.sentOf(PAGES[kind].check)).toEqual([{ IDs: params.ID, CheckType, userId: '1001' }]);
    expect(ending(page)).toEqual(['setNativePageOnBack', 'closePage']);
  });

  // As with deleting, the out-store page keeps its sheet after the refusal while the request page
  // has already hidden it.
  it.each([
    ['request', { ID: '9006' }, false],
    ['outStore', { ID: '9506' }, true],
  ] as const)('%s: an approval that the server refuses to an employee without the right keeps the page open with no result', async (kind, params, sheetStays) => {
    // the page offers what its parameter allows; the server decides
    const page = await open(kind, { ...params, IsCheck: '1' }, CLERK);
    await choose(page, '审核');
    expect(page.dialog()).toBe('您没有审核权限');
    await page.press('确定');
    expect(sheet(page).exists()).toBe(sheetStays);
    expect([results(page), closed(page)]).toEqual([[], false]);
  });
});

describe('the host edit screen', () => {
  // An empty answer and ['ok'] are treated alike: the page does not rely on the native screen
  // reporting that something was saved.
  it.each([[['ok']], [[]]])('modify: whatever the screen hands back (%j), head and lines load again and the host screen gets ["ok"]', async (answer) => {
    const page = await open('inStore', { ID: '8002' });
    await choose(page, '修改');
    expect(sheet(page).exists()).toBe(false);
    // The last part of the address is the mode of the edit screen: 1 here for modifying, 2 in the
    // copy test below.
    expect(page.opened()).toEqual(['native&warehouse_inStore_add_or_change&8002&1']);
    page.clearSent();
    // The head's answer is changed before the screen returns, so the new date proves that the
    // second answer was drawn. The milliseconds are midnight UTC of 2024-06-01, which is 08:00 at
    // +0800, so the day is the same in both. IsCheck 1 makes the bill approved, and so "修改" is
    // gone from the sheet at the end.
    page.answerWith('6000304', ok([{ BillNo: 'RK-2024-0052', InOutOpdate: '/Date(1717200000000+0800)/', IsCheck: 1, BillSource: 1 }]));
    page.host.answerOpen(answer);
    await page.settle();
    expect(page.codes()).toEqual(['6000304', '6000327', '9904']);
    expect(value(page, '入库日期')).toBe('2024-06-01');
    expect(results(page)).toEqual([[['ok']]]);
    // Handing over a result does not close the page; here the result just waits for the moment the
    // user goes back.
    expect(closed(page)).toBe(false);
    await openSheet(page);
    expect(entries(page)).toEqual(['复制', '删除', '取消']);
  });

  // After a copy the request and return pages close, while the in-store and out-store pages stay.
  // Where the page stays nothing is loaded again, because the bill on display was not changed by
  // copying it.
  it.each([
    ['request', true, { ID: '9006' }],
    ['inStore', false, { ID: '8010' }],
    ['outStore', false, { ID: '9506' }],
    ['return', true, { ID: '9603' }],
  ] as const)('%s: copy hands ["ok"] back when the screen returns, and the page closes: %s', async (kind, closes, params) => {
    const page = await open(kind, params);
    await choose(page, '复制');
    expect(page.opened()).toEqual([`native&${PAGES[kind].screen}&${params.ID}&2`]);
    page.clearSent();
    page.host.answerOpen([]);
    await page.settle();
    expect(results(page)).toEqual([[['ok']]]);
    expect(closed(page)).toBe(closes);
    expect(page.sent()).toEqual([]);
  });
});

describe('the lines', () => {
  // A page is taken as the last one when it holds fewer than 20 lines. With exactly 20 the page
  // cannot know yet, so the footer invites another pull, and page 2 comes back without lines. With
  // 19 the end is known at once, and a pull sends nothing.
  it.each([
    ['a request bill of 20 lines', 'request', { ID: '9007' }, 20],
    ['an in-store bill of 20 lines', 'inStore', { ID: '8010' }, 20],
    ['an in-store bill of 19 lines', 'inStore', { ID: '8011' }, 19],
    ['an out-store bill of 19 lines', 'outStore', { ID: '9506' }, 19],
  ] as const)('%s: pages by 20 until a page comes back short', async (_name, kind, params, count) => {
    const page = await open(kind, params);
    expect(lines(page)).toHaveLength(count);
    // The badge numbers the lines from 1, so the last one must equal the count.
    expect(lines(page).map((line) => line.get('[data-test="badge"]').text()).slice(-1)).toEqual([String(count)]);
    expect(footer(page)).toBe(count === 20 ? '上拉加载更多...' : '没有更多了');
    await pullUp(page);
    expect(page.sentOf(PAGES[kind].lines).map((data) => data.PageIndex)).toEqual(count === 20 ? [1, 2] : [1]);
    expect(lines(page)).toHaveLength(count);
    expect(footer(page)).toBe('没有更多了');
  });

  const drawnLine = (page: PageDriver, at: number): string[] =>
    ['name', 'identifier', 'amount', 'price', 'quantity-label', 'quantity'].map((part) => lines(page)[at].get(`[data-test="${part}"]`).text());

  // The figures belong together: 12.50 * 6 = 75.00 in the first row, 18.80 * 4 = 75.20 in the
  // third. The request page labels the quantity without a unit, the other three add it in
  // brackets.
  it.each([
    ['request', { ID: '9001' }, ['不锈钢合页', 'WJ-0001', '￥75.00', '￥12.50', '数量', '6.0000']],
    ['inStore', { ID: '8001' }, ['不锈钢合页', '20240509-01', '￥375.00', '￥12.50', '数量(个)', '30.0000']],
    ['outStore', { ID: '9502' }, ['角阀', '20240509-02', '￥75.20', '￥18.80', '数量(个)', '4.0000']],
    ['return', { ID: '9603', StoreHouseBillID: '8011' }, ['文件夹', 'BG-0030', '￥10.00', '￥2.50', '数量(个)', '4.0000']],
  ] as const)('%s: draws a line with its amount, price and quantity', async (kind, params, shown) => {
    const page = await open(kind, params);
    expect(drawnLine(page, 0)).toEqual(shown);
    // The same bill opened with TypeValue 1 hides price and amount behind asterisks, but the
    // quantity stays readable.
    const masked = await open(kind, { ...params, TypeValue: '1' });
    expect(drawnLine(masked, 0)).toEqual([shown[0], shown[1], '￥***', '￥***', shown[4], shown[5]]);
  });

  it('shows a return line without its price with an empty price and amount', async () => {
    const page = await open('return', { ID: '9603', StoreHouseBillID: '8011' });
    // The currency sign stays and the number is left out, so a missing price cannot be mistaken
    // for a price of zero.
    expect(drawnLine(page, 1)).toEqual(['中性笔', 'BG-0012', '￥', '￥', '数量(盒)', '1.0000']);
  });

  it('drops a page of lines that a pull-down overtook', async () => {
    const page = await open('request', { ID: '9007' });
    // The hold has to be in place before the pulls, so that page 2 is still unanswered when the
    // pull-down asks for page 1 again.
    const release = page.hold('6000331');
    await pullUp(page);
    await pull(page.view.get('[data-test="lines"]'), FAR);
    await page.tick();
    await release();
    expect(page.sentOf('6000331').map((data) => data.PageIndex)).toEqual([1, 2, 1]);
    expect(lines(page)).toHaveLength(20);
    // Page 2 of this bill is empty, so accepting its late answer would mark the list as finished.
    // The inviting footer shows that only the new first page counted.
    expect(footer(page)).toBe('上拉加载更多...');
  });
});
