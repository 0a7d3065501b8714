// The wire format shared by the gateway and the HR service: an enciphered JSON text
// {Request:{Head,Data}} in, an enciphered {Response:{Data:{TQRespCode,TQErrMsg,Record}}} out.
import type { TextCipher } from '../src/lib/http/cipher.ts';

export type RequestData = Record<string, unknown>;

export interface RequestHead {
  TQVersion: unknown;
  /** the service code, as a text whatever type it came in */
  TQCode: string;
  TQGUID: unknown;
  TQExID: string;
  ModuleID: string;
  SubDBConfigID: string;
}

export type ReadRequest = { ok: true; head: RequestHead; data: RequestData } | { ok: false };

export interface ServiceAnswer {
  TQRespCode: string;
  TQErrMsg: string;
  Record: unknown;
  /** lists: the rows that match, over all pages */
  TotalRecordCount?: number;
  /** how long a slow server takes to send this answer; not part of the answer */
  delayMs?: number;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Deciphers and parses a request body; anything short of a complete envelope is not ok. */
export function readRequest(body: string, cipher: TextCipher): ReadRequest {
  const plain = cipher.decrypt(body);
  return plain ? parseEnvelope(plain) : { ok: false };
}

/** Parses the JSON text of a request. */
export function parseEnvelope(plain: string): ReadRequest {
  let parsed: unknown;
  try {
    parsed = JSON.parse(plain);
  } catch {
    return { ok: false };
  }
  const request = isRecord(parsed) ? parsed.Request : undefined;
  if (!isRecord(request) || !isRecord(request.Head)) return { ok: false };
  const head = request.Head;
  const code = text(head.TQCode);
  if (!code) return { ok: false };
  const data = request.Data === undefined || request.Data === null ? {} : request.Data;
  if (!isRecord(data)) return { ok: false };
  return {
    ok: true,
    head: {
      TQVersion: head.TQVersion,
      TQCode: code,
      TQGUID: head.TQGUID,
      TQExID: text(head.TQExID),
      ModuleID: text(head.ModuleID),
      SubDBConfigID: text(head.SubDBConfigID),
    },
    data,
  };
}

export function writeAnswer(answer: ServiceAnswer, cipher: TextCipher): string {
  const data = { ...answer };
  delete data.delayMs;
  return cipher.encrypt(JSON.stringify({ Response: { Data: data } }));
}

/** The answer as a slow server sends it, `ms` late. */
export const late = (answer: ServiceAnswer, ms: number): ServiceAnswer => ({ ...answer, delayMs: ms });

export const ok = (record: unknown): ServiceAnswer => ({ TQRespCode: '0000', TQErrMsg: '', Record: record });

/** One page of a list, with the count of all rows that match. */
export const okPage = (rows: unknown[], total: number): ServiceAnswer => ({ ...ok(rows), TotalRecordCount: total });

/** Success without data, as the servers report an empty result. */
export const empty = (record: unknown = []): ServiceAnswer => ({ TQRespCode: '-1', TQErrMsg: '数据为空', Record: record });

export const fail = (message: string, code = '-1'): ServiceAnswer => ({ TQRespCode: code, TQErrMsg: message, Record: null });
