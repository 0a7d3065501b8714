// The host's pickers, scanner and approval start for a web-app view test: each call is
// recorded with what the page gave (Android's arguments, iOS's one message), and the test
// answers as the host would, with the event and the record's JSON text.
import { vi, type Mock } from 'vitest';
import type { IosHandlerName } from '../../www/static/bridge';

export type HostCall = Extract<IosHandlerName, 'startScanQrCode' | 'selectWarehouse' | 'selectContact' | 'selectDepartment' | 'addUsage' | 'addMateriels' | 'startProcess'>;

const CALLS: readonly HostCall[] = ['startScanQrCode', 'selectWarehouse', 'selectContact', 'selectDepartment', 'addUsage', 'addMateriels', 'startProcess'];

/** Call it after the host is played (`useWebAppSandbox`); the calls reach these in place of the host's own. */
export function hearHost(): Record<HostCall, Mock> {
  const heard = Object.fromEntries(CALLS.map((name) => [name, vi.fn()])) as Record<HostCall, Mock>;
  const handlers = window.webkit?.messageHandlers;
  for (const name of CALLS) {
    if (window.Mobile) Object.assign(window.Mobile, { [name]: heard[name] });
    if (handlers) handlers[name] = { postMessage: heard[name] };
  }
  return heard;
}

/** The host's event, as it calls the page. */
export const hostEvent = (type: number, record: unknown): void => window.callWeb?.(type, JSON.stringify(record));

export const WAREHOUSE = { ID: 1, StoreHouseName: '锦城花园物资仓' };
export const COST_DEPARTMENT = { CostCode: 302, CostName: '工程维修部' };
export const RECIPIENT = { UserId: 1002, UserName: '李娜', DepartmentID: 15, DepartmentName: '工程维修部' };
export const materialScan = (code: string, kind = 0) => ({ code: kind, message: [code] });
