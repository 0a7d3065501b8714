// The runtime's HTTP client: POST of a text body and GET, each with a text answer.
// It never throws and calls `done` exactly once; a late answer after the time-out is dropped.

export interface HttpResult {
  ok: boolean;
  status: number;
  statusText: string;
  body: string;
}

export type HttpMethod = 'GET' | 'POST';

/** A GET comes with an empty body. */
export type HttpTransport = (url: string, body: string, done: (result: HttpResult) => void, method: HttpMethod) => void;

const NOT_SENT: HttpResult = { ok: false, status: -1, statusText: '', body: '' };
const TIMED_OUT: HttpResult = { ok: false, status: 408, statusText: '请求超时', body: '' };

let transport: HttpTransport | undefined;

/** Tests put a transport in place (undefined restores fetch). */
export function setHttpTransport(next: HttpTransport | undefined): void {
  transport = next;
}

// a transport may hand back anything; the caller gets a well-formed result
function normalise(result: Partial<HttpResult> | null | undefined): HttpResult {
  if (!result || typeof result !== 'object') return { ...NOT_SENT };
  return {
    ok: result.ok === true,
    status: typeof result.status === 'number' ? result.status : -1,
    statusText: typeof result.statusText === 'string' ? result.statusText : '',
    body: typeof result.body === 'string' ? result.body : '',
  };
}

function reportCallbackError(error: unknown): void {
  console.error('http callback failed:', error instanceof Error ? error.message : String(error));
}

const fetchTransport =
  (signal: AbortSignal): HttpTransport =>
  (url, body, done, method) => {
    fetch(url, method === 'GET' ? { method, signal } : { method, body, signal })
      .then(
        async (response): Promise<HttpResult> => {
          let text = '';
          try {
            text = await response.text();
          } catch {
            return { ok: false, status: response.status, statusText: response.statusText, body: '' };
          }
          return { ok: response.ok, status: response.status, statusText: response.statusText, body: text };
        },
        (): HttpResult => NOT_SENT,
      )
      .then(done);
  };

function send(
  method: HttpMethod,
  url: string,
  body: string,
  timeoutMs: number,
  timedOut: HttpResult,
  done: (result: HttpResult) => void,
): void {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  let finished = false;
  const finish = (result: HttpResult): void => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    try {
      done(normalise(result));
    } catch (error) {
      reportCallbackError(error);
    }
  };
  const timer = setTimeout(() => {
    finish(timedOut);
    controller?.abort();
  }, timeoutMs);
  try {
    const transmit = transport ?? (controller && typeof fetch === 'function' ? fetchTransport(controller.signal) : null);
    if (!transmit) {
      finish(NOT_SENT);
      return;
    }
    transmit(url, body, finish, method);
  } catch {
    finish(NOT_SENT);
  }
}

/** POST of a text body; status -1 when the request did not go out; status 408 "请求超时" after `timeoutMs`. */
export function postText(url: string, body: string, timeoutMs: number, done: (result: HttpResult) => void): void {
  send('POST', url, body, timeoutMs, TIMED_OUT, done);
}

/** GET with a text answer; status -1 when the request did not go out or got no answer within `timeoutMs`. */
export function getText(url: string, timeoutMs: number, done: (result: HttpResult) => void): void {
  send('GET', url, '', timeoutMs, NOT_SENT, done);
}
