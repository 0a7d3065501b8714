import { afterEach, describe, expect, it, vi } from 'vitest';
import { getText, postText, setHttpTransport, type HttpResult } from './http';

const URL = '/vorlixserver.aspx';

const request = (method: 'POST' | 'GET', timeoutMs = 1000) =>
  new Promise<HttpResult[]>((resolve) => {
    const results: HttpResult[] = [];
    const done = (result: HttpResult) => {
      results.push(result);
      setTimeout(() => resolve(results), 10);
    };
    if (method === 'POST') postText(URL, 'body', timeoutMs, done);
    else getText(URL, timeoutMs, done);
  });

afterEach(() => {
  setHttpTransport(undefined);
  vi.unstubAllGlobals();
});

describe.each(['POST', 'GET'] as const)('%s over fetch', (method) => {
  it.each([
    ['an answer', () => Promise.resolve(new Response('answer', { status: 200, statusText: 'OK' })), { ok: true, status: 200, statusText: 'OK', body: 'answer' }],
    ['an HTTP error', () => Promise.resolve(new Response('no', { status: 500, statusText: 'Internal Server Error' })), { ok: false, status: 500, statusText: 'Internal Server Error', body: 'no' }],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, status: -1, statusText: '', body: '' }],
  ])('reports %s', async (_name, answer, expected) => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => answer());
    vi.stubGlobal('fetch', fetch);
    expect(await request(method)).toEqual([expected]);
    const init = fetch.mock.calls[0][1];
    expect(fetch.mock.calls[0][0]).toBe(URL);
    expect(init.method).toBe(method);
    expect(init.body).toBe(method === 'POST' ? 'body' : undefined);
    expect(init).not.toHaveProperty('headers');
  });

  it('aborts the request when it times out', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    }));
    // a POST that timed out went out (408); a GET that got no answer reads as not sent
    const expected = method === 'POST' ? { ok: false, status: 408, statusText: '请求超时', body: '' } : { ok: false, status: -1, statusText: '', body: '' };
    expect(await request(method, 20)).toEqual([expected]);
    expect(signal?.aborted).toBe(true);
  });
});

describe('a transport', () => {
  it.each([
    ['throws', () => { throw new Error('down'); }, [{ ok: false, status: -1, statusText: '', body: '' }]],
    ['answers twice', (_u: string, _b: string, done: (r: HttpResult) => void) => {
      done({ ok: true, status: 200, statusText: 'OK', body: 'a' });
      done({ ok: true, status: 200, statusText: 'OK', body: 'b' });
    }, [{ ok: true, status: 200, statusText: 'OK', body: 'a' }]],
  ])('that %s calls back once', async (_name, transport, expected) => {
    setHttpTransport(transport);
    expect(await request('POST')).toEqual(expected);
  });

  it('is told the method, with an empty body for a GET', async () => {
    const seen: unknown[][] = [];
    setHttpTransport((url, body, done, method) => {
      seen.push([url, body, method]);
      done({ ok: true, status: 200, statusText: 'OK', body: '' });
    });
    await request('GET');
    await request('POST');
    expect(seen).toEqual([[URL, '', 'GET'], [URL, 'body', 'POST']]);
  });
});
