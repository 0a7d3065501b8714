// Stock items: one material's stock in one warehouse ("6000104") and its in-store and
// out-store movements ("6000203"), for the goods pages and the flower stock alike; and of a
// warehouse material its base information ("6000201"), its stock figures ("6000202") and its
// suppliers' prices ("6000204"). A warehouse material's stock is the stock the bills move.
import type { SampleData } from '../../data/index.ts';
import type { StockItemRow, StockMovementRow } from '../../data/goods.ts';
import type { MaterialRow } from '../../data/materialsReference.ts';
import { fail } from '../../envelope.ts';
import { pageOf } from '../hr/request.ts';
import type { ServiceTable } from '../types.ts';
import { GATEWAY_PAGE_KEYS, requiredFields, rowsAnswer } from './request.ts';
import { round4, warehouseName } from './stockRows.ts';

const money = (value: number): number => Math.round(value * 100) / 100;

/** The item as the stock-item service answers it: its money worked out, the list's picture left out. */
function stockItemRecord({ PicID: _picture, ...item }: StockItemRow) {
  const amount = item.Amount;
  const price = item.RefPrice;
  const ComputedBalance = typeof amount === 'number' && typeof price === 'number' ? money(amount * price) : '';
  return { ...item, ComputedBalance };
}

// the request's InOutType: 0 in-store, 1 out-store, 2 both (a stocktake adjustment only there)
const DIRECTIONS: Readonly<Record<string, (row: StockMovementRow) => boolean>> = {
  '0': (row) => row.InOutType === '入库',
  '1': (row) => row.InOutType === '出库',
  '2': () => true,
};

/** A warehouse material held in a warehouse, as the stock-item service answers it. */
function materialStockRecord(db: SampleData, material: MaterialRow, storeHouse: string) {
  return {
    ID: material.ID,
    StoreHouseID: Number(storeHouse),
    StoreHouseName: warehouseName(db, Number(storeHouse)),
    MaterialClassName: material.MaterialClassName,
    MaterialName: material.MaterialName,
    MaterialCode: material.MaterialCode,
    Spec: material.Spec,
    Unit: material.Unit,
    Amount: material.stock[storeHouse],
  };
}

const materialOfText = (db: SampleData, id: string): MaterialRow | undefined => db.materials.find((row) => String(row.ID) === id);

/** The material the request names by `key`; for none, the success without data that the servers send. */
function namedMaterial(db: SampleData, data: Record<string, unknown>, key: string) {
  const fields = requiredFields(data, [key]);
  if (!fields.ok) return fields;
  const material = materialOfText(db, fields.values[0]);
  return material ? { ok: true as const, material } : { ok: false as const, answer: rowsAnswer([]) };
}

const infoOf = (db: SampleData, material: MaterialRow) => db.goods.materials.find((row) => row.ID === material.ID);

/** The material's stock over every warehouse. */
const totalStock = (material: MaterialRow): number => round4(Object.values(material.stock).reduce((sum, amount) => sum + amount, 0));

export const goodsServices: ServiceTable = {
  '6000104': (data, { db }) => {
    const fields = requiredFields(data, ['ID', 'StoreHouseID']);
    if (!fields.ok) return fields.answer;
    const [id, storeHouse] = fields.values;
    const item = db.goods.items.find((row) => String(row.ID) === id && String(row.StoreHouseID) === storeHouse);
    if (item) return rowsAnswer([stockItemRecord(item)]);
    const material = materialOfText(db, id);
    return rowsAnswer(material && Object.hasOwn(material.stock, storeHouse) ? [materialStockRecord(db, material, storeHouse)] : []);
  },

  '6000201': (data, { db }) => {
    const named = namedMaterial(db, data, 'ID');
    if (!named.ok) return named.answer;
    const { material } = named;
    const info = infoOf(db, material);
    return rowsAnswer([
      {
        ID: material.ID,
        MaterialName: material.MaterialName,
        MaterialCode: material.MaterialCode,
        Spec: material.Spec,
        Unit: material.Unit,
        AncestorName: info?.AncestorName ?? material.MaterialClassName,
        MaterialType: info?.MaterialType ?? '',
        Price: info?.Price ?? null,
        MaterialBarCode: info?.MaterialBarCode ?? '',
        Package: info?.Package ?? '',
        MinOrder: info?.MinOrder ?? null,
        Remark: info?.Remark ?? '',
        FileID: info?.FileID ?? 0,
      },
    ]);
  },

  // the stock value follows the stock: all of it at the average in-store price
  '6000202': (data, { db }) => {
    const named = namedMaterial(db, data, 'ID');
    if (!named.ok) return named.answer;
    const { material } = named;
    const info = infoOf(db, material);
    const inPrice = info?.InAveragePrice ?? null;
    return rowsAnswer([
      {
        ID: material.ID,
        TotalAmount: totalStock(material),
        AmountHigh: info?.AmountHigh ?? null,
        AmountLow: info?.AmountLow ?? null,
        TotalBalance: inPrice === null ? null : money(totalStock(material) * inPrice),
        InAveragePrice: inPrice,
        OutAveragePrice: info?.OutAveragePrice ?? null,
      },
    ]);
  },

  '6000204': (data, { db }) => {
    const named = namedMaterial(db, data, 'MaterialID');
    if (!named.ok) return named.answer;
    const page = pageOf(
      db.goods.suppliers.filter((row) => row.MaterialID === named.material.ID),
      data,
      1,
      GATEWAY_PAGE_KEYS,
    );
    if (!page.ok) return page.answer;
    return rowsAnswer(page.rows.map((row) => ({ ...row })));
  },

  '6000203': (data, { db }) => {
    const fields = requiredFields(data, ['StoreHouseID', 'MaterialID', 'InOutType']);
    if (!fields.ok) return fields.answer;
    const [storeHouse, material, direction] = fields.values;
    if (!Object.hasOwn(DIRECTIONS, direction)) return fail('InOutType 应为 0、1 或 2');
    const rows = db.goods.movements.filter(
      (row) => String(row.StoreHouseID) === storeHouse && String(row.MaterialID) === material && DIRECTIONS[direction](row),
    );
    const page = pageOf(rows, data, 1, GATEWAY_PAGE_KEYS);
    if (!page.ok) return page.answer;
    return rowsAnswer(page.rows.map((row) => ({ ...row })));
  },
};
