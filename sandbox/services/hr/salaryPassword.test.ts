/*
 * Plays an employee who checks, recovers and changes the salary password. The request builders the
 * pages use give a service code and data, employee() sends them with a login token, and the
 * assertions read the answer's code, message or Record. Records and grants live in the sandbox, so
 * the steps inside a test depend on their order, while employee() called without a sandbox starts
 * afresh. One test calls the handlers directly, because it must first remove the registered
 * numbers from the records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiCodeAndReqData } from '../../../src/lib/impl/apiCall.ts';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { createSandbox, HR_PATH, type Sandbox } from '../../index.ts';
import { SMS_PATH, type SmsMessages } from '../../smsAddress.ts';
import { callService, envKeys, getPage, loginOf } from '../../testRequests.ts';
import { loadSampleData } from '../../data/index.ts';
import { GRANT_MS, salaryPasswordServices } from './salaryPassword.ts';

// Some tests freeze Date; without this reset the tests after them would run at that frozen time.
afterEach(() => {
  vi.useRealTimers();
});

const MOBILE = '13880461275';
const WRONG = { TQRespCode: '-1', TQErrMsg: '二级密码错误', Record: null };

/** An employee's session with one sandbox: their service calls, and the codes the SMS panel shows. */
function employee(userId = '1001', sandbox: Sandbox = createSandbox(envKeys())) {
  // userId is spread last, so it replaces any user ID in the built request and agrees with the
  // token's employee.
  const send = ([code, data]: ApiCodeAndReqData) => callService(sandbox, HR_PATH, code, { ...data, userId }, loginOf(userId).token);
  const codes = () => (JSON.parse(String(getPage(sandbox, SMS_PATH).body)) as SmsMessages).messages.map((message) => message.code);
  return { send, codes, sandbox };
}

describe('salary password check', () => {
  // The third row fails because passwordField does not trim, unlike textField; the last becomes ''
  // and is refused before any comparison.
  it.each([
    ['a wrong password', '1001', '24681'],
    ["another employee's password", '1001', '135790'],
    ['the password with a space', '1001', '246810 '],
    ['no password', '1001', undefined],
  ])('refuses %s', (_name, userId, password) => {
    expect(employee(userId).send(api.getPassword(userId, password))).toEqual(WRONG);
  });

  it("answers the right password with the employee's last month of pay", () => {
    // Last month is counted from today, so with today held at 15 June 2026 the expected payMonth
    // stays 202605.
    vi.useFakeTimers({ now: new Date('2026-06-15T10:00:00+08:00'), toFake: ['Date'] });
    expect(employee('1002').send(api.getPassword('1002', '135790')).Record).toEqual([{ userId: '1002', payMonth: '202605', personMoney: 6067.4 }]);
  });
});

describe('salary password recovery by SMS code', () => {
  it('sends a code to the registered number, takes it once, and then sets the new password', () => {
    const { send, codes } = employee();
    expect(send(api.forgetPassword_getPhone('1001')).Record).toEqual([MOBILE]);
    expect(send(api.forgetPassword_getVerify('13900000000', '1001')).TQErrMsg).toBe('输入的手机号与预留的手机号不一致');
    // The mismatch is refused before sendCode runs, so the panel has nothing to list.
    expect(codes()).toEqual([]);

    expect(send(api.forgetPassword_getVerify(MOBILE, '1001')).TQRespCode).toBe('0000');
    const [code] = codes();
    expect(code).toMatch(/^\d{6}$/);
    // The code is random and could itself be 000000, so the wrong one is chosen to differ from it.
    const wrong = code === '000000' ? '000001' : '000000';
    // This wrong try leaves the code live, as 1 is below MAX_TRIES. The wrong number on the next
    // call fails before checkCode and costs no try. The right pair then spends the code, so
    // repeating it gives -1.
    expect(send(api.forgetPassword_getVerifyCode(MOBILE, '1001', wrong)).Record).toEqual([-1]);
    expect(send(api.forgetPassword_getVerifyCode('13900000000', '1001', code)).Record).toEqual([-1]);
    expect(send(api.forgetPassword_getVerifyCode(MOBILE, '1001', code)).Record).toEqual([0]);
    expect(send(api.forgetPassword_getVerifyCode(MOBILE, '1001', code)).Record).toEqual([-1]);

    // An empty password is refused before takeGrant, so the grant from the right code is still
    // there for the next call.
    expect(send(api.forgetPassword_setNewPassword('', '1001')).TQErrMsg).toBe('新密码不能为空');
    expect(send(api.forgetPassword_setNewPassword('864200', '1001')).TQRespCode).toBe('0000');
    expect(send(api.getPassword('1001', '246810'))).toEqual(WRONG);
    expect(send(api.getPassword('1001', '864200')).TQRespCode).toBe('0000');
  });

  it('answers a clear failure to an employee without a registered number', () => {
    const db = loadSampleData();
    db.registeredMobiles = [];
    const context = { db, head: { TQVersion: 1, TQCode: '', TQGUID: 1, TQExID: '', ModuleID: '', SubDBConfigID: '' }, keys: envKeys(), employee: loginOf('1001') };
    const message = '您尚未预留手机号码，请联系人事部门';
    expect(salaryPasswordServices.HR_StaffSelfService_getMobilePhoneByUserId({}, context).TQErrMsg).toBe(message);
    // MOBILE would be the right number in the sample data; the answer is still the one for no
    // registered number, since that is tested before the numbers are compared.
    expect(salaryPasswordServices.HR_StaffSelfService_sendValidateCodeByMobile({ mobile: MOBILE }, context).TQErrMsg).toBe(message);
    expect(db.sms.sent).toEqual([]);
  });
});

describe('setting a new salary password', () => {
  const REFUSED = '验证已失效，请重新验证旧密码或手机验证码';

  it('needs a fresh proof, spent by one change', () => {
    vi.useFakeTimers({ now: new Date('2026-06-15T10:00:00+08:00'), toFake: ['Date'] });
    const { send } = employee();
    expect(send(api.forgetPassword_setNewPassword('111111', '1001')).TQErrMsg).toBe(REFUSED);

    expect(send(api.getPassword('1001', '246810')).TQRespCode).toBe('0000');
    expect(send(api.forgetPassword_setNewPassword('111111', '1001')).TQRespCode).toBe('0000');
    // The change above took the grant, so a second one needs a new check first.
    expect(send(api.forgetPassword_setNewPassword('222222', '1001')).TQErrMsg).toBe(REFUSED);

    expect(send(api.getPassword('1001', '111111')).TQRespCode).toBe('0000');
    // Moves the clock 601,000 ms on, one second past the ten minutes of the grant.
    vi.setSystemTime(Date.now() + GRANT_MS + 1000);
    expect(send(api.forgetPassword_setNewPassword('222222', '1001')).TQErrMsg).toBe(REFUSED);
    // The old password still passes, so the refused change stored nothing.
    expect(send(api.getPassword('1001', '111111')).TQRespCode).toBe('0000');
  });

  it("is one employee's own: a proof of one employee lets no other change theirs", () => {
    // Both employees must share this sandbox: in separate ones the second would be refused simply
    // because no grant existed at all.
    const sandbox = createSandbox(envKeys());
    expect(employee('1001', sandbox).send(api.getPassword('1001', '246810')).TQRespCode).toBe('0000');
    expect(employee('1002', sandbox).send(api.forgetPassword_setNewPassword('111111', '1002')).TQErrMsg).toBe(REFUSED);
  });
});
