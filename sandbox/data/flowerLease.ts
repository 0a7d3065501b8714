// The flower-lease business: its warehouses, the flower kinds (material classes filed under
// one code) and the lease contracts with their plant lines. Its stock is in goods.json.
import flowerLease from './flowerLease.json' with { type: 'json' };

export interface FlowerWarehouseRow {
  ID: number;
  StoreHouseName: string;
}

export interface FlowerKindRow {
  ID: number;
  ClassName: string;
  /** the class group the kind is filed under */
  Code: string;
}

/** One plant line of a contract; dates "yyyy-MM-dd HH:mm:ss" or null. */
export interface RentPlantRow {
  MaterialName: string;
  Amount: number | string;
  UnitName: string;
  Price: number | string;
  PaidCycType: string;
  PreCycBalcnce: number | null;
  BeginDate: string | null;
  EndDate: string | null;
  FirstShouldChargeDateType: string;
  FirstShouldChargeMonths: number;
  FirstShouldChargeDays: number;
  NextShouldChargeDateType: string;
  NextShouldChargeMonths: number;
  NextShouldChargeDays: number;
}

export interface LeaseContractRow {
  ContractID: string;
  CustomerName: string;
  RentArea: number;
  TotalBalance: number;
  ContractStatus: string;
  IsChecked: string;
  BeginDate: string | null;
  EndDate: string | null;
  RentLinkMan: string;
  RentMobilePhone: string;
  ContractDate: string | null;
  BillUserName: string;
  ApproveUserName: string;
  RentPlantEntity: RentPlantRow[];
}

export interface FlowerLeaseData {
  flowerLease: { warehouses: FlowerWarehouseRow[]; kinds: FlowerKindRow[]; contracts: LeaseContractRow[] };
}

export const flowerLeaseSamples: FlowerLeaseData = { flowerLease };
