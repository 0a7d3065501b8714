/*
 * Checks the stock list, which needs both a warehouse and a flower kind before it asks for
 * anything, and the two picker pages that supply them. In the list tests no picker page is really
 * mounted: pick() taps the box and plays the picker's answer through the fake host. The picker
 * tests then open those pages on their own and check that they hand back the same [ID, name] pair,
 * so the two halves together fix the contract between the pages.
 */
import { describe, expect, it } from 'vitest';
import { empty, fail } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import { getFilePathById } from '../lib/publicFunc/fileAddress';
import FlowersLeaseStock from './flowersLeaseStock.vue';
import FlowerKindPicker from './flowersLeaseStock_flowerKind.vue';
import WarehousePicker from './flowersLeaseStock_warehouse.vue';

const STOCK = '6000200';
const RES = 'http://127.0.0.1:8750/dist/res/';

useFakeClock();

const stock = (page: PageDriver) => page.view.findAll('[data-test="stock"]');
const names = (page: PageDriver): string[] => stock(page).map((row) => row.get('[data-test="name"]').text());
/**
 * Gives null when the block is not drawn at all, which keeps that case apart from a block with an
 * empty text.
 */
const emptyText = (page: PageDriver): string | null => {
  const view = page.view.find('[data-test="empty"]');
  return view.exists() ? view.text() : null;
};
const footer = (page: PageDriver): string => page.view.findAll('[data-test="list"] span').at(-1)?.text() ?? '';

/** Taps a box and answers as its picker would. */
async function pick(page: PageDriver, box: 'warehouse' | 'kind', result: (string | number)[] | null): Promise<void> {
  // The tap has to come first, since it opens the picker that answerOpen then answers. The result
  // is [ID, name] for a choice; null or another length stands for an answer that the page should
  // ignore.
  await page.view.get(`[data-test="${box}"]`).trigger('click');
  page.host.answerOpen(result);
  await page.tick();
}

async function pullUp(page: PageDriver): Promise<void> {
  await pull(page.view.get('[data-test="list"]'), -FAR);
  await page.tick();
}

