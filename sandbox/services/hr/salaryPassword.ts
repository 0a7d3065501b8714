// The second-level salary password: its check, and setting a new one after the employee has
// proved themselves with the old password or with an SMS code sent to their registered
// mobile number. The new-password service names no proof, so the server keeps one: a right
// check grants the employee a few minutes to set a new password, once.
import type { SampleData } from '../../data/index.ts';
import { empty, fail, ok } from '../../envelope.ts';
import { grant, takeGrant } from '../../grants.ts';
import { checkCode, sendCode } from '../../sms.ts';
import { textField, type ServiceTable } from '../types.ts';
import { lastPayOf } from './pay.ts';

/** How the SMS names what its code is for. */
export const SALARY_PASSWORD_PURPOSE = '找回工资密码';
export const GRANT_MS = 10 * 60 * 1000;

const registeredMobileOf = (db: SampleData, userId: string): string | undefined =>
  db.registeredMobiles.find((row) => row.userId === userId)?.mobile;

// compared and stored as typed: spaces are part of a password
const passwordField = (value: unknown): string => (typeof value === 'string' ? value : '');

const NO_MOBILE = '您尚未预留手机号码，请联系人事部门';

export const salaryPasswordServices: ServiceTable = {
  // a right password answers the employee's last month of pay
  HR_StaffSelfService_getUserLastSalary: (data, { db, employee }) => {
    const { userId } = employee;
    const password = passwordField(data.password);
    const stored = db.salaryPasswords.find((row) => row.userId === userId);
    if (!stored) return fail('尚未设置二级密码');
    if (password === '' || password !== stored.password) return fail('二级密码错误');
    grant(db.salaryPasswordGrants, userId, GRANT_MS);
    const last = lastPayOf(db, userId);
    return last ? ok([{ userId, ...last }]) : empty([]);
  },

  HR_StaffSelfService_getMobilePhoneByUserId: (_data, { db, employee }) => {
    const mobile = registeredMobileOf(db, employee.userId);
    return mobile ? ok([mobile]) : fail(NO_MOBILE);
  },

  // a code goes to the registered number alone, whatever number the request names
  HR_StaffSelfService_sendValidateCodeByMobile: (data, { db, employee }) => {
    const registered = registeredMobileOf(db, employee.userId);
    if (!registered) return fail(NO_MOBILE);
    if (textField(data, 'mobile') !== registered) return fail('输入的手机号与预留的手机号不一致');
    sendCode(db, registered, SALARY_PASSWORD_PURPOSE);
    return ok([]);
  },

  // [0] for the live code of the registered number, [-1] for anything else
  HR_StaffSelfService_getValidateCodeByMobile: (data, { db, employee }) => {
    const registered = registeredMobileOf(db, employee.userId);
    const right =
      registered !== undefined &&
      textField(data, 'mobile') === registered &&
      checkCode(db, registered, textField(data, 'code'), SALARY_PASSWORD_PURPOSE);
    if (right) grant(db.salaryPasswordGrants, employee.userId, GRANT_MS);
    return ok([right ? 0 : -1]);
  },

  HR_StaffSelfService_setNewSalaryPassword: (data, { db, employee }) => {
    const { userId } = employee;
    const password = passwordField(data.password);
    if (password === '') return fail('新密码不能为空');
    if (!takeGrant(db.salaryPasswordGrants, userId)) return fail('验证已失效，请重新验证旧密码或手机验证码');
    const stored = db.salaryPasswords.find((row) => row.userId === userId);
    if (stored) stored.password = password;
    else db.salaryPasswords.push({ userId, password });
    return ok([]);
  },
};
