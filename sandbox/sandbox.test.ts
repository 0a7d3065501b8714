/*
 * Sends enciphered envelopes to the gateway and the HR service and checks the deciphered answers:
 * known and unknown services, unreadable bodies, addresses, methods and login tokens. `post` does
 * the round trip for most tests, while the token and address tests call the sandbox directly. Test
 * and sandbox must use the same key, or the answers could not be read.
 */
import { describe, expect, it } from 'vitest';
import { createBodyCipher } from '../src/lib/http/cipher';
import { createSandbox, GATEWAY_PATH, HR_PATH } from './index.ts';
import { bodyCipher as cipher, envelope, envKeys, FIRST_LOGIN, loginOf } from './testRequests.ts';

const keys = envKeys();

function post(path: string, body: string) {
  // Each call creates its own sandbox, so nothing one request changes is there for the next.
  // Status 200 is expected even when the envelope inside reports a failure.
  const response = createSandbox(keys).handle({ method: 'POST', url: path, body });
  expect(response.status).toBe(200);
  expect(typeof response.body).toBe('string');
  return JSON.parse(cipher.decrypt(response.body as string)).Response.Data;
}

describe('sandbox envelope', () => {
  // The last column is the expected number of rows, with null for a `Record` that is null. The two
  // differ on purpose: an empty file group answers `-1` with an empty list, while a request
  // without its FileID answers `-1` with null. The row with `?x=1` and the one with a full origin
  // show that neither affects which service is reached.
  it.each([
    ['a file group by numeric ID', GATEWAY_PATH, '9902', { FileID: 501, userId: '1001' }, '0000', '', 3],
    ['a file group by textual ID', GATEWAY_PATH + '?x=1', '9902', { FileID: '502' }, '0000', '', 1],
    ['an empty file group', GATEWAY_PATH, '9902', { FileID: 999 }, '-1', '数据为空', 0],
    ['a file group without its ID', GATEWAY_PATH, '9902', { userId: '1001' }, '-1', '缺少参数：FileID', null],
    ['the staff header of the sample user', HR_PATH, 'HR_StaffSelfService_getSimpleUserInfoByUserId', { userId: '1001' }, '0000', '', 1],
    ['an unknown gateway code', GATEWAY_PATH, '7777777', {}, '-1', '未知的服务：7777777', null],
    ['an HR name sent to the gateway', GATEWAY_PATH, 'HR_StaffSelfService_getSimpleUserInfoByUserId', { userId: '1001' }, '-1', '未知的服务：HR_StaffSelfService_getSimpleUserInfoByUserId', null],
    ['a gateway code sent to the HR service', 'http://127.0.0.1:8750' + HR_PATH, '9902', { FileID: 501 }, '-1', '未知的服务：9902', null],
  ])('answers %s', (_name, path, code, data, respCode, message, rows) => {
    const answer = post(path, cipher.encrypt(envelope(code, data)));
    expect(answer.TQRespCode).toBe(respCode);
    expect(answer.TQErrMsg).toBe(message);
    // Null has no length, so `toHaveLength` would fail on it; that case needs its own check.
    if (rows === null) expect(answer.Record).toBeNull();
    else expect(answer.Record).toHaveLength(rows);
  });

  it('answers the rows the pages read', () => {
    const [file] = post(GATEWAY_PATH, cipher.encrypt(envelope('9902', { FileID: 502 }))).Record;
    expect(Object.keys(file)).toEqual(['ID', 'FileID', 'FileName', 'URL', 'DateTime', 'CreateUserID', 'FileSize']);
    // Dates are sent as text holding milliseconds and a fixed `+0800` offset, not as numbers or
    // ISO dates.
    expect(file.DateTime).toMatch(/^\/Date\(\d+\+0800\)\/$/);
    // The token of 1002 is sent along because a login may name only its own employee.
    const [staff] = post(HR_PATH, cipher.encrypt(envelope('HR_StaffSelfService_getSimpleUserInfoByUserId', { userId: 1002 }, loginOf('1002').token))).Record;
    // `businessName` is the four-letter text `null`, not a null value, so a reader testing for
    // null would miss it. Fields not listed here are ignored by the comparison.
    expect(staff).toMatchObject({ userName: '李娜', businessName: 'null', sex: 2, inforPercent: 45, photoFileTableID: 0 });
  });

  // The rows break at successive stages: text that cannot be deciphered, deciphered text that is
  // not JSON, and JSON without the needed request, head, code or data record. One failure answer
  // covers them all.
  it.each([
    ['a text that is no cipher text', 'not a body'],
    ['a body of another key', createBodyCipher('11'.repeat(32)).encrypt(envelope('9902', { FileID: 501 }))],
    ['an enciphered text that is no JSON', cipher.encrypt('{"Request":')],
    ['JSON without Request', cipher.encrypt('{"Head":{"TQCode":"9902"}}')],
    ['a request without a head', cipher.encrypt('{"Request":{"Data":{}}}')],
    ['a head without a service code', cipher.encrypt(envelope('', {}))],
    ['data that is no record', cipher.encrypt(envelope('9902', [501]))],
    ['an empty body', ''],
  ])('answers a failure to %s', (_name, body) => {
    // The failure comes back enciphered with the sandbox's own key, even for a body made with
    // another one; otherwise `post` could not read it.
    const answer = post(GATEWAY_PATH, body);
    expect(answer).toEqual({ TQRespCode: '-1', TQErrMsg: '请求数据无法解析', Record: null });
  });

  it('owns only its own addresses and methods', () => {
    const sandbox = createSandbox(keys);
    expect(sandbox.handles('/vorlixserver.aspx?a=1')).toBe(true);
    expect(sandbox.handles('http://localhost:8750/vx-face-hr/rest/hr/m')).toBe(true);
    expect(sandbox.handles('/web/index.html')).toBe(false);
    // An address no route owns gives 404, while the gateway address asked with GET gives 405: the
    // route is found first and then turns the method down.
    expect(sandbox.handle({ method: 'GET', url: '/other', body: '' }).status).toBe(404);
    expect(sandbox.handle({ method: 'GET', url: GATEWAY_PATH, body: '' }).status).toBe(405);
  });
});

