// Stock items: one material's stock in one warehouse ("6000104") and its in-store and
// out-store movements ("6000203"), for the goods pages and the flower stock alike.
import type { StockItemRow, StockMovementRow } from '../../data/goods.ts';
import { fail } from '../../envelope.ts';
import { pageOf } from '../hr/request.ts';
import type { ServiceTable } from '../types.ts';
import { GATEWAY_PAGE_KEYS, requiredFields, rowsAnswer } from './request.ts';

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

export const goodsServices: ServiceTable = {
  '6000104': (data, { db }) => {
    const fields = requiredFields(data, ['ID', 'StoreHouseID']);
    if (!fields.ok) return fields.answer;
    const [id, storeHouse] = fields.values;
    const item = db.goods.items.find((row) => String(row.ID) === id && String(row.StoreHouseID) === storeHouse);
    return rowsAnswer(item ? [stockItemRecord(item)] : []);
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
