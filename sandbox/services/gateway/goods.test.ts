/*
 * Checks the stock-item services that the goods and flower pages share, first for flower stock and
 * then for warehouse materials. Calls from both pages' builders go through one gateway client, and
 * the answers are compared with figures, orders and messages fixed by the sample data. The
 * requests here only read, so the cases do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { gatewayClient, rowsOf } from '../hr/testClient.ts';

const send = gatewayClient();

describe('stock items', () => {
  it('answers an item with the fields of the goods and flower pages, its money worked out', () => {
    // The balance is not stored but worked out from the amount and the price: 120 × 6.5 = 780.
    const [item] = rowsOf(send(api.getWareHouse_goods_detail_materialInfo(8001, 61)));
    expect(item).toMatchObject({
      MaterialName: '绿萝', Amount: 120, Unit: '盆', MaterialCode: 'HM-GY-001', Spec: '直径 25cm 吊盆',
      MaterialClassName: '观叶植物', StoreHouseName: '东湖花木基地仓', RefPrice: 6.5, ComputedBalance: 780, FileID: 6101,
    });
    expect(item.CreateDate).toMatch(/^\/Date\(\d+\+0800\)\/$/);
    const [uncounted] = rowsOf(send(api.getFlowersLeaseStockDetail(8027, 62)));
    // Without a numeric amount and price the balance is blank, not 0, so an uncounted item does
    // not look like one worth nothing.
    expect(uncounted).toMatchObject({ Amount: '', RefPrice: '', ComputedBalance: '', CreateDate: null });
  });

  // Zeros count as given parameters and simply match no item; only a field left out altogether
  // brings the message about a missing parameter.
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
    // A page size of 999 puts every movement on one page, so the lists show the full result of
    // each direction.
    const rows = rowsOf(send(api.getFlowersLeaseStockDetailInOutRecord(61, 8001, direction, 999, 1)));
    expect(rows.map((row) => row.InOutType)).toEqual(kinds);
  });

  it('answers both directions with the contract of each lease movement, and pages them', () => {
    const rows = rowsOf(send(api.getFlowersLeaseStockDetailInOutRecord(61, 8001, 2, 999, 1)));
    expect(rows.map((row) => row.ContractID)).toEqual(['HMZL-2024-0020#2', 'HMZL-2024-0003', 'HMZL-2024-0003', null]);
    // Item 8001 has four movements in warehouse 61, so with 3 to a page the second page holds one.
    expect(rowsOf(send(api.getWareHouse_goods_detail_inStoreRecord(61, 8001, 2, 3, 2)))).toHaveLength(1);
    expect(send(api.getWareHouse_goods_detail_inStoreRecord(61, 8001, 5, 20, 1)).TQErrMsg).toBe('InOutType 应为 0、1 或 2');
  });
});

describe('warehouse materials', () => {
  it('answers the stock the bills move, the base information, the figures and the suppliers', () => {
    expect(rowsOf(send(api.getWareHouse_goods_detail_materialInfo(5001, 1)))).toMatchObject([
      { MaterialName: '不锈钢合页', MaterialCode: 'WJ-0001', Spec: '4寸 304', Unit: '个', Amount: 120, StoreHouseName: '锦城花园物资仓' },
    ]);
    expect(rowsOf(send(api.getWareHouse_goods_detail_baseInfo(5001)))).toMatchObject([{ AncestorName: '五金配件/门窗五金', Price: 12.5, MinOrder: 10, FileID: 6201 }]);
    // 156 in the three warehouses at 12.50
    expect(rowsOf(send(api.getWareHouse_goods_detail_goodsInfo(5001)))).toMatchObject([{ AmountHigh: 200, AmountLow: 20, TotalBalance: 1950, InAveragePrice: 12.5 }]);
    // A null ExpiryDate must reach the page as null; the flag beside each company tells the two
    // cases apart.
    expect(rowsOf(send(api.getWareHouse_goods_detail_company(5001, 20, 1))).map((row) => [row.CompanyName, row.ExpiryDate === null])).toEqual([
      ['成都安居五金有限公司', false],
      ['四川恒通建材有限公司', true],
    ]);
    const moves = (direction: number) => rowsOf(send(api.getWareHouse_goods_detail_inStoreRecord(1, 5001, direction, 20, 1))).map((row) => row.BillNo);
    // The two directions must not mix: the RK bills come only under 0 and the CK bills only under
    // 1.
    expect([moves(0), moves(1)]).toEqual([
      ['RK-2024-0051', 'RK-2024-0032', 'RK-2023-0118'],
      ['CK-2024-0201', 'CK-2024-0150'],
    ]);
  });

  it('answers a material without records of its own with blanks, and an unknown one or a warehouse that holds none without data', () => {
    // Material 5006 has no base information of its own, so AncestorName falls back to its class
    // name, Price to null and FileID to 0.
    expect(rowsOf(send(api.getWareHouse_goods_detail_baseInfo(5006)))).toMatchObject([{ MaterialName: '膨胀螺丝', AncestorName: '五金配件', Price: null, FileID: 0 }]);
    // With no average in-store price the total value is null, whatever stock there is.
    expect(rowsOf(send(api.getWareHouse_goods_detail_goodsInfo(5006)))).toMatchObject([{ AmountHigh: null, TotalBalance: null }]);
    // Three ways to end without data: a material ID that does not exist, a warehouse missing from
    // the material's stock, and a known material with no supplier rows.
    for (const call of [api.getWareHouse_goods_detail_baseInfo(0), api.getWareHouse_goods_detail_materialInfo(5006, 9), api.getWareHouse_goods_detail_company(5006, 20, 1)]) {
      expect(send(call)).toMatchObject({ TQRespCode: '-1', TQErrMsg: '数据为空' });
    }
  });
});
