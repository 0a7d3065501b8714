/*
 * Drives the account services from outside, through a whole sandbox. The app's own api functions
 * build each call, a visitor sends it without a login token, and the code a phone would receive is
 * read back from the SMS page. What a reset did to the stored password is then asked through the
 * account check, not read from the data. The order of calls inside a test matters, because codes
 * and save grants are used up by success and survive certain failures. The last test compares the
 * sample accounts with the README.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiCodeAndReqData } from '../../../src/lib/impl/apiCall.ts';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { ACCOUNT_CHECK_PATH, type AccountCheck } from '../../accountCheck.ts';
import { loadSampleData } from '../../data/index.ts';
import { BEFORE_LOGIN_CODES } from '../../dispatch.ts';
import { createSandbox, GATEWAY_PATH, HR_PATH, type Sandbox } from '../../index.ts';
import { SMS_PATH, type SmsMessages } from '../../smsAddress.ts';
import { callService, envKeys, FIRST_LOGIN, getPage } from '../../testRequests.ts';
import { CHECK_GRANT_MS, NO_CHECK, NOT_RESERVED, UNKNOWN_ACCOUNT, WRONG_CODE } from './accounts.ts';
import { gatewayBeforeLoginServices } from './index.ts';

// The expiry test replaces the clock. Restoring it here rather than at the end of that test also
// covers a failed expectation, so later tests don't run on a frozen date.
afterEach(() => {
  vi.useRealTimers();
});

const WANG = { account: 'wangfang', userName: '王芳', mobile: '13608172934' };
const CHEN = { account: 'chenjing', userName: '陈静', mobile: '13551207768', password: 'Cj2468ab' };
/**
 * Gives a well-formed code that surely differs from the sent one: "482913" gives "000000", and
 * "000000" itself gives "000001". A fixed wrong code could by chance be the right one.
 */
const otherThan = (code: string): string => (code === '000000' ? '000001' : '000000');

/** A person before login: calls without a login token, the codes their phone gets, and the account store's check. */
function visitor(sandbox: Sandbox = createSandbox(envKeys())) {
  // The empty userId stands after the spread, so it replaces any that the api function put in. The
  // last empty text is the login token.
  const send = ([code, data]: ApiCodeAndReqData, path = GATEWAY_PATH) => callService(sandbox, path, code, { ...data, userId: '' }, '');
  // Reads the page anew at each call and takes its first message as the latest. With no message it
  // gives an empty text, which the tests use to show that nothing was sent.
  const lastCode = () => (JSON.parse(String(getPage(sandbox, SMS_PATH).body)) as SmsMessages).messages[0]?.code ?? '';
  const check = (account: string, password: string): AccountCheck =>
    JSON.parse(String(sandbox.handle({ method: 'POST', url: ACCOUNT_CHECK_PATH, body: JSON.stringify({ account, password }) }).body));
  return { send, lastCode, check, sandbox };
}

describe('services before login', () => {
  it('serves exactly the account codes without a login token, and only at the gateway', () => {
    // Both lists are sorted, so their order is free, but a code present in just one of them fails
    // the test.
    expect([...gatewayBeforeLoginServices.keys()].sort()).toEqual([...BEFORE_LOGIN_CODES].sort());
    const { send } = visitor();
    expect(send(api.get_Kp_MobilePhone(WANG.account, 1)).TQRespCode).toBe('0000');
    expect(send(api.login_forgetPassword_getPhone(WANG.account)).TQRespCode).toBe('0000');
    expect(send(api.login_forgetPassword_getPhone(WANG.account), HR_PATH).TQErrMsg).toBe('未知的服务：55');
  });

  it.each([
    ['a file group', api.getFileListByFileId(502), GATEWAY_PATH],
    ['a flower kind list', api.getFlowersLeaseStockFlowerkind(), GATEWAY_PATH],
    ['the staff header', api.getUserHeadBaseInfo(''), HR_PATH],
  ])('still asks a login token for %s', (_name, call, path) => {
    expect(visitor().send(call, path)).toEqual({ TQRespCode: '-111', TQErrMsg: '登录已失效', Record: null });
  });

  it('looks an account up: its name and reserved number, masked for the login screen', () => {
    const { send } = visitor();
    expect(send(api.get_Kp_MobilePhone(WANG.account, 2)).Record).toEqual([{ Account: WANG.account, UserName: WANG.userName, MobilePhone: WANG.mobile }]);
    // The same account gives its full number through the activation lookup above and a masked one
    // here: 13608172934 becomes 136****2934.
    expect(send(api.login_forgetPassword_getPhone(WANG.account)).Record).toEqual([{ Account: WANG.account, UserName: WANG.userName, MobilePhone: '136****2934' }]);
    expect(send(api.get_Kp_MobilePhone('nobody', 1)).TQErrMsg).toBe(UNKNOWN_ACCOUNT);
    // The whole text is compared as an account name, so the "&" in it starts no second field and
    // no account matches.
    expect(send(api.login_forgetPassword_getPhone('x&IsRegit=1')).TQErrMsg).toBe(UNKNOWN_ACCOUNT);
    // An empty account is stopped by the required-field check before the lookup, hence a message
    // about the field and not about an unknown account.
    expect(send(api.get_Kp_MobilePhone('', 1)).TQErrMsg).toBe('缺少参数：Account');
  });
});

