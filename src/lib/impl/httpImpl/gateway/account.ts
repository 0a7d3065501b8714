// Login password reset, account activation and reset with the reserved mobile number.
import { call, type Arg } from '../fields';

export const login_forgetPassword_getPhone = (Account?: Arg) => call('55', { Account });

export const login_forgetPassword_getVerify = (MobilePhone?: Arg, Account?: Arg) => call('56', { Account, MobilePhone });

export const login_forgetPassword_setNewPassword = (Account?: Arg, MobilePhone?: Arg, SMSCode?: Arg, NewPassword?: Arg) =>
  call('57', { Account, MobilePhone, SMSCode, NewPassword });

/** Type 1 for an activation, 2 for a password reset. */
export const get_Kp_MobilePhone = (Account?: Arg, Type?: Arg) => call('104080', { Account, Type });

export const get_Kp_MobilePhone_Number = (MobilePhone?: Arg) => call('104081', { MobilePhone });

/** Number is the SMS code. */
export const get_Kp_Regist_Account = (Account?: Arg, MobilePhone?: Arg, Number?: Arg) =>
  call('104082', { Account, MobilePhone, Number });

export const get_Kp_Reset_Password = (Account?: Arg, MobilePhone?: Arg, Number?: Arg) =>
  call('104083', { MobilePhone, Account, Number });

export const get_Kp_savePassword = (Account?: Arg, Password?: Arg) => call('104084', { Account, Password });
