// The checks a registry field runs when its editing ends, each with the notice of a failure.
import {
  companyNameVerify,
  mobilePhoneVerify,
  nameVerify,
  numberVerify,
  PropertyOwnerCallOtherVerify,
} from '../../lib/publicFunc/checks';

export interface FieldCheck {
  test: (text: string) => boolean;
  message: string;
}

export const PHONE_CHECK: FieldCheck = { test: mobilePhoneVerify, message: "只允许输入数字和字符'-'" };
export const NUMBER_CHECK: FieldCheck = { test: numberVerify, message: '只允许输入数字' };
export const NAME_CHECK: FieldCheck = { test: nameVerify, message: "只允许输入中英文和符号'•'、空格" };
export const COMPANY_NAME_CHECK: FieldCheck = { test: companyNameVerify, message: '只允许输入中英文和中文括号' };
export const CALL_OTHER_CHECK: FieldCheck = { test: PropertyOwnerCallOtherVerify, message: '只允许输入中文' };
