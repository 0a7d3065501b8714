// What the stock-bill services share: the names behind the IDs the bills keep, the rows of
// material lines, list conditions and paging, and the new bills' keys and numbers.
import type { SampleData } from '../../data/index.ts';
import type { StockBillLine } from '../../data/stockBills.ts';
import { fail, ok, okPage, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { pageOf as pageRows, wholeNumber, type PageKeys } from '../hr/request.ts';
import { textField, type ServiceHandler } from '../types.ts';
import { GATEWAY_PAGE_KEYS } from './request.ts';
import { nextId } from '../../ids.ts';

export const warehouseName = (db: SampleData, id: number): string =>
  db.warehouses.find((row) => row.ID === id)?.StoreHouseName ?? '';

export const staffName = (db: SampleData, id: number): string =>
  db.staff.find((row) => row.userId === String(id))?.userName ?? '';

export const departmentName = (db: SampleData, id: number): string =>
  db.departments.find((row) => row.DepartmentID === id)?.DepartmentName ?? '';

export const costDepartmentName = (db: SampleData, warehouseId: number, code: number): string =>
  db.warehouses.find((row) => row.ID === warehouseId)?.costDepartments.find((row) => row.CostCode === code)?.CostName ?? '';

export const materialOf = (db: SampleData, id: number) => db.materials.find((row) => row.ID === id);

/** Quantities and money keep four decimals, so sums of fractions stay exact enough to compare. */
export const round4 = (value: number): number => Math.round(value * 1e4) / 1e4;

/** The material's own fields for a line row. */
export function materialFields(db: SampleData, materialId: number) {
  const material = materialOf(db, materialId);
  return {
    MaterialID: materialId,
    MaterialName: material?.MaterialName ?? '',
    MaterialCode: material?.MaterialCode ?? '',
    Spec: material?.Spec ?? '',
    Unit: material?.Unit ?? '',
  };
}

/** A line's money: its price times its quantity, to the cent. */
export const balance = (price: number, amount: number): number => Math.round(price * amount * 100) / 100;

/** A line of an in-store or out-store bill as the line services send it. */
export const billLineRow = (db: SampleData, line: StockBillLine) => ({
  ID: line.ID,
  ...materialFields(db, line.MaterialID),
  Amount: line.Amount,
  Price: line.Price,
  Balance: balance(line.Price, line.Amount),
  BatchNo: line.BatchNo,
});

/** A number, or a text of one, as the pages send IDs and quantities; NaN for anything else. */
export function numberField(data: RequestData, key: string): number {
  const value = data[key];
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** A key the request names: a whole number above 0, else null (0 and nothing name none). */
export function keyField(data: RequestData, key: string): number | null {
  const id = wholeNumber(data[key]);
  return id !== null && id > 0 ? id : null;
}

/** The row the request names by its key (`ID` unless told); none for 0 or nothing. */
export function byKey<T extends { ID: number }>(rows: readonly T[], data: RequestData, key = 'ID'): T | undefined {
  const id = keyField(data, key);
  return id === null ? undefined : rows.find((row) => row.ID === id);
}

/** The list's keyword, whichever spelling the page sends; matched in any of the texts. */
export function matchesKeyword(data: RequestData, texts: readonly string[]): boolean {
  const keyword = (textField(data, 'keyWord') || textField(data, 'KeyWord')).toLowerCase();
  return keyword === '' || texts.some((text) => text.toLowerCase().includes(keyword));
}

/** A condition sent as a number or a text; the empty text (or none) asks for no filter. */
export const condition = (data: RequestData, key: string): string => textField(data, key);

/** A stock bill's list conditions: `BusinessFlag` its kind, `CheckType` "0" waiting for approval, "1" approved. */
export const kindAndApproval = (data: RequestData, bill: { BusinessFlag: number; IsCheck: number }): boolean => {
  const kind = condition(data, 'BusinessFlag');
  const approval = condition(data, 'CheckType');
  return (kind === '' || String(bill.BusinessFlag) === kind) && (approval === '' || String(bill.IsCheck) === approval);
};

// the web app spells the page keys `pageSize` and `pageIndex`, the bill pages `PageSize` and `PageIndex`
const WEB_APP_PAGE_KEYS: PageKeys = { size: 'pageSize', page: 'pageIndex' };

/** Whether the request asks for a page, in either spelling. */
export const asksForPage = (data: RequestData): boolean =>
  [WEB_APP_PAGE_KEYS, GATEWAY_PAGE_KEYS].some((keys) => keys.size in data || keys.page in data);

/** The page the request asks for (from 1), or every row when it asks for none; always with the count of all. */
export function pageOf(data: RequestData, rows: readonly unknown[]): ServiceAnswer {
  const keys = WEB_APP_PAGE_KEYS.size in data || WEB_APP_PAGE_KEYS.page in data ? WEB_APP_PAGE_KEYS : GATEWAY_PAGE_KEYS;
  const page = pageRows(rows, data, 1, keys);
  return page.ok ? okPage(page.rows, rows.length) : page.answer;
}

export { nextId };

export const nextLineId = (bills: readonly { lines: readonly { ID: number }[] }[]): number =>
  nextId(bills.flatMap((bill) => bill.lines));

/** "<prefix>-<year>-<number>": the next number of the year among the bills. */
export function nextBillNo(prefix: string, bills: readonly { BillNo: string }[], now: string): string {
  const head = `${prefix}-${now.slice(0, 4)}-`;
  const last = bills
    .filter((bill) => bill.BillNo.startsWith(head))
    .reduce((max, bill) => Math.max(max, Number(bill.BillNo.slice(head.length)) || 0), 0);
  return head + String(last + 1).padStart(4, '0');
}

/** Newest first: by the stored time, bills without one last, then by key. */
export function newestFirst<T extends { ID: number }>(rows: readonly T[], time: (row: T) => string | null): T[] {
  return [...rows].sort((a, b) => (time(b) ?? '').localeCompare(time(a) ?? '') || b.ID - a.ID);
}

/** The quantities a save asks for, summed by the line they name; a message for the first bad entry. */
export function summedDetail(
  data: RequestData,
  lineKey: string,
  badAmount: string,
): { ok: true; sums: Map<number, { amount: number; entry: Record<string, unknown> }> } | { ok: false; message: string } {
  const detail = data.MaterialDetail;
  if (!Array.isArray(detail) || detail.length === 0) return { ok: false, message: '缺少物料明细' };
  const sums = new Map<number, { amount: number; entry: Record<string, unknown> }>();
  for (const entry of detail) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return { ok: false, message: '物料明细无法解析' };
    const record = entry as Record<string, unknown>;
    const line = keyField(record, lineKey);
    const amount = numberField(record, 'Amount');
    if (line === null) return { ok: false, message: `缺少参数：${lineKey}` };
    if (!Number.isFinite(amount) || amount <= 0) return { ok: false, message: badAmount };
    const sum = sums.get(line);
    sums.set(line, { amount: round4((sum?.amount ?? 0) + amount), entry: record });
  }
  return { ok: true, sums };
}

interface StoredBill {
  ID: number;
  InOutOpdate: string | null;
  lines: StockBillLine[];
}

/** The three reads of an in-store or out-store bill kind: its list, one bill's head, its lines. */
export function billReads<T extends StoredBill>(kind: {
  bills(db: SampleData): T[];
  listed(db: SampleData, data: RequestData, bill: T): boolean;
  listRow(db: SampleData, bill: T): unknown;
  headRow(db: SampleData, bill: T): unknown;
  notFound: string;
}): { list: ServiceHandler; head: ServiceHandler; lines: ServiceHandler } {
  return {
    list: (data, { db }) => {
      const bills = newestFirst(kind.bills(db).filter((bill) => kind.listed(db, data, bill)), (bill) => bill.InOutOpdate);
      return pageOf(data, bills.map((bill) => kind.listRow(db, bill)));
    },
    head: (data, { db }) => {
      const bill = byKey(kind.bills(db), data);
      return bill ? ok([kind.headRow(db, bill)]) : fail(kind.notFound);
    },
    lines: (data, { db }) => pageOf(data, (byKey(kind.bills(db), data)?.lines ?? []).map((line) => billLineRow(db, line))),
  };
}
