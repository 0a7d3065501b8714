// Out-store bills: the list, one bill's head and its lines (all at once, or by pages), the
// save of an issue against an application (business kind 9005), which is issued at once: the
// application's issued quantities rise and the warehouse's stock falls; and the deletion,
// approval and revocation of a bill: approving one that waits takes its goods out of stock.
import type { SampleData } from '../../data/index.ts';
import type { MaterialRow } from '../../data/materialsReference.ts';
import { BUSINESS_FLAG_NAMES, type ApplyBillLine, type OutStoreBill } from '../../data/stockBills.ts';
import { fail, ok, type RequestData } from '../../envelope.ts';
import type { ServiceContext, ServiceTable } from '../types.ts';
import { billActions } from './billActions.ts';
import { isApproved, stillToIssue } from './applyBills.ts';
import { isDateText } from '../hr/request.ts';
import { gatewayDate, serverNow } from './gatewayDates.ts';
import { directIssueSave } from './directIssues.ts';
import {
  billReads,
  costDepartmentName,
  departmentName,
  keyField,
  kindAndApproval,
  matchesKeyword,
  nextBillNo,
  nextId,
  nextLineId,
  numberField,
  round4,
  staffName,
  summedDetail,
  warehouseName,
} from './stockRows.ts';

/**
 * The kind saveIssue demands once directIssueSave has passed on a request, and the kind it stamps
 * on the bill it stores.
 */
export const APPLICATION_ISSUE = 9005;

/**
 * The list calls the drawing department DrawDepartment, while headRow sends DrawDepartmentName;
 * readers use each name, so the two shapes can't simply be merged.
 */
const listRow = (db: SampleData, bill: OutStoreBill) => ({
  ID: bill.ID,
  BillNo: bill.BillNo,
  InOutOpdate: gatewayDate(bill.InOutOpdate),
  StoreHouseName: warehouseName(db, bill.StoreHouseID),
  BusinessFlag: bill.BusinessFlag,
  BusinessFlagName: BUSINESS_FLAG_NAMES[bill.BusinessFlag] ?? '',
  DrawUserName: staffName(db, bill.DrawUserID),
  DrawDepartment: departmentName(db, bill.DrawDepartmentID),
  IsCheck: bill.IsCheck,
});

/**
 * The cost department's name is looked up with the warehouse as well as its own id.
 * MaterialApplyBillNo is empty for a bill whose application isn't found, and a business kind
 * without a known name gives an empty text too.
 */
const headRow = (db: SampleData, bill: OutStoreBill) => ({
  ID: bill.ID,
  BillNo: bill.BillNo,
  InOutOpdate: gatewayDate(bill.InOutOpdate),
  StoreHouseID: bill.StoreHouseID,
  StoreHouseName: warehouseName(db, bill.StoreHouseID),
  BusinessFlag: bill.BusinessFlag,
  BusinessFlagName: BUSINESS_FLAG_NAMES[bill.BusinessFlag] ?? '',
  InOutUserName: staffName(db, bill.InOutUserID),
  DrawUserID: bill.DrawUserID,
  DrawUserName: staffName(db, bill.DrawUserID),
  DrawDepartmentID: bill.DrawDepartmentID,
  DrawDepartmentName: departmentName(db, bill.DrawDepartmentID),
  CostDepartmentID: bill.CostDepartmentID,
  CostDepartmentName: costDepartmentName(db, bill.StoreHouseID, bill.CostDepartmentID),
  MaterialApplyBillNo: db.applyBills.find((row) => row.ID === bill.MaterialApllyBillID)?.BillNo ?? '',
  MaterialUsageName: bill.MaterialUsageName,
  Remark: bill.Remark,
  IsCheck: bill.IsCheck,
});

/**
 * Takes a bill when it passes the kind and approval conditions and the keyword. The keyword is
 * held against the names a user sees in the list, not the ids behind them, so a new column in
 * listRow is searchable after it has been added here too.
 */
function listed(db: SampleData, data: RequestData, bill: OutStoreBill): boolean {
  return (
    kindAndApproval(data, bill) &&
    matchesKeyword(data, [
      bill.BillNo,
      warehouseName(db, bill.StoreHouseID),
      staffName(db, bill.DrawUserID),
      departmentName(db, bill.DrawDepartmentID),
      BUSINESS_FLAG_NAMES[bill.BusinessFlag] ?? '',
    ])
  );
}

/** What the request names, else what the application says. */
const sentOr = (data: RequestData, key: string, fallback: number): number => keyField(data, key) ?? fallback;