describe('activation and reset with the reserved number', () => {
  it('sends a code only to a reserved number', () => {
    const { send, lastCode } = visitor();
    expect(send(api.get_Kp_MobilePhone_Number('13900000000')).TQErrMsg).toBe('该手机号码不是ORS账号的预留手机号码');
    expect(lastCode()).toBe('');
    expect(send(api.get_Kp_MobilePhone_Number(WANG.mobile)).Record).toHaveLength(1);
    expect(lastCode()).toMatch(/^\d{6}$/);
  });

  it.each([
    ['activation', api.get_Kp_Regist_Account],
    ['reset', api.get_Kp_Reset_Password],
  ])('passes the %s check only with account, reserved number and the last code, and grants one save', (_name, identityCheck) => {
    const { send, lastCode, check } = visitor();
    expect(send(api.get_Kp_savePassword(WANG.account, 'abcd1234')).TQErrMsg).toBe(NO_CHECK);

    // Two codes go to the same number, so the test can show that the later one replaces the
    // earlier.
    send(api.get_Kp_MobilePhone_Number(WANG.mobile));
    const first = lastCode();
    send(api.get_Kp_MobilePhone_Number(WANG.mobile));
    const code = lastCode();
    expect(send(identityCheck(WANG.account, WANG.mobile, otherThan(code))).TQErrMsg).toBe(WRONG_CODE);
    // Two codes can turn out equal. The first would then pass and use up the code, so this step
    // runs just when they differ.
    if (first !== code) expect(send(identityCheck(WANG.account, WANG.mobile, first)).TQErrMsg).toBe(WRONG_CODE);
    // A foreign number and an unknown account are refused before the code is looked at. The right
    // code therefore still works two lines further down.
    expect(send(identityCheck(CHEN.account, WANG.mobile, code)).TQErrMsg).toBe(NOT_RESERVED);
    expect(send(identityCheck('nobody', WANG.mobile, code)).TQErrMsg).toBe(UNKNOWN_ACCOUNT);
    expect(send(identityCheck(WANG.account, WANG.mobile, code)).Record).toEqual([{ Account: WANG.account, UserName: WANG.userName }]);
    // The passed check used the code up, so the identical request now fails.
    expect(send(identityCheck(WANG.account, WANG.mobile, code)).TQErrMsg).toBe(WRONG_CODE);

    // The grant belongs to the account that passed the check; another account can't save with it.
    expect(send(api.get_Kp_savePassword(CHEN.account, 'abcd1234')).TQErrMsg).toBe(NO_CHECK);
    // An empty password is refused before the grant is taken, which is why the next save still
    // succeeds. That save takes the grant, and the one after it finds none.
    expect(send(api.get_Kp_savePassword(WANG.account, '')).TQErrMsg).toBe('密码不能为空');
    expect(send(api.get_Kp_savePassword(WANG.account, 'abcd1234')).Record).toEqual([{ Account: WANG.account }]);
    expect(send(api.get_Kp_savePassword(WANG.account, 'other999')).TQErrMsg).toBe(NO_CHECK);
    expect([check(WANG.account, 'abcd1234'), check(WANG.account, 'other999'), check(CHEN.account, CHEN.password)]).toEqual([
      { known: true, matches: true },
      { known: true, matches: false },
      { known: true, matches: true },
    ]);
  });

  it('lets a passed check expire', () => {
    // Replaces Date alone, so real timers keep running while the test moves the time.
    vi.useFakeTimers({ now: new Date('2026-06-15T10:00:00+08:00'), toFake: ['Date'] });
    const { send, lastCode } = visitor();
    send(api.get_Kp_MobilePhone_Number(WANG.mobile));
    send(api.get_Kp_Regist_Account(WANG.account, WANG.mobile, lastCode()));
    // One millisecond past the grant's ten minutes, 600,001 ms after the check, counted on the
    // replaced clock.
    vi.setSystemTime(Date.now() + CHECK_GRANT_MS + 1);
    expect(send(api.get_Kp_savePassword(WANG.account, 'abcd1234')).TQErrMsg).toBe(NO_CHECK);
  });
});

