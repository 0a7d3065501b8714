// The web app's request envelope, sent as plain JSON, and the answer's record.

export type RequestData = Record<string, unknown> | null;

export interface RequestEnvelope {
  Request: {
    Head: { TQExID: string; TQVersion: '1'; TQGUID: '201109090001'; TQCode: number; SubDBConfigID: '-1' };
    Data: RequestData;
  };
}

/** What a builder hands the client. */
export interface RequestConfig {
  url: string;
  method: 'post';
  data: RequestEnvelope;
  showLoading: boolean;
}

/** The answer's `Response.Data`; the views' services tell the fields of `Record`. */
export interface AnswerData extends Record<string, unknown> {
  TQRespCode: string;
  TQErrMsg: string;
  Record?: unknown;
  TotalRecordCount?: unknown;
}

/** The key order is the wire's. */
export const envelope = (token: string, code: number, data: RequestData): RequestEnvelope => ({
  Request: {
    Head: { TQExID: token, TQVersion: '1', TQGUID: '201109090001', TQCode: code, SubDBConfigID: '-1' },
    Data: data,
  },
});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list inside an answer; none when it is no list. */
export const recordsIn = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The answer's rows that are records; none when `Record` is missing or no list. */
export const rowsOf = (data: AnswerData): Record<string, unknown>[] => recordsIn(data.Record);

/** The first row of `Record`, or null when it holds none. */
export const firstRow = (data: AnswerData): Record<string, unknown> | null => rowsOf(data)[0] ?? null;

/** `TotalRecordCount` as a count of rows; null when it is missing or no count. */
export function totalOf(data: AnswerData): number | null {
  const total = typeof data.TotalRecordCount === 'string' && data.TotalRecordCount.trim() ? Number(data.TotalRecordCount) : data.TotalRecordCount;
  return typeof total === 'number' && Number.isSafeInteger(total) && total >= 0 ? total : null;
}
