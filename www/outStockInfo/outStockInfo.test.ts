/*
 * Opens one issue bill and checks its head and lines in a single pass, with the lines requested
 * before the head.
 */
import { expect, it, vi } from 'vitest';
import { openView, useWebAppSandbox } from '../../test/helpers/webAppView';
import view from './outStockInfo.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));

it('shows the issue bill with one quantity twice on every line', async () => {
  const server = useWebAppSandbox(undefined, 'ios');
  const wrapper = await openView(view, 'outStockInfo', '?id=9502');
  expect(server.requests.map((request) => request.code)).toEqual([6000324, 6000323]);
  expect(wrapper.find('.bill-card').text()).toBe('单据号：CK-2024-0202下单日期：2024-05-22出库仓库：锦城花园物资仓业务标志：申领出库领 用 人 ：李娜领用部门：工程维修部');
  // An issue bill's line shows the same figure as due and as issued, for example 4 and 4, unlike
  // an application's line, where the two can differ.
  expect(wrapper.findAll('.line-card').map((card) => card.text())).toEqual([
    '角阀应出数量：4\u00a0个已出数量：4\u00a0个',
    '垃圾袋应出数量：5\u00a0包已出数量：5\u00a0包',
  ]);
});