describe('login token', () => {
  // Both calls answer exactly one row on success, which lets the table below share one length
  // check. STAFF sends no user ID, so its answer depends on the token alone.
  const FILES = [GATEWAY_PATH, '9902', { FileID: 502 }] as const;
  const STAFF = [HR_PATH, 'HR_StaffSelfService_getSimpleUserInfoByUserId', {}] as const;

  it.each([
    ['the gateway', 'a sample login', FIRST_LOGIN.token, '0000', FILES],
    ['the gateway', 'an unknown token', 'other-token', '-111', FILES],
    ['the HR service', 'an unknown token', 'other-token', '-111', STAFF],
    ['the HR service', 'no token', '', '-111', STAFF],
    ['the HR service', 'a sample login', FIRST_LOGIN.token, '0000', STAFF],
  ])('%s answers %s with %s', (_name, _token, token, respCode, [path, code, data]) => {
    const response = createSandbox(keys).handle({ method: 'POST', url: path, body: cipher.encrypt(envelope(code, data, token)) });
    const answer = JSON.parse(cipher.decrypt(response.body as string)).Response.Data;
    expect(answer.TQRespCode).toBe(respCode);
    // A missing or unknown token has its own code, `-111`, apart from the `-1` of other failures,
    // so a caller can tell a lost login from a failed request.
    if (respCode === '-111') expect(answer).toEqual({ TQRespCode: '-111', TQErrMsg: '登录已失效', Record: null });
    else expect(answer.Record).toHaveLength(1);
  });

  it('names the employee: a request without a user ID reads the data of its login', () => {
    // The data is empty and only the token differs between the two calls, so the two names can
    // come from nothing but the login.
    const header = (userId: string) =>
      post(HR_PATH, cipher.encrypt(envelope('HR_StaffSelfService_getSimpleUserInfoByUserId', {}, loginOf(userId).token))).Record[0].userName;
    expect([header('1001'), header('1002')]).toEqual(['张伟', '李娜']);
  });
});
