/*
 * Sends requests through service against a stubbed fetch and a played host, and checks the posted
 * envelope, the settled result and the notices shown. A test plays its host if it needs one,
 * queues its answers in replies, then calls service; the stub records the request in sent and
 * takes the next answer from the queue. The notices and settings modules are mocked, so toasts,
 * alerts and the loading indicator are counted instead of drawn. The iOS tests answer the host's
 * questions by hand to control which request gets which token and address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyCipher } from '../../../sandbox/testRequests.ts';
import { playAndroid, playIos } from '../../../test/helpers/webAppHost';
import { TIMEOUT_MS } from './client';
import { service } from './service';

/**
 * Mock factories are moved above the imports, so the functions they use must be made in a hoisted
 * block too.
 */
const notices = vi.hoisted(() => ({ failToast: vi.fn(), alertText: vi.fn(), showLoading: vi.fn(), clearLoading: vi.fn() }));
vi.mock('../notices', () => ({
  failToast: notices.failToast,
  alertText: notices.alertText,
  // Hands back clearLoading as the closer, so a test can count how often the indicator came down.
  showLoading: () => (notices.showLoading(), notices.clearLoading),
}));

const settings = vi.hoisted(() => ({ bodyKey: '', devToken: 'dev-token', devServerUrl: '/dev-gateway' }));
vi.mock('../settings', () => ({ settings }));
// The imported modules have run before this line, so the key reaches just the code that reads
// settings when a request is made.
settings.bodyKey = import.meta.env.VITE_BODY_KEY as string;

interface Sent {
  url: string;
  body: string;
  /**
   * Kept for its abort signal, which the time-out test listens to.
   */
  init: RequestInit;
}

let sent: Sent[];
/** The answers the server gives, in order; a function answers when it is called. */
let replies: (() => Promise<Response>)[];

/**
 * Makes the Response when fetch asks for it, with the body enciphered; raw leaves the text as
 * given, so a test can send one that does not decipher.
 */
const answer = (data: unknown, status = 200) => () => Promise.resolve(new Response(bodyCipher.encrypt(JSON.stringify(data)), { status }));
const raw = (text: string, status = 200) => () => Promise.resolve(new Response(text, { status }));
const respond = (Data: unknown) => answer({ Response: { Data } });

beforeEach(() => {
  for (const notice of Object.values(notices)) notice.mockClear();
  sent = [];
  replies = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    // Recorded before the answer is taken, so an answer function can already reach its own request
    // through sent.
    sent.push({ url, body: String(init.body), init });
    const next = replies.shift();
    // With the queue empty the request fails as fetch does without a connection.
    return next ? next() : Promise.reject(new TypeError('no answer'));
  });
  // Silences the log but keeps its calls, which the logging test reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const android = () => playAndroid({ getTQExID: () => 'T0K3N', getBaseUrl: () => 'http://gw.example/vorlixserver.aspx' });

describe('requests', () => {
  it('posts the envelope as plain JSON, exactly, with the cookies of the address', async () => {
    android();
    replies.push(respond({ TQRespCode: '0000', TQErrMsg: '', Record: [] }));
    await service(104066)(null, true);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://gw.example/vorlixserver.aspx');
    // Compared as text, so the key order, the unquoted code and a null Data that is sent and not
    // left out all count.
    expect(sent[0].body).toBe(
      '{"Request":{"Head":{"TQExID":"T0K3N","TQVersion":"1","TQGUID":"201109090001","TQCode":104066,"SubDBConfigID":"-1"},"Data":null}}',
    );
    expect(sent[0].init).toMatchObject({ method: 'POST', credentials: 'include' });
  });

  it('logs codes, field names and row counts, never the token or a record', async () => {
    android();
    replies.push(respond({ TQRespCode: '0000', TQErrMsg: '', Record: [{ BillNo: 'CK-0099' }] }));
    await service(6000330)({ BillNo: 'CK-0099', ID: 7 });
    const lines = vi.mocked(console.log).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(['apiCode: 6000330', '入参: BillNo,ID', '接口返回 6000330 0000 1']);
  });

  it.each([
    ['Android with an empty token', () => playAndroid({ getTQExID: () => '', getBaseUrl: () => '/gw' }), 'token未获取到， 请返回重试！'],
    ['Android whose token call throws', () => playAndroid({ getBaseUrl: () => '/gw' }), '获取token失败， 请返回重试！'],
    ['Android whose address call throws', () => playAndroid({ getTQExID: () => 'T' }), '获取url失败， 请返回重试！'],
    ['a browser without a development token', () => (settings.devToken = ''), 'token未获取到， 请返回重试！'],
  ])('sends nothing for %s', async (_name, arrange, message) => {
    arrange();
    const result = await service(6000330)({});
    // The settings object is shared by the tests, and the browser row empties the token; it is put
    // back before the checks, so a failed one can't leave it empty.
    settings.devToken = 'dev-token';
    expect(sent).toEqual([]);
    expect(result).toEqual({ ok: false, failure: { kind: 'builder', message } });
    expect(notices.failToast).toHaveBeenCalledWith(message);
  });

  it('sends a browser request with the development token to the development server', async () => {
    replies.push(respond({ TQRespCode: '0000', TQErrMsg: '' }));
    await service(9902)({ FileID: 501 });
    expect(sent[0].url).toBe('/dev-gateway');
    expect(JSON.parse(sent[0].body).Request.Head.TQExID).toBe('dev-token');
  });
});

