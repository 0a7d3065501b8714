/*
 * Opens the details of one stock item in one warehouse and checks the requests, the card of
 * figures, the picture and the time line of movements. Both IDs reach the page as text parameters
 * and go into the requests for the item and its movements. The items used in the tests differ in
 * what they lack, such as pictures, figures or a contract, so each shows how the page draws a gap.
 */
import { describe, expect, it } from 'vitest';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { drawn } from '../../test/helpers/drawn';
import { getFilePathById } from '../lib/publicFunc/fileAddress';
import FlowersLeaseStockDetails from './flowersLeaseStockDetails.vue';

useFakeClock();

const open = (materialID: string, StoreHouseID: string): Promise<PageDriver> => openPage(FlowersLeaseStockDetails, { materialID, StoreHouseID });

/**
 * Reads textContent because text() would trim the blank in ' 元', the form a price takes when its
 * figure is missing.
 */
const value = (page: PageDriver, label: string): string | null => page.view.get(`[data-cell="${label}"] [data-test="value"]`).element.textContent;
const movements = (page: PageDriver) => page.view.findAll('[data-test="movement"]');
const picture = (page: PageDriver) => page.view.find('[data-test="picture"] img');

describe('stock details', () => {
  it('asks for the item, its picture group and every movement of both directions at once', async () => {
    const page = await open('8002', '61');
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['库存', '#06B992', '#06B992', false]);
    // Compares the whole list in order, so an extra request would fail here too. The movements are
    // asked for as a single page of 999, not by pulling.
    expect(page.sent()).toEqual([
      { code: '6000104', data: { ID: '8002', StoreHouseID: '61', userId: '1001' } },
      { code: '6000203', data: { StoreHouseID: '61', MaterialID: '8002', InOutType: 2, PageSize: 999, PageIndex: 1, userId: '1001' } },
      { code: '9902', data: { FileID: 6102, userId: '1001' } },
    ]);
    expect(page.view.get('[data-test="amount"]').text()).toBe('36');
    expect(['物资代码', '物资类别', '仓库', '单价', '金额', '入库日期'].map((label) => value(page, label))).toEqual([
      'HM-GY-002', '观叶植物', '东湖花木基地仓', '18.00 元', '648.00 元', '2024-02-04',
    ]);
  });

  it('shows the first picture of the group, full screen on a tap', async () => {
    const page = await open('8002', '61');
    expect(picture(page).attributes('src')).toBe(getFilePathById(96102));
    await picture(page).trigger('click');
    // Compares the first four arguments only; whatever follows them in the call is left unchecked.
    expect(page.host.callsOf('utils', 'showImg')[0].slice(0, 4)).toEqual(['物品图片', getFilePathById(96102), false, false]);
  });

  it('shows no picture band for an item without pictures, and asks for none', async () => {
    const page = await open('8007', '61');
    expect(picture(page).exists()).toBe(false);
    expect(page.codes()).not.toContain('9902');
  });

  it('shows missing figures and dates as nothing', async () => {
    const page = await open('8027', '62');
    expect(page.view.get('[data-test="amount"]').text()).toBe('');
    expect([value(page, '单价'), value(page, '金额'), value(page, '入库日期')]).toEqual([' 元', ' 元', '']);
  });

  it('draws the time line: "出" on green, anything else "入" on slate, no line beyond the ends', async () => {
    const page = await open('8002', '61');
    const badges = movements(page).map((row) => [row.get('[data-test="badge"]').text(), drawn(row.get('[data-test="badge"]')).backgroundColor]);
    expect(badges).toEqual([
      ['入', '#424862'],
      ['出', '#06B992'],
      ['入', '#424862'],
    ]);
    // Each pair says whether the line above and the line below are hidden. The first movement
    // hides the one above, the last the one below, and the middle one keeps both, so the line
    // joins the badges without running past them.
    const lines = movements(page).map((row) => ['above', 'below'].map((end) => row.get(`[data-test="line-${end}"]`).classes('hidden')));
    expect(lines).toEqual([[true, false], [false, false], [false, true]]);
    expect(movements(page)[1].get('[data-test="what"]').text()).toBe('张伟  花木租赁部  租摆出库 6 盆 【CK20240401006】');
    expect(movements(page)[1].text()).toContain('2024-04-01');
  });

  it('draws a single movement without a line above or below its badge', async () => {
    const page = await open('8021', '61');
    expect(movements(page)).toHaveLength(1);
    expect(['above', 'below'].map((end) => movements(page)[0].get(`[data-test="line-${end}"]`).classes('hidden'))).toEqual([true, true]);
  });

  it('opens the contract of a movement, and nothing for one without a contract', async () => {
    const page = await open('8001', '61');
    const links = movements(page).map((row) => row.get('[data-test="contract"]'));
    expect(links.map((link) => link.text())).toEqual(['合同【HMZL-2024-0020#2】', '合同【HMZL-2024-0003】', '合同【HMZL-2024-0003】', '合同【】']);
    // The movement without a contract is tapped first, while the list of opened pages is still
    // empty; after the other tap it could not be told which one opened the page.
    await links[3].trigger('click');
    expect(page.opened()).toEqual([]);
    await links[0].trigger('click');
    expect(page.opened()).toEqual([`${PAGE_START}flowersLease/flowersLeaseDetails.js&ContractNo=HMZL-2024-0020%232&newPage=1`]);
  });

  it('opened without its parameters asks for item 0 of warehouse 0 and shows an empty card', async () => {
    const page = await openPage(FlowersLeaseStockDetails);
    // Missing parameters go out as the number 0, whereas given ones stay text such as '8002';
    // toEqual tells 0 from '0'.
    expect(page.sentOf('6000104')).toEqual([{ ID: 0, StoreHouseID: 0, userId: '1001' }]);
    expect(page.dialog()).toBeNull();
    // Here even the unit is absent, unlike an item that exists but has no price, which shows ' 元'.
    expect(value(page, '单价')).toBe('');
    expect(movements(page)).toHaveLength(0);
  });
});
