// Return bills: one bill's head, its lines by pages (asked with the store bill it returns
// from), and its deletion, approval and revocation. Approving a return of in-store goods
// takes them out of stock again; approving a return of issued materials puts them back.
import type { SampleData } from '../../data/index.ts';
import type { ReturnBill, ReturnBillLine } from '../../data/stockBills.ts';
import { fail, ok } from '../../envelope.ts';
import type { ServiceTable } from '../types.ts';
import { billActions } from './billActions.ts';
import { gatewayDate } from './gatewayDates.ts';
import { byKey, keyField, materialOf, pageOf, staffName, warehouseName } from './stockRows.ts';

/** BillType 0: goods of an in-store bill go back to the supplier. */
const FROM_IN_STORE = 0;

const storeBillNo = (db: SampleData, bill: ReturnBill): string =>
  (bill.BillType === FROM_IN_STORE ? db.inStoreBills : db.outStoreBills).find((row) => row.ID === bill.StoreHouseBillID)?.BillNo ?? '';

const headRow = (db: SampleData, bill: ReturnBill) => ({
  ID: bill.ID,
  ReturnBillNo: bill.ReturnBillNo,
  ReturnDate: gatewayDate(bill.ReturnDate),
  ReturnUserName: staffName(db, bill.ReturnUserID),
  BillType: bill.BillType,
  StoreHouseBillID: bill.StoreHouseBillID,
  StoreHouseBillNo: storeBillNo(db, bill),
  StoreHouseID: bill.StoreHouseID,
  StoreHouseName: warehouseName(db, bill.StoreHouseID),
  IsCheck: bill.IsCheck,
  Remark: bill.Remark,
});

const lineRow = (db: SampleData, line: ReturnBillLine) => {
  const material = materialOf(db, line.MaterialID);
  return {
    ID: line.ID,
    MaterialID: line.MaterialID,
    MaterialName: material?.MaterialName ?? '',
    MaterialCode: material?.MaterialCode ?? '',
    Spec: material?.Spec ?? '',
    UnitName: material?.Unit ?? '',
    Price: line.Price,
    ReturnenfAmount: line.ReturnenfAmount,
  };
};

const actions = billActions<ReturnBill>({
  bills: (db) => db.returnBills,
  numberOf: (bill) => bill.ReturnBillNo,
  notFound: '未找到退货单',
  stockMoves: (bill) =>
    bill.lines.map((line) => ({
      MaterialID: line.MaterialID,
      StoreHouseID: bill.StoreHouseID,
      amount: bill.BillType === FROM_IN_STORE ? -line.ReturnenfAmount : line.ReturnenfAmount,
    })),
});

export const returnBillServices: ServiceTable = {
  '6000450': (data, { db }) => {
    const bill = byKey(db.returnBills, data);
    return bill ? ok([headRow(db, bill)]) : fail('未找到退货单');
  },
  // the lines of the bill as a return from the store bill the request names; none for another
  '6000451': (data, { db }) => {
    const bill = byKey(db.returnBills, data);
    const lines = bill && bill.StoreHouseBillID === keyField(data, 'StoreHouseBillID') ? bill.lines : [];
    return pageOf(data, lines.map((line) => lineRow(db, line)));
  },
  '6000455': actions.remove('IDs'),
  '6000454': actions.check,
};
