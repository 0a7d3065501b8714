// The material lines of an issue form: the warehouse and cost department they come from
// (through the host's pickers), lines picked in the host's material picker or scanned by
// their code, a quantity per line (a line at 0 leaves the list), and a usage per line asked
// of the host's usage picker. The three issue forms differ only in the options.
import { reactive } from 'vue';
import { fieldNumber } from '../fieldNumber';
import { fieldText } from '../fieldText';
import { hostCalls } from '../hostCalls';
import {
  HOST_EVENT,
  readCostDepartment,
  readMaterials,
  readScan,
  readUsage,
  readWarehouse,
  SCAN_KIND,
  type CostDepartmentRecord,
  type MaterialRow,
  type UsageRecord,
  type WarehouseRecord,
} from '../hostEvents';
import { rowsOf } from '../http/envelope';
import type { ServiceFunction } from '../http/service';
import { alertText, failToast, toast } from '../notices';

export interface MaterialLine extends Omit<MaterialRow, 'CheckCount'> {
  /** the quantity to issue; empty while the field is being typed */
  CheckCount: number | '';
  usageName?: string;
  usageId?: string | number;
  /** the line's own key in this page, for drawing */
  lineKey: number;
}

export interface LineListOptions {
  /** the view's material scan (6000103) */
  scan: ServiceFunction;
  /** shows the warehouse's name in an alert as a scan starts */
  warehouseAlert: boolean;
  /** the scan names the chosen cost department */
  scanCostDepartment: boolean;
  /** a line's quantity stays within its stock */
  boundByStock: boolean;
  /** takes scans of every kind, not only of material codes */
  anyScanKind: boolean;
  /** what the material picker is asked for */
  pickerRequest(): { giftFlag: '0' | '1'; businessType: string };
}

/** The stock forms (direct and urgent issue): the warehouse named at each scan, lines within their stock. */
export const STOCK_FORM = { warehouseAlert: true, scanCostDepartment: false, boundByStock: true, anyScanKind: false } as const;

export const NO_WAREHOUSE_FOR_DEPARTMENT = '请先选择出库仓库！';
export const SCAN_WITHOUT_WAREHOUSE = '请选择出库仓库！';
export const SCAN_EMPTY = '扫描内容为空';
export const NO_STOCK = '该物资库存为0';
export const ALREADY_LISTED = '该物料已存在列表中';

/** IDs of the host's records compare by value: a number and its text name the same record. */
export const sameId = (a: unknown, b: unknown): boolean => fieldText(a) !== '' && fieldText(a) === fieldText(b);

