import { describe, expect, it, onTestFinished } from 'vitest';
import * as httpImpl from './index';
import { doRequestWithoutHud } from '../../http/httpTask';
import { aes } from '../../http/aes';
import { getConfig, resetForTest } from '../../http/globleConfig';
import { setHttpTransport } from '../../../runtime/http';
import type { ApiCodeAndReqData } from '../apiCall';

/** Sends the call and returns the envelope the server would receive. */
function sentEnvelope(pair: ApiCodeAndReqData): unknown {
  const bodies: string[] = [];
  setHttpTransport((_url, body, done) => {
    bodies.push(body);
    done({ ok: false, status: 500, statusText: '', body: '' });
  });
  onTestFinished(() => setHttpTransport(undefined));
  doRequestWithoutHud(pair, () => {});
  expect(bodies).toHaveLength(1);
  return JSON.parse(aes.decrypt(bodies[0]));
}

describe('asset services through the request client', () => {
  it.each([
    ['3050021', httpImpl.getAssetDetail_asset_detail(301, 'ZC-01'), 'VXH', 'db-9', { RKDetailID: 301, AssetCode: 'ZC-01', userId: '1001' }],
    ['3050013', httpImpl.getAssetDetail_asset_detail_inOutStoreInfo(301, 'ZC-01'), 'VXH', 'db-9', { RKDetailId: 301, AssetCode: 'ZC-01', userId: '1001' }],
    ['3050102', httpImpl.getAssetDetail_asset_detail_baseInfo('ZC-01'), '', '', { AssetCode: 'ZC-01', userId: '1001' }],
  ])('%s carries ModuleID %j', (code, pair, ModuleID, SubDBConfigID, Data) => {
    Object.assign(getConfig(), { SubDBConfigID: 'db-9', UserId: '1001', TQExID: 'tok' });
    onTestFinished(resetForTest);
    const sent = sentEnvelope(pair);
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        Request: {
          Head: { TQVersion: 1, TQCode: code, TQGUID: 201109090001, TQExID: 'tok', ModuleID, SubDBConfigID },
          Data,
        },
      }),
    );
  });
});
