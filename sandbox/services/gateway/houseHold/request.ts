// How the registry's services read their requests: IDs loosely (1 and "1" alike), the
// customer named by `CustomerID` and `DBID`, and the times they write.
import type { HouseHoldCustomer } from '../../../data/houseHold.ts';
import type { SampleData } from '../../../data/index.ts';
import { fail, type RequestData, type ServiceAnswer } from '../../../envelope.ts';
import { missing } from '../../hr/request.ts';
import { textField } from '../../types.ts';
import { nextId } from '../../../ids.ts';

/** A stored ID or flag as the text a request would carry. */
export const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

/** A flag that allows: 1 or "1". */
export const isOn = (flag: unknown): boolean => idText(flag) === '1';

export { missing } from '../../hr/request.ts';

export type Found<T> = { ok: true; value: T } | { ok: false; answer: ServiceAnswer };

/** The customer of the request's `key` (`CustomerID` unless named) in its `DBID`. */
export function customerOf(db: SampleData, data: RequestData, key = 'CustomerID'): Found<HouseHoldCustomer> {
  const id = textField(data, key);
  const dbId = textField(data, 'DBID');
  if (!id) return { ok: false, answer: missing(key) };
  if (!dbId) return { ok: false, answer: missing('DBID') };
  const customer = db.houseHold.customers.find(
    ({ record }) => idText(record.CustomerID) === id && idText(record.DBID) === dbId,
  );
  return customer ? { ok: true, value: customer } : { ok: false, answer: fail('客户不存在') };
}

/** The next free ID of a table. */
export { nextId };

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Now, as the registry writes its times: "yyyy-MM-dd HH:mm:ss". */
export function nowText(now = new Date()): string {
  const day = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  return `${day} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
}