describe('answers', () => {
  const rows = [{ ID: 1 }];
  // Each row gives the answer, the settled result and the one notice, or null for none. Refused
  // codes raise an alert with the server's message, or "系统错误" when it is empty; answers with no
  // usable data get a toast.
  it.each([
    ['"0000"', respond({ TQRespCode: '0000', TQErrMsg: '', Record: rows }), { ok: true, data: { TQRespCode: '0000', TQErrMsg: '', Record: rows } }, null],
    [
      '"-1" with "数据为空"',
      respond({ TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] }),
      { ok: false, failure: { kind: 'refused', data: { TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] } } },
      ['alert', '数据为空'],
    ],
    [
      'another code without a message',
      respond({ TQRespCode: '500', TQErrMsg: '' }),
      { ok: false, failure: { kind: 'refused', data: { TQRespCode: '500', TQErrMsg: '' } } },
      ['alert', '系统错误'],
    ],
    ['no Response', answer({ Data: {} }), { ok: false, failure: { kind: 'empty' } }, ['toast', '系统错误']],
    ['a Response without Data', answer({ Response: {} }), { ok: false, failure: { kind: 'empty' } }, ['toast', '系统错误']],
    ['a text that does not decipher', raw('<html>502</html>'), { ok: false, failure: { kind: 'damaged' } }, ['toast', '系统错误']],
    ['a deciphered text that is no JSON', raw(bodyCipher.encrypt('{"Response":')), { ok: false, failure: { kind: 'damaged' } }, ['toast', '系统错误']],
    ['status 500', raw('', 500), { ok: false, failure: { kind: 'transport', status: 500 } }, ['toast', '系统错误']],
    ['no connection', () => Promise.reject(new TypeError('offline')), { ok: false, failure: { kind: 'transport', status: -1 } }, ['toast', '系统错误']],
  ])('settles %s', async (_name, reply, expected, notice) => {
    android();
    replies.push(reply);
    expect(await service(6000351)({}, true)).toEqual(expected);
    const shown = [...notices.alertText.mock.calls.map(([text]) => ['alert', text]), ...notices.failToast.mock.calls.map(([text]) => ['toast', text])];
    expect(shown).toEqual(notice ? [notice] : []);
    // the indicator went up and came down whatever the answer
    expect(notices.showLoading).toHaveBeenCalledTimes(1);
    expect(notices.clearLoading).toHaveBeenCalledTimes(1);
  });

  it('gives up after the time-out with "系统错误"', async () => {
    vi.useFakeTimers();
    android();
    // This answer settles just when the client aborts the request, so the result shows the
    // client's own time-out at work.
    replies.push(() => new Promise<Response>((_resolve, reject) => sent[0].init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const result = service(6000351)({}, true);
    // One millisecond short of the limit the request must still be open.
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(notices.clearLoading).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ ok: false, failure: { kind: 'transport', status: -1 } });
    expect(notices.clearLoading).toHaveBeenCalledTimes(1);
    expect(notices.failToast).toHaveBeenCalledWith('系统错误');
  });
});

