// The reference records of the materials work: warehouses with the cost departments that
// draw on them, departments, usages, and materials with their stock in each warehouse.
import departments from './departments.json' with { type: 'json' };
import materials from './materials.json' with { type: 'json' };
import usages from './usages.json' with { type: 'json' };
import warehouses from './warehouses.json' with { type: 'json' };

export interface CostDepartmentRow {
  CostCode: number;
  CostName: string;
}

export interface WarehouseRow {
  ID: number;
  StoreHouseName: string;
  /** the cost departments that may draw on this warehouse */
  costDepartments: CostDepartmentRow[];
}

export interface DepartmentRow {
  DepartmentID: number;
  DepartmentName: string;
}

export interface UsageRow {
  ParamValue: number;
  ParamValueName: string;
}

export interface MaterialRow {
  ID: number;
  MaterialClassName: string;
  MaterialName: string;
  Spec: string;
  MaterialCode: string;
  Unit: string;
  /** drinks and gifts, issued under their own business type */
  gift: boolean;
  /** stock left, by warehouse ID; quantities may be fractions */
  stock: Record<string, number>;
  /** where the stock came in batches: how the warehouse's stock first came in, oldest first */
  batches?: Record<string, StockBatch[]>;
}

export interface StockBatch {
  BatchNo: string;
  Amount: number;
}

export interface MaterialsReferenceData {
  warehouses: WarehouseRow[];
  departments: DepartmentRow[];
  usages: UsageRow[];
  materials: MaterialRow[];
}

/** The file names only the warehouses that hold the material, each material its own. */
function heldStock(stock: Readonly<Record<string, number | undefined>>): Record<string, number> {
  return Object.fromEntries(Object.entries(stock).filter((entry): entry is [string, number] => entry[1] !== undefined));
}

export const materialsReferenceSamples: MaterialsReferenceData = {
  warehouses: warehouses.warehouses,
  departments: departments.departments,
  usages: usages.usages,
  materials: materials.materials.map((row) => ({ ...row, stock: heldStock(row.stock) })),
};
