// In-store bills: the list, one bill's head and its lines (all at once, or by pages), the
// save of a purchase receipt, which raises the order's received quantities at once and waits
// for approval (its flow is started from the host, `startReceiptFlow`), and the deletion,
// approval and revocation of a bill: approving it brings its goods into stock.
import type { SampleData } from '../../data/index.ts';
import { BUSINESS_FLAG_NAMES, type InStoreBill, type PurchaseOrderLine } from '../../data/stockBills.ts';
import { fail, ok, type RequestData } from '../../envelope.ts';
import type { ServiceContext, ServiceTable } from '../types.ts';
import { billActions } from './billActions.ts';
import { gatewayDate, serverNow } from './gatewayDates.ts';
import { outstanding } from './purchaseOrders.ts';
import {
  billReads,
  keyField,
  kindAndApproval,
  materialFields,
  matchesKeyword,
  nextBillNo,
  nextId,
  nextLineId,
  round4,
  staffName,
  summedDetail,
  warehouseName,
} from './stockRows.ts';

export const PURCHASE_RECEIPT = 9021;

const orderNo = (db: SampleData, bill: InStoreBill): string =>
  db.purchaseOrders.find((order) => order.ID === bill.MaterialBuyBillID)?.BillNo ?? '';

const supplierName = (db: SampleData, bill: InStoreBill): string =>
  db.purchaseOrders.find((order) => order.ID === bill.MaterialBuyBillID)?.PurveyCompanyName ?? '';

/** The flow state as stored: a bill without one sends none. */
const flowField = (bill: InStoreBill) => ('TaskCheckStatus' in bill ? { TaskCheckStatus: bill.TaskCheckStatus } : {});

const listRow = (db: SampleData, bill: InStoreBill) => ({
  ID: bill.ID,
  BillNo: bill.BillNo,
  MaterialBuyBillNo: orderNo(db, bill),
  StoreHouseName: warehouseName(db, bill.StoreHouseID),
  InOutOpdate: gatewayDate(bill.InOutOpdate),
  BusinessFlag: bill.BusinessFlag,
  IsCheck: bill.IsCheck,
  ...flowField(bill),
});

const headRow = (db: SampleData, bill: InStoreBill) => ({
  ID: bill.ID,
  BillNo: bill.BillNo,
  InOutOpdate: gatewayDate(bill.InOutOpdate),
  StoreHouseID: bill.StoreHouseID,
  InStoreHouseName: warehouseName(db, bill.StoreHouseID),
  InOutUserName: staffName(db, bill.InOutUserID),
  BusinessFlag: bill.BusinessFlag,
  BusinessFlagName: BUSINESS_FLAG_NAMES[bill.BusinessFlag] ?? '',
  MaterialBuyBillNo: orderNo(db, bill),
  PurveyCompanyName: supplierName(db, bill),
  BillSource: bill.BillSource,
  Remark: bill.Remark,
  IsCheck: bill.IsCheck,
  ...flowField(bill),
});

function listed(db: SampleData, data: RequestData, bill: InStoreBill): boolean {
  return (
    kindAndApproval(data, bill) &&
    matchesKeyword(data, [bill.BillNo, orderNo(db, bill), warehouseName(db, bill.StoreHouseID), supplierName(db, bill)])
  );
}

/** A purchase receipt of the staged quantities: every line named once or more, none above what is still to come. */
function saveReceipt(data: RequestData, { db, employee }: ServiceContext) {
  if (keyField(data, 'ID') !== null) return fail('只能新增入库单');
  const order = db.purchaseOrders.find((row) => row.ID === keyField(data, 'BuyBillID'));
  if (!order) return fail('采购订单不存在');
  if (order.IsCheck !== 1) return fail('采购订单未审核');
  if (keyField(data, 'StoreHouseID') !== order.StoreHouseID) return fail('入库仓库与采购订单不符');
  const detail = summedDetail(data, 'BuyBillDetailID', '入库数量无效');
  if (!detail.ok) return fail(detail.message);
  const received: [PurchaseOrderLine, number][] = [];
  for (const [lineId, { amount }] of detail.sums) {
    const line = order.lines.find((row) => row.ID === lineId);
    if (!line) return fail('采购订单明细不存在');
    if (amount > outstanding(line)) return fail(`入库数量超过未入库数量：${materialFields(db, line.MaterialID).MaterialName}`);
    received.push([line, amount]);
  }
  const now = serverNow();
  const firstLine = nextLineId(db.inStoreBills);
  const bill: InStoreBill = {
    ID: nextId(db.inStoreBills),
    BillNo: nextBillNo('RK', db.inStoreBills, now),
    BusinessFlag: PURCHASE_RECEIPT,
    MaterialBuyBillID: order.ID,
    StoreHouseID: order.StoreHouseID,
    PurveyID: order.PurveyID,
    InOutOpdate: now,
    InOutUserID: Number(employee.userId),
    IsCheck: 0,
    TaskCheckStatus: '0',
    BillSource: 1,
    Remark: '',
    lines: received.map(([line, amount], at) => {
      line.BuyInNum = round4(line.BuyInNum + amount);
      return { ID: firstLine + at, BuyBillDetailID: line.ID, MaterialID: line.MaterialID, Amount: amount, Price: line.Price, BatchNo: '' };
    }),
  };
  db.inStoreBills.push(bill);
  return ok([{ ID: bill.ID, BillNo: bill.BillNo }]);
}

/** The host's start of a waiting receipt's approval flow; a message when there is none to start. */
export function startReceiptFlow(db: SampleData, billNo: string): { ok: true } | { ok: false; message: string } {
  const bill = db.inStoreBills.find((row) => row.BillNo === billNo && row.BusinessFlag === PURCHASE_RECEIPT);
  if (!bill) return { ok: false, message: '未找到入库单' };
  if (bill.IsCheck !== 0) return { ok: false, message: '入库单已审核' };
  if (bill.TaskCheckStatus !== '0' && bill.TaskCheckStatus !== null) return { ok: false, message: '审批流程已发起' };
  bill.TaskCheckStatus = '1';
  return { ok: true };
}

const reads = billReads({ bills: (db) => db.inStoreBills, listed, listRow, headRow, notFound: '未找到入库单' });

const actions = billActions<InStoreBill>({
  bills: (db) => db.inStoreBills,
  numberOf: (bill) => bill.BillNo,
  notFound: '未找到入库单',
  stockMoves: (bill) => bill.lines.map((line) => ({ MaterialID: line.MaterialID, StoreHouseID: bill.StoreHouseID, amount: line.Amount })),
  // a deleted receipt no longer counts as received on its order
  deleted(db, bill) {
    const order = db.purchaseOrders.find((row) => row.ID === bill.MaterialBuyBillID);
    for (const line of bill.lines) {
      const ordered = order?.lines.find((row) => row.ID === line.BuyBillDetailID);
      if (ordered) ordered.BuyInNum = round4(ordered.BuyInNum - line.Amount);
    }
  },
});

export const inStoreBillServices: ServiceTable = {
  '6000306': reads.list,
  '6000304': reads.head,
  '6000305': reads.lines,
  '6000327': reads.lines,
  '6000354': saveReceipt,
  '6000303': actions.remove('ID'),
  '6000307': actions.check,
};
