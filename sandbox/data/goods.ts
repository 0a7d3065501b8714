// The gateway's stock items (one material held in one warehouse) and their in-store and
// out-store movements, as the goods and flower-stock services answer them, and what the
// goods page shows of a warehouse material beside its stock (materials.json): its base
// information, its stock limits and average prices, and its suppliers' prices.
import goods from './goods.json' with { type: 'json' };

/** One material in one warehouse; `ID` is the material's, shared by its other warehouses. */
export interface StockItemRow {
  ID: number;
  StoreHouseID: number;
  StoreHouseName: string;
  MaterialClassID: number;
  MaterialClassName: string;
  MaterialName: string;
  MaterialCode: string;
  Spec: string;
  Unit: string;
  /** "" while the item has not been counted */
  Amount: number | string;
  RefPrice: number | string;
  /** "/Date(<ms>+0800)/"; null when the server has none */
  CreateDate: string | null;
  /** file group of the material's pictures; 0 for none */
  FileID: number;
  /** the file record of the picture the stock list shows; null for none */
  PicID: number | null;
}

/** One in-store or out-store movement of a stock item. */
export interface StockMovementRow {
  ID: number;
  StoreHouseID: number;
  MaterialID: number;
  /** "入库" or "出库"; null for a stocktake adjustment */
  InOutType: string | null;
  BillNo: string;
  /** "/Date(<ms>+0800)/"; "" when the server has none */
  InOutOpdate: string;
  Amount: number;
  Unit: string;
  Price: number | string;
  Balance: number | null;
  /** the lease contract a flower movement belongs to */
  ContractID: string | null;
  UserName: string;
  DepartmentName: string;
  SubjectName: string;
  PurveyName: string | null;
  PurveyPhone: string | null;
}

/** A warehouse material's own records; null where the server has no value. */
export interface MaterialInfoRow {
  /** the material's ID of materials.json */
  ID: number;
  AncestorName: string;
  MaterialType: string;
  Price: number | null;
  MaterialBarCode: string;
  Package: string;
  MinOrder: number | null;
  Remark: string;
  /** file group of the material's picture; 0 for none */
  FileID: number;
  AmountHigh: number | null;
  AmountLow: number | null;
  InAveragePrice: number | null;
  OutAveragePrice: number | null;
}

/** A supplier's price of a warehouse material. */
export interface SupplierPriceRow {
  MaterialID: number;
  CompanyName: string;
  Phone: string;
  Price: number | null;
  /** "/Date(<ms>+0800)/"; null when the price has no end */
  ExpiryDate: string | null;
}

export interface GoodsData {
  goods: { items: StockItemRow[]; movements: StockMovementRow[]; materials: MaterialInfoRow[]; suppliers: SupplierPriceRow[] };
}

export const goodsSamples: GoodsData = { goods };
