// The asset module's reads of the staff app: one asset by its stock-in line or its code
// ("3050021"), its in-store and out-store records ("3050013"), and the suppliers' prices of
// an asset material by pages ("3050104"). The assets are those of the register that the web
// app keeps. The module's two codes come with its head fields, as its server requires.
import type { SampleData } from '../../data/index.ts';
import type { AssetStockEntry } from '../../data/assets.ts';
import { empty, fail, ok, type RequestData, type RequestHead, type ServiceAnswer } from '../../envelope.ts';
import { pageOf } from '../hr/request.ts';
import { textField, type ServiceHandler, type ServiceTable } from '../types.ts';
import { gatewayDate } from './gatewayDates.ts';
import { GATEWAY_PAGE_KEYS, requiredFields, rowsAnswer } from './request.ts';

const ASSET_MODULE = 'VXH';

/** A key the request names; "0" and nothing name none. */
const named = (data: RequestData, key: string): string | null => {
  const value = textField(data, key);
  return value === '' || value === '0' ? null : value;
};

/** The entries the request names by stock-in line and asset code: every key it names must match. */
function entriesOf(db: SampleData, data: RequestData, lineKey: string): AssetStockEntry[] {
  const line = named(data, lineKey);
  const code = named(data, 'AssetCode');
  if (line === null && code === null) return [];
  return db.assetStock.filter(
    (entry) =>
      (line === null || String(entry.RKDetailID) === line) &&
      (code === null || db.assets.find((asset) => asset.ID === entry.assetID)?.AssetsCode === code),
  );
}

function assetRecord(db: SampleData, entry: AssetStockEntry) {
  const asset = db.assets.find((row) => row.ID === entry.assetID);
  return {
    RKDetailID: entry.RKDetailID,
    MaterialName: asset?.AssetsName ?? '',
    SurplusAmount: entry.SurplusAmount,
    MinUnitName: entry.MinUnitName,
    MaterialCode: entry.MaterialCode,
    AssetCode: asset?.AssetsCode ?? '',
    AssetClass: entry.AssetClass,
    NCCode: entry.NCCode,
    Brand: asset?.Brand ?? '',
    Spec: asset?.SpeType ?? '',
    Model: entry.Model,
    StockPrice: asset?.BuyPrice ?? null,
    TotalMoney: entry.TotalMoney,
    PicFileID: asset?.FileIDs ?? 0,
    Remark: asset?.Remark ?? '',
  };
}

/** The module's head fields: its module ID and the customer's database. */
function moduleRefusal(head: RequestHead): ServiceAnswer | null {
  if (head.ModuleID !== ASSET_MODULE) return fail('缺少模块参数：ModuleID');
  return head.SubDBConfigID === '' ? fail('缺少模块参数：SubDBConfigID') : null;
}

const inModule =
  (handler: ServiceHandler): ServiceHandler =>
  (data, context) =>
    moduleRefusal(context.head) ?? handler(data, context);

export const assetDetailServices: ServiceTable = {
  '3050021': inModule((data, { db }) => rowsAnswer(entriesOf(db, data, 'RKDetailID').map((entry) => assetRecord(db, entry)))),

  // this service spells its key RKDetailId
  '3050013': inModule((data, { db }) => {
    const [entry] = entriesOf(db, data, 'RKDetailId');
    return entry?.records.length ? ok(entry.records.map((row) => ({ ...row }))) : empty();
  }),

  '3050104': (data, { db }) => {
    const fields = requiredFields(data, ['MaterialCode']);
    if (!fields.ok) return fields.answer;
    const prices = db.assetSupplierPrices.filter((row) => row.MaterialCode === fields.values[0]);
    const page = pageOf(prices, data, 1, GATEWAY_PAGE_KEYS);
    if (!page.ok) return page.answer;
    return rowsAnswer(page.rows.map((row) => ({ ...row, ExpiryDate: row.ExpiryDate === null ? null : gatewayDate(row.ExpiryDate) })));
  },
};
