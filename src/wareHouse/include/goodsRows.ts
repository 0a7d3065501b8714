// A material as the goods page shows it: its stock in the warehouse, its base information,
// its stock figures, its in-store and out-store records and its suppliers. Money shows as
// "***" when the page is opened with the money switch on; the stock amount never does.
import { dayOrEmpty } from '../../lib/DateUtils';
import { numberOf, textOf, type Row } from '../../lib/http/answer';
import { moneyOrMask, quantityText } from './figures';

export interface MaterialInfo {
  MaterialName: string;
  Amount: string;
  Unit: string;
  MaterialCode: string;
  Spec: string;
}

export const materialInfoOf = (row: Row): MaterialInfo => ({
  MaterialName: textOf(row.MaterialName),
  Amount: quantityText(row.Amount),
  Unit: textOf(row.Unit),
  MaterialCode: textOf(row.MaterialCode),
  Spec: textOf(row.Spec),
});

export interface BaseInfo {
  AncestorName: string;
  MaterialType: string;
  Price: string;
  MaterialBarCode: string;
  Package: string;
  MinOrder: string;
  Remark: string;
  /** the file group of the material's picture; 0 for none */
  FileID: number;
}

export const baseInfoOf = (row: Row, masked: boolean): BaseInfo => ({
  AncestorName: textOf(row.AncestorName),
  MaterialType: textOf(row.MaterialType),
  Price: moneyOrMask(row.Price, masked),
  MaterialBarCode: textOf(row.MaterialBarCode),
  Package: textOf(row.Package),
  MinOrder: quantityText(row.MinOrder),
  Remark: textOf(row.Remark),
  FileID: numberOf(row.FileID, 0),
});

export interface GoodsInfo {
  AmountHigh: string;
  AmountLow: string;
  TotalBalance: string;
  InAveragePrice: string;
  OutAveragePrice: string;
}

export const goodsInfoOf = (row: Row, masked: boolean): GoodsInfo => ({
  AmountHigh: quantityText(row.AmountHigh),
  AmountLow: quantityText(row.AmountLow),
  TotalBalance: moneyOrMask(row.TotalBalance, masked),
  InAveragePrice: moneyOrMask(row.InAveragePrice, masked),
  OutAveragePrice: moneyOrMask(row.OutAveragePrice, masked),
});

export interface StoreRecord {
  BillNo: string;
  InOutOpdate: string;
  Price: string;
  Amount: string;
  Unit: string;
  Balance: string;
  /** the supplier and its phone; empty for a row without them */
  purveyor: string;
}

export const storeRecordOf = (row: Row, masked: boolean): StoreRecord => ({
  BillNo: textOf(row.BillNo),
  InOutOpdate: dayOrEmpty(row.InOutOpdate),
  Price: moneyOrMask(row.Price, masked),
  Amount: quantityText(row.Amount),
  Unit: textOf(row.Unit),
  Balance: moneyOrMask(row.Balance, masked),
  purveyor: `${textOf(row.PurveyName)} ${textOf(row.PurveyPhone)}`.trim(),
});

export interface Supplier {
  CompanyName: string;
  Phone: string;
  Price: string;
  ExpiryDate: string;
}

export const supplierOf = (row: Row, masked: boolean): Supplier => ({
  CompanyName: textOf(row.CompanyName),
  Phone: textOf(row.Phone),
  Price: moneyOrMask(row.Price, masked),
  ExpiryDate: dayOrEmpty(row.ExpiryDate),
});
