// The four kinds of warehouse bill on the one detail page: the services and host screen of
// each, the head it shows, and every point where one kind behaves otherwise.
import { dayOrEmpty } from '../../lib/DateUtils';
import { numberOf, textOf, type Row } from '../../lib/http/answer';
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import {
  doWareHouse_apply_check,
  doWareHouse_apply_delete,
  doWareHouse_inStore_delete,
  doWareHouse_instore_check,
  doWareHouse_outStore_delete,
  doWareHouse_outstore_check,
  doWareHouse_return_check,
  doWareHouse_return_delete,
  getWareHouse_apply_detail,
  getWareHouse_apply_detail_materialRecord,
  getWareHouse_inStore_detail,
  getWareHouse_inStore_detail_materialRecord,
  getWareHouse_outStore_detail,
  getWareHouse_outStore_detail_materialRecord,
  getWareHouse_return_detail,
  getWareHouse_return_detail_materialRecord,
} from '../../lib/impl/httpImpl/gateway/warehouse';
import {
  getNativeWarehouseApplyAddOrChange,
  getNativeWarehouseInStoreAddOrChange,
  getNativeWarehouseOutStoreAddOrChange,
  getNativeWarehouseReturnAddOrChange,
  type RouteArg,
} from '../../lib/impl/pageImpl';
import { fixedOrEmpty } from '../../lib/publicFunc/blankGuard';
import { MASK, moneyOrMask, quantityText } from './figures';

export type BillParamKey = 'ID' | 'TypeValue' | 'IsCheck' | 'StoreHouseBillID';

/** The page parameters as stored, with their defaults for missing ones. */
export interface BillParams {
  /** passed on as received */
  ID: string | number;
  TypeValue: string;
  IsCheck: string | number;
  /** return bills only: sent with the line requests alone */
  StoreHouseBillID: string | number;
}

export const NO_PARAMS: Readonly<BillParams> = Object.freeze({ ID: 0, TypeValue: '0', IsCheck: 0, StoreHouseBillID: 0 });

export interface HeadField {
  label: string;
  field: string;
}

/** The head row with the page's conversions written into it. */
export type BillRecord = Record<string, unknown>;

/** A material line as the list draws it. */
export interface LineRow {
  MaterialName: string;
  /** the material code or the batch */
  identifier: string;
  amount: string;
  price: string;
  quantityLabel: string;
  quantity: string;
}

export interface BillKind {
  /** the parameters the page asks for, in its order */
  params: readonly BillParamKey[];
  head(ID: string | number): ApiCodeAndReqData;
  lines(bill: BillParams, pageSize: number, pageIndex: number): ApiCodeAndReqData;
  remove(ID: string | number): ApiCodeAndReqData;
  /** CheckType 1 approves, 2 revokes */
  check(IDs: string | number, CheckType: number): ApiCodeAndReqData;
  /** the host's edit screen: type 1 modifies the bill, 2 copies it */
  editRoute(ID: RouteArg, type: RouteArg): string;
  always: readonly HeadField[];
  /** behind the toggle */
  more: readonly HeadField[];
  headOf(row: Row): BillRecord;
  /** the bill record's own `IsCheck` says it waits for approval */
  unapproved(IsCheck: unknown): boolean;
  /** the sheet stays shown while a delete, an approval or a revocation runs */
  sheetStaysForActions: boolean;
  /** the page closes when the copy screen returns */
  closesAfterCopy: boolean;
  /** the head's source is named from the dictionary */
  looksUpSource: boolean;
  lineOf(row: Row, masked: boolean): LineRow;
}

const field = (label: string, name: string): HeadField => ({ label, field: name });

const zeroOnly = (IsCheck: unknown): boolean => IsCheck === 0;
const zeroOrZeroText = (IsCheck: unknown): boolean => IsCheck === 0 || IsCheck === '0';

/** The head with its date field written as a day. */
const withDay = (key: string) => (row: Row): BillRecord => ({ ...row, [key]: dayOrEmpty(row[key]) });

/** A line of a request, in-store or out-store bill: its amount and price as sent. */
const storeLine =
  (identifier: 'MaterialCode' | 'BatchNo', quantityLabel: (row: Row) => string) =>
  (row: Row, masked: boolean): LineRow => ({
    MaterialName: textOf(row.MaterialName),
    identifier: textOf(row[identifier]),
    amount: moneyOrMask(row.Balance, masked),
    price: moneyOrMask(row.Price, masked),
    quantityLabel: quantityLabel(row),
    quantity: quantityText(row.Amount),
  });

const withUnit = (key: 'Unit' | 'UnitName') => (row: Row): string => `数量(${textOf(row[key])})`;

