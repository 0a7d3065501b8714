// The warehouse bills as the gateway keeps them: purchase orders, in-store bills (purchase
// receipts among them), issue applications, out-store bills and return bills, each with its
// lines, and the employees who may approve and revoke bills. Lines
// name their material by `MaterialID` (materials.json); people, departments and warehouses
// are named by ID too. Times are the server's local times, "yyyy-MM-dd HH:mm", or null.
import applyBills from './applyBills.json' with { type: 'json' };
import inStoreBills from './inStoreBills.json' with { type: 'json' };
import outStoreBills from './outStoreBills.json' with { type: 'json' };
import purchaseOrders from './purchaseOrders.json' with { type: 'json' };
import returnBills from './returnBills.json' with { type: 'json' };
import stockApprovers from './stockApprovers.json' with { type: 'json' };

export interface PurchaseOrderLine {
  ID: number;
  MaterialID: number;
  /** ordered */
  BuyMount: number;
  /** received so far, on receipt bills approved or waiting */
  BuyInNum: number;
  Price: number;
}

export interface PurchaseOrder {
  ID: number;
  BillNo: string;
  /** the supplier */
  PurveyID: number;
  PurveyCompanyName: string;
  StoreHouseID: number;
  ApproveDate: string | null;
  /** 1 once the order is approved */
  IsCheck: number;
  lines: PurchaseOrderLine[];
}

export interface StockBillLine {
  ID: number;
  MaterialID: number;
  Amount: number;
  Price: number;
  BatchNo: string;
}

export interface InStoreBillLine extends StockBillLine {
  /** the purchase-order line it receives */
  BuyBillDetailID: number;
}

export interface InStoreBill {
  ID: number;
  BillNo: string;
  /** 9021 a purchase receipt; 9024 a transfer in, 9025 another receipt */
  BusinessFlag: number;
  /** the purchase order it receives */
  MaterialBuyBillID: number;
  StoreHouseID: number;
  PurveyID: number;
  InOutOpdate: string | null;
  /** who checked the goods in */
  InOutUserID: number;
  /** 0 waiting for approval, 1 approved */
  IsCheck: number;
  /** the approval flow: "0" or null not started, "1" running, "2" done; some old bills carry 0 or nothing */
  TaskCheckStatus?: string | number | null;
  /** the bill source of the gateway dictionary */
  BillSource: number;
  Remark: string;
  lines: InStoreBillLine[];
}

export interface ApplyBillLine {
  ID: number;
  MaterialID: number;
  /** asked for */
  Amount: number;
  /** issued so far */
  GetAmount: number;
  Price: number;
}

export interface ApplyBill {
  ID: number;
  BillNo: string;
  StoreHouseID: number;
  /** the service sends the application's times as they stand here */
  InOutOpdate: string;
  DrawUserID: number;
  DrawDepartmentID: number;
  /** a cost department of the warehouse */
  CostDepartmentID: number;
  MaterialApplyClassifyName: string;
  /** 1 (or "1") approved, 0 or "0" waiting */
  IsCheck: number | string;
  CheckUserID: number;
  CheckDate: string;
  Remark: string;
  lines: ApplyBillLine[];
}

export interface OutStoreBillLine extends StockBillLine {
  /** the application line it issues; 0 for a bill without application */
  ApplyBillDetailID: number;
  Usage: string;
}

export interface OutStoreBill {
  ID: number;
  BillNo: string;
  /** 9005 against an application; 9052, 9053, 9054 direct issues; 9018 urgent */
  BusinessFlag: number;
  /** the application it issues; 0 for none */
  MaterialApllyBillID: number;
  StoreHouseID: number;
  InOutOpdate: string | null;
  /** who handed the goods out */
  InOutUserID: number;
  DrawUserID: number;
  DrawDepartmentID: number;
  CostDepartmentID: number;
  MaterialUsageName: string;
  Remark: string;
  IsCheck: number;
  /** urgent issues, approved afterwards: "0" the approval flow not started, "1" started */
  TaskCheckStatus?: string;
  lines: OutStoreBillLine[];
}

export interface ReturnBillLine {
  ID: number;
  MaterialID: number;
  /** the quantity returned */
  ReturnenfAmount: number;
  /** null when the price is not known */
  Price: number | null;
}

export interface ReturnBill {
  ID: number;
  ReturnBillNo: string;
  /** 0 goods of an in-store bill go back to the supplier, 1 materials of an out-store bill come back */
  BillType: number;
  /** the in-store or out-store bill it returns from */
  StoreHouseBillID: number;
  StoreHouseID: number;
  ReturnDate: string | null;
  ReturnUserID: number;
  /** 1 approved, 0 or "0" waiting */
  IsCheck: number | string;
  Remark: string;
  lines: ReturnBillLine[];
}

export interface StockBillData {
  purchaseOrders: PurchaseOrder[];
  inStoreBills: InStoreBill[];
  applyBills: ApplyBill[];
  outStoreBills: OutStoreBill[];
  returnBills: ReturnBill[];
  /** the user IDs of the employees who may approve and revoke bills */
  stockApprovers: string[];
}

export const stockBillSamples: StockBillData = {
  purchaseOrders: purchaseOrders.orders,
  inStoreBills: inStoreBills.bills,
  applyBills: applyBills.bills,
  outStoreBills: outStoreBills.bills,
  returnBills: returnBills.bills,
  stockApprovers: stockApprovers.userIds,
};

/** The business kinds of the stock bills, by their flag. */
export const BUSINESS_FLAG_NAMES: Readonly<Record<number, string>> = {
  9021: '采购入库',
  9024: '调拨入库',
  9025: '其他入库',
  9005: '申领出库',
  9018: '紧急出库',
  9052: '零星领用',
  9053: '直接出库',
  9054: '酒水礼品',
};
