// Work orders (reported service jobs) and the materials issued to them: each issue from one
// warehouse to one cost department keeps its lines, with what was issued and returned.
import workOrders from './workOrders.json' with { type: 'json' };

export interface WorkOrderLine {
  MaterialID: number;
  /** issued to the work order */
  Amount: number;
  ReturnedAmount: number;
  /** the usage's `ParamValue` (usages.json) */
  Usage: number;
}

export interface WorkOrderIssue {
  StoreHouseID: number;
  /** a cost department of the warehouse (the services spell it so) */
  CostDeparmetID: number;
  lines: WorkOrderLine[];
}

export interface WorkOrder {
  ID: number;
  BillNo: string;
  /** the place of the job */
  RoomNo: string;
  /** the employee who applied for the materials */
  ApplyerID: number;
  /** still waits for its materials; an issue serves it */
  awaitingMaterials: boolean;
  issues: WorkOrderIssue[];
}

export interface WorkOrderData {
  workOrders: WorkOrder[];
}

export const workOrderSamples: WorkOrderData = { workOrders: workOrders.workOrders };
