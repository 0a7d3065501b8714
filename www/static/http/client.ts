// The request client: posts the envelope as plain JSON with the service address's cookies,
// keeps the loading indicator up while requests that ask for it run, deciphers and reads
// the answer, and settles with the answer's record on "0000". Every failure is shown once.
import { log } from '../log';
import { alertText, failToast, showLoading } from '../notices';
import { decrypt } from './decrypt';
import { isRecord, rowsOf, type AnswerData, type RequestConfig } from './envelope';

export const TIMEOUT_MS = 15000;
const SYSTEM_ERROR = '系统错误';

export type RequestFailure =
  /** the builder had no token or address (a toast was shown) */
  | { kind: 'builder'; message: string }
  /** a code other than "0000" (an alert was shown) */
  | { kind: 'refused'; data: AnswerData }
  /** an answer without `Response` or `Data` (a toast was shown) */
  | { kind: 'empty' }
  /** no answer, the time-out or a status outside 2xx; -1 when nothing came back (a toast was shown) */
  | { kind: 'transport'; status: number }
  /** an answer that does not decipher or parse (a toast was shown) */
  | { kind: 'damaged' };

export type ServiceResult = { ok: true; data: AnswerData } | { ok: false; failure: RequestFailure };

let loadingCount = 0;
let clearLoading: (() => void) | null = null;

function loadingStarts(): void {
  loadingCount++;
  clearLoading ??= showLoading();
}

function loadingEnds(): void {
  loadingCount--;
  if (loadingCount === 0 && clearLoading) {
    clearLoading();
    clearLoading = null;
  }
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The text of the answer, or the status of a transport failure. */
async function post(request: RequestConfig): Promise<{ text: string } | { status: number }> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: JSON.stringify(request.data),
      credentials: 'include',
      signal: abort.signal,
    });
    if (!response.ok) return { status: response.status };
    return { text: await response.text() };
  } catch {
    return { status: -1 };
  } finally {
    clearTimeout(timer);
  }
}

function readAnswer(text: string): { data: AnswerData } | { empty: true } | { damaged: true } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decrypt(text));
  } catch {
    return { damaged: true };
  }
  const response = isRecord(parsed) ? parsed.Response : undefined;
  if (!isRecord(response) || !isRecord(response.Data)) return { empty: true };
  const data = response.Data;
  return { data: { ...data, TQRespCode: asText(data.TQRespCode), TQErrMsg: asText(data.TQErrMsg) } };
}

export async function apiClient(request: RequestConfig): Promise<ServiceResult> {
  const { showLoading: counts, data: envelope } = request;
  const code = envelope.Request.Head.TQCode;
  const data = envelope.Request.Data;
  log('apiCode:', code);
  log('入参:', data ? Object.keys(data).join(',') : 'null');
  if (counts) loadingStarts();
  let sent: Awaited<ReturnType<typeof post>>;
  try {
    sent = await post(request);
  } finally {
    if (counts) loadingEnds();
  }
  if ('status' in sent) {
    failToast(SYSTEM_ERROR);
    return { ok: false, failure: { kind: 'transport', status: sent.status } };
  }
  const answer = readAnswer(sent.text);
  if ('damaged' in answer || 'empty' in answer) {
    log('接口返回', code, 'damaged' in answer ? '无法解析' : '无数据');
    failToast(SYSTEM_ERROR);
    return { ok: false, failure: 'damaged' in answer ? { kind: 'damaged' } : { kind: 'empty' } };
  }
  log('接口返回', code, answer.data.TQRespCode, rowsOf(answer.data).length);
  if (answer.data.TQRespCode === '0000') return { ok: true, data: answer.data };
  alertText(answer.data.TQErrMsg || SYSTEM_ERROR);
  return { ok: false, failure: { kind: 'refused', data: answer.data } };
}
