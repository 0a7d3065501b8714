// The request client: wraps a service call in the enciphered envelope, posts it to the
// gateway or the HR service, reads the answer and calls back exactly once.
// Log lines carry the address and codes only: never the token, the data or the record.
import { postText, type HttpResult } from '../../runtime/http';
import type { ApiCodeAndReqData } from '../impl/apiCall';
import { hideLoading, log, showAlert, showLoading } from '../hud';
import { aes } from './aes';
import { isRow } from './answer';
import { getConfig } from './globleConfig';

export type { ApiCodeAndReqData } from '../impl/apiCall';

/**
 * Why a request failed: it got no answer (`transport`), an answer that is no envelope
 * (`unreadable`), a login the server no longer knows (`login`), or the service's own
 * refusal (`service`), which says something of what was asked.
 */
export type RequestFailure = 'transport' | 'unreadable' | 'login' | 'service';

/** Success: the answer's Record and its TQRespCode ("0000" or "-1"); failure: null and why. */
export type RequestCallback = (record: unknown, respCode?: string, failure?: RequestFailure) => void;

const TIMEOUT_MS = 30000;
const HR_PATH = '/vx-face-hr/rest/hr/m';
const GATEWAY_PAGE = '/vorlixserver.aspx';
const MODULE_CODES = ['3050021', '3050013'];
const RULE = '\n----------\n';

const noop = (): void => {};

/** The HR service for codes beginning with "hr_" in any case, else the gateway. */
export function getHttpUrl(apiCode: string): string {
  const config = getConfig();
  if (!String(apiCode).toLowerCase().startsWith('hr_')) return config.ServerUrl;
  let root = config.JavaApiURL.length > 0 ? config.JavaApiURL : config.ServerUrl.replace(GATEWAY_PAGE, '');
  if (root.endsWith('/')) root = root.slice(0, -1);
  return root + HR_PATH;
}

// The user ID goes into the caller's own record: a page that sends its record whole sees it there too.
function requestData(reqData: unknown): Record<string, unknown> {
  const data = (isRow(reqData) ? reqData : {}) as Record<string, unknown>;
  if (!data.userId) data.userId = getConfig().UserId;
  return data;
}

function envelope(apiCode: string, data: Record<string, unknown>): string {
  const config = getConfig();
  const withModule = MODULE_CODES.includes(apiCode);
  return JSON.stringify({
    Request: {
      Head: {
        TQVersion: 1,
        TQCode: apiCode,
        TQGUID: 201109090001,
        TQExID: config.TQExID,
        ModuleID: withModule ? 'VXH' : '',
        SubDBConfigID: withModule ? config.SubDBConfigID : '',
      },
      Data: data,
    },
  });
}

function call(callback: RequestCallback, ...args: [unknown, string?, RequestFailure?]): void {
  try {
    callback(...args);
  } catch (error) {
    console.error('request callback failed:', error instanceof Error ? error.message : String(error));
  }
}

// the result code follows the service code after a blank, when the answer held one
const codeForLog = (code: unknown): string => (typeof code === 'string' || typeof code === 'number' ? ' ' + String(code) : '');

/** Reads a deciphered answer and calls back: Record and code on success, null on failure. */
export function getResponseData(
  text: string,
  apiCode: string,
  isShowErrMsg: boolean,
  callback: RequestCallback,
): void {
  const fail = (message: string, failure: RequestFailure): void => {
    if (isShowErrMsg) showAlert(message, noop);
    call(callback, null, undefined, failure);
  };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log('response' + RULE + apiCode);
    fail('数据解析失败', 'unreadable');
    return;
  }
  const response = isRow(parsed) ? parsed.Response : undefined;
  const data = isRow(response) ? response.Data : undefined;
  if (!isRow(data)) {
    log('response' + RULE + apiCode);
    fail('数据为空', 'unreadable');
    return;
  }
  const { TQRespCode: code, TQErrMsg: message } = data;
  log('response' + RULE + apiCode + codeForLog(code));
  if (code === '0000' || (code === '-1' && message === '数据为空')) {
    call(callback, data.Record, code);
    return;
  }
  if (code === '-111') fail('登录信息无效', 'login');
  else fail(typeof message === 'string' && message !== '' ? message : '请求失败', 'service');
}

export function send(
  apiCode: string,
  reqData: Record<string, unknown>,
  callback: RequestCallback,
  isShowLoading: boolean,
  isShowErrMsg: boolean,
): void {
  if (isShowLoading) showLoading();
  const address = getHttpUrl(apiCode);
  let body: string | null = null;
  try {
    body = aes.encrypt(envelope(apiCode, requestData(reqData)));
  } catch {
    // data that cannot be written as JSON: reported like a request that did not go out
  }
  log('request: ' + address + RULE + apiCode);
  const post = (done: (result: HttpResult) => void): void =>
    body === null ? done({ ok: false, status: -1, statusText: '', body: '' }) : postText(address, body, TIMEOUT_MS, done);
  post((result) => {
    hideLoading();
    if (!result.ok) {
      const statusText = result.status === -1 ? '请求失败' : result.statusText;
      if (isShowErrMsg) showAlert(result.status + ': ' + statusText, noop);
      call(callback, null, undefined, 'transport');
      return;
    }
    getResponseData(aes.decrypt(result.body), apiCode, isShowErrMsg, callback);
  });
}

const sender =
  (isShowLoading: boolean, isShowErrMsg: boolean) =>
  ([apiCode, reqData]: ApiCodeAndReqData, callback: RequestCallback): void =>
    send(apiCode, reqData, callback, isShowLoading, isShowErrMsg);

/** Loading indicator and error alerts. */
export const doRequest = sender(true, true);
/** Loading indicator, no error alerts. */
export const doRequestWithoutErrMsg = sender(true, false);
/** Error alerts, no loading indicator. */
export const doRequestWithoutLoading = sender(false, true);
/** Neither. */
export const doRequestWithoutHud = sender(false, false);
