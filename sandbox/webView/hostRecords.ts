// The host app's own pickers (warehouse, person, cost department, usage, material) and the
// codes its scanner can read, as the shell plays them: their records, from the sandbox's
// data. Not a company address: a host would keep or fetch these in its own way.
import type { SampleData } from '../data/index.ts';
import { jsonResponse, queryOf, textResponse, type RouteContext, type SandboxRequest, type SandboxResponse, type SandboxRoute } from '../http.ts';
import { isOpenApplication } from '../services/gateway/applyBills.ts';
import { isOpenOrder } from '../services/gateway/purchaseOrders.ts';
import { staffName } from '../services/gateway/stockRows.ts';
import { HOST_RECORDS_PATH, type HostRecordKind, type ScanSample } from './addresses.ts';

// the kinds of code the scanner reads on purchase orders and on issue applications
const PURCHASE_ORDER = 1;
const APPLICATION = 3;
// and on materials: for the lines of an issue, and for an urgent issue
const MATERIAL_KINDS = [0, 2];

const warehouseOf = (db: SampleData, id: string | null) => db.warehouses.find((warehouse) => String(warehouse.ID) === id);

const RECORDS: Record<HostRecordKind, (db: SampleData, query: URLSearchParams) => unknown[]> = {
  warehouses: (db) => db.warehouses.map(({ ID, StoreHouseName }) => ({ ID, StoreHouseName })),
  people: (db) =>
    db.staff.map((person) => {
      const department = db.departments.find((row) => row.DepartmentName === person.departmentName);
      return {
        UserId: Number(person.userId),
        UserName: person.userName,
        DepartmentID: department?.DepartmentID ?? 0,
        DepartmentName: person.departmentName,
      };
    }),
  costDepartments: (db, query) => (warehouseOf(db, query.get('warehouse'))?.costDepartments ?? []).map((row) => ({ ...row })),
  usages: (db) => db.usages.map((row) => ({ ...row })),
  // what the warehouse holds, drinks and gifts apart from the rest
  materials: (db, query) => {
    const warehouse = warehouseOf(db, query.get('warehouse'));
    if (!warehouse) return [];
    const gift = query.get('gift') === '1';
    return db.materials
      .filter((row) => row.gift === gift && (row.stock[String(warehouse.ID)] ?? 0) > 0)
      .map(({ ID, MaterialClassName, MaterialName, Spec, MaterialCode, Unit, stock }) => ({
        ID,
        MaterialClassName,
        MaterialName,
        Spec,
        MaterialCode,
        Amount: stock[String(warehouse.ID)],
        Unit,
      }));
  },
  scans: (db): ScanSample[] => [
    ...db.purchaseOrders
      .filter(isOpenOrder)
      .map((order) => ({ code: PURCHASE_ORDER, label: `${order.BillNo} · ${order.PurveyCompanyName}`, message: [order.BillNo, String(order.PurveyID)] })),
    ...db.applyBills
      .filter(isOpenApplication)
      .map((bill) => ({ code: APPLICATION, label: `${bill.BillNo} · ${staffName(db, bill.DrawUserID)}`, message: [bill.BillNo] })),
    ...MATERIAL_KINDS.flatMap((code) =>
      db.materials.map((row) => ({ code, label: `${row.MaterialCode} · ${row.MaterialName}`, message: [row.MaterialCode] })),
    ),
  ],
};

const isKind = (kind: string | null): kind is HostRecordKind => kind !== null && Object.hasOwn(RECORDS, kind);

function hostRecords(request: SandboxRequest, { db }: RouteContext): SandboxResponse {
  if (request.method.toUpperCase() !== 'GET') return textResponse(405, 'GET only');
  const query = queryOf(request.url);
  const kind = query.get('kind');
  return isKind(kind) ? jsonResponse(200, RECORDS[kind](db, query)) : textResponse(400, '未知的记录类型');
}

export const hostRecordRoutes: readonly SandboxRoute[] = [{ path: HOST_RECORDS_PATH, handle: hostRecords }];
