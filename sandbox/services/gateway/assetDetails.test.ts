/*
 * Checks the asset module's three reads through a new sandbox for each test, with calls built by
 * the app's own api functions. The requests carry the module's head fields unless a test passes
 * another head, which is how the refusals are provoked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import type { ApiCodeAndReqData } from '../../../src/lib/impl/apiCall.ts';
import { createSandbox, GATEWAY_PATH, type Sandbox } from '../../index.ts';
import { callService, envKeys, type ModuleHead } from '../../testRequests.ts';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox(envKeys());
});

const ASSET_MODULE: ModuleHead = { ModuleID: 'VXH', SubDBConfigID: '1' };
/**
 * The head can be replaced per call, so a test can leave out one module field or both.
 */
const send = ([code, data]: ApiCodeAndReqData, head: ModuleHead = ASSET_MODULE) => callService(sandbox, GATEWAY_PATH, code, { ...data, userId: '1001' }, undefined, head);
const rows = (call: ApiCodeAndReqData) => send(call).Record as Record<string, unknown>[];

describe('the asset module', () => {
  it('answers an asset of the register by its stock-in line, by its code, or by both when they agree', () => {
    // The expected fields join two sources: name, brand, spec, price and picture come from the
    // asset register, the class from the stock entry. The match is partial, so fields not listed
    // here are free.
    const laptop = { MaterialName: '笔记本电脑', AssetCode: 'ZC-BG-2023-0107', AssetClass: 3, Brand: '联想', Spec: 'ThinkPad E14 i5/16G/512G', StockPrice: 5299, PicFileID: 7101 };
    expect(rows(api.getAssetDetail_asset_detail(80201, 0))).toMatchObject([laptop]);
    expect(rows(api.getAssetDetail_asset_detail(0, 'ZC-BG-2023-0107'))).toMatchObject([laptop]);
    expect(rows(api.getAssetDetail_asset_detail('80201', 'ZC-BG-2023-0107'))).toMatchObject([laptop]);
    // A line and a code that don't belong together match nothing, since both must fit. Two zeros
    // name no key at all, and that gives an empty answer instead of the whole register.
    for (const call of [api.getAssetDetail_asset_detail(80201, '20230815'), api.getAssetDetail_asset_detail(0, 0)]) {
      expect(send(call)).toMatchObject({ TQRespCode: '-1', TQErrMsg: '数据为空' });
    }
  });

  it('answers the records of an asset, unpaged, and none for an asset without them', () => {
    // A record without a date keeps its null and its place in the list.
    expect(rows(api.getAssetDetail_asset_detail_inOutStoreInfo(80201, 'ZC-BG-2023-0107')).map((row) => [row.BillNo, row.InOutStockDate])).toEqual([
      ['ZCRK-2023-0031', '2023-03-15 09:20:00'],
      ['ZCLY-2023-0058', '2023-03-20 14:05:00'],
      ['ZCGH-2024-0012', null],
      ['ZCLY-2024-0090', '2024-06-03 10:30:00'],
    ]);
    expect(send(api.getAssetDetail_asset_detail_inOutStoreInfo(80202, 0))).toMatchObject({ TQRespCode: '-1', TQErrMsg: '数据为空' });
  });

  it.each([
    ['without the module', {}, '缺少模块参数：ModuleID'],
    ['without the database', { ModuleID: 'VXH' }, '缺少模块参数：SubDBConfigID'],
  ])('refuses a request %s', (_name, head, message) => {
    for (const call of [api.getAssetDetail_asset_detail(80201, 0), api.getAssetDetail_asset_detail_inOutStoreInfo(80201, 0)]) {
      expect(send(call, head)).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
    }
  });

  it('pages the suppliers\' prices of an asset material, a price without its end date as null', () => {
    const prices = rows(api.getAssetDetail_asset_detail_companyInfo('ZC-BG-01', 20, 1));
    expect(prices.map((row) => [row.CompanyName, row.Price])).toEqual([['成都联创电脑科技有限公司', 5299], ['四川数码港办公设备有限公司', 5480.5]]);
    // A stored end date is sent in the gateway's form, milliseconds with the +0800 offset; a
    // missing one must stay null and not become a date.
    expect(prices.map((row) => row.ExpiryDate)).toEqual([expect.stringMatching(/^\/Date\(\d+\+0800\)\/$/), null]);
    // Both prices fit on the first page of 20, so the second is empty. The empty head shows that
    // this service, unlike the other two, asks for no module fields.
    expect(send(api.getAssetDetail_asset_detail_companyInfo('ZC-BG-01', 20, 2), {})).toMatchObject({ TQErrMsg: '数据为空' });
  });
});
