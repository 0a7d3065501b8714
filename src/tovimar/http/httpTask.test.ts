/*
 * Checks the assistant service's request client from the outside: what the callback receives,
 * which toasts appear, when the loading indicator is hidden and what reaches the log. Each test
 * sets up a client with `CONFIG`, cans an answer or replaces the transport, and sends calls made
 * by the builders. The promises tested throughout are one callback per request, null for any
 * failure, and one hiding of the indicator after the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { body, rawQuery, useAssistantClient, type Answer } from '../../../test/helpers/assistantClient';
import { setHttpTransport } from '../../runtime/http';
import { doQuestionsReply, getQiniuToken, getVisitorHistory } from './httpImpl';
import { doRequest, doRequestWithoutErrMsg, doRequestWithoutHud, doRequestWithoutLoading, type RequestCallback } from './httpTask';

/**
 * Order matters: the log test takes the first three values by position as texts that must not be
 * logged, so the address has to stay last.
 */
const CONFIG = {
  tovimarAccessToken: 'tk-secret-token',
  tovimarSessionKey: 'sk-secret-key',
  tovimarSessionSecret: 'the-session-secret',
  tovimarApiUrl: 'http://127.0.0.1:8750/tovimar/api?',
};

describe('an answer', () => {
  // Columns are the case, the answer, the expected toast (null for none) and the data handed to
  // the callback. Success without data gives undefined, while a failure gives null; success with
  // `data` null therefore looks like a failure to the callback, and only the absent toast tells
  // them apart.
  it.each<[string, Answer, string | null, unknown]>([
    ['with code "0"', body('{"code":"0","msg_cn":"成功","data":{"infos":[]}}'), null, { infos: [] }],
    ['with code 0 and no data', body('{"code":0,"msg_cn":"成功"}'), null, undefined],
    ['with code 0 and data null', body('{"code":0,"data":null}'), null, null],
    ['with code 1', body('{"code":1,"msg_cn":"签名校验失败","data":{}}'), '签名校验失败', null],
    ['with another code and no message', body('{"code":7}'), '请求失败', null],
    ['that is empty', body(''), '数据解析失败', null],
    ['that is no record', body('[0]'), '数据解析失败', null],
    ['that is null', body('null'), '数据为空', null],
    ['that never came', { status: -1 }, '-1: 请求失败', null],
    ['with an HTTP error', { status: 502, statusText: 'Bad Gateway' }, '502: Bad Gateway', null],
  ])('%s', async (_name, answer, toast, data) => {
    const client = await useAssistantClient(CONFIG);
    client.answerWith(answer);
    const results: unknown[] = [];
    // Notes, from inside the callback, how often the indicator had been hidden by then; 0 proves
    // that hiding comes later.
    const hiddenBefore: number[] = [];
    doRequest(getVisitorHistory(20, 1), (result) => {
      results.push(result);
      hiddenBefore.push(client.callsOf('load', 'hideloadWindow').length);
    });
    expect(results).toEqual([data]);
    expect(client.toasts()).toEqual(toast === null ? [] : [toast]);
    // hidden after the callback, not before
    expect(hiddenBefore).toEqual([0]);
    expect(client.callsOf('load', 'hideloadWindow')).toHaveLength(1);
  });

  it('that does not come within 30 s fails as not sent', async () => {
    const client = await useAssistantClient(CONFIG);
    vi.useFakeTimers();
    // This transport never answers, which leaves the timeout as the only way for the request to
    // end.
    setHttpTransport(() => {});
    const results: unknown[] = [];
    doRequest(getVisitorHistory(20, 1), (result) => results.push(result));
    // Stops one millisecond short of the 30,000 limit, where nothing may have happened; the next
    // single millisecond must trigger the failure.
    vi.advanceTimersByTime(29_999);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(results).toEqual([null]);
    expect(client.toasts()).toEqual(['-1: 请求失败']);
    vi.useRealTimers();
  });
});

