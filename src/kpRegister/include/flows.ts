// The two flows of the account pages: activating an account with its first password, and
// resetting a forgotten one. Both pass the same steps; this is all they do differently.
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import { get_Kp_Regist_Account, get_Kp_Reset_Password } from '../../lib/impl/httpImpl/gateway/account';
import { kp_loginFinish, kp_loginFinish_resetPassword } from '../../lib/impl/pageImpl';

export interface AccountFlow {
  /** the lookup's `Type` */
  type: 1 | 2;
  /** the holder's name is shown beside the reserved number */
  showsName: boolean;
  /** the identity check with the typed SMS code */
  check(account: string, mobile: string, code: string): ApiCodeAndReqData;
  /** `IsRegit` of the set-password page */
  isRegit: 1 | 0;
  /** the heading of the one-page flow */
  heading: string;
  /** the route of the one-page flow's finish page */
  finish(account: string, userName: string): string;
  wizard: {
    title: string;
    /** the caption of the last step */
    lastStep: string;
    saved: string;
    /** the notice when the two entries differ on submit */
    differ: string;
  };
}

export const ACTIVATION: AccountFlow = {
  type: 1,
  showsName: false,
  check: get_Kp_Regist_Account,
  isRegit: 1,
  heading: '自助注册服务',
  finish: (account) => kp_loginFinish(account),
  wizard: { title: '账号注册', lastStep: '设置密码', saved: '密码设置成功', differ: '密码两次输入不一致，请重新输入' },
};

export const RESET: AccountFlow = {
  type: 2,
  showsName: true,
  check: get_Kp_Reset_Password,
  isRegit: 0,
  heading: '密码重置',
  finish: kp_loginFinish_resetPassword,
  wizard: { title: '忘记密码', lastStep: '重置密码', saved: '新密码设置成功', differ: '新密码两次输入不一致，请重新输入' },
};

/** The flow of an `IsRegit` value: 1 (the number or the text) activates, anything else resets. */
export const flowOf = (isRegit: unknown): AccountFlow => (isRegit === 1 || isRegit === '1' ? ACTIVATION : RESET);
