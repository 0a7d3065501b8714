// The gateway's stock items (one material held in one warehouse) and their in-store and
// out-store movements, as the goods and flower-stock services answer them.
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

export interface GoodsData {
  goods: { items: StockItemRow[]; movements: StockMovementRow[] };
}

export const goodsSamples: GoodsData = { goods };