describe('the variants', () => {
  // The numbers are the expected indicator displays and error toasts, matching the two flags each
  // variant is built with.
  it.each<[string, (call: ReturnType<typeof getVisitorHistory>, done: RequestCallback) => void, number, number]>([
    ['doRequest', doRequest, 1, 1],
    ['doRequestWithoutErrMsg', doRequestWithoutErrMsg, 1, 0],
    ['doRequestWithoutLoading', doRequestWithoutLoading, 0, 1],
    ['doRequestWithoutHud', doRequestWithoutHud, 0, 0],
  ])('%s shows the indicator %i time(s) and %i toast(s), and hides it after the one callback', async (_name, send, shown, toasts) => {
    const client = await useAssistantClient(CONFIG);
    // The answer has to be a failure, since a success would show no toast in any variant and the
    // error flag would go untested.
    client.answerWith(body('{"code":1,"msg_cn":"访客通行证不存在"}'));
    const callback = vi.fn();
    send(getVisitorHistory(20, 1), callback);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(client.callsOf('load', 'showloadWindow')).toHaveLength(shown);
    expect(client.toasts()).toHaveLength(toasts);
    // Hiding is expected once even from the variants that never showed the indicator, because
    // `send` hides it unconditionally when finishing.
    expect(client.callsOf('load', 'hideloadWindow')).toHaveLength(1);
  });

  it('hide the indicator also after a callback that throws, and keep the access token in the record', async () => {
    const client = await useAssistantClient(CONFIG);
    // The client catches the callback's error and reports it on the console; the mock keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const call = getVisitorHistory(20, 2);
    doRequest(call, () => {
      throw new Error('page fault');
    });
    expect(client.callsOf('load', 'hideloadWindow')).toHaveLength(1);
    // `send` writes the token into the very record it was given, so a call's parameters are
    // changed after sending. The token must still stay out of the logged keys.
    expect(call[1]).toEqual({ pageSize: 20, pageIndex: 2, accessToken: 'tk-secret-token' });
  });
});

describe('the log', () => {
  it('names the method, the keys, the time stamp and the code: no credential, signature, value or answer data', async () => {
    // Only `Date` is faked, which fixes the time stamp and leaves the timers real. The log shows
    // it in seconds: 1,700,000,000,000 ms becomes 1700000000.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_000 });
    const client = await useAssistantClient(CONFIG);
    const consoleLog = vi.spyOn(console, 'log');
    client.answerWith((url) =>
      url.includes('getToken')
        ? body('{"code":0,"data":{"infos":{"uploadToken":"upload-token-77"}}}')
        : body('{"code":0,"data":{"infos":[{"visitorName":"王强","statusEnum":1}]}}'),
    );
    doRequest(getVisitorHistory(20, 1), () => {});
    doRequest(doQuestionsReply('5101', '已安排电工上门', ['/cloud/picture?key=fixed.jpg']), () => {});
    doRequest(getQiniuToken(), () => {});
    vi.useRealTimers();

    const method = 'property.steward.visitorAuthService.visitorHistory';
    const rule = '\n--------------\n';
    const lines = client.logLines();
    // One request logs its keys, then its method and time stamp, then the answer's code. The keys
    // are sorted, so `pageIndex` precedes `pageSize` although the builder writes them the other
    // way round, and `accessToken` is left out.
    expect(lines.slice(0, 3)).toEqual([
      `${method}${rule}tovimar_request_data: pageIndex,pageSize`,
      `${method}${rule}tovimar_request: ${method} 1700000000`,
      `${method}${rule}tovimar_response: ${method} 0`,
    ]);
    expect(lines[3]).toMatch(/tovimar_request_data: content,images,questionId$/);
    // Signatures are computed for each request, so they are read back from the sent addresses
    // before being searched for in the log.
    const signatures = client.sent.map((url) => rawQuery(url).sign);
    const secrets = [...Object.values(CONFIG).slice(0, 3), ...signatures, 'upload-token-77', '王强', '已安排电工上门', 'fixed.jpg'];
    // Direct console output is searched as well, so a leak that bypasses the host's log is also
    // found.
    for (const line of [...lines, ...consoleLog.mock.calls.flat().map(String)]) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
    // Three requests with three lines each; a further log line would fail here and call for its
    // own look at what it reveals.
    expect(lines).toHaveLength(9);
  });
});
