// The host's start of a bill's approval flow, against the sandbox's workflow stand-in: the
// bill number and form go with the login token of the host's configuration.
import { HOST_PROCESS_PATH } from '../../sandbox/webView/addresses.ts';

export interface ProcessRequest {
  token: string;
  billNo: string;
  formName: string;
}

/** Whether the flow started; the message says why not. */
export type ProcessStart = (request: ProcessRequest) => Promise<{ ok: true } | { ok: false; message: string }>;

export function fetchProcessStart(origin: string): ProcessStart {
  return async ({ token, billNo, formName }) => {
    try {
      const response = await fetch(`${origin}${HOST_PROCESS_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ TQExID: token, billNo, formName }),
      });
      return response.ok ? { ok: true } : { ok: false, message: (await response.text()) || '发起失败' };
    } catch {
      return { ok: false, message: '发起失败' };
    }
  };
}