export function useLineList(options: LineListOptions) {
  const state = reactive({
    warehouse: {} as Partial<WarehouseRecord>,
    costOrg: {} as Partial<CostDepartmentRecord>,
    outStockList: [] as MaterialLine[],
  });
  let nextKey = 1;
  /** the line whose usage the host was asked for last */
  let usageLine: MaterialLine | null = null;

  const hasWarehouse = (): boolean => state.warehouse.ID !== undefined;
  const hasCostDepartment = (): boolean => state.costOrg.CostCode !== undefined;
  /** the most a line may take; no bound where the form has none */
  const maxOf = (line: MaterialLine): number => (options.boundByStock ? fieldNumber(line.Amount) : Infinity);
  const bounded = (line: MaterialLine, quantity: number): number => Math.min(quantity, maxOf(line));

  const asLine = (row: Omit<MaterialRow, 'CheckCount'>, quantity: number): MaterialLine => {
    const line: MaterialLine = { ...row, CheckCount: quantity, lineKey: nextKey++ };
    line.CheckCount = bounded(line, quantity);
    return line;
  };

  /** The rows of a scan answer: quantity 1, stock cut to whole units, none without whole stock. */
  function scannedLines(rows: Record<string, unknown>[]): MaterialLine[] {
    const lines: MaterialLine[] = [];
    for (const row of rows) {
      const id = typeof row.ID === 'number' ? row.ID : fieldText(row.ID);
      const stock = Math.trunc(fieldNumber(row.Amount));
      if (id === '' || stock <= 0) continue;
      const texts = {
        MaterialClassName: fieldText(row.MaterialClassName),
        MaterialName: fieldText(row.MaterialName),
        Spec: fieldText(row.Spec),
        MaterialCode: fieldText(row.MaterialCode),
        Unit: fieldText(row.Unit),
      };
      lines.push(asLine({ ...row, ...texts, ID: id, Amount: stock }, 1));
    }
    return lines;
  }

  async function scanMaterInfo(code: string): Promise<void> {
    const warehouse = state.warehouse;
    if (!hasWarehouse()) return failToast(SCAN_WITHOUT_WAREHOUSE);
    if (options.warehouseAlert) alertText(`仓库名：${fieldText(warehouse.StoreHouseName)}`);
    const request: Record<string, unknown> = { MaterialCode: code, StoreHouseID: warehouse.ID };
    if (options.scanCostDepartment && hasCostDepartment()) request.CostDeparmetID = state.costOrg.CostCode;
    const result = await options.scan(request, true);
    if (!result.ok) return;
    const rows = rowsOf(result.data);
    if (!rows.length) return failToast(SCAN_EMPTY);
    const lines = scannedLines(rows);
    if (!lines.length) return failToast(NO_STOCK);
    // tested against the list as the answer finds it; scanned IDs compare with their type
    const fresh = lines.filter((line) => !state.outStockList.some((listed) => listed.ID === line.ID));
    if (fresh.length < lines.length) toast(ALREADY_LISTED);
    state.outStockList.push(...fresh);
  }

  /** Picked rows add their quantity to a line of the same material, or join the list. */
  function getInformation(rows: MaterialRow[]): void {
    for (const row of rows) {
      if (!(row.CheckCount > 0)) continue;
      const line = state.outStockList.find((listed) => sameId(listed.ID, row.ID));
      if (line) line.CheckCount = bounded(line, fieldNumber(line.CheckCount) + row.CheckCount);
      else state.outStockList.push(asLine(row, row.CheckCount));
    }
  }

  /** A quantity of 0 takes the line away. */
  function handleChangeNum(line: MaterialLine, value: number | ''): void {
    line.CheckCount = value;
    state.outStockList = state.outStockList.filter((listed) => listed.CheckCount !== 0);
  }

  function askUsage(line: MaterialLine): void {
    usageLine = line;
    hostCalls.addUsage();
  }

  /** The usage goes to the line that asked for it, if it is still listed. */
  function takeUsage(usage: UsageRecord): void {
    const line = usageLine;
    usageLine = null;
    if (!line || !state.outStockList.includes(line)) return;
    line.usageId = usage.ParamValue;
    line.usageName = usage.ParamValueName;
  }

  return {
    state,
    hasWarehouse,
    hasCostDepartment,
    maxOf,
    scanMaterInfo,
    getInformation,
    handleChangeNum,
    askUsage,
    /** Outside the host the tap clears the choice. */
    selectWarehouse(): void {
      if (!hostCalls.selectWarehouse()) state.warehouse = {};
    },
    selectDepartment(): void {
      const warehouse = state.warehouse.ID;
      if (warehouse === undefined) return failToast(NO_WAREHOUSE_FOR_DEPARTMENT);
      if (!hostCalls.selectDepartment(warehouse)) state.costOrg = {};
    },
    addMateriels(): void {
      const { giftFlag, businessType } = options.pickerRequest();
      hostCalls.addMateriels(giftFlag, businessType);
    },
    /** The host events of the lines; false for a type they do not take. */
    lineEvent(type: number, text: string): boolean {
      if (type === HOST_EVENT.scan) {
        const scan = readScan(text);
        if (scan?.message.length && (options.anyScanKind || scan.code === SCAN_KIND.material)) void scanMaterInfo(scan.message[0]);
      } else if (type === HOST_EVENT.materials) {
        const rows = readMaterials(text);
        if (rows) getInformation(rows);
      } else if (type === HOST_EVENT.warehouse) {
        const warehouse = readWarehouse(text);
        if (warehouse) state.warehouse = { ...warehouse };
      } else if (type === HOST_EVENT.costDepartment) {
        const cost = readCostDepartment(text);
        if (cost) state.costOrg = { ...cost };
      } else if (type === HOST_EVENT.usage) {
        const usage = readUsage(text);
        if (usage) takeUsage(usage);
      } else return false;
      return true;
    },
  };
}

export type LineList = ReturnType<typeof useLineList>;
