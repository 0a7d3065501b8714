/*
 * Checks what the read-only asset view asks for and shows, from a full record through a sparse one
 * to none at all. `open` mounts the view with a query into `page`, and `lines` reads the field
 * lines from there, so it needs `open` first.
 */
import type { VueWrapper } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { noticesOf, openView, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import blankPicture from '../static/images/blankPicture.svg';
import view from './assetDetails.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

let sandbox: WebAppSandbox;
let page: VueWrapper;

beforeEach(() => {
  sandbox = useWebAppSandbox();
});

async function open(query = ''): Promise<VueWrapper> {
  page = await openView(view, 'assetDetails', query);
  return page;
}

const lines = () => page.findAll('.order-line').map((line) => line.text());

describe('the read-only asset', () => {
  it('lists the fields as they come, the price with two decimals, and the record\'s pictures', async () => {
    await open('?id=3101');
    // The ID goes out as the query's text, not as a number, with an empty code beside it.
    expect(sandbox.requests).toEqual([{ code: 6000500, data: { ID: '3101', AssetsCode: '' } }]);
    expect(lines()).toEqual([
      '资产编码：ZC-BG-2023-0107', '资产类型：办公设备', '购买金额：5299.00', '购置日期：2023-03-15', '管理员：王芳', '管理部门：行政部',
      '领用人：张伟', '领用部门：客户服务中心', '存放位置：锦城花园服务中心二楼办公室', '资产状态：在用',
    ]);
    expect(page.findAll('.order-pictures img')).toHaveLength(2);
    // The main picture is the first of the record's two pictures.
    expect(page.find('.picture').attributes('src')).toBe(page.find('.order-pictures img').attributes('src'));
    expect(page.find('.van-tag--plain').attributes('style')).toContain('#07c160');
    expect(page.find('.remark').text()).toBe('备注：配电源适配器一个');
  });

  it('shows the blank picture and an empty price for an asset without either', async () => {
    await open('?id=3102');
    expect(page.find('.picture').attributes('src')).toBe(blankPicture);
    expect(page.findAll('.order-pictures img')).toHaveLength(0);
    // Positions 2 and 3 are the price and the purchase date: a missing value leaves the bare
    // label, not "0.00" or a placeholder date.
    expect(lines().slice(2, 4)).toEqual(['购买金额：', '购置日期：']);
  });

  it('asks for ID 0 and no code without a query, and says when there is no asset', async () => {
    await open('');
    // Without a query the ID is the number 0, and the request is sent all the same.
    expect(sandbox.requests).toEqual([{ code: 6000500, data: { ID: 0, AssetsCode: '' } }]);
    expect(noticesOf('fail')).toEqual(['资产详情获取失败']);
    // The failed lookup still leaves the blank picture in place.
    expect(page.find('.picture').attributes('src')).toBe(blankPicture);
  });
});
