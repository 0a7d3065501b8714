/*
 * Checks the stocktake view while it runs on sample assets: its layout on both tabs, the counts in
 * the tab titles, and how its list and pull-down end without loading anything. Each test gets a
 * freshly mounted page and its sandbox, which serves mainly to show that no request goes out.
 */
import type { VueWrapper } from '@vue/test-utils';
import { List } from 'vant';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openView, pullDown, settle, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import blankPicture from '../static/images/blankPicture.svg';
import view from './inventoryDetails.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

let sandbox: WebAppSandbox;
let page: VueWrapper;

beforeEach(async () => {
  sandbox = useWebAppSandbox();
  page = await openView(view, 'inventoryDetails');
});

const tabTitles = () => page.findAll('.van-tab').map((tab) => tab.text());
/**
 * The panes follow the order of the tabs, so index 0 is the waiting assets and index 1 the counted
 * ones.
 */
const panes = () => page.findAll('.van-tab__panel');

describe('the stocktake of a plan', () => {
  it('lays out the plan and both sample assets, the counted tab with a picture line', async () => {
    expect(page.find('input[type="search"]').attributes('placeholder')).toBe('资产名称、编码查询');
    expect(page.findAll('.plan p').map((line) => line.text())).toEqual(['盘点名称: 锦城花园服务中心固定资产盘点', '盘点部门: 锦城花园服务中心']);
    expect(page.findAll('.plan .mark')).toHaveLength(2);
    const [first] = page.findAll('[data-test="asset"]');
    expect(first.findAll('p').map((line) => line.element.textContent)).toEqual([
      '品牌:  劲工', '规格:  JG-26 800W', '状态:  闲置', '位置:  锦城花园工程部库房',
    ]);
    expect(first.find('.card-head').text()).toBe('冲击钻ZC-GJ-2024-0031');
    expect(first.find('button').text()).toBe('盘亏');

    await page.findAll('.van-tab')[1].trigger('click');
    await settle();
    const counted = panes()[1].findAll('[data-test="asset"]');
    expect(counted).toHaveLength(2);
    // `textContent` is read because `text()` trims, which would lose the two spaces after the
    // colon.
    expect(counted[0].find('.picture-line').element.textContent).toBe('图片:  ');
    expect(counted[0].find('.picture').attributes('src')).toBe(blankPicture);
    // Checked after both tabs have been shown, so it covers the counted tab too.
    expect(sandbox.requests).toEqual([]);
  });

  it('shows counts in brackets only above 0', async () => {
    expect(tabTitles()).toEqual(['待盘点', '已盘点']);
    // Set on the instance from outside, because the titles carry no count on opening even though
    // two assets are listed.
    Object.assign(page.vm, { unInventoryTotal: 2 });
    await settle();
    expect(tabTitles()).toEqual(['待盘点(2)', '已盘点']);
  });

  it('ends a list that asks for more at once, with its end text, and asks no more', async () => {
    // `findComponent` returns the first match, which is the list of the waiting tab.
    const list = page.findComponent(List);
    expect(list.emitted('load')).toHaveLength(1);
    expect(panes()[0].find('.van-list__finished-text').text()).toBe('没有更多了');
    expect(panes()[0].findAll('[data-test="asset"]')).toHaveLength(2);
    await settle();
    // Still one `load` after settling: the first one must mark the list as finished, or the list
    // would go on asking for more.
    expect(list.emitted('load')).toHaveLength(1);
  });

  it('ends a pull at once and changes nothing', async () => {
    expect(await pullDown(page)).toEqual({ refreshed: true, status: 'normal' });
    expect(panes()[0].findAll('[data-test="asset"]')).toHaveLength(2);
  });
});
