import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aes } from './aes';
import { doRequest, doRequestWithoutErrMsg, doRequestWithoutHud, doRequestWithoutLoading, getHttpUrl, type RequestCallback } from './httpTask';
import { setHttpTransport, type HttpResult, type HttpTransport } from '../../runtime/http';
import type { ApiCodeAndReqData } from '../impl/apiCall';
import { installFakeBridge, SAMPLE_CONFIG, type FakeBridge } from '../../../test/helpers/fakeBridge';
import { useSandbox } from '../../../test/helpers/sandboxTransport';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../../runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

type Operation = (pair: ApiCodeAndReqData, callback: RequestCallback) => void;

const VARIANTS: [string, Operation, boolean, boolean][] = [
  ['doRequest', doRequest, true, true],
  ['doRequestWithoutErrMsg', doRequestWithoutErrMsg, true, false],
  ['doRequestWithoutLoading', doRequestWithoutLoading, false, true],
  ['doRequestWithoutHud', doRequestWithoutHud, false, false],
];

const later = (done: () => void) => setTimeout(done, 0);

/** A server that answers this deciphered text. */
const answering =
  (plain: string): HttpTransport =>
  (_url, _body, done) =>
    later(() => done({ ok: true, status: 200, statusText: 'OK', body: aes.encrypt(plain) }));

const reporting =
  (result: HttpResult): HttpTransport =>
  (_url, _body, done) =>
    later(() => done(result));

const answer = (data: unknown) => JSON.stringify({ Response: { Data: data } });

let host: FakeBridge;

beforeEach(async () => {
  alerts.length = 0;
  host = installFakeBridge({ config: SAMPLE_CONFIG });
  await Promise.resolve();
});

afterEach(() => {
  setHttpTransport(undefined);
});

const loadCalls = () => host.calls.filter((call) => call.module === 'load').map((call) => call.operation);
const logLines = () => host.callsOf('log', 'log').map(([line]) => line as string);

// Each row: how the answer comes, the alert of the variants that show errors, the callback's arguments.
type Serve = () => void;
const sandbox: Serve = () => void useSandbox();
const transport = (make: HttpTransport): Serve => () => setHttpTransport(make);

const FAILURE_TABLE: [string, Serve, ApiCodeAndReqData, string | null, unknown[]][] = [
  ['a file group (0000)', sandbox, ['9902', { FileID: 502 }], null, [[expect.objectContaining({ FileID: 502 })], '0000']],
  ['an empty group (-1 数据为空)', sandbox, ['9902', { FileID: 999 }], null, [[], '-1']],
  ['-1 with another message', sandbox, ['9902', {}], '缺少参数：FileID', [null, undefined, 'service']],
  ['an unknown service code', sandbox, ['7777777', {}], '未知的服务：7777777', [null, undefined, 'service']],
  ['an HR service name in lower case', sandbox, ['hr_StaffSelfService_getSimpleUserInfoByUserId', {}], '未知的服务：hr_StaffSelfService_getSimpleUserInfoByUserId', [null, undefined, 'service']],
  ['-111', transport(answering(answer({ TQRespCode: '-111', TQErrMsg: 'token expired' }))), ['9902', {}], '登录信息无效', [null, undefined, 'login']],
  ['a numeric 0 code', transport(answering(answer({ TQRespCode: 0, TQErrMsg: 'numeric' }))), ['9902', {}], 'numeric', [null, undefined, 'service']],
  ['0000 without a Record', transport(answering(answer({ TQRespCode: '0000', TQErrMsg: '' }))), ['9902', {}], null, [undefined, '0000']],
  ['no JSON text', transport(answering('<html>')), ['9902', {}], '数据解析失败', [null, undefined, 'unreadable']],
  ['an answer that does not decipher', transport(reporting({ ok: true, status: 200, statusText: 'OK', body: 'plain text' })), ['9902', {}], '数据解析失败', [null, undefined, 'unreadable']],
  ['the text null', transport(answering('null')), ['9902', {}], '数据为空', [null, undefined, 'unreadable']],
  ['no Response', transport(answering('{"Data":{}}')), ['9902', {}], '数据为空', [null, undefined, 'unreadable']],
  ['a Response without Data', transport(answering('{"Response":{"Data":null}}')), ['9902', {}], '数据为空', [null, undefined, 'unreadable']],
  ['a request that did not go out', transport(reporting({ ok: false, status: -1, statusText: 'Failed to fetch', body: '' })), ['9902', {}], '-1: 请求失败', [null, undefined, 'transport']],
  ['an HTTP error', transport(reporting({ ok: false, status: 502, statusText: 'Bad Gateway', body: 'x' })), ['9902', {}], '502: Bad Gateway', [null, undefined, 'transport']],
];

describe.each(VARIANTS)('%s', (_name, operation, showsLoading, showsErrors) => {
  it.each(FAILURE_TABLE)('%s', async (_row, serve, pair, alert, args) => {
    serve();
    const seen: { loads: string[]; alerts: string[] }[] = [];
    const callback = vi.fn<RequestCallback>(() => {
      seen.push({ loads: loadCalls(), alerts: [...alerts] });
    });
    operation(pair, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalled(), { interval: 1 });
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toEqual(args);
    const shown = showsErrors && alert !== null ? [alert] : [];
    const loads = showsLoading ? ['showloadWindow', 'hideloadWindow'] : ['hideloadWindow'];
    // the indicator is hidden and the alert is up by the time the page hears back
    expect(seen).toEqual([{ loads, alerts: shown }]);
    expect(alerts).toEqual(shown);
  });
});

