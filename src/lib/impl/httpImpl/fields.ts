// Shared form of every builder: the code and a record written in the order given.
import type { ApiCodeAndReqData } from '../apiCall';

/** A value a page hands a builder; it goes out with the type it has. */
export type Arg = string | number;

/**
 * The service call of a code and its fields. A field whose value is undefined (an
 * argument the caller left out) is not written at all, so the request text never
 * holds it, not even as null.
 */
export function call(apiCode: string, fields: Record<string, unknown> = {}): ApiCodeAndReqData {
  const reqData: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) reqData[key] = value;
  }
  return [apiCode, reqData];
}
