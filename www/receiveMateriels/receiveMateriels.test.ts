/*
 * Tests the work-order list with its two tabs, materials to issue and materials to return: loading
 * page by page, searching, and opening the next view from a card. `open` mounts the view and
 * returns helpers that read the cards afresh on each call, so they can be used again after a
 * search or a change of tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { openView, recorded, settle, tabsAndCards, useWebAppSandbox } from '../../test/helpers/webAppView';
import view from './receiveMateriels.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

const AWAITING = 6000470;
const RETURNS = 6000471;

async function open() {
  const server = useWebAppSandbox();
  const wrapper = await openView(view, 'receiveMateriels');
  const cards = () => wrapper.findAll('[data-test="work-order"]');
  const search = async (keyword: string) => {
    const field = wrapper.find('.van-search input');
    await field.setValue(keyword);
    // The search starts on the Enter key, not on typing; Vant's search field looks for key code 13
    // in the keypress.
    await field.trigger('keypress', { keyCode: 13 });
    await settle();
  };
  return { server, wrapper, cards, search, tabs: tabsAndCards(wrapper).tabs, endLine: () => wrapper.find('.van-list__finished-text').text() };
}

describe('the work orders', () => {
  it('loads the 23 awaiting materials by pages of ten, ends with "没有更多了", and opens the issue to one', async () => {
    const page = await open();
    // 23 orders in pages of ten take three requests, 10 + 10 + 3, after which the list must stop
    // asking. Comparing JSON text also checks the key order.
    expect(page.server.requests.map(({ code, data }) => [code, JSON.stringify(data)])).toEqual(
      [1, 2, 3].map((index) => [AWAITING, `{"BillNo":"","PageIndex":${index},"PageSize":10}`]),
    );
    expect([page.tabs(), page.cards().length, page.endLine()]).toEqual([['代领料', '代退料'], 23, '没有更多了']);
    const [first] = page.cards();
    expect(first.text()).toBe('报事单号:BS-2024-0601报事地点:锦城花园3栋2单元1502领 用 人 :李娜开始领料');
    await first.find('[data-test="open"]').trigger('click');
    expect(recorded.moves).toEqual([['addMateriel', { ID: '7001', BillNo: 'BS-2024-0601' }]]);
  });

  it('shows the issues to return with the current keyword, and opens the return with the six keys in order', async () => {
    const page = await open();
    await page.search('0518');
    await page.wrapper.findAll('.van-tab')[1].trigger('click');
    await settle();
    // The keyword was entered on the first tab, so this shows that both tabs share it and that the
    // second starts from page 1.
    expect(page.server.requests.at(-1)).toEqual({ code: RETURNS, data: { BillNo: '0518', PageIndex: 1, PageSize: 10 } });
    expect(page.cards().map((card) => card.text())).toEqual([
      '报事单号:BS-2024-0518报事地点:锦城花园6栋1单元1203出库仓库:锦城花园物资仓费用部门:工程维修部领 用 人:李娜工单退料',
      '报事单号:BS-2024-0518报事地点:锦城花园6栋1单元1203出库仓库:工程#1仓&备件+耗材费用部门:设备&设施#1+组领 用 人:李娜工单退料',
    ]);
    await page.cards()[1].find('[data-test="open"]').trigger('click');
    const [[moved, params]] = recorded.moves;
    // Compared as a list of entries because `toEqual` ignores key order in objects. The names keep
    // their "&", "#" and "+" as they are; encoding them is left to the move.
    expect([moved, Object.entries(params)]).toEqual([
      'returnMateriels',
      [['ID', '7101'], ['BillNo', 'BS-2024-0518'], ['StoreHouseName', '工程#1仓&备件+耗材'], ['StoreHouseID', '4'], ['CostName', '设备&设施#1+组'], ['CostDeparmetID', '404']],
    ]);
  });

  it('drops a page that comes back after a new search, and shows no end line for none', async () => {
    const page = await open();
    // The hold starts once the list is loaded, so it catches the answer to "0623"; that comes in
    // after the second search and must not put its cards into the newer, empty result.
    const release = page.server.hold(AWAITING);
    await page.search('0623');
    await page.search('没有这张单');
    release();
    await settle();
    expect([page.cards().length, page.wrapper.find('.van-list__finished-text').exists()]).toEqual([0, false]);
  });
});
