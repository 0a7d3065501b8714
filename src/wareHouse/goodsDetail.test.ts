/*
 * Exercises the material detail page: a head with the stock, and a pager of five tabs that load
 * when they are first shown. The tests open the page with a material and a warehouse, move between
 * tabs with show, and compare the requests sent with the text drawn in the tab concerned. Much of
 * it is about when a request is repeated: loaded content is kept, while an empty list or a failed
 * head is asked for again on a later tab change. The TypeValue parameter decides whether money is
 * shown.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../sandbox/envelope.ts';
import { drawn } from '../../test/helpers/drawn';
import { openPage, useFakeClock, type OpenOptions, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import { getFilePathById } from '../lib/publicFunc/fileAddress';
import GoodsDetail from './wareHouse_goods_detail.vue';

useFakeClock();

/**
 * The numbers serve twice, as the data-tab value of a title and as the index of the page in the
 * pager, so they must follow the order in which the tabs are drawn.
 */
const TABS = { 基本信息: 0, 库存信息: 1, 入库记录: 2, 出库记录: 3, 供应商: 4 } as const;
type Tab = keyof typeof TABS;

const open = (params: Record<string, string>, options?: OpenOptions): Promise<PageDriver> => openPage(GoodsDetail, params, options);

/** Taps a tab's title and lets the pager move there and report it. */
async function show(page: PageDriver, tab: Tab): Promise<void> {
  await page.view.get(`[data-tab="${TABS[tab]}"]`).trigger('click');
  // The tap alone is not enough: loading hangs on the pager reporting its new position, which
  // takes a moment of the faked clock.
  await page.wait(50);
}

const value = (page: PageDriver, scope: string, label: string): string => page.view.get(`[data-test="${scope}"] [data-cell="${label}"] [data-test="value"]`).text();
/** A tab's page of the pager. */
const pageOf = (page: PageDriver, tab: number) => page.view.findAll('.van-swipe-item')[tab];
/**
 * Both record tabs mark their rows alike, so the rows are looked up inside one tab's page; a
 * search of the whole view would mix incoming with outgoing records.
 */
const recordsOf = (page: PageDriver, tab: 2 | 3) => pageOf(page, tab).findAll('[data-test="record"]');
const suppliers = (page: PageDriver) => pageOf(page, TABS.供应商).findAll('[data-test="supplier"]');
/**
 * Takes the last span of the tab's page as the footer, or an empty string when there is none.
 */
const footerOf = (page: PageDriver, tab: number): string => pageOf(page, tab).findAll('span').at(-1)?.text() ?? '';

describe('opening a material', () => {
  it('asks for the stock item, the base information and its picture group, and shows the head and the base tab', async () => {
    const page = await open({ materialID: '5001', StoreHouseID: '1', TypeValue: '0' });
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['详情', '#0A7AF8', '#0A7AF8', false]);
    expect(page.host.callsOf('event', 'setTitleAction')).toEqual([]);
    // The picture group is asked for last because its FileID comes with the base information; the
    // material in the next test has none and the request is missing there.
    expect(page.sent()).toEqual([
      { code: '6000201', data: { ID: '5001', userId: '1001' } },
      { code: '6000104', data: { ID: '5001', StoreHouseID: '1', userId: '1001' } },
      { code: '9902', data: { FileID: 6201, userId: '1001' } },
    ]);
    expect(page.view.get('[data-test="head"]').findAll('span').map((part) => part.text())).toEqual([
      '不锈钢合页', '120.0000个', '物品编号：WJ-0001', '规格型号：4寸 304',
    ]);
    expect(drawn(page.view.get('[data-test="stock"]')).color).toBe('#ff6600');
    const base = ['物品分类', '物品归属', '单价(入库)', '条形码', '包装规格', '最小起订量', '备注'].map((label) => value(page, 'base-info', label));
    expect(base).toEqual(['五金配件/门窗五金', '公司物资', '￥12.50', '6923456780015', '10个/盒', '10.0000', '电梯厅门、消防门通用，安装时配套螺丝']);
    await page.view.get('[data-test="show-picture"]').trigger('click');
    // Just the first four arguments are compared.
    expect(page.host.callsOf('utils', 'showImg')[0].slice(0, 4)).toEqual(['物品图片', getFilePathById(96201), false, false]);
    const titles = page.view.findAll('[data-test="tab-title"]');
    expect(titles.map((title) => [title.text(), drawn(title).color])).toEqual([
      ['基本信息', '#ff6600'], ['库存信息', '#000000'], ['入库记录', '#000000'], ['出库记录', '#000000'], ['供应商', '#000000'],
    ]);
  });

  it('shows a material without a picture without "点击查看", and asks for none', async () => {
    const page = await open({ materialID: '5002', StoreHouseID: '1' });
    expect(page.codes()).toEqual(['6000201', '6000104']);
    expect(page.view.find('[data-test="show-picture"]').exists()).toBe(false);
    expect(value(page, 'base-info', '最小起订量')).toBe('');
  });

  // As on the bill pages, missing parameters are sent as the number 0. The labels of the head
  // stay, with nothing after them.
  it('opened without parameters asks for material 0 of warehouse 0 and shows a blank head', async () => {
    const page = await open({});
    expect(page.sentOf('6000104')).toEqual([{ ID: 0, StoreHouseID: 0, userId: '1001' }]);
    expect(page.view.findAll('[data-test="head-line"]').map((line) => line.text())).toEqual(['物品编号：', '规格型号：']);
  });
});