describe('stock list', () => {
  // The last column is the number of stock requests: 0 while either choice is missing, 1 once both
  // are made, even though that answer brings no rows and the other text is shown.
  it.each([
    ['nothing chosen', [], '请选择仓库和花木种类', 0],
    ['only a warehouse', [['warehouse', [61, '东湖花木基地仓']]], '请选择仓库和花木种类', 0],
    ['only a kind', [['kind', [905, '盆景']]], '请选择仓库和花木种类', 0],
    ['both, with nothing in stock', [['warehouse', [64, '滨江苗圃']], ['kind', [905, '盆景']]], '未找到数据，请选择其他仓库或花木种类', 1],
  ] as const)('with %s shows the empty picture and its text', async (_name, picks, text, requests) => {
    const page = await openPage(FlowersLeaseStock);
    // The table is declared as const, so its pairs are readonly; the spread makes the mutable
    // array that pick() takes.
    for (const [box, result] of picks) await pick(page, box, [...result]);
    expect(page.sentOf(STOCK)).toHaveLength(requests);
    expect(emptyText(page)).toBe(text);
    expect(page.view.get('[data-test="empty"] img').attributes('src')).toBe(`${RES}noflower.png`);
  });

  it('pages the stock of the choice by 20, keeping "上拉加载更多..." until an empty page', async () => {
    const page = await openPage(FlowersLeaseStock);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['库存', '#06B992', '#06B992', false]);
    expect(page.opened()).toEqual([]);
    await pick(page, 'warehouse', [61, '东湖花木基地仓']);
    await pick(page, 'kind', [901, '观叶植物']);
    expect(page.view.get('[data-test="warehouse"]').text()).toContain('东湖花木基地仓');
    expect(page.sentOf(STOCK)).toEqual([{ StoreHouseID: 61, MaterialClassID: 901, PageSize: 20, PageIndex: 1, userId: '1001' }]);
    expect(stock(page)).toHaveLength(20);
    expect(footer(page)).toBe('上拉加载更多...');

    await pullUp(page);
    expect(page.sentOf(STOCK).map((data) => data.PageIndex)).toEqual([1, 2]);
    expect(stock(page)).toHaveLength(20);
    expect(footer(page)).toBe('别扯了，我是有底线的');
  });

  it('draws a row without a picture with the default one, and missing figures as nothing', async () => {
    const page = await openPage(FlowersLeaseStock);
    await pick(page, 'warehouse', [61, '东湖花木基地仓']);
    await pick(page, 'kind', [901, '观叶植物']);
    // Pictures and names are both read in row order, so the position of a name also finds its
    // picture.
    const pictures = stock(page).map((row) => row.get('[data-test="picture"]').attributes('src'));
    expect(pictures[0]).toBe(getFilePathById(96101));
    expect(pictures[names(page).indexOf('金钱树')]).toBe(`${RES}pic_default.png`);
    expect(stock(page)[0].text()).toContain('120.00盆仓库：东湖花木基地仓单价：6.50入库日期：2024-01-03');

    await pick(page, 'warehouse', [62, 'B仓（温室大棚）']);
    await pick(page, 'kind', [903, '多肉植物']);
    // If the row were missing, the optional calls below would give undefined instead of '', so the
    // comparison would fail and not pass by accident.
    const uncounted = stock(page).find((row) => row.text().includes('金琥'));
    expect(['[data-test="amount"]', '[data-test="price"] .value', '[data-test="date"] .value'].map((cell) => uncounted?.get(cell).text())).toEqual(['', '', '']);
  });

  it('takes only a picker answer of two elements, and a new pick starts again from page 1', async () => {
    const page = await openPage(FlowersLeaseStock);
    await pick(page, 'warehouse', [61, '东湖花木基地仓']);
    await pick(page, 'kind', [901, '观叶植物']);
    // One element, three elements, null and an empty array are all refused: the request count
    // stays at 1 and the box keeps its first warehouse.
    for (const answer of [[62], [62, 'B仓', 'x'], null, []]) await pick(page, 'warehouse', answer);
    expect(page.sentOf(STOCK)).toHaveLength(1);
    expect(page.view.get('[data-test="warehouse"]').text()).toContain('东湖花木基地仓');

    // Moves the list on to page 2 first; otherwise a new pick that asks for page 1 would not show
    // that the paging was reset.
    await pullUp(page);
    await pick(page, 'warehouse', [62, 'B仓（温室大棚）']);
    expect(page.sentOf(STOCK).map(({ StoreHouseID, PageIndex }) => [StoreHouseID, PageIndex])).toEqual([[61, 1], [61, 2], [62, 1]]);
    expect(names(page)).toEqual(['绿萝', '发财树', '幸福树', '散尾葵', '龟背竹']);
  });

  it('drops a late page of the warehouse picked before', async () => {
    const page = await openPage(FlowersLeaseStock);
    await pick(page, 'warehouse', [61, '东湖花木基地仓']);
    await pick(page, 'kind', [901, '观叶植物']);
    // Holds page 2 of warehouse 61 while the pick of warehouse 64 is answered and drawn. Releasing
    // the old page must change nothing, so the same two names are expected before and after.
    const release = page.hold(STOCK);
    await pullUp(page);
    await pick(page, 'warehouse', [64, '滨江苗圃']);
    expect(names(page)).toEqual(['富贵竹', '金钱树']);
    await release();
    expect(names(page)).toEqual(['富贵竹', '金钱树']);
  });

  it('keeps its rows when a page fails, and asks for the same page again', async () => {
    const page = await openPage(FlowersLeaseStock);
    await pick(page, 'warehouse', [61, '东湖花木基地仓']);
    await pick(page, 'kind', [901, '观叶植物']);
    // Page 2 fails and its dialog is closed before the next pull. The failure must not advance the
    // page, so the requests run 1, 2, 2; the repeated one is answered empty, and the 20 rows stay.
    page.answerWith(STOCK, fail('服务繁忙'));
    await pullUp(page);
    await page.press('确定');
    page.answerWith(STOCK, empty());
    await pullUp(page);
    expect(page.sentOf(STOCK).map((data) => data.PageIndex)).toEqual([1, 2, 2]);
    expect(stock(page)).toHaveLength(20);
  });

  it('opens the pickers, and a row its details in the chosen warehouse', async () => {
    const page = await openPage(FlowersLeaseStock);
    await pick(page, 'warehouse', [61, '东湖花木基地仓']);
    await pick(page, 'kind', [901, '观叶植物']);
    // Row 1 is the second row, material 8002. The opened addresses also include the two pickers
    // from the picks above, which is why three are expected in this order.
    await stock(page)[1].trigger('click');
    expect(page.opened()).toEqual([
      `${PAGE_START}flowersLease/flowersLeaseStock_warehouse.js&newPage=1`,
      `${PAGE_START}flowersLease/flowersLeaseStock_flowerKind.js&newPage=1`,
      `${PAGE_START}flowersLease/flowersLeaseStockDetails.js&materialID=8002&StoreHouseID=61&newPage=1`,
    ]);
  });
});