describe("the login screen's reset", () => {
  it("sends a code only to the account's own number and sets the password only with that code", () => {
    const { send, lastCode, check } = visitor();
    expect(send(api.login_forgetPassword_getVerify(WANG.mobile, CHEN.account)).TQErrMsg).toBe(NOT_RESERVED);
    expect(lastCode()).toBe('');
    expect(send(api.login_forgetPassword_getVerify(CHEN.mobile, CHEN.account)).Record).toHaveLength(1);
    const code = lastCode();

    expect(send(api.login_forgetPassword_setNewPassword(CHEN.account, CHEN.mobile, otherThan(code), 'new12345')).TQErrMsg).toBe(WRONG_CODE);
    // The failed attempts come first on purpose: neither a wrong code, a foreign number nor an
    // empty password uses up the code that the last attempt needs.
    expect(send(api.login_forgetPassword_setNewPassword(CHEN.account, WANG.mobile, code, 'new12345')).TQErrMsg).toBe(NOT_RESERVED);
    expect(send(api.login_forgetPassword_setNewPassword(CHEN.account, CHEN.mobile, code, '')).TQErrMsg).toBe('新密码不能为空');
    // The old password must still match after the three refusals, which shows that none of them
    // wrote anything.
    expect(check(CHEN.account, CHEN.password).matches).toBe(true);
    expect(send(api.login_forgetPassword_setNewPassword(CHEN.account, CHEN.mobile, code, 'new12345')).TQRespCode).toBe('0000');
    expect([check(CHEN.account, 'new12345'), check(CHEN.account, CHEN.password), check('nobody', '')]).toEqual([
      { known: true, matches: true },
      { known: true, matches: false },
      { known: false, matches: false },
    ]);
  });

  it("takes no code sent for an activation, and a logged-in employee's token changes nothing", () => {
    const sandbox = createSandbox(envKeys());
    const { send, lastCode } = visitor(sandbox);
    // This code is sent for the identity check, while the login screen's reset looks for one sent
    // for its own purpose. The right digits are therefore refused, with a valid login token as
    // well.
    send(api.get_Kp_MobilePhone_Number(CHEN.mobile));
    const answer = callService(sandbox, GATEWAY_PATH, ...api.login_forgetPassword_setNewPassword(CHEN.account, CHEN.mobile, lastCode(), 'new12345'), FIRST_LOGIN.token);
    expect(answer.TQErrMsg).toBe(WRONG_CODE);
  });
});

describe('the sample accounts', () => {
  it('are the ones the README names, with their reserved numbers and initial passwords', () => {
    const readme = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'README.md'), 'utf8');
    // Matches table rows of four cells: a lower-case account, a name without blanks, an 11-digit
    // number starting with 1, and the password. A cell that starts with "none" stands for no
    // password and becomes null. The comparison below also covers the order of the rows.
    const rows = [...readme.matchAll(/^\| ([a-z]+) \| (\S+) \| (1\d{10}) \| ([^|]+) \|$/gm)].map(([, account, userName, mobile, password]) => ({
      account,
      userName,
      mobile,
      password: password.startsWith('none') ? null : password.trim(),
    }));
    expect(rows).toEqual(loadSampleData().orsAccounts);
  });
});
