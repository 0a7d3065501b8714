// Issues without an application: the scan of a material in a warehouse (its stock rows), and
// the save of a direct issue (business kinds 9052, 9053, 9054) or an urgent one (9018, with a
// usage per line, approved afterwards through the host's flow). Both are issued at once:
// the warehouse's stock falls and the bill is listed among the issued ones.
import type { OutStoreBill } from '../../data/stockBills.ts';
import { fail, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { isDateText } from '../hr/request.ts';
import { textField, type ServiceContext, type ServiceHandler, type ServiceTable } from '../types.ts';
import { serverNow } from './gatewayDates.ts';
import { lastPrice, materialEntries, moveStock, shortOfStock, stockRows } from './materialEntries.ts';
import { keyField, nextBillNo, nextId, nextLineId, numberField } from './stockRows.ts';

export const URGENT_ISSUE = 9018;
const DIRECT_ISSUES: readonly number[] = [9052, 9053, 9054, URGENT_ISSUE];

type DirectSave = (data: RequestData, context: Pick<ServiceContext, 'db' | 'employee'>) => ServiceAnswer;

/** The save of 6000320 for the kinds without an application; undefined for another kind. */
export function directIssueSave(data: RequestData): DirectSave | undefined {
  if (textField(data, 'BusinessFlag') === '') return () => fail('请选择业务标识');
  return DIRECT_ISSUES.includes(numberField(data, 'BusinessFlag')) ? saveDirectIssue : undefined;
}

/** 6000103: the material of a code in a warehouse, one row per stock row; none for an unknown code. */
export const scanMaterial: ServiceHandler = (data, { db }) => {
  const warehouse = db.warehouses.find((row) => row.ID === keyField(data, 'StoreHouseID'));
  if (!warehouse) return fail('出库仓库不存在');
  const code = textField(data, 'MaterialCode');
  const material = code ? db.materials.find((row) => row.MaterialCode === code) : undefined;
  if (!material || !(String(warehouse.ID) in material.stock)) return ok([]);
  const { ID, MaterialClassName, MaterialName, Spec, MaterialCode, Unit } = material;
  return ok(stockRows(material, warehouse.ID).map(({ BatchNo, Amount }) => ({ ID, MaterialClassName, MaterialName, Spec, MaterialCode, Amount, Unit, BatchNo })));
};

const saveDirectIssue: DirectSave = (data, { db, employee }) => {
  const kind = numberField(data, 'BusinessFlag');
  if (numberField(data, 'Mode') !== 1) return fail('不支持的保存方式');
  if (keyField(data, 'ID') !== null) return fail('只能新增出库单');
  const warehouse = db.warehouses.find((row) => row.ID === keyField(data, 'StoreHouseID'));
  if (!warehouse) return fail('出库仓库不存在');
  const drawUser = keyField(data, 'DrawUserID');
  if (!db.staff.some((person) => person.userId === String(drawUser))) return fail('领料人不存在');
  const drawDepartment = keyField(data, 'DrawDepartmentID');
  if (!db.departments.some((row) => row.DepartmentID === drawDepartment)) return fail('领用部门不存在');
  const costDepartment = keyField(data, 'CostDepartmentID');
  if (!warehouse.costDepartments.some((row) => row.CostCode === costDepartment)) return fail('费用部门与出库仓库不符');
  const day = textField(data, 'InOutOpdate');
  if (!isDateText(day)) return fail('出库日期无效');
  // only the urgent issue carries a usage per line
  const read = materialEntries(db, data, kind === URGENT_ISSUE ? 'optional' : 'ignored');
  if (!read.ok) return fail(read.message);
  const short = shortOfStock(read.entries, warehouse.ID);
  if (short) return fail(short);
  const firstLine = nextLineId(db.outStoreBills);
  const bill: OutStoreBill = {
    ID: nextId(db.outStoreBills),
    BillNo: nextBillNo('CK', db.outStoreBills, serverNow()),
    BusinessFlag: kind,
    MaterialApllyBillID: 0,
    StoreHouseID: warehouse.ID,
    InOutOpdate: day,
    InOutUserID: Number(employee.userId),
    DrawUserID: Number(drawUser),
    DrawDepartmentID: Number(drawDepartment),
    CostDepartmentID: Number(costDepartment),
    MaterialUsageName: '',
    Remark: textField(data, 'Remark'),
    IsCheck: 1,
    ...(kind === URGENT_ISSUE ? { TaskCheckStatus: '0' } : {}),
    lines: read.entries.map(({ material, amount, usage }, at) => {
      moveStock(material, warehouse.ID, -amount);
      return { ID: firstLine + at, ApplyBillDetailID: 0, MaterialID: material.ID, Amount: amount, Price: lastPrice(db, material.ID), BatchNo: '', Usage: usage };
    }),
  };
  db.outStoreBills.push(bill);
  return ok([{ ID: bill.ID, BillNo: bill.BillNo }]);
};

/** The host's start of an urgent issue's approval flow; a message when there is none to start. */
export function startUrgentFlow(db: ServiceContext['db'], billNo: string): { ok: true } | { ok: false; message: string } {
  const bill = db.outStoreBills.find((row) => row.BillNo === billNo && row.BusinessFlag === URGENT_ISSUE);
  if (!bill) return { ok: false, message: '未找到紧急出库单' };
  if (bill.TaskCheckStatus !== '0') return { ok: false, message: '审批流程已发起' };
  bill.TaskCheckStatus = '1';
  return { ok: true };
}

export const directIssueServices: ServiceTable = {
  '6000103': scanMaterial,
};
