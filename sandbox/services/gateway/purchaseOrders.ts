// Purchase orders: the list of orders to receive, one order's head and its lines. An order
// is named by its key, or by its number and supplier as its printed code carries them.
import type { SampleData } from '../../data/index.ts';
import type { PurchaseOrder, PurchaseOrderLine } from '../../data/stockBills.ts';
import { fail, ok, type RequestData } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { gatewayDate } from './gatewayDates.ts';
import { condition, keyField, materialFields, matchesKeyword, newestFirst, pageOf, round4, warehouseName } from './stockRows.ts';

/**
 * What is still to come on a line: 24 ordered and 10 received leave 14. The rounding keeps a tiny
 * remainder of decimal quantities from holding a finished line open, since callers test for more
 * than 0.
 */
export const outstanding = (line: PurchaseOrderLine): number => round4(line.BuyMount - line.BuyInNum);

/** Approved, with goods still to come. */
export const isOpenOrder = (order: PurchaseOrder): boolean => order.IsCheck === 1 && order.lines.some((line) => outstanding(line) > 0);

/**
 * The key wins over the number: an ID that matches no order gives undefined, even when a valid
 * BillNo came with it. Scanned requests send ID 0, which counts as no key.
 */
export function orderOf(db: SampleData, data: RequestData): PurchaseOrder | undefined {
  const id = keyField(data, 'ID');
  if (id !== null) return db.purchaseOrders.find((order) => order.ID === id);
  const billNo = textField(data, 'BillNo');
  const supplier = keyField(data, 'PurveyID');
  if (!billNo) return undefined;
  // Without a supplier the number alone decides; with one, both must match, so a right number with
  // the wrong supplier finds nothing.
  return db.purchaseOrders.find((order) => order.BillNo === billNo && (supplier === null || order.PurveyID === supplier));
}

/**
 * Serves both the rows of the list and the single head, so a change here shows in both.
 */
const headRow = (db: SampleData, order: PurchaseOrder) => ({
  ID: order.ID,
  BillNo: order.BillNo,
  ApproveDate: gatewayDate(order.ApproveDate),
  StoreHouseID: order.StoreHouseID,
  StoreHouseName: warehouseName(db, order.StoreHouseID),
  PurveyID: order.PurveyID,
  PurveyCompanyName: order.PurveyCompanyName,
  IsCheck: order.IsCheck,
});

const lineRow = (db: SampleData, line: PurchaseOrderLine) => ({
  ID: line.ID,
  ...materialFields(db, line.MaterialID),
  BuyMount: line.BuyMount,
  BuyInNum: line.BuyInNum,
  Price: line.Price,
});

/** `TaksCheckStatus` 1 the approved orders, 0 the others; `InStoreHouseStatus` 0 those with goods to come, 1 the received. */
function listed(db: SampleData, data: RequestData, order: PurchaseOrder): boolean {
  // Conditions are compared as texts, and an empty one filters nothing. For the receipt state two
  // booleans are compared: '0' keeps an order with goods to come, '1' keeps one without. BillNo
  // must match in full here, unlike the keyword.
  const approval = condition(data, 'TaksCheckStatus');
  const received = condition(data, 'InStoreHouseStatus');
  const billNo = textField(data, 'BillNo');
  const open = order.lines.some((line) => outstanding(line) > 0);
  return (
    (approval === '' || String(order.IsCheck) === approval) &&
    (received === '' || (received === '0') === open) &&
    (billNo === '' || order.BillNo === billNo) &&
    matchesKeyword(data, [order.BillNo, order.PurveyCompanyName, warehouseName(db, order.StoreHouseID)])
  );
}

export const purchaseOrderServices: ServiceTable = {
  '6000351': (data, { db }) => {
    // Filtering and sorting come before the paging, so the page is cut from the complete result.
    // The sort uses the stored ApproveDate, not the gateway form that headRow makes of it.
    const orders = newestFirst(db.purchaseOrders.filter((order) => listed(db, data, order)), (order) => order.ApproveDate);
    return pageOf(data, orders.map((order) => headRow(db, order)));
  },
  '6000352': (data, { db }) => {
    // An order that isn't found is a failure here, while the lines service below answers the same
    // case with an empty page.
    const order = orderOf(db, data);
    return order ? ok([headRow(db, order)]) : fail('未找到采购订单');
  },
  '6000353': (data, { db }) => pageOf(data, (orderOf(db, data)?.lines ?? []).map((line) => lineRow(db, line))),
};
