// The ORS account system: activation and password reset with the mobile number reserved for
// an account, and the login screen's password reset. Its pages run before anybody has logged
// in, so these services know no employee: what proves the person is the SMS code sent to the
// account's reserved number. The save "104084" names no proof, so a passed identity check
// grants the account a few minutes to set its password, once.
import type { OrsAccount, SampleData } from '../../data/index.ts';
import { fail, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { grant, takeGrant } from '../../grants.ts';
import { checkCode, sendCode } from '../../sms.ts';
import { maskMobile } from '../../../src/lib/publicFunc/texts.ts';
import type { BeforeLoginTable } from '../types.ts';
import { requiredFields } from './request.ts';

/** How the SMS names what its code is for. */
export const IDENTITY_PURPOSE = 'ORS账号身份验证';
export const LOGIN_RESET_PURPOSE = '重置登录密码';
/** How long after a passed identity check the account may set its password. */
export const CHECK_GRANT_MS = 10 * 60 * 1000;

export const UNKNOWN_ACCOUNT = 'ORS账号不存在';
export const NOT_RESERVED = '手机号码不是该账号预留的手机号码';
export const WRONG_CODE = '验证码错误或已失效';
export const NO_CHECK = '请先完成身份验证';

const SENT = [{ Result: 1 }];

// compared and stored as typed: blanks are part of a password
const passwordOf = (data: RequestData, key: string): string => (typeof data[key] === 'string' ? data[key] : '');

type Found = { ok: true; account: OrsAccount; values: string[] } | { ok: false; answer: ServiceAnswer };

/**
 * The account the request names (first key), with the texts of the further keys; when the
 * second key is `MobilePhone`, it must be the account's reserved number.
 */
function findAccount(db: SampleData, data: RequestData, keys: readonly string[]): Found {
  const fields = requiredFields(data, keys);
  if (!fields.ok) return fields;
  const account = db.orsAccounts.find((row) => row.account === fields.values[0]);
  if (!account) return { ok: false, answer: fail(UNKNOWN_ACCOUNT) };
  if (keys[1] === 'MobilePhone' && fields.values[1] !== account.mobile) return { ok: false, answer: fail(NOT_RESERVED) };
  return { ok: true, account, values: fields.values };
}

/** "104082" and "104083": account, reserved number and the code last sent to it. */
function identityCheck(data: RequestData, db: SampleData): ServiceAnswer {
  const found = findAccount(db, data, ['Account', 'MobilePhone', 'Number']);
  if (!found.ok) return found.answer;
  const { account, values } = found;
  if (!checkCode(db, account.mobile, values[2], IDENTITY_PURPOSE)) return fail(WRONG_CODE);
  grant(db.accountGrants, account.account, CHECK_GRANT_MS);
  return ok([{ Account: account.account, UserName: account.userName }]);
}

export const accountServices: BeforeLoginTable = {
  '104080': (data, { db }) => {
    const found = findAccount(db, data, ['Account']);
    if (!found.ok) return found.answer;
    const { account, userName, mobile } = found.account;
    return ok([{ Account: account, UserName: userName, MobilePhone: mobile }]);
  },

  // only to a number that some account reserved: the request names no account
  '104081': (data, { db }) => {
    const fields = requiredFields(data, ['MobilePhone']);
    if (!fields.ok) return fields.answer;
    const [mobile] = fields.values;
    if (!db.orsAccounts.some((row) => row.mobile === mobile)) return fail('该手机号码不是ORS账号的预留手机号码');
    sendCode(db, mobile, IDENTITY_PURPOSE);
    return ok(SENT);
  },

  '104082': (data, { db }) => identityCheck(data, db),
  '104083': (data, { db }) => identityCheck(data, db),

  '104084': (data, { db }) => {
    const password = passwordOf(data, 'Password');
    if (password === '') return fail('密码不能为空');
    const found = findAccount(db, data, ['Account']);
    if (!found.ok || !takeGrant(db.accountGrants, found.account.account)) return fail(NO_CHECK);
    found.account.password = password;
    return ok([{ Account: found.account.account }]);
  },

  // the login screen asks whether the account is known; the number stays masked, as anybody may ask
  '55': (data, { db }) => {
    const found = findAccount(db, data, ['Account']);
    if (!found.ok) return found.answer;
    const { account, userName, mobile } = found.account;
    return ok([{ Account: account, UserName: userName, MobilePhone: maskMobile(mobile) }]);
  },

  '56': (data, { db }) => {
    const found = findAccount(db, data, ['Account', 'MobilePhone']);
    if (!found.ok) return found.answer;
    sendCode(db, found.account.mobile, LOGIN_RESET_PURPOSE);
    return ok(SENT);
  },

  '57': (data, { db }) => {
    const password = passwordOf(data, 'NewPassword');
    if (password === '') return fail('新密码不能为空');
    const found = findAccount(db, data, ['Account', 'MobilePhone', 'SMSCode']);
    if (!found.ok) return found.answer;
    const { account, values } = found;
    if (!checkCode(db, account.mobile, values[2], LOGIN_RESET_PURPOSE)) return fail(WRONG_CODE);
    account.password = password;
    return ok([{ Account: account.account }]);
  },
};
