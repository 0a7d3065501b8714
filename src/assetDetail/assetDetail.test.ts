/*
 * Checks an asset's detail page by mounting it with canned answers, then comparing the requests it
 * sent with the text it drew. Each test starts from `open`, whose default parameters are the
 * laptop's, and swaps in an answer by request code where the case needs other data. The first
 * group covers the header, the base tab and its picture; the second switches tabs with `show` and
 * follows when the records are read again. Request lists are compared whole, so an extra request
 * fails a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { empty, fail, ok } from '../../sandbox/envelope.ts';
import { drawn } from '../../test/helpers/drawn';
import { openPage, useFakeClock, type OpenOptions, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import { KPgetFilePathById } from '../lib/publicFunc/fileAddress';
import AssetDetail from './assetDetail_asset_detail.vue';

useFakeClock();

const LAPTOP = { RKDetailID: '80201', AssetCode: 'ZC-BG-2023-0107' };
const ASSET = '3050021';
const RECORDS = '3050013';

const open = (params: Record<string, string> = LAPTOP, options?: OpenOptions): Promise<PageDriver> => openPage(AssetDetail, params, options);
/**
 * The record replaces the whole answer, so a field that isn't passed is absent: `asset({
 * AssetClass: 2 })` has no PicFileID either.
 */
const asset = (fields: Record<string, unknown>) => ({ answers: { [ASSET]: ok([{ MaterialName: '投影仪', ...fields }]) } });

/**
 * Tab 0 is the base tab, 1 the records. The wait gives the switch and the request it starts time
 * to finish before the caller reads the page.
 */
async function show(page: PageDriver, tab: 0 | 1): Promise<void> {
  await page.view.get(`[data-tab="${tab}"]`).trigger('click');
  await page.wait(50);
}

/**
 * Document order matters here: name, quantity with unit, then the three labelled lines, so
 * `at(-1)` is the asset class.
 */
const head = (page: PageDriver): string[] => page.view.get('[data-test="head"]').findAll('span').map((part) => part.text());
const value = (page: PageDriver, label: string): string => page.view.get(`[data-test="base-info"] [data-cell="${label}"] [data-test="value"]`).text();
const picture = (page: PageDriver) => page.view.find('[data-test="picture"]');
const records = (page: PageDriver) => page.view.findAll('[data-test="record"]');
const drawnRecords = (page: PageDriver) =>
  records(page).map((row) => ['bill', 'bus-type', 'date', 'ancestor', 'user'].map((part) => row.get(`[data-test="${part}"]`).text()));

describe('opening an asset', () => {
  it('asks for the asset, then its picture group, and shows the header and the base tab', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['详情', '#0A7AF8', '#0A7AF8', false]);
    // FileID 7101 comes from the asset's answer, which is why the picture request must be second.
    // No records request may appear while the base tab is showing.
    expect(page.sent()).toEqual([
      { code: ASSET, data: { ...LAPTOP, userId: '1001' } },
      { code: '9902', data: { FileID: 7101, userId: '1001' } },
    ]);
    expect(head(page)).toEqual(['笔记本电脑', '1.00台', '资产分类编码：ZC-BG-01', '资产编码：ZC-BG-2023-0107', '资产类别：固定资产']);
    expect(['NC编码', '品牌', '规格', '型号', '单价', '总金额', '备注'].map((label) => value(page, label))).toEqual([
      'NC-1102-0107', '联想', 'ThinkPad E14 i5/16G/512G', 'E14 Gen 4', '￥5299.00', '￥5299.00', '配电源适配器一个',
    ]);
    // the group itself names the picture, with the session
    const address = KPgetFilePathById(7101);
    // The closing `&` makes the id match whole; 71012 would fail.
    expect(address).toContain('fileid=7101&');
    expect(picture(page).attributes('src')).toBe(address);
    await picture(page).trigger('click');
    // Just the first four arguments are compared; later ones are left open.
    expect(page.host.callsOf('utils', 'showImg')[0].slice(0, 4)).toEqual(['资产图片', address, false, false]);
  });

  it('opened without parameters asks for stock-in line 0 and code 0, and keeps its labels with empty values', async () => {
    const page = await open({});
    // The defaults are the number 0, while given parameters travel as strings. No picture request
    // follows.
    expect(page.sent()).toEqual([{ code: ASSET, data: { RKDetailID: 0, AssetCode: 0, userId: '1001' } }]);
    expect(page.dialog()).toBeNull();
    expect(head(page)).toEqual(['', '', '资产分类编码：', '资产编码：', '资产类别：']);
  });

  // The string '1' stays unnamed like null and 5. `%j` prints it with quotes, so the title tells
  // it from a number.
  it.each([
    [5, ''],
    [null, ''],
    ['1', ''],
    [2, '低值易耗品'],
    [4, '成本类资产'],
  ])('names AssetClass %j "%s"', async (AssetClass, name) => {
    const page = await open(LAPTOP, asset({ AssetClass }));
    expect(head(page).at(-1)).toBe(`资产类别：${name}`);
  });

  // -3 is truthy, so a plain truthiness check on the id would wrongly ask for a picture; the id
  // has to be above 0.
  it.each([
    ['0', { PicFileID: 0 }],
    ['missing', {}],
    ['below 0', { PicFileID: -3 }],
  ])('with PicFileID %s asks for no picture and leaves its box white, a tap doing nothing', async (_name, fields) => {
    const page = await open(LAPTOP, asset(fields));
    expect(page.codes()).toEqual([ASSET]);
    expect(picture(page).exists()).toBe(false);
    await page.view.get('[data-test="no-picture"]').trigger('click');
    expect(page.host.callsOf('utils', 'showImg')).toEqual([]);
  });

  it('shows no picture for a group without files', async () => {
    const page = await open(LAPTOP, { answers: { '9902': empty() } });
    expect(page.codes()).toEqual([ASSET, '9902']);
    expect(picture(page).exists()).toBe(false);
  });
});

