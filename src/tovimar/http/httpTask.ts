// The assistant service's request client: adds the access token, signs the call, sends it
// as a GET and hands the answer's data (or null) to the caller, exactly once.
// Log lines name the method, the parameter keys, the time stamp and the answer's code:
// never a credential, the signature, a parameter's value or the answer's data.
import { getText, type HttpResult } from '../../runtime/http';
import { getConfig } from '../../lib/http/globleConfig';
import { hideLoading, log, showLoading, toast } from '../../lib/hud';
import type { ServiceCall } from './httpImpl';
import { paramText, signRequest } from './query';
import { isRow } from '../../lib/http/answer';

export type { ServiceCall } from './httpImpl';

/** The answer's `data` on success (undefined when it holds none), null on any failure. */
export type RequestCallback = (data: unknown) => void;

const TIMEOUT_MS = 30000;
const RULE = '\n' + '-'.repeat(14) + '\n';
const NOT_SENT: HttpResult = { ok: false, status: -1, statusText: '', body: '' };

const logLine = (method: string, content: string): void => log(method + RULE + content);

interface Outcome {
  /** the answer's `code` as a text, for the log; empty when it has none */
  code: string;
  /** the message to show; null on success */
  failure: string | null;
  data: unknown;
}

function read(text: string): Outcome {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return { code: '', failure: '数据解析失败', data: null };
  }
  if (answer === null) return { code: '', failure: '数据为空', data: null };
  if (!isRow(answer)) return { code: '', failure: '数据解析失败', data: null };
  const { code, msg_cn: message, data } = answer;
  const codeText = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
  if (code === 0 || code === '0') return { code: codeText, failure: null, data };
  return { code: codeText, failure: typeof message === 'string' && message !== '' ? message : '请求失败', data: null };
}

export function send(call: ServiceCall, callback: RequestCallback, isShowLoading: boolean, isShowErrMsg: boolean): void {
  if (isShowLoading) showLoading();
  const [method, params] = call;
  const config = getConfig();
  params.accessToken = config.tovimarAccessToken;
  const credentials = {
    apiUrl: config.tovimarApiUrl,
    sessionKey: config.tovimarSessionKey,
    sessionSecret: config.tovimarSessionSecret,
  };

  const finish = (data: unknown): void => {
    try {
      callback(data);
    } catch (error) {
      console.error('assistant request callback failed:', error instanceof Error ? error.message : String(error));
    } finally {
      // also after a callback that started another request: that one runs without the indicator
      hideLoading();
    }
  };
  const fail = (message: string): void => {
    if (isShowErrMsg) toast(message);
    finish(null);
  };
  const answered = (result: HttpResult): void => {
    if (!result.ok) {
      fail(`${result.status}: ${result.status === -1 ? '请求失败' : result.statusText}`);
      return;
    }
    const outcome = read(result.body);
    logLine(method, `tovimar_response: ${method} ${outcome.code}`.trimEnd());
    if (outcome.failure !== null) fail(outcome.failure);
    else finish(outcome.data);
  };

  let address: string | null = null;
  let timestamp = 0;
  try {
    const keys = Object.keys(params).filter((key) => key !== 'accessToken').sort();
    logLine(method, `tovimar_request_data: ${keys.join(',')}`);
    ({ address, timestamp } = signRequest(method, paramText(params), credentials, Date.now()));
  } catch {
    // parameters that cannot be written as JSON: reported like a request that did not go out
  }
  if (address === null) {
    answered(NOT_SENT);
    return;
  }
  logLine(method, `tovimar_request: ${method} ${timestamp}`);
  getText(address, TIMEOUT_MS, answered);
}

const sender =
  (isShowLoading: boolean, isShowErrMsg: boolean) =>
  (call: ServiceCall, callback: RequestCallback): void =>
    send(call, callback, isShowLoading, isShowErrMsg);

/** Loading indicator and error toasts. */
export const doRequest = sender(true, true);
/** Loading indicator, no error toasts. */
export const doRequestWithoutErrMsg = sender(true, false);
/** Error toasts, no loading indicator. */
export const doRequestWithoutLoading = sender(false, true);
/** Neither. */
export const doRequestWithoutHud = sender(false, false);
