// Issue applications (request bills): the list of applications to issue, one application's
// head by its key or number, its lines, all at once or by pages, and its deletion, approval
// and revocation. The service sends the application's times as it keeps them, not as
// gateway dates.
import type { SampleData } from '../../data/index.ts';
import type { ApplyBill, ApplyBillLine } from '../../data/stockBills.ts';
import { fail, ok, type RequestData } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { billActions, isApprovedBill } from './billActions.ts';
import { serverNow } from './gatewayDates.ts';
import {
  asksForPage,
  balance,
  condition,
  costDepartmentName,
  departmentName,
  keyField,
  materialFields,
  matchesKeyword,
  newestFirst,
  pageOf,
  round4,
  staffName,
  warehouseName,
} from './stockRows.ts';

export const stillToIssue = (line: ApplyBillLine): number => round4(line.Amount - line.GetAmount);

export const isApproved: (bill: ApplyBill) => boolean = isApprovedBill;

/** Approved, with materials still to hand out. */
export const isOpenApplication = (bill: ApplyBill): boolean => isApproved(bill) && bill.lines.some((line) => stillToIssue(line) > 0);

/** By key (`ID`), else by number (`BillNo`). */
export function applicationOf(db: SampleData, data: RequestData): ApplyBill | undefined {
  const id = keyField(data, 'ID');
  if (id !== null) return db.applyBills.find((bill) => bill.ID === id);
  const billNo = textField(data, 'BillNo');
  return billNo ? db.applyBills.find((bill) => bill.BillNo === billNo) : undefined;
}

const headRow = (db: SampleData, bill: ApplyBill) => ({
  ID: bill.ID,
  BillNo: bill.BillNo,
  InOutOpdate: bill.InOutOpdate,
  StoreHouseID: bill.StoreHouseID,
  StoreHouseName: warehouseName(db, bill.StoreHouseID),
  DrawUserID: bill.DrawUserID,
  DrawUName: staffName(db, bill.DrawUserID),
  DrawDepartmentID: bill.DrawDepartmentID,
  DrawDepartmentName: departmentName(db, bill.DrawDepartmentID),
  CostDepartmentID: bill.CostDepartmentID,
  CostDepartmentName: costDepartmentName(db, bill.StoreHouseID, bill.CostDepartmentID),
  MaterialApplyClassifyName: bill.MaterialApplyClassifyName,
  IsCheck: bill.IsCheck,
  CheckUserName: staffName(db, bill.CheckUserID),
  CheckDate: bill.CheckDate,
  Remark: bill.Remark,
});

const lineRow = (db: SampleData, line: ApplyBillLine) => ({
  ID: line.ID,
  ...materialFields(db, line.MaterialID),
  Amount: line.Amount,
  GetAmount: line.GetAmount,
  Price: line.Price,
  Balance: balance(line.Price, line.Amount),
});

/** The applications to issue: `TaksCheckStatus` "0" those waiting for approval, otherwise the approved. */
function listed(db: SampleData, data: RequestData, bill: ApplyBill): boolean {
  const billNo = textField(data, 'BillNo');
  return (
    bill.lines.some((line) => stillToIssue(line) > 0) &&
    (condition(data, 'TaksCheckStatus') === '0') !== isApproved(bill) &&
    (billNo === '' || bill.BillNo === billNo) &&
    matchesKeyword(data, [
      bill.BillNo,
      warehouseName(db, bill.StoreHouseID),
      staffName(db, bill.DrawUserID),
      departmentName(db, bill.DrawDepartmentID),
    ])
  );
}

const actions = billActions<ApplyBill>({
  bills: (db) => db.applyBills,
  numberOf: (bill) => bill.BillNo,
  notFound: '未找到申领单',
  refusal: (bill, approve) => (!approve && bill.lines.some((line) => line.GetAmount > 0) ? `申领单已出库，不能反审核：${bill.BillNo}` : null),
  checked(bill, approve, { employee }) {
    bill.CheckUserID = approve ? Number(employee.userId) : 0;
    bill.CheckDate = approve ? serverNow() : '';
  },
});

export const applyBillServices: ServiceTable = {
  // a page of the list when the request pages, else one application
  '6000330': (data, { db }) => {
    if (asksForPage(data)) {
      const bills = newestFirst(db.applyBills.filter((bill) => listed(db, data, bill)), (bill) => bill.InOutOpdate);
      return pageOf(data, bills.map((bill) => headRow(db, bill)));
    }
    const bill = applicationOf(db, data);
    return bill ? ok([headRow(db, bill)]) : fail('未找到申领单');
  },
  '6000331': (data, { db }) => pageOf(data, (applicationOf(db, data)?.lines ?? []).map((line) => lineRow(db, line))),
  '6000334': actions.remove('ID'),
  '6000333': actions.check,
};
