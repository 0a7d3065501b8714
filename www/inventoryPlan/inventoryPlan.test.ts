/*
 * Checks the stocktake plan list, which filters two sample plans on the page itself and asks no
 * server. The tests pick options through the dropdown menus as a user would and read the remaining
 * plans back by their state tags. Each choice narrows the list left by the one before, so the
 * order of choices decides the result.
 */
import type { VueWrapper } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openView, pullDown, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import view from './inventoryPlan.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

let sandbox: WebAppSandbox;
let page: VueWrapper;

beforeEach(async () => {
  sandbox = useWebAppSandbox();
  page = await openView(view, 'inventoryPlan');
});

/**
 * Must stay in the order of the menus on the page, as `choose` uses the position here to find both
 * the menu title and its dropdown.
 */
const MENUS = ['盘点类型', '盘点状态', '盘点时间'];
const plans = () => page.findAll('[data-test="plan"]').map((plan) => plan.find('.van-tag').text());

async function choose(menu: string, option: string): Promise<void> {
  await page.findAll('.van-dropdown-menu__item')[MENUS.indexOf(menu)].trigger('click');
  const item = page.findAll('.van-dropdown-item')[MENUS.indexOf(menu)];
  const choice = item.findAll('.van-dropdown-item__option').find((cell) => cell.text() === option);
  // Fails loudly on an option the menu lacks; otherwise a misspelt one would pass for a choice
  // that changes nothing.
  if (!choice) throw new Error(`no option ${option} in ${menu}`);
  await choice.trigger('click');
}

describe('the stocktake plans', () => {
  it('lays out both sample plans with their state colours and lines, asking nothing of the servers', () => {
    expect(plans()).toEqual(['未开盘', '已开盘']);
    const [waiting, open] = page.findAll('[data-test="plan"]');
    expect(waiting.find('.van-tag').attributes('style')).toContain('#ea7359');
    expect(open.find('.van-tag').attributes('style')).toContain('#91c683');
    expect(open.findAll('p').map((line) => line.text())).toEqual([
      '盘点部门：锦城花园服务中心',
      '盘点类型：年度盘点',
      '资产类别：固定资产',
      '责 任 人：王芳',
      '起止时间：2026-01-05 至 2026-01-20',
    ]);
    expect(open.find('button').text()).toBe('开始盘点');
    expect(page.find('input[type="search"]').attributes('placeholder')).toBe('盘点计划名称');
    expect(page.findAll('.van-dropdown-menu__title').map((title) => title.text())).toEqual(MENUS);
    expect(sandbox.requests).toEqual([]);
    expect(sandbox.updatePageTitle.mock.calls).toEqual([['Quorvane页面', 0, 0, 1]]);
  });

  // In the third case "默认" is no plan's type, so neither it nor the time menu changes anything;
  // "月度盘点" then keeps plan 801, and the state menu filters by that type again, so 801 stays
  // although its own state is "未开盘". In the last case 802 is already gone when "年度盘点" is chosen,
  // and with no match 801 remains.
  it.each([
    ['the year type keeps the open plan, and "默认" afterwards changes nothing', [['盘点类型', '年度盘点'], ['盘点类型', '默认']], ['已开盘']],
    ['a state with no type chosen changes nothing', [['盘点状态', '已开盘']], ['未开盘', '已开盘']],
    ['any menu filters by the chosen type', [['盘点类型', '默认'], ['盘点时间', '新款商品'], ['盘点类型', '月度盘点'], ['盘点状态', '已开盘']], ['未开盘']],
    ['a plan once dropped does not come back', [['盘点类型', '月度盘点'], ['盘点类型', '年度盘点']], ['未开盘']],
  ])('%s', async (_name, choices, shown) => {
    for (const [menu, option] of choices) await choose(menu, option);
    expect(plans()).toEqual(shown);
  });

  it('ends a pull at once and changes nothing', async () => {
    // Filtered first, to show that a pull does not bring the dropped plan back.
    await choose('盘点类型', '年度盘点');
    expect(await pullDown(page)).toEqual({ refreshed: true, status: 'normal' });
    expect(plans()).toEqual(['已开盘']);
  });
});