/** A return line's amount is its price times its quantity; empty when either is missing. */
function returnLine(row: Row, masked: boolean): LineRow {
  const product = numberOf(row.Price) * numberOf(row.ReturnenfAmount);
  return {
    MaterialName: textOf(row.MaterialName),
    identifier: textOf(row.MaterialCode),
    amount: masked ? MASK : fixedOrEmpty(Number.isNaN(product) ? null : product, 2),
    price: moneyOrMask(row.Price, masked),
    quantityLabel: withUnit('UnitName')(row),
    quantity: quantityText(row.ReturnenfAmount),
  };
}

const PARAMS: readonly BillParamKey[] = ['ID', 'TypeValue', 'IsCheck'];

export const REQUEST_BILL: BillKind = {
  params: PARAMS,
  head: getWareHouse_apply_detail,
  lines: (bill, size, page) => getWareHouse_apply_detail_materialRecord(bill.ID, size, page),
  remove: doWareHouse_apply_delete,
  check: doWareHouse_apply_check,
  editRoute: getNativeWarehouseApplyAddOrChange,
  always: [field('单据号', 'BillNo'), field('申领日期', 'InOutOpdate')],
  more: [
    field('申领人', 'DrawUName'),
    field('申领分类', 'MaterialApplyClassifyName'),
    field('实际审核人', 'CheckUserName'),
    field('审核时间', 'CheckDate'),
    field('备注', 'Remark'),
  ],
  // the request bill's dates show as the service sends them
  headOf: (row) => ({ ...row }),
  unapproved: zeroOrZeroText,
  sheetStaysForActions: false,
  closesAfterCopy: true,
  looksUpSource: false,
  lineOf: storeLine('MaterialCode', () => '数量'),
};

export const IN_STORE_BILL: BillKind = {
  params: PARAMS,
  head: getWareHouse_inStore_detail,
  lines: (bill, size, page) => getWareHouse_inStore_detail_materialRecord(bill.ID, size, page),
  remove: doWareHouse_inStore_delete,
  check: doWareHouse_instore_check,
  editRoute: getNativeWarehouseInStoreAddOrChange,
  always: [field('单据号', 'BillNo'), field('入库日期', 'InOutOpdate')],
  more: [
    field('验货人', 'InOutUserName'),
    field('业务类型', 'BusinessFlagName'),
    field('供应商', 'PurveyCompanyName'),
    field('来源', 'BillSourceName'),
    field('备注', 'Remark'),
  ],
  headOf: withDay('InOutOpdate'),
  unapproved: zeroOnly,
  sheetStaysForActions: true,
  closesAfterCopy: false,
  looksUpSource: true,
  lineOf: storeLine('BatchNo', withUnit('Unit')),
};

export const OUT_STORE_BILL: BillKind = {
  params: PARAMS,
  head: getWareHouse_outStore_detail,
  lines: (bill, size, page) => getWareHouse_outStore_detail_materialRecord(bill.ID, size, page),
  remove: doWareHouse_outStore_delete,
  check: doWareHouse_outstore_check,
  editRoute: getNativeWarehouseOutStoreAddOrChange,
  always: [field('单据号', 'BillNo'), field('出库日期', 'InOutOpdate')],
  more: [
    field('发料人', 'InOutUserName'),
    field('领料人', 'DrawUserName'),
    field('领用部门', 'DrawDepartmentName'),
    field('费用承担部门', 'CostDepartmentName'),
    field('业务类型', 'BusinessFlagName'),
    field('用途去向', 'MaterialUsageName'),
    field('备注', 'Remark'),
  ],
  headOf: withDay('InOutOpdate'),
  unapproved: zeroOnly,
  sheetStaysForActions: true,
  closesAfterCopy: false,
  looksUpSource: false,
  lineOf: storeLine('BatchNo', withUnit('Unit')),
};

export const RETURN_BILL: BillKind = {
  params: ['ID', 'StoreHouseBillID', 'TypeValue', 'IsCheck'],
  head: getWareHouse_return_detail,
  lines: (bill, size, page) => getWareHouse_return_detail_materialRecord(bill.ID, bill.StoreHouseBillID, size, page),
  remove: doWareHouse_return_delete,
  check: doWareHouse_return_check,
  editRoute: getNativeWarehouseReturnAddOrChange,
  always: [field('单据号', 'ReturnBillNo'), field('退货日期', 'ReturnDate')],
  more: [field('退货人', 'ReturnUserName'), field('入库/出库', 'BillType')],
  headOf: (row) => ({
    ...withDay('ReturnDate')(row),
    BillType: row.BillType === 0 ? '入库单退货' : '出库单退货',
  }),
  unapproved: zeroOrZeroText,
  sheetStaysForActions: false,
  closesAfterCopy: true,
  looksUpSource: false,
  lineOf: returnLine,
};
