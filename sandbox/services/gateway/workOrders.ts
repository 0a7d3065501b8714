// Work-order materials: the work orders that wait for materials (6000470), the issues to work
// orders that hold something to return (6000471), one issue's lines (6000472), and the issue
// (6000473) and return (6000474) themselves. An issue takes the materials out of the
// warehouse's stock and serves the work order; a return puts them back.
import type { SampleData } from '../../data/index.ts';
import type { WorkOrder, WorkOrderIssue, WorkOrderLine } from '../../data/workOrders.ts';
import { fail, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { materialEntries, moveStock, shortOfStock, type MaterialEntry } from './materialEntries.ts';
import { byKey, costDepartmentName, keyField, materialFields, pageOf, round4, staffName, warehouseName } from './stockRows.ts';

/**
 * What can still be returned of a line. The rounding removes binary remainders: 0.3 - 0.1 gives
 * 0.19999999999999998, and without it a return of the remaining 0.2 would be refused as too much.
 */
const returnable = (line: WorkOrderLine): number => round4(line.Amount - line.ReturnedAmount);

/** `SearchType` 1 asks for the work order of one number; otherwise the keyword is in `BillNo`. */
const asksForOne = (data: RequestData): boolean => textField(data, 'SearchType') === '1';

/**
 * In keyword mode the text may sit in the bill number, the room or the applicant's name, in either
 * letter case. An empty keyword is contained in every text, so it keeps all orders.
 */
function matches(db: SampleData, data: RequestData, order: WorkOrder): boolean {
  const billNo = textField(data, 'BillNo');
  if (asksForOne(data)) return order.BillNo === billNo;
  const keyword = billNo.toLowerCase();
  return [order.BillNo, order.RoomNo, staffName(db, order.ApplyerID)].some((text) => text.toLowerCase().includes(keyword));
}

const orderRow = (db: SampleData, order: WorkOrder) => ({
  ID: order.ID,
  BillNo: order.BillNo,
  RoomNo: order.RoomNo,
  ApplyerName: staffName(db, order.ApplyerID),
});

/**
 * The cost department's name is looked up inside the issue's own warehouse, because each warehouse
 * keeps its own list of them.
 */
const issueRow = (db: SampleData, order: WorkOrder, issue: WorkOrderIssue) => ({
  ...orderRow(db, order),
  StoreHouseID: issue.StoreHouseID,
  StoreHouseName: warehouseName(db, issue.StoreHouseID),
  CostDeparmetID: issue.CostDeparmetID,
  CostName: costDepartmentName(db, issue.StoreHouseID, issue.CostDeparmetID),
});

/** A list by pages, or the rows of one number; a number nobody has is refused. */
function answerRows(data: RequestData, rows: readonly unknown[]): ServiceAnswer {
  // In list mode no match is still a success, with a count of 0; only a search for one number
  // turns it into a failure.
  if (!asksForOne(data)) return pageOf(data, rows);
  return rows.length ? ok(rows) : fail('未找到工单');
}

/**
 * An issue is identified by its warehouse together with its cost department. A key that is absent
 * or 0 reads as null, which equals no stored number, so nothing is found.
 */
const issueOf = (order: WorkOrder | undefined, data: RequestData): WorkOrderIssue | undefined =>
  order?.issues.find((issue) => issue.StoreHouseID === keyField(data, 'StoreHouseID') && issue.CostDeparmetID === keyField(data, 'CostDeparmetID'));

/**
 * Makes every check before the first write, so a refused issue leaves stock and work order as they
 * were. Keep new checks above the search for `served`.
 */
function issue(data: RequestData, db: SampleData): ServiceAnswer {
  const order = byKey(db.workOrders, data);
  if (!order) return fail('未找到工单');
  // The flag is cleared by a successful issue, so a second issue to the same work order stops
  // here.
  if (!order.awaitingMaterials) return fail('该工单已领料');
  const warehouse = db.warehouses.find((row) => row.ID === keyField(data, 'StoreHouseID'));
  if (!warehouse) return fail('出库仓库不存在');
  const cost = keyField(data, 'CostDeparmetID');
  // A missing cost department is null and matches no code, so it is refused here too; below this
  // line `cost` is a real code.
  if (!warehouse.costDepartments.some((row) => row.CostCode === cost)) return fail('费用部门与出库仓库不符');
  const read = materialEntries(db, data, 'required');
  if (!read.ok) return fail(read.message);
  const short = shortOfStock(read.entries, warehouse.ID);
  if (short) return fail(short);
  // An issue with the same warehouse and cost department is extended rather than doubled, since
  // `issueOf` returns just the first match and would never reach a second one.
  let served = order.issues.find((row) => row.StoreHouseID === warehouse.ID && row.CostDeparmetID === cost);
  if (!served) {
    served = { StoreHouseID: warehouse.ID, CostDeparmetID: Number(cost), lines: [] };
    order.issues.push(served);
  }
  // Stock and issue lines change together, entry by entry. Entries with the same material and
  // usage share one line: amounts 2 and 1 give a line of 3. The entry's usage is a text and the
  // line's a number, hence the conversions.
  for (const { material, amount, usage } of read.entries) {
    moveStock(material, warehouse.ID, -amount);
    const line = served.lines.find((row) => row.MaterialID === material.ID && String(row.Usage) === usage);
    if (line) line.Amount = round4(line.Amount + amount);
    else served.lines.push({ MaterialID: material.ID, Amount: amount, ReturnedAmount: 0, Usage: Number(usage) });
  }
  order.awaitingMaterials = false;
  return ok([]);
}

/**
 * Works in two passes: the first pairs each entry with its issued line and may refuse, the second
 * writes. Merging them would leave a half-booked return when a later entry fails.
 */
function giveBack(data: RequestData, db: SampleData): ServiceAnswer {
  const order = byKey(db.workOrders, data);
  // `issueOf` accepts an undefined order, so an unknown work order and an unknown issue get the
  // same message.
  const issued = issueOf(order, data);
  if (!issued) return fail('未找到领料记录');
  const read = materialEntries(db, data, 'optional');
  if (!read.ok) return fail(read.message);
  const taken: [WorkOrderLine, MaterialEntry][] = [];
  for (const entry of read.entries) {
    // Usage is part of the match: material issued for one usage cannot be given back under
    // another.
    const line = issued.lines.find((row) => row.MaterialID === entry.material.ID && String(row.Usage) === entry.usage);
    if (!line) return fail(`未领用该物料：${entry.material.MaterialName}`);
    if (entry.amount > returnable(line)) return fail(`退料数量超过可退数量：${entry.material.MaterialName}`);
    taken.push([line, entry]);
  }
  // `Amount` stays as issued and `ReturnedAmount` grows, so the line keeps both figures. The stock
  // goes back to the warehouse of the issue.
  for (const [line, { material, amount }] of taken) {
    line.ReturnedAmount = round4(line.ReturnedAmount + amount);
    moveStock(material, issued.StoreHouseID, amount);
  }
  return ok([]);
}

/**
 * The lists are filtered first and paged afterwards, so their counts cover all matching rows. A
 * search by number also drops the waiting filter of 6000470. For an issue that is not found,
 * 6000472 answers with an empty success, not a failure.
 */
export const workOrderServices: ServiceTable = {
  '6000470': (data, { db }) =>
    answerRows(
      data,
      db.workOrders.filter((order) => (asksForOne(data) || order.awaitingMaterials) && matches(db, data, order)).map((order) => orderRow(db, order)),
    ),
  // one row per issue with something left to return; the work order of one number with all its issues
  '6000471': (data, { db }) =>
    answerRows(
      data,
      db.workOrders
        .filter((order) => matches(db, data, order))
        .flatMap((order) =>
          order.issues.filter((row) => asksForOne(data) || row.lines.some((line) => returnable(line) > 0)).map((row) => issueRow(db, order, row)),
        ),
    ),
  '6000472': (data, { db }) =>
    ok(
      (issueOf(byKey(db.workOrders, data), data)?.lines ?? []).map((line) => ({
        ...materialFields(db, line.MaterialID),
        Amount: line.Amount,
        ReturnedAmount: line.ReturnedAmount,
        DefaultValue: 0,
        Usage: line.Usage,
        UsageName: db.usages.find((row) => row.ParamValue === line.Usage)?.ParamValueName ?? '',
      })),
    ),
  '6000473': (data, { db }) => issue(data, db),
  '6000474': (data, { db }) => giveBack(data, db),
};