describe('the loading indicator', () => {
  it('stays until the last request that asked for it is in; one that did not ask does not shorten it', async () => {
    android();
    // Holds the resolver of each request in the order fetch was called, so the test chooses which
    // answer comes in first.
    const gates: ((response: Response) => void)[] = [];
    const later = () => new Promise<Response>((resolve) => gates.push(resolve));
    replies.push(later, later, later);
    const ok = () => new Response(bodyCipher.encrypt(JSON.stringify({ Response: { Data: { TQRespCode: '0000', TQErrMsg: '' } } })));
    const first = service(1)({}, true);
    const second = service(2)({}, true);
    const quiet = service(3)({});
    await vi.waitFor(() => expect(gates).toHaveLength(3));
    expect(notices.showLoading).toHaveBeenCalledTimes(1);
    // The quiet request ends while both others are open, then the first; the indicator must
    // outlast both and go with the second.
    gates[2](ok());
    await quiet;
    gates[0](ok());
    await first;
    expect(notices.clearLoading).not.toHaveBeenCalled();
    gates[1](ok());
    await second;
    expect(notices.clearLoading).toHaveBeenCalledTimes(1);
    // a later request shows it again
    replies.push(respond({ TQRespCode: '0000', TQErrMsg: '' }));
    await service(4)({}, true);
    expect(notices.showLoading).toHaveBeenCalledTimes(2);
    expect(notices.clearLoading).toHaveBeenCalledTimes(2);
  });
});

describe('on iOS', () => {
  it('asks for one request of a builder at a time, so each gets its own token and address', async () => {
    const host = playIos();
    replies.push(respond({ TQRespCode: '0000', TQErrMsg: '', Record: 'a' }), respond({ TQRespCode: '0000', TQErrMsg: '', Record: 'b' }));
    const first = service(6000330)({ n: 1 });
    const second = service(6000330)({ n: 2 });
    await vi.waitFor(() => expect(host.posted).toEqual([['getTQExID', 1], ['getBaseUrl', 1]]));
    // the second waits while the first's answers are out
    host.answer('baseUrlCallWeb', 'http://gw.example/one');
    // Gives a waiting request the chance to ask too early, which the next check would show.
    await Promise.resolve();
    expect(host.posted).toHaveLength(2);
    host.answer('tokenCallWeb', 'token-one');
    // Four posts mean the second request has now asked, after the first had both its answers,
    // address first and token last.
    await vi.waitFor(() => expect(host.posted).toHaveLength(4));
    host.answer('tokenCallWeb', 'token-two');
    host.answer('baseUrlCallWeb', 'http://gw.example/two');
    expect((await first).ok && (await second).ok).toBe(true);
    // The n of each request ties its token and address to the call that made it.
    expect(sent.map((request) => [request.url, JSON.parse(request.body).Request.Head.TQExID, JSON.parse(request.body).Request.Data.n])).toEqual([
      ['http://gw.example/one', 'token-one', 1],
      ['http://gw.example/two', 'token-two', 2],
    ]);
  });

  it('lets the second builder ask through its own handlers beside the first', async () => {
    const host = playIos();
    replies.push(respond({ TQRespCode: '0000', TQErrMsg: '' }), respond({ TQRespCode: '0000', TQErrMsg: '' }));
    const lines = service(6000331, 'second')({});
    const head = service(6000330)({});
    // Sorted, since the order in which the two builders ask does not matter here.
    await vi.waitFor(() => expect(host.posted.map(([name]) => name).sort()).toEqual(['getBaseUrl', 'getIosBaseUrl', 'getIosTQExID', 'getTQExID']));
    host.answer('tokenIosCallWeb', 'second-token');
    host.answer('baseIosUrlCallWeb', '/second');
    host.answer('tokenCallWeb', 'first-token');
    host.answer('baseUrlCallWeb', '/first');
    await Promise.all([lines, head]);
    expect(sent.map((request) => [request.url, JSON.parse(request.body).Request.Head.TQExID])).toEqual([
      ['/second', 'second-token'],
      ['/first', 'first-token'],
    ]);
  });

  // One of the two answers is good in each row, yet the request must not go out.
  it.each([
    ['an empty token', ['tokenCallWeb', ''], ['baseUrlCallWeb', '/gw'], 'token未获取到， 请返回重试！'],
    ['an empty address', ['tokenCallWeb', 'token'], ['baseUrlCallWeb', ''], 'url未获取到， 请返回重试！'],
  ] as const)('sends nothing for %s', async (_name, one, other, message) => {
    const host = playIos();
    const result = service(6000330)({});
    await vi.waitFor(() => expect(host.posted).toHaveLength(2));
    host.answer(one[0], one[1]);
    host.answer(other[0], other[1]);
    expect(await result).toEqual({ ok: false, failure: { kind: 'builder', message } });
    expect(sent).toEqual([]);
    expect(notices.failToast).toHaveBeenCalledWith(message);
  });
});
