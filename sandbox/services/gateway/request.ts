// How the gateway's services read their requests and answer lists: fields that must be
// sent, pages by `PageSize` and `PageIndex`, and an empty list as the servers report it.
import { empty, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { missing, type PageKeys } from '../hr/request.ts';
import { textField } from '../types.ts';

export const GATEWAY_PAGE_KEYS: PageKeys = { size: 'PageSize', page: 'PageIndex' };

type Fields = { ok: true; values: string[] } | { ok: false; answer: ServiceAnswer };

/** The texts of the request's fields; every one must be sent. */
export function requiredFields(data: RequestData, keys: readonly string[]): Fields {
  const values = keys.map((key) => textField(data, key));
  const absent = values.findIndex((value) => value === '');
  return absent === -1 ? { ok: true, values } : { ok: false, answer: missing(keys[absent]) };
}

/** The rows, or the success without data that the servers send for none. */
export const rowsAnswer = (rows: readonly unknown[]): ServiceAnswer => (rows.length ? ok(rows) : empty());