describe('the records tab', () => {
  it('asks once it is shown, cuts the dates at their first blank, and asks no more while it holds rows', async () => {
    const page = await open();
    // Drops the asset and picture requests of the opening, leaving the records tab's own.
    page.clearSent();
    await show(page, 1);
    // The key is `RKDetailId` here but `RKDetailID` in the asset request; the two spellings must
    // stay apart.
    expect(page.sent()).toEqual([{ code: RECORDS, data: { RKDetailId: '80201', AssetCode: 'ZC-BG-2023-0107', userId: '1001' } }]);
    expect(drawnRecords(page)).toEqual([
      ['ZCRK-2023-0031', '采购入库', '2023-03-15', '锦城物业/行政部', '王芳'],
      ['ZCLY-2023-0058', '领用出库', '2023-03-20', '锦城物业/客户服务中心', '张伟'],
      ['ZCGH-2024-0012', '归还入库', '', '锦城物业/客户服务中心', '张伟'],
      ['ZCLY-2024-0090', '领用出库', '2024-06-03', '锦城物业/客户服务中心', '张伟'],
    ]);
    // the base tab asks for its picture again; the records stay
    await show(page, 0);
    await show(page, 1);
    // Three showings were made since the clearing, yet RECORDS appears once: the last showing
    // found rows.
    expect(page.codes()).toEqual([RECORDS, '9902']);
  });

  it('replaces its rows on a pull-down, and keeps them when the pull-down fails', async () => {
    const page = await open();
    await show(page, 1);
    // Ancestor and user are left out and must draw as empty text; the date '2024-07-01 08:00:00'
    // is cut to '2024-07-01'.
    page.answerWith(RECORDS, ok([{ BillNo: 'ZCLY-2024-0101', BusType: '领用出库', InOutStockDate: '2024-07-01 08:00:00' }]));
    await pull(page.view.get('[data-test="records"]'), FAR);
    await page.tick();
    expect(drawnRecords(page)).toEqual([['ZCLY-2024-0101', '领用出库', '2024-07-01', '', '']]);
    page.answerWith(RECORDS, fail('服务暂不可用'));
    await pull(page.view.get('[data-test="records"]'), FAR);
    await page.tick();
    expect(page.dialog()).toBe('服务暂不可用');
    expect(records(page)).toHaveLength(1);
  });

  it('without rows shows an empty list and asks again at every later showing', async () => {
    const page = await open({ RKDetailID: '80202', AssetCode: '0' });
    await show(page, 1);
    await show(page, 0);
    await show(page, 1);
    expect(records(page)).toHaveLength(0);
    // An empty answer doesn't count as loaded, so two showings give two equal requests.
    expect(page.sentOf(RECORDS)).toEqual([
      { RKDetailId: '80202', AssetCode: '0', userId: '1001' },
      { RKDetailId: '80202', AssetCode: '0', userId: '1001' },
    ]);
  });

  it('goes back to the base tab when the asset comes after a swipe to the records', async () => {
    // Holding the asset's answer lets the swipe to the records happen first; `release` then
    // delivers it.
    const page = await open(LAPTOP, { held: [ASSET] });
    await show(page, 1);
    await page.release(ASSET);
    await page.wait(50);
    // The highlighted colour on the first title shows that the base tab is the current one again.
    expect(page.view.findAll('[data-test="tab-title"]').map((title) => drawn(title).color)).toEqual(['#ff6600', '#000000']);
    // shown once the pager is back: the base tab loads once
    expect(page.sentOf('9902')).toHaveLength(1);
    expect(page.sentOf(RECORDS)).toHaveLength(1);
  });
});
