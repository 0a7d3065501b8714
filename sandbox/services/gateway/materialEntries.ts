// What the issues and returns without a source bill share: the material lines a save sends
// (`MaterialDetail` entries of `MaterialID`, `Amount` and perhaps `Usage`), summed by material
// and usage, and the stock of a warehouse, as one number and as the rows of its batches.
import type { SampleData } from '../../data/index.ts';
import type { MaterialRow } from '../../data/materialsReference.ts';
import { isRecord, type RequestData } from '../../envelope.ts';
import { textField } from '../types.ts';
import { keyField, numberField, round4 } from './stockRows.ts';

export interface MaterialEntry {
  material: MaterialRow;
  amount: number;
  /** the usage's `ParamValue` as a text; empty for none */
  usage: string;
}

export type Entries = { ok: true; entries: MaterialEntry[] } | { ok: false; message: string };

/** How a save takes the entries' usages. */
export type UsageRule = 'required' | 'optional' | 'ignored';

/** The entries in the order sent, one per material and usage; a message for the first bad one. */
export function materialEntries(db: SampleData, data: RequestData, usageRule: UsageRule): Entries {
  const detail = data.MaterialDetail;
  if (!Array.isArray(detail) || detail.length === 0) return { ok: false, message: '缺少物料明细' };
  const entries: MaterialEntry[] = [];
  for (const entry of detail) {
    if (!isRecord(entry)) return { ok: false, message: '物料明细无法解析' };
    const id = keyField(entry, 'MaterialID');
    const material = db.materials.find((row) => row.ID === id);
    if (!material) return { ok: false, message: '物料不存在' };
    const amount = numberField(entry, 'Amount');
    if (!Number.isFinite(amount) || amount <= 0) return { ok: false, message: `数量无效：${material.MaterialName}` };
    const usage = usageRule === 'ignored' ? '' : textField(entry, 'Usage');
    if (usage === '' ? usageRule === 'required' : !db.usages.some((row) => String(row.ParamValue) === usage)) {
      return { ok: false, message: `用途无效：${material.MaterialName}` };
    }
    const same = entries.find((seen) => seen.material === material && seen.usage === usage);
    if (same) same.amount = round4(same.amount + amount);
    else entries.push({ material, amount, usage });
  }
  return { ok: true, entries };
}

export const stockOf = (material: MaterialRow, warehouseId: number): number => material.stock[String(warehouseId)] ?? 0;

/** A message when the entries together take more of a material than the warehouse holds. */
export function shortOfStock(entries: readonly MaterialEntry[], warehouseId: number): string | null {
  for (const { material } of entries) {
    const wanted = round4(entries.filter((entry) => entry.material === material).reduce((sum, entry) => sum + entry.amount, 0));
    const stock = stockOf(material, warehouseId);
    if (wanted > stock) return `库存不足：${material.MaterialName}（库存 ${stock}${material.Unit}）`;
  }
  return null;
}

export function moveStock(material: MaterialRow, warehouseId: number, change: number): void {
  material.stock[String(warehouseId)] = round4(stockOf(material, warehouseId) + change);
}

/**
 * The stock rows of a material in a warehouse: one per batch still holding some, the oldest
 * used up first (and what came in since counted with the newest); without batches one row.
 */
export function stockRows(material: MaterialRow, warehouseId: number): { BatchNo: string; Amount: number }[] {
  const stock = stockOf(material, warehouseId);
  const batches = material.batches?.[String(warehouseId)] ?? [];
  if (!batches.length || stock <= 0) return [{ BatchNo: batches.at(-1)?.BatchNo ?? '', Amount: stock }];
  let used = round4(batches.reduce((sum, batch) => sum + batch.Amount, 0) - stock);
  const rows = batches.map((batch) => {
    const taken = Math.min(Math.max(used, 0), batch.Amount);
    used = round4(used - taken);
    return { BatchNo: batch.BatchNo, Amount: round4(batch.Amount - taken) };
  });
  // more than came in with the batches: the newest holds it
  if (used < 0) rows[rows.length - 1].Amount = round4(rows[rows.length - 1].Amount - used);
  return rows.filter((row) => row.Amount > 0);
}

/** The last price a material came in at, in any in-store bill; 0 when none is known. */
export function lastPrice(db: SampleData, materialId: number): number {
  const lines = db.inStoreBills.flatMap((bill) => bill.lines).filter((line) => line.MaterialID === materialId);
  return lines.at(-1)?.Price ?? 0;
}
