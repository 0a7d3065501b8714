// The asset register with its stocktake plans, the employees' asset requisitions and
// returns, and the register's assets as stock-in lines of asset materials with their in/out
// records and the suppliers' prices of those materials. States are codes; the services send
// their names.
import assets from './assets.json' with { type: 'json' };
import assetStock from './assetStock.json' with { type: 'json' };

export interface AssetRow {
  ID: number;
  AssetsCode: string;
  AssetsName: string;
  AssetsType: string;
  AssetsStatus: string;
  Brand: string;
  SpeType: string;
  /** empty when the price is not known */
  BuyPrice: number | string;
  /** "yyyy-MM-dd HH:mm:ss", or null */
  BuyDate: string | null;
  StorageUser: string;
  StorageDepartment: string;
  /** the recipient's user ID, 0 for none */
  UseUserId: number;
  UseUser: string;
  UseDepartment: string;
  StorageLocation: string;
  Remark: string;
  /** the file group of the asset's pictures, 0 for none yet */
  FileIDs: number;
}

export interface InventoryResultRow {
  AssetID: number;
  InventoryResult: number;
  userId: string;
}

export interface InventoryPlanRow {
  ID: number;
  PlanName: string;
  AssetIDs: number[];
  /** what the stocktake recorded so far */
  results?: InventoryResultRow[];
}

export interface RequisitionRow {
  ID: number;
  ApplyUseNo: string;
  state: number;
  /** "yyyy-MM-dd", or empty while unsubmitted */
  StartDate: string;
  ReturnDate: string;
  ApplyDescription: string;
  ReturnRemark: string;
  /** the employee who wrote it */
  userId: string;
}

export interface AssetReturnRow {
  ID: number;
  ReturnNo: string;
  state: number;
  /** "yyyy-MM-dd" */
  StartDate: string;
  userId: string;
  assetName: string;
}

/** One in-store or out-store record of an asset. */
export interface AssetStockRecord {
  BillNo: string;
  BusType: string;
  /** "yyyy-MM-dd HH:mm:ss", or null */
  InOutStockDate: string | null;
  AncestorName: string;
  UserName: string;
}

/** An asset of the register as the stock-in line that brought it in. */
export interface AssetStockEntry {
  RKDetailID: number;
  /** the asset of the register (`AssetRow.ID`): its name, code, brand, price, pictures */
  assetID: number;
  /** the asset material's code */
  MaterialCode: string;
  /** 1 to 4; the sample holds one outside them */
  AssetClass: number;
  NCCode: string;
  Model: string;
  SurplusAmount: number | null;
  MinUnitName: string;
  TotalMoney: number | null;
  records: AssetStockRecord[];
}

/** A supplier's price of an asset material. */
export interface AssetSupplierPrice {
  MaterialCode: string;
  CompanyName: string;
  /** the server's local time "yyyy-MM-dd HH:mm", or null */
  ExpiryDate: string | null;
  Price: number | null;
}

export interface AssetData {
  assets: AssetRow[];
  inventoryPlans: InventoryPlanRow[];
  requisitions: RequisitionRow[];
  assetReturns: AssetReturnRow[];
  assetStock: AssetStockEntry[];
  assetSupplierPrices: AssetSupplierPrice[];
}

export const assetSamples: AssetData = {
  assets: assets.assets,
  inventoryPlans: assets.inventoryPlans,
  requisitions: assets.requisitions,
  assetReturns: assets.returns,
  assetStock: assetStock.entries,
  assetSupplierPrices: assetStock.supplierPrices,
};