/**
 * Takes out the private-use character that the row's text carries beside the name, so that plain
 * names can be compared.
 */
const choices = (page: PageDriver): string[] => page.view.findAll('[data-test="choice"]').map((row) => row.text().replace('\ue617', ''));

async function searchFor(page: PageDriver, text: string): Promise<void> {
  await page.view.get('[data-test="search"]').setValue(text);
  await page.view.get('form').trigger('submit');
  await page.tick();
}

describe('pickers', () => {
  it.each([
    ['仓', ['东湖花木基地仓', 'B仓（温室大棚）', '西园花木仓']],
    ['b', []],
    ['B', ['B仓（温室大棚）']],
    ['', ['东湖花木基地仓', 'B仓（温室大棚）', '西园花木仓', '滨江苗圃']],
  ])('the warehouse search for "%s" shows %j, and asks the server nothing', async (text, shown) => {
    const page = await openPage(WarehousePicker);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['请选择仓库', '#06B992', '#06B992', false]);
    // A search for "b" matches no warehouse, so the list is empty before the real search. The next
    // one can find rows only if it filters the full list again and not the previous result.
    await searchFor(page, 'b');
    await searchFor(page, text);
    expect(choices(page)).toEqual(shown);
    expect(page.codes()).toEqual(['6000101']);
  });

  it('filters only on the search key', async () => {
    const page = await openPage(WarehousePicker);
    await page.view.get('[data-test="search"]').setValue('滨江');
    await page.tick();
    expect(choices(page)).toHaveLength(4);
  });

  it.each([
    ['warehouse', WarehousePicker, 0, [61, '东湖花木基地仓']],
    ['flower-kind', FlowerKindPicker, 2, [903, '多肉植物']],
  ] as const)('the %s picker hands back [ID, name] 100 ms after the tap, then closes', async (_name, picker, index, result) => {
    const page = await openPage(picker);
    await page.view.findAll('[data-test="choice"]')[index].trigger('click');
    // Stops 1 ms short of the delay to show that nothing was handed back yet, then steps over it.
    // In [[result]] the outer array lists the calls and the inner one the arguments of a call.
    await page.wait(99);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
    await page.wait(1);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[result]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });

  it('lists the flower kinds of code "999", without a search bar', async () => {
    const page = await openPage(FlowerKindPicker);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['请选择花木种类', '#06B992', '#06B992', false]);
    expect(page.sentOf('6000102')).toEqual([{ Code: '999', userId: '1001' }]);
    expect(choices(page)).toEqual(['观叶植物', '观花植物', '多肉植物', '大型绿植', '盆景']);
    expect(page.view.find('[data-test="search"]').exists()).toBe(false);
  });

  it('shows an empty list when the read fails', async () => {
    const page = await openPage(WarehousePicker, {}, { answers: { '6000101': fail('服务繁忙') } });
    expect(page.dialog()).toBe('服务繁忙');
    expect(choices(page)).toEqual([]);
  });
});