describe('time-out', () => {
  it('fails at 30000 ms with the reported status and drops the late answer', () => {
    vi.useFakeTimers();
    try {
      let late: ((result: HttpResult) => void) | undefined;
      setHttpTransport((_url, _body, done) => (late = done));
      const callback = vi.fn();
      doRequest(['9902', { FileID: 5 }], callback);
      vi.advanceTimersByTime(29999);
      expect(callback).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(callback.mock.calls).toEqual([[null, undefined, 'transport']]);
      expect(alerts).toEqual(['408: 请求超时']);
      late?.({ ok: true, status: 200, statusText: 'OK', body: aes.encrypt(answer({ TQRespCode: '0000' })) });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(loadCalls()).toEqual(['showloadWindow', 'hideloadWindow']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('envelope', () => {
  const sent = (pair: ApiCodeAndReqData): string => {
    let body = '';
    setHttpTransport((_url, request) => (body = request));
    doRequestWithoutHud(pair, () => {});
    return aes.decrypt(body);
  };

  it('is the exact compact text, with the user ID added after the data', async () => {
    host = installFakeBridge({ config: { ...SAMPLE_CONFIG, UserId: '7', TQExID: 'tok-1', SubDBConfigID: '12' } });
    await Promise.resolve();
    expect(sent(['9902', { FileID: 5 }])).toBe(
      '{"Request":{"Head":{"TQVersion":1,"TQCode":"9902","TQGUID":201109090001,"TQExID":"tok-1",' +
        '"ModuleID":"","SubDBConfigID":""},"Data":{"FileID":5,"userId":"7"}}}',
    );
  });

  it.each([
    ['3050013', { A: 1 }, 'VXH', SAMPLE_CONFIG.SubDBConfigID, SAMPLE_CONFIG.UserId],
    ['3050021', { userId: '' }, 'VXH', SAMPLE_CONFIG.SubDBConfigID, SAMPLE_CONFIG.UserId],
    ['3050102', { userId: 0 }, '', '', SAMPLE_CONFIG.UserId],
    ['3050102', { userId: null }, '', '', SAMPLE_CONFIG.UserId],
    ['3050102', { userId: false }, '', '', SAMPLE_CONFIG.UserId],
    ['HR_x', { userId: '42' }, '', '', '42'],
    ['HR_x', { userId: 43 }, '', '', 43],
  ])('%s with %j', (code, data, moduleId, subDb, userId) => {
    const { Request } = JSON.parse(sent([code, data]));
    expect(Request.Head).toMatchObject({ TQCode: code, ModuleID: moduleId, SubDBConfigID: subDb });
    expect(Request.Data.userId).toBe(userId);
  });

  it('adds the user ID to the caller\'s own record', () => {
    const data: Record<string, unknown> = { FileID: 5 };
    sent(['9902', data]);
    expect(data).toEqual({ FileID: 5, userId: '1001' });
  });
});

describe('getHttpUrl', () => {
  const configured = async (ServerUrl: string, JavaApiURL: string) => {
    host = installFakeBridge({ config: { ...SAMPLE_CONFIG, ServerUrl, JavaApiURL } });
    await Promise.resolve();
  };

  it.each([
    ['http://s/app/vorlixserver.aspx', '', 'HR_a', 'http://s/app/vx-face-hr/rest/hr/m'],
    ['http://s/vorlixserver.aspx', '', 'hr_a', 'http://s/vx-face-hr/rest/hr/m'],
    ['http://s/app/', '', 'Hr_a', 'http://s/app/vx-face-hr/rest/hr/m'],
    ['http://s/vorlixserver.aspx', 'http://hr.s/api/', 'HR_a', 'http://hr.s/api/vx-face-hr/rest/hr/m'],
    ['http://s/vorlixserver.aspx', 'http://hr.s/api//', 'HR_a', 'http://hr.s/api//vx-face-hr/rest/hr/m'],
    ['http://s/vorlixserver.aspx', 'http://hr.s', 'HR_a', 'http://hr.s/vx-face-hr/rest/hr/m'],
    ['http://s/vorlixserver.aspx', 'http://hr.s', '9902', 'http://s/vorlixserver.aspx'],
    ['http://s/vorlixserver.aspx', '', 'xhr_a', 'http://s/vorlixserver.aspx'],
  ])('ServerUrl %s, JavaApiURL %j: %s goes to %s', async (serverUrl, javaApiUrl, code, address) => {
    await configured(serverUrl, javaApiUrl);
    expect(getHttpUrl(code)).toBe(address);
  });
});

describe('log lines', () => {
  it('name the address and codes only: no token, data or record', async () => {
    useSandbox();
    const callback = vi.fn();
    doRequest(['HR_StaffSelfService_getSimpleUserInfoByUserId', { userId: SAMPLE_CONFIG.UserId, password: 'pw-123456' }], callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    const [[record]] = callback.mock.calls as [[{ userName: string }[]]];
    expect(record[0].userName).toBeTruthy();
    const address = 'http://127.0.0.1:8750/vx-face-hr/rest/hr/m';
    expect(logLines()).toEqual([
      'request: ' + address + '\n----------\nHR_StaffSelfService_getSimpleUserInfoByUserId',
      'response\n----------\nHR_StaffSelfService_getSimpleUserInfoByUserId 0000',
    ]);
    for (const secret of [SAMPLE_CONFIG.TQExID, 'pw-123456', record[0].userName]) {
      expect(logLines().join('\n')).not.toContain(secret);
    }
  });
});
