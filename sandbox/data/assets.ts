// The asset register with its stocktake plans, and the employees' asset requisitions and
// returns. States are codes; the services send their names.
import assets from './assets.json' with { type: 'json' };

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

export interface AssetData {
  assets: AssetRow[];
  inventoryPlans: InventoryPlanRow[];
  requisitions: RequisitionRow[];
  assetReturns: AssetReturnRow[];
}

export const assetSamples: AssetData = {
  assets: assets.assets,
  inventoryPlans: assets.inventoryPlans,
  requisitions: assets.requisitions,
  assetReturns: assets.returns,
};