describe('the tabs', () => {
  it('load each on its first showing and keep what they got; the head is asked no more', async () => {
    const page = await open({ materialID: '5001', StoreHouseID: '1' });
    page.clearSent();
    await show(page, '库存信息');
    expect(page.sent()).toEqual([{ code: '6000202', data: { ID: '5001', userId: '1001' } }]);
    expect(['最高库存(库存上限)', '最低库存(库存下限)', '库存金额', '入库均价', '出库均价'].map((label) => value(page, 'stock-info', label))).toEqual([
      '200.0000', '20.0000', '￥1950.00', '￥12.50', '￥12.50',
    ]);
    await show(page, '入库记录');
    await show(page, '出库记录');
    await show(page, '供应商');
    // The slice drops the stock request checked above. The two record tabs share one code and
    // differ in InOutType: 0 for incoming, 1 for outgoing.
    expect(page.sent().slice(1)).toEqual([
      { code: '6000203', data: { StoreHouseID: '1', MaterialID: '5001', InOutType: 0, PageSize: 20, PageIndex: 1, userId: '1001' } },
      { code: '6000203', data: { StoreHouseID: '1', MaterialID: '5001', InOutType: 1, PageSize: 20, PageIndex: 1, userId: '1001' } },
      { code: '6000204', data: { MaterialID: '5001', PageSize: 20, PageIndex: 1, userId: '1001' } },
    ]);
    // Clears the log before the second round, in which no tab may send anything, since each of
    // them already holds its data.
    page.clearSent();
    for (const tab of ['基本信息', '库存信息', '入库记录', '出库记录', '供应商'] as const) await show(page, tab);
    expect(page.sent()).toEqual([]);
  });

  it('draw the records with their bill, day, price times quantity, amount and supplier, a missing value empty', async () => {
    const page = await open({ materialID: '5001', StoreHouseID: '1' });
    await show(page, '入库记录');
    await show(page, '出库记录');
    const drawnRecords = (tab: 2 | 3) =>
      recordsOf(page, tab).map((row) => ['badge', 'bill', 'date', 'price', 'balance', 'purveyor'].map((part) => row.get(`[data-test="${part}"]`).text()));
    // Amounts follow from price times quantity, 12.50 * 30 = 375.00 and 12.50 * 3 = 37.50. The
    // third record lacks day, price and supplier: the signs and the quantity remain, and no zero
    // is put in place of the gap.
    expect(drawnRecords(2)).toEqual([
      ['1', 'RK-2024-0051', '2024-05-09', '￥12.50 x 30.0000个', '￥375.00', '成都安居五金有限公司 028-85561234'],
      ['2', 'RK-2024-0032', '2024-03-02', '￥12.50 x 3.0000个', '￥37.50', '成都安居五金有限公司 028-85561234'],
      ['3', 'RK-2023-0118', '', '￥ x 12.0000个', '￥', ''],
    ]);
    expect(drawnRecords(3)[0]).toEqual(['1', 'CK-2024-0201', '2024-05-20', '￥12.50 x 2.0000个', '￥25.00', '']);
    expect(footerOf(page, 2)).toBe('没有更多了');
    await show(page, '供应商');
    expect(suppliers(page).map((row) => [row.get('[data-test="company"]').text(), row.get('[data-test="phone"]').text(), row.get('[data-test="price"]').text()])).toEqual([
      ['成都安居五金有限公司', '028-85561234', '单价￥12.50，价格有效期2024-12-31'],
      ['四川恒通建材有限公司', '028-86678899', '单价￥13.20，价格有效期'],
    ]);
  });

  // Covers the four places that show money: base information, stock, records and suppliers.
  // Quantities and the date up to which a price holds are not money and stay.
  it('with the money switch on hide every money value and keep the quantities', async () => {
    const page = await open({ materialID: '5001', StoreHouseID: '1', TypeValue: '1' });
    expect(page.view.get('[data-test="stock"]').text()).toBe('120.0000个');
    expect(value(page, 'base-info', '单价(入库)')).toBe('￥***');
    await show(page, '库存信息');
    expect(['最高库存(库存上限)', '库存金额', '入库均价', '出库均价'].map((label) => value(page, 'stock-info', label))).toEqual(['200.0000', '￥***', '￥***', '￥***']);
    await show(page, '入库记录');
    expect(['price', 'balance'].map((part) => recordsOf(page, 2)[1].get(`[data-test="${part}"]`).text())).toEqual(['￥*** x 3.0000个', '￥***']);
    await show(page, '供应商');
    expect(suppliers(page)[0].get('[data-test="price"]').text()).toBe('单价￥***，价格有效期2024-12-31');
  });

  it('ask an empty list again each time it is shown, and a failed head at the next change', async () => {
    // The head fails on opening, and its dialog has to be dismissed before the tabs are used.
    const page = await open({ materialID: '5002', StoreHouseID: '1' }, { answers: { '6000104': fail('服务暂不可用') } });
    await page.press('确定');
    // From here the head succeeds, but the page does not ask by itself; the tab change on the next
    // line triggers it. The stock 3.9 is drawn with four decimals, as 3.9000.
    page.answerWith('6000104', ok([{ MaterialName: 'LED 吸顶灯', Amount: 3.9, Unit: '盏' }]));
    await show(page, '入库记录');
    expect(page.view.get('[data-test="stock"]').text()).toBe('3.9000盏');
    expect([recordsOf(page, 2).length, footerOf(page, 2)]).toEqual([0, '没有更多了']);
    await show(page, '供应商');
    await show(page, '入库记录');
    // Both requests are for page 1: an empty list starts over when shown again and does not
    // continue with page 2.
    expect(page.sentOf('6000203').map((data) => data.PageIndex)).toEqual([1, 1]);
    // Two requests in all: the failed one and the one at the first tab change. The two later
    // changes add none, as the head is loaded by then.
    expect(page.sentOf('6000104')).toHaveLength(2);
  });

  it('page the suppliers by 20, a tap on "供应商" straight after opening loading the first page', async () => {
    // Exactly 20 suppliers make a full page, so the list cannot yet tell that it is complete.
    const twenty = ok(Array.from({ length: 20 }, (_, at) => ({ CompanyName: `供应商${at + 1}`, Price: 1 })));
    const page = await open({ materialID: '5001', StoreHouseID: '1' }, { answers: { '6000204': twenty } });
    await show(page, '供应商');
    expect(page.view.findAll('[data-test="tab-title"]').map((title) => drawn(title).color)[4]).toBe('#ff6600');
    expect([suppliers(page).length, footerOf(page, 4)]).toEqual([20, '上拉加载更多...']);
    // The next page is empty: the 20 rows must stay and just the footer changes.
    page.answerWith('6000204', ok([]));
    await pull(page.view.get('[data-test="suppliers"]'), -FAR);
    await page.tick();
    expect(page.sentOf('6000204').map((data) => data.PageIndex)).toEqual([1, 2]);
    expect([suppliers(page).length, footerOf(page, 4)]).toEqual([20, '没有更多了']);
    expect(page.sentOf('6000104')).toHaveLength(1);
  });
});
