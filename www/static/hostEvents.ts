// The host's events and the records they carry. A text that is no JSON, or a record of the
// wrong shape, reads as null: the views ignore such an event.
import { isRecord } from './http/envelope';

export const HOST_EVENT = {
  scan: 0,
  menu: 1,
  materials: 2,
  warehouse: 3,
  person: 4,
  usage: 5,
  costDepartment: 6,
  process: 7,
} as const;

/** The kinds of code a scan reads. */
export const SCAN_KIND = { material: 0, purchaseOrder: 1, urgentMaterial: 2, application: 3 } as const;

export interface ScanRecord {
  code: number;
  message: string[];
}

export function parseEventText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type FieldKind = 'id' | 'text' | 'number';
type Shape = Readonly<Record<string, FieldKind>>;
type FieldValue<K extends FieldKind> = K extends 'number' ? number : K extends 'id' ? string | number : string;
/** The record with its shape's fields in their types, and whatever else it carries. */
export type Shaped<S extends Shape> = { [F in keyof S]: FieldValue<S[F]> } & Record<string, unknown>;

/** IDs stay as sent (numbers or texts); a missing name reads as empty; numbers may come as texts. */
function shaped<S extends Shape>(value: unknown, shape: S): Shaped<S> | null {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = { ...value };
  for (const [field, kind] of Object.entries(shape)) {
    const item = value[field];
    if (kind === 'id') {
      if (typeof item !== 'string' && !(typeof item === 'number' && Number.isFinite(item))) return null;
    } else if (kind === 'text') {
      if (item === undefined || item === null) out[field] = '';
      else if (typeof item === 'number') out[field] = String(item);
      else if (typeof item !== 'string') return null;
    } else {
      const number = typeof item === 'number' ? item : typeof item === 'string' && item.trim() ? Number(item) : NaN;
      if (!Number.isFinite(number)) return null;
      out[field] = number;
    }
  }
  return out as Shaped<S>;
}

const WAREHOUSE = { ID: 'id', StoreHouseName: 'text' } as const;
const PERSON = { UserId: 'id', UserName: 'text', DepartmentID: 'id', DepartmentName: 'text' } as const;
const USAGE = { ParamValue: 'id', ParamValueName: 'text' } as const;
const COST_DEPARTMENT = { CostCode: 'id', CostName: 'text' } as const;
const PROCESS = { putHouseOrderSuccess: 'text' } as const;
const MATERIAL = {
  ID: 'id',
  MaterialClassName: 'text',
  MaterialName: 'text',
  Spec: 'text',
  MaterialCode: 'text',
  Amount: 'number',
  Unit: 'text',
  CheckCount: 'number',
} as const;

export type WarehouseRecord = Shaped<typeof WAREHOUSE>;
export type PersonRecord = Shaped<typeof PERSON>;
export type UsageRecord = Shaped<typeof USAGE>;
export type CostDepartmentRecord = Shaped<typeof COST_DEPARTMENT>;
export type ProcessReport = Shaped<typeof PROCESS>;
export type MaterialRow = Shaped<typeof MATERIAL>;

/** Event 0: the kind of code and the texts read; numbers among them read as texts. */
export function readScan(text: string): ScanRecord | null {
  const value = parseEventText(text);
  if (!isRecord(value) || typeof value.code !== 'number' || !Array.isArray(value.message)) return null;
  const message: string[] = [];
  for (const item of value.message) {
    if (typeof item === 'string') message.push(item);
    else if (typeof item === 'number' && Number.isFinite(item)) message.push(String(item));
    else return null;
  }
  return { code: value.code, message };
}

export const readWarehouse = (text: string): WarehouseRecord | null => shaped(parseEventText(text), WAREHOUSE);
export const readPerson = (text: string): PersonRecord | null => shaped(parseEventText(text), PERSON);
export const readUsage = (text: string): UsageRecord | null => shaped(parseEventText(text), USAGE);
export const readCostDepartment = (text: string): CostDepartmentRecord | null =>
  shaped(parseEventText(text), COST_DEPARTMENT);
export const readProcessReport = (text: string): ProcessReport | null => shaped(parseEventText(text), PROCESS);

/** Event 2: the picked materials; a row of the wrong shape (no ID, a quantity that is no number) is left out. */
export function readMaterials(text: string): MaterialRow[] | null {
  const value = parseEventText(text);
  if (!Array.isArray(value)) return null;
  return value.map((item) => shaped(item, MATERIAL)).filter((row) => row !== null);
}
