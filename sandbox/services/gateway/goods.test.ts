import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { gatewayClient, rowsOf } from '../hr/testClient.ts';

const send = gatewayClient();

describe('stock items', () => {
  it('answers an item with the fields of the goods and flower pages, its money worked out', () => {
    const [item] = rowsOf(send(api.getWareHouse_goods_detail_materialInfo(8001, 61)));
    expect(item).toMatchObject({
      MaterialName: '绿萝', Amount: 120, Unit: '盆', MaterialCode: 'HM-GY-001', Spec: '直径 25cm 吊盆',
      MaterialClassName: '观叶植物', StoreHouseName: '东湖花木基地仓', RefPrice: 6.5, ComputedBalance: 780, FileID: 6101,
    });
    expect(item.CreateDate).toMatch(/^\/Date\(\d+\+0800\)\/$/);
    const [uncounted] = rowsOf(send(api.getFlowersLeaseStockDetail(8027, 62)));
    expect(uncounted).toMatchObject({ Amount: '', RefPrice: '', ComputedBalance: '', CreateDate: null });
  });

  it.each([
    ['another warehouse of the material', api.getFlowersLeaseStockDetail(8001, 63), '-1', '数据为空'],
    ['a page opened without its parameters', api.getFlowersLeaseStockDetail(0, 0), '-1', '数据为空'],
    ['a request without the warehouse', api.getFlowersLeaseStockDetail(8001), '-1', '缺少参数：StoreHouseID'],
  ])('answers %s', (_name, call, code, message) => {
    expect(send(call)).toMatchObject({ TQRespCode: code, TQErrMsg: message });
  });

  it.each([
    // direction, what comes
    [2, ['出库', '入库', '出库', '入库']],
    [0, ['入库', '入库']],
    [1, ['出库', '出库']],
  ])('answers the movements of InOutType %i', (direction, kinds) => {
    const rows = rowsOf(send(api.getFlowersLeaseStockDetailInOutRecord(61, 8001, direction, 999, 1)));
    expect(rows.map((row) => row.InOutType)).toEqual(kinds);
  });

  it('answers both directions with the contract of each lease movement, and pages them', () => {
    const rows = rowsOf(send(api.getFlowersLeaseStockDetailInOutRecord(61, 8001, 2, 999, 1)));
    expect(rows.map((row) => row.ContractID)).toEqual(['HMZL-2024-0020#2', 'HMZL-2024-0003', 'HMZL-2024-0003', null]);
    expect(rowsOf(send(api.getWareHouse_goods_detail_inStoreRecord(61, 8001, 2, 3, 2)))).toHaveLength(1);
    expect(send(api.getWareHouse_goods_detail_inStoreRecord(61, 8001, 5, 20, 1)).TQErrMsg).toBe('InOutType 应为 0、1 或 2');
  });
});
