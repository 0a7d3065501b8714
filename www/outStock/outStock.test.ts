/*
 * Covers the out-stock list with its two tabs, applications to issue and issued bills: which tab
 * the address opens, what each tab requests, how the cards look and where they lead. The last test
 * sends host events through `window.callWeb` and reads the resulting moves from the mocked move
 * module.
 */
import { describe, expect, it, vi } from 'vitest';
import { openView, recorded, settle, tabsAndCards, useWebAppSandbox } from '../../test/helpers/webAppView';
import view from './outStock.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

const APPLICATIONS = 6000330;
const ISSUED = 6000325;

async function open(query = '') {
  const server = useWebAppSandbox();
  const wrapper = await openView(view, 'outStock', query);
  return {
    wrapper,
    server,
    ...tabsAndCards(wrapper),
  };
}

describe('the out-stock list', () => {
  // The number in each case is the index of the tab expected to be open; an empty or absent
  // `activeIndex` gives the first.
  it.each([
    ['activeIndex "0"', '?activeIndex=0', 1],
    ['activeIndex "1"', '?activeIndex=1', 1],
    ['an empty activeIndex', '?activeIndex=', 0],
    ['no activeIndex', '', 0],
  ])('with %s opens its tab', async (_name, query, tab) => {
    const page = await open(query);
    expect(page.active()).toBe(['待出库(4)', '已出库(5)'][tab]);
    // the applications are not counted while the issued bills are shown
    expect(page.tabs()).toEqual(tab ? ['待出库', '已出库(5)'] : ['待出库(4)', '已出库(5)']);
    // Opened on the first tab, the view asks for both lists, applications first, so both titles
    // get a count. Opened on the second, it asks for the issued bills alone.
    expect(page.server.requests.map(({ code, data }) => [code, data])).toEqual([
      ...(tab ? [] : [[APPLICATIONS, { TaksCheckStatus: '', BillNo: '', KeyWord: '', pageIndex: 1, pageSize: 10 }]]),
      [ISSUED, { BusinessFlag: '', KeyWord: '', CheckType: '1', pageIndex: 1, pageSize: 10 }],
    ]);
  });

  it("shows an application's date as sent and an issue bill's as a day, and opens each card's view", async () => {
    const page = await open();
    // Picked by position in the sandbox's answer, so a change to the order of its records breaks
    // these expectations.
    const application = page.cards()[3];
    expect(application.text()).toBe('下单日期：2024-05-20 09:30:00申领单号：SQ-2024-0107出库仓库：锦城花园物资仓领 用 人：李娜领用部门：工程维修部');
    await application.find('.body').trigger('click');
    await page.wrapper.findAll('.van-tab')[1].trigger('click');
    await settle();
    const issued = page.cards()[1];
    expect(issued.text()).toBe('下单日期：2024-05-22单据号：CK-2024-0202出库仓库：锦城花园物资仓业务标志：申领出库领 用 人 ：李娜领用部门：工程维修部');
    await issued.find('.body').trigger('click');
    // The ids go out as strings, and each kind of card leads to its own detail view.
    expect(recorded.moves).toEqual([
      ['outStockApplyInfo', { id: '9001' }],
      ['outStockInfo', { id: '9502' }],
    ]);
    // a bill without a date shows none
    expect(page.cards()[4].find('.header-line').text()).toBe('下单日期：');
  });

  it("keeps its title-map entry's host events: the menu and application scans", async () => {
    await open();
    // Three events lead to two moves: code 3 opens the application by its bill number, code 1 is
    // passed over on this list, and the call with 1 and an empty text opens `addMaterialOut`.
    window.callWeb?.(0, JSON.stringify({ code: 3, message: ['SQ-2024-0109'] }));
    window.callWeb?.(0, JSON.stringify({ code: 1, message: ['CG-2024-0031', '88'] }));
    window.callWeb?.(1, '');
    expect(recorded.moves).toEqual([
      ['outStockApplyInfo', { BillNo: 'SQ-2024-0109' }],
      ['addMaterialOut', {}],
    ]);
  });
});