/** An issue of the staged quantities of an application's lines, within what is left to issue and in stock. */
function saveIssue(data: RequestData, { db, employee }: ServiceContext) {
  // the kinds without an application have a save of their own
  const direct = directIssueSave(data);
  // When a direct handler is found it takes over the whole save, so none of the checks below apply
  // to it.
  if (direct) return direct(data, { db, employee });
  // From here to the end of the loop each refusal returns before anything is written, which is why
  // a bad last line leaves the application and the stock as they were. Keep new checks above the
  // building of the bill.
  if (numberField(data, 'Mode') !== 1) return fail('不支持的保存方式');
  if (keyField(data, 'ID') !== null) return fail('只能新增出库单');
  if (numberField(data, 'BusinessFlag') !== APPLICATION_ISSUE) return fail('不支持的业务类型');
  // Without a key in the request keyField gives null, which equals no ID, so a missing application
  // and an unknown one get the same message.
  const application = db.applyBills.find((row) => row.ID === keyField(data, 'MaterialApllyBillID'));
  if (!application) return fail('申领单不存在');
  if (!isApproved(application)) return fail('申领单未审核');
  // The warehouse must be sent and must match; an absent one is refused rather than filled in from
  // the application.
  if (keyField(data, 'StoreHouseID') !== application.StoreHouseID) return fail('出库仓库与申领单不符');
  const day = typeof data.InOutOpdate === 'string' ? data.InOutOpdate : '';
  if (!isDateText(day)) return fail('出库日期无效');
  // The loop compares each sum with what the line has left before any change, so it relies on one
  // sum per application line: two entries of 3 with 4 left would each pass alone, while their sum
  // of 6 is refused.
  const detail = summedDetail(data, 'ApplyBillDetailID', '出库数量无效');
  if (!detail.ok) return fail(detail.message);
  const warehouse = String(application.StoreHouseID);
  const issued: { line: ApplyBillLine; amount: number; usage: string; material: MaterialRow | undefined }[] = [];
  for (const [lineId, { amount, entry }] of detail.sums) {
    const line = application.lines.find((row) => row.ID === lineId);
    if (!line) return fail('申领单明细不存在');
    const material = db.materials.find((row) => row.ID === line.MaterialID);
    const name = material?.MaterialName ?? String(line.MaterialID);
    if (keyField(entry, 'MaterialID') !== line.MaterialID) return fail(`物料与申领单明细不符：${name}`);
    // A line of 6 with 2 already issued has 4 left: 4 passes and completes it, 5 is refused.
    if (amount > stillToIssue(line)) return fail(`出库数量超过未出数量：${name}`);
    // An unknown material, or one without an entry for this warehouse, counts as a stock of 0, so
    // an amount above 0 is refused by the next check.
    const stock = material?.stock[warehouse] ?? 0;
    if (amount > stock) return fail(`库存不足：${name}（库存 ${stock}${material?.Unit ?? ''}）`);
    issued.push({ line, amount, usage: typeof entry.Usage === 'string' ? entry.Usage : '', material });
  }
  // Taken once, before the new bill is pushed, and then counted up by position. Asking again for
  // each line would give the same number, as the stored bills don't change until the push.
  const firstLine = nextLineId(db.outStoreBills);
  // Stored with IsCheck 1, so the bill counts as approved from the start, and its stock has to be
  // taken here rather than by a later approval.
  const bill: OutStoreBill = {
    ID: nextId(db.outStoreBills),
    BillNo: nextBillNo('CK', db.outStoreBills, serverNow()),
    BusinessFlag: APPLICATION_ISSUE,
    MaterialApllyBillID: application.ID,
    StoreHouseID: application.StoreHouseID,
    InOutOpdate: day,
    InOutUserID: Number(employee.userId),
    DrawUserID: sentOr(data, 'DrawUserID', application.DrawUserID),
    DrawDepartmentID: sentOr(data, 'DrawDepartmentID', application.DrawDepartmentID),
    CostDepartmentID: sentOr(data, 'CostDepartmentID', application.CostDepartmentID),
    MaterialUsageName: '',
    Remark: '',
    IsCheck: 1,
    lines: issued.map(({ line, amount, usage, material }, at) => {
      // Building the lines also changes the stored application and material. Rounding keeps binary
      // remainders out of the sums, such as 0.1 + 0.2 giving 0.30000000000000004, which would
      // upset later comparisons with what is left.
      line.GetAmount = round4(line.GetAmount + amount);
      if (material) material.stock[warehouse] = round4((material.stock[warehouse] ?? 0) - amount);
      return { ID: firstLine + at, ApplyBillDetailID: line.ID, MaterialID: line.MaterialID, Amount: amount, Price: line.Price, BatchNo: '', Usage: usage };
    }),
  };
  db.outStoreBills.push(bill);
  return ok([{ ID: bill.ID, BillNo: bill.BillNo }]);
}

/**
 * List, head and lines come from the shared bill reader; this file supplies the filter and the row
 * shapes.
 */
const reads = billReads({ bills: (db) => db.outStoreBills, listed, listRow, headRow, notFound: '未找到出库单' });

const actions = billActions<OutStoreBill>({
  bills: (db) => db.outStoreBills,
  numberOf: (bill) => bill.BillNo,
  notFound: '未找到出库单',
  // Negative because an issue takes goods out: a line of 4 becomes a move of -4 in the bill's
  // warehouse. saveIssue makes its own stock change and doesn't pass through here, so both must
  // agree on the direction.
  stockMoves: (bill) => bill.lines.map((line) => ({ MaterialID: line.MaterialID, StoreHouseID: bill.StoreHouseID, amount: -line.Amount })),
});

/**
 * 6000324 and 6000328 share one handler, so whether a caller gets all lines or one page depends on
 * the request, not on the code it calls.
 */
export const outStoreBillServices: ServiceTable = {
  '6000325': reads.list,
  '6000323': reads.head,
  '6000324': reads.lines,
  '6000328': reads.lines,
  '6000320': saveIssue,
  '6000322': actions.remove('ID'),
  '6000326': actions.check,
};
