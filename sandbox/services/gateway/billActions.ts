// Deleting, approving and revoking stock bills, the same for every kind: the server keeps
// who may approve, deletes only bills not yet approved, and moves the stock an approval
// moves (or its revocation moves back) all at once or not at all.
import type { SampleData } from '../../data/index.ts';
import { fail, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { missing, wholeNumber } from '../hr/request.ts';
import { textField, type ServiceContext, type ServiceHandler } from '../types.ts';
import { moveStock, stockOf } from './materialEntries.ts';
import { materialOf, round4 } from './stockRows.ts';

/** A change of one material's stock in one warehouse. */
export interface StockMove {
  MaterialID: number;
  StoreHouseID: number;
  amount: number;
}

interface StoredBill {
  ID: number;
  IsCheck: number | string;
}

export interface BillKindActions<T extends StoredBill> {
  bills(db: SampleData): T[];
  /** the bill's number, for messages */
  numberOf(bill: T): string;
  notFound: string;
  /** the stock that approving the bill moves; revoking moves it back */
  stockMoves?(bill: T): StockMove[];
  /** why the bill may not change so; null when it may */
  refusal?(bill: T, approve: boolean): string | null;
  /** what else an approval (true) or a revocation (false) writes into the bill */
  checked?(bill: T, approve: boolean, context: ServiceContext): void;
  /** what the bill's deletion undoes elsewhere */
  deleted?(db: SampleData, bill: T): void;
}

const APPROVE = 1;
const REVOKE = 2;

export const isApprovedBill = (bill: StoredBill): boolean => bill.IsCheck === 1 || bill.IsCheck === '1';

/** Applies the moves, each summed by material and warehouse, unless one would leave less than nothing. */
function applyMoves(db: SampleData, moves: readonly StockMove[]): string | null {
  const sums = new Map<string, StockMove>();
  for (const move of moves) {
    const key = `${move.MaterialID}@${move.StoreHouseID}`;
    const sum = sums.get(key);
    sums.set(key, { ...move, amount: round4((sum?.amount ?? 0) + move.amount) });
  }
  for (const move of sums.values()) {
    const material = materialOf(db, move.MaterialID);
    const stock = material ? stockOf(material, move.StoreHouseID) : 0;
    if (round4(stock + move.amount) < 0) return `库存不足：${material?.MaterialName ?? move.MaterialID}（库存 ${stock}${material?.Unit ?? ''}）`;
  }
  for (const move of sums.values()) {
    const material = materialOf(db, move.MaterialID);
    if (material) moveStock(material, move.StoreHouseID, move.amount);
  }
  return null;
}

/** The bills that the request names under `key`: one ID, or several joined by ","; every one must exist. */
function namedBills<T extends StoredBill>(kind: BillKindActions<T>, db: SampleData, data: RequestData, key: string): T[] | ServiceAnswer {
  const text = textField(data, key);
  if (!text) return missing(key);
  const ids = text.split(',').map((part) => wholeNumber(part.trim()));
  const bills = ids.map((id) => kind.bills(db).find((bill) => bill.ID === id));
  return bills.every((bill): bill is T => bill !== undefined) ? bills : fail(kind.notFound);
}

export function billActions<T extends StoredBill>(kind: BillKindActions<T>): { remove(key: 'ID' | 'IDs'): ServiceHandler; check: ServiceHandler } {
  return {
    remove: (key) => (data, { db }) => {
      const named = namedBills(kind, db, data, key);
      if (!Array.isArray(named)) return named;
      const approved = named.find(isApprovedBill);
      if (approved) return fail(`单据已审核，不能删除：${kind.numberOf(approved)}`);
      for (const bill of named) {
        kind.deleted?.(db, bill);
        const bills = kind.bills(db);
        bills.splice(bills.indexOf(bill), 1);
      }
      return ok([]);
    },

    check: (data, context) => {
      const { db, employee } = context;
      if (!db.stockApprovers.includes(employee.userId)) return fail('您没有审核权限');
      const checkType = wholeNumber(data.CheckType);
      if (checkType !== APPROVE && checkType !== REVOKE) return fail('CheckType 应为 1 或 2');
      const approve = checkType === APPROVE;
      const named = namedBills(kind, db, data, 'IDs');
      if (!Array.isArray(named)) return named;
      for (const bill of named) {
        if (isApprovedBill(bill) === approve) return fail(`${approve ? '单据已审核' : '单据未审核'}：${kind.numberOf(bill)}`);
        const refusal = kind.refusal?.(bill, approve);
        if (refusal) return fail(refusal);
      }
      const sign = approve ? 1 : -1;
      const moves = named.flatMap((bill) => (kind.stockMoves?.(bill) ?? []).map((move) => ({ ...move, amount: sign * move.amount })));
      const shortage = applyMoves(db, moves);
      if (shortage) return fail(shortage);
      for (const bill of named) {
        bill.IsCheck = approve ? 1 : 0;
        kind.checked?.(bill, approve, context);
      }
      return ok([]);
    },
  };
}
