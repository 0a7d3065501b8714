// An asset as the asset page shows it: its record, its in-store and out-store records and the
// suppliers' prices of its material. Amounts carry two decimals; a missing value is empty.
import { dateOfDateTime, dayOrEmpty } from '../../lib/DateUtils';
import { numberOf, textOf, type Row } from '../../lib/http/answer';
import { fixedOrEmpty } from '../../lib/publicFunc/blankGuard';

const CLASS_NAMES: Readonly<Record<number, string>> = { 1: '物料', 2: '低值易耗品', 3: '固定资产', 4: '成本类资产' };

/** The class's name by its number; a text such as "1" names none. */
export const assetClassNameOf = (AssetClass: unknown): string =>
  typeof AssetClass === 'number' && Object.hasOwn(CLASS_NAMES, AssetClass) ? CLASS_NAMES[AssetClass] : '';

export interface AssetInfo {
  MaterialName: string;
  SurplusAmount: string;
  MinUnitName: string;
  MaterialCode: string;
  /** the record's own code, not the page parameter */
  AssetCode: string;
  AssetClassName: string;
  NCCode: string;
  Brand: string;
  Spec: string;
  Model: string;
  StockPrice: string;
  TotalMoney: string;
  /** the file group of the asset's picture; 0 or less for none */
  PicFileID: number;
  Remark: string;
}

export const assetInfoOf = (row: Row): AssetInfo => ({
  MaterialName: textOf(row.MaterialName),
  SurplusAmount: fixedOrEmpty(row.SurplusAmount, 2),
  MinUnitName: textOf(row.MinUnitName),
  MaterialCode: textOf(row.MaterialCode),
  AssetCode: textOf(row.AssetCode),
  AssetClassName: assetClassNameOf(row.AssetClass),
  NCCode: textOf(row.NCCode),
  Brand: textOf(row.Brand),
  Spec: textOf(row.Spec),
  Model: textOf(row.Model),
  StockPrice: fixedOrEmpty(row.StockPrice, 2),
  TotalMoney: fixedOrEmpty(row.TotalMoney, 2),
  PicFileID: numberOf(row.PicFileID, 0),
  Remark: textOf(row.Remark),
});

export interface InOutStoreRecord {
  BillNo: string;
  BusType: string;
  /** the day, cut before the time */
  InOutStockDate: string;
  AncestorName: string;
  UserName: string;
}

export const inOutStoreRecordOf = (row: Row): InOutStoreRecord => ({
  BillNo: textOf(row.BillNo),
  BusType: textOf(row.BusType),
  InOutStockDate: dateOfDateTime(row.InOutStockDate),
  AncestorName: textOf(row.AncestorName),
  UserName: textOf(row.UserName),
});

export interface SupplierPrice {
  CompanyName: string;
  ExpiryDate: string;
  Price: string;
}

export const supplierPriceOf = (row: Row): SupplierPrice => ({
  CompanyName: textOf(row.CompanyName),
  ExpiryDate: dayOrEmpty(row.ExpiryDate),
  Price: fixedOrEmpty(row.Price, 2),
});
