/*
 * Checks the two forms the gateway takes beside its enciphered one: a plain JSON envelope and a
 * picture's raw bytes. Requests go straight into a new sandbox's `handle`, with no server between.
 * The two forms report trouble differently: an envelope is answered with status 200 and a code
 * inside the enciphered Data, an upload with status 400 and plain text. That is why only the
 * envelope tests go through `post`, which deciphers.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox, GATEWAY_PATH } from '../index.ts';
import { bodyCipher, envelope, envKeys, FIRST_LOGIN, loginOf } from '../testRequests.ts';

/** The envelope as the web app writes it: plain JSON, a numeric code, no ModuleID. */
const webAppBody = (code: unknown, data: unknown, token = FIRST_LOGIN.token) =>
  JSON.stringify({ Request: { Head: { TQExID: token, TQVersion: '1', TQGUID: '201109090001', TQCode: code, SubDBConfigID: '-1' }, Data: data } });

/**
 * Expects 200 even for refusals, since those are told by TQRespCode in the Data it returns.
 */
function post(body: string) {
  const response = createSandbox(envKeys()).handle({ method: 'POST', url: GATEWAY_PATH, body });
  expect(response.status).toBe(200);
  return JSON.parse(bodyCipher.decrypt(String(response.body))).Response.Data;
}

describe("the gateway's web-app form", () => {
  // Each row gives a name, a body, and the expected TQRespCode and TQErrMsg. The last three bodies
  // are JSON records, so they must be answered as unreadable and not fall through to the
  // enciphered route; '9902' as text fails there because the code has to be a number.
  it.each([
    ['a file group', webAppBody(9902, { FileID: 501 }), '0000', ''],
    ['no data', webAppBody(104099, null), '-1', '未知的服务：104099'],
    ['another login token', webAppBody(9902, { FileID: 501 }, 'other-token'), '-111', '登录已失效'],
    ['a code as text', webAppBody('9902', { FileID: 501 }), '-1', '请求数据无法解析'],
    ['data that is no record', webAppBody(9902, [501]), '-1', '请求数据无法解析'],
    ['JSON without a head', '{"Request":{"Data":{}}}', '-1', '请求数据无法解析'],
  ])('answers %s enciphered', (_name, body, code, message) => {
    const answer = post(body);
    expect([answer.TQRespCode, answer.TQErrMsg]).toEqual([code, message]);
  });

  it('still reads the enciphered form at the same address', () => {
    // Cipher text does not parse as a JSON record, so `readPlainEnvelope` gives undefined and the
    // original route takes the body.
    expect(post(bodyCipher.encrypt(envelope(9902, { FileID: 502 }))).Record).toHaveLength(1);
  });

  it('takes the employee from the token and refuses a request naming another', () => {
    const other = loginOf('1002');
    expect(post(webAppBody(9902, { FileID: 501 }, other.token)).TQRespCode).toBe('0000');
    // The same call passes above without a UserID; here the token names 1002 and the data 1001,
    // and the mismatch alone brings the refusal.
    const refused = post(webAppBody(9902, { FileID: 501, UserID: FIRST_LOGIN.userId }, other.token));
    expect([refused.TQRespCode, refused.TQErrMsg]).toEqual(['-1', '无权访问其他员工的数据']);
  });
});

describe("the gateway's upload form", () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0xff]);
  // `body` stays empty, so a stored picture can only have come from `bytes`.
  const upload = (query: string, bytes = PNG) =>
    createSandbox(envKeys()).handle({ method: 'POST', url: `${GATEWAY_PATH}?UploadFile=1&${query}`, body: '', bytes });

  it('stores the picture in the group under its name, without the folder', () => {
    // The name decodes to '照片/../a.png'. The stored one keeps the dots but loses both slashes.
    const answer = upload('FileID=7301&UserID=1&FileName=%E7%85%A7%E7%89%87%2F..%2Fa.png');
    expect(answer.status).toBe(200);
    expect(JSON.parse(String(answer.body))).toEqual({ ID: expect.any(Number) as number, FileID: 7301, FileName: '照片..a.png' });
  });

  // The group is checked before the name, and the name before the bytes, so each row is valid up
  // to the check it aims at. Group 0 passes the digit test and is refused by the `<= 0` one.
  it.each([
    ['no group', 'FileName=a.png', PNG, '文件组 ID 无效'],
    ['group 0', 'FileID=0&FileName=a.png', PNG, '文件组 ID 无效'],
    ['no name', 'FileID=7301', PNG, '缺少文件名'],
    ['bytes that are no picture', 'FileID=7301&FileName=a.png', new TextEncoder().encode('<script>alert(1)</script>'), '不是图片'],
  ])('refuses an upload with %s', (_name, query, bytes, message) => {
    expect(upload(query, bytes)).toMatchObject({ status: 400, body: message });
  });
});
