// For the tests of the HR services: sends a page's service call to an in-process sandbox
// as the request client does (the user's ID added, the real cipher and envelope).
import { createBodyCipher } from '../../../src/lib/http/cipher.ts';
import type { ApiCodeAndReqData } from '../../../src/lib/impl/apiCall.ts';
import { createSandbox, HR_PATH } from '../../index.ts';

export type Row = Record<string, unknown>;

export interface Answer {
  TQRespCode: string;
  TQErrMsg: string;
  Record: unknown;
}

const env = (name: string): string => {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : '';
};

/** A fresh sandbox; each call is sent as `userId` unless the request names its own. */
export function hrClient(userId = '1001'): (call: ApiCodeAndReqData, asUser?: string) => Answer {
  const keys = { bodyKey: env('VITE_BODY_KEY'), fileIdKey: env('VITE_FILE_ID_KEY'), assistantSecret: env('VITE_ASSISTANT_SECRET') };
  const sandbox = createSandbox(keys);
  const cipher = createBodyCipher(keys.bodyKey);
  return ([code, reqData], asUser = userId) => {
    const data = { ...reqData };
    if (!data.userId) data.userId = asUser;
    const body = JSON.stringify({
      Request: { Head: { TQVersion: 1, TQCode: code, TQGUID: 201109090001, TQExID: 'token', ModuleID: '', SubDBConfigID: '' }, Data: data },
    });
    const response = sandbox.handle({ method: 'POST', url: HR_PATH, body: cipher.encrypt(body) });
    const parsed: unknown = JSON.parse(cipher.decrypt(String(response.body)));
    return (parsed as { Response: { Data: Answer } }).Response.Data;
  };
}

/** The rows of a list answer; none for any other answer. */
export const rowsOf = (answer: Answer): Row[] => (Array.isArray(answer.Record) ? (answer.Record as Row[]) : []);
