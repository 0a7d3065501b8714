import { afterEach, describe, expect, it, vi } from 'vitest';
import { postText, setHttpTransport, type HttpResult } from './http';

const post = (timeoutMs = 1000) =>
  new Promise<HttpResult[]>((resolve) => {
    const results: HttpResult[] = [];
    postText('/vorlixserver.aspx', 'body', timeoutMs, (result) => {
      results.push(result);
      setTimeout(() => resolve(results), 10);
    });
  });

afterEach(() => {
  setHttpTransport(undefined);
  vi.unstubAllGlobals();
});

describe('postText over fetch', () => {
  it.each([
    ['an answer', () => Promise.resolve(new Response('ciphered', { status: 200, statusText: 'OK' })), { ok: true, status: 200, statusText: 'OK', body: 'ciphered' }],
    ['an HTTP error', () => Promise.resolve(new Response('no', { status: 500, statusText: 'Internal Server Error' })), { ok: false, status: 500, statusText: 'Internal Server Error', body: 'no' }],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, status: -1, statusText: '', body: '' }],
  ])('reports %s', async (_name, answer, expected) => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => answer());
    vi.stubGlobal('fetch', fetch);
    expect(await post()).toEqual([expected]);
    expect(fetch).toHaveBeenCalledWith('/vorlixserver.aspx', expect.objectContaining({ method: 'POST', body: 'body' }));
    expect(fetch.mock.calls[0][1]).not.toHaveProperty('headers');
  });

  it('times out with 408 and aborts the request', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    }));
    expect(await post(20)).toEqual([{ ok: false, status: 408, statusText: '请求超时', body: '' }]);
    expect(signal?.aborted).toBe(true);
  });
});

describe('postText over a transport', () => {
  it.each([
    ['throws', () => { throw new Error('down'); }, [{ ok: false, status: -1, statusText: '', body: '' }]],
    ['answers twice', (_u: string, _b: string, done: (r: HttpResult) => void) => {
      done({ ok: true, status: 200, statusText: 'OK', body: 'a' });
      done({ ok: true, status: 200, statusText: 'OK', body: 'b' });
    }, [{ ok: true, status: 200, statusText: 'OK', body: 'a' }]],
  ])('that %s calls back once', async (_name, transport, expected) => {
    setHttpTransport(transport);
    expect(await post()).toEqual(expected);
  });
});
