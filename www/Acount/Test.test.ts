/*
 * Mounts the demo view on a sandbox and checks its drawer, its log lines and where its links lead.
 * The tests tap in the page and then compare what was recorded: `moves` from `location.replace`,
 * `logs` from the console, and the notices from the helper that replaces the notices module. The
 * move module is not replaced here, so the addresses and refusals are the app's own. The recorders
 * are renewed before the view is opened for each test.
 */
import type { VueWrapper } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { noticesOf, openView, settle, useWebAppSandbox } from '../../test/helpers/webAppView';
import view from './Test.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
// View names are matched with their case: "inStock" is listed, so a jump to "InStock" is refused
// just like Home and About.
vi.mock('../static/views', () => ({ builtViews: ['Acount', 'inStock', 'outStock', 'assetDetails'] }));

let page: VueWrapper;
let moves: string[];
let logs: string[];

beforeEach(async () => {
  useWebAppSandbox();
  moves = [];
  logs = [];
  vi.spyOn(location, 'replace').mockImplementation((url) => void moves.push(String(url)));
  // `vi.mocked` only changes the type, so `console.log` must already be a mock function when this
  // line runs.
  vi.mocked(console.log).mockImplementation((line: string) => void logs.push(line));
  page = await openView(view, 'Acount');
});

const flag = () => page.vm.$store.getters.drawerState;
const drawer = () => page.find('.van-popup--left');
const address = (relative: string) => new URL(relative, location.href).href;

async function tapMenu(): Promise<void> {
  await page.find('[data-test="menu"]').trigger('click');
  await settle();
}

describe('the demo page', () => {
  it('opens the drawer from the menu icon and closes it from the menu or a mask tap, the flag matching', async () => {
    // Before the first opening the drawer is not in the document, so `exists` is asked. Once
    // closed it stays there hidden, hence `isVisible` further down.
    expect([flag(), drawer().exists()]).toEqual([false, false]);
    await tapMenu();
    expect([flag(), drawer().isVisible()]).toEqual([true, true]);
    await tapMenu();
    expect([flag(), drawer().isVisible()]).toEqual([false, false]);

    await tapMenu();
    await page.find('.van-overlay').trigger('click');
    await settle();
    expect([flag(), drawer().isVisible()]).toEqual([false, false]);
    await page.find('[data-test="search"]').trigger('click');
    expect(flag()).toBe(false);
  });

  it('lists the three views in the drawer, complete at once, and moves to each with its log line', async () => {
    await tapMenu();
    const links = page.findAll('[data-test="nav"]');
    expect(links.map((link) => link.text())).toEqual(['入库采购单', '出库申领单', '资产详情']);
    expect(page.find('.drawer-content .van-list__finished-text').text()).toBe('没有更多了');
    for (const link of links) await link.trigger('click');
    expect(logs).toEqual(['侧边导航点击跳转：inStock/index', '侧边导航点击跳转：outStock/index', '侧边导航点击跳转：assetDetails/index']);
    expect(moves).toEqual([address('../inStock/index.html'), address('../outStock/index.html'), address('../assetDetails/index.html')]);
  });

  it.each([
    ['跳转Index', '导航点击跳转：index', '../index.html', null],
    ['跳转Home', '导航点击跳转：Home/index', null, '页面不存在：Home'],
    ['跳转About', '导航点击跳转：About/index', null, '页面不存在：About'],
    ['跳转InStock', '导航点击跳转：InStock/index', null, '页面不存在：InStock'],
  ])('%s writes its log line and opens the top page or, for a view the app lacks, stays with a failure toast', async (label, logLine, target, refusal) => {
    const button = page.findAll('[data-test="jump"]').find((candidate) => candidate.text() === label);
    await button!.trigger('click');
    expect(logs).toEqual([logLine]);
    // Each row has either a target or a refusal, so the empty list also proves that the other
    // outcome did not happen.
    expect(moves).toEqual(target ? [address(target)] : []);
    expect(noticesOf('fail')).toEqual(refusal ? [refusal] : []);
  });
});
