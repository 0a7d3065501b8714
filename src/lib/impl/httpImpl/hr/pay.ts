// Pay and the second-level salary password.
import { call, type Arg } from '../fields';

export const getshowPassWordInfo = (userId?: Arg) => call('HR_UserbaseService_getValidatePassword', { userId });

export const getPassword = (userId?: Arg, password?: Arg) =>
  call('HR_StaffSelfService_getUserLastSalary', { userId, password, client: 'mobile' });

export const getMySalaryInfo = (userId?: Arg, year?: Arg) =>
  call('HR_StaffSelfService_getSalaryInfoByUserIdAndSalaryId', { userId, year, salaryId: 'lc030' });

export const getStaffSelfService_SalaryInfoByPayMonth = (userId?: Arg, payMonth?: Arg) =>
  call('HR_StaffSelfService_getSalaryInfoBySalaryMonth', { userId, payMonth });

export const forgetPassword_getPhone = (userId?: Arg) => call('HR_StaffSelfService_getMobilePhoneByUserId', { userId });

export const forgetPassword_getVerify = (mobile?: Arg, userId?: Arg) =>
  call('HR_StaffSelfService_sendValidateCodeByMobile', { userId, mobile });

export const forgetPassword_getVerifyCode = (mobile?: Arg, userId?: Arg, code?: Arg) =>
  call('HR_StaffSelfService_getValidateCodeByMobile', { userId, mobile, code });

export const forgetPassword_setNewPassword = (password?: Arg, userId?: Arg) =>
  call('HR_StaffSelfService_setNewSalaryPassword', { userId, password });

export const forgetPassword_getOldPassword = (userId?: Arg) => call('HR_StaffSelfService_getSalaryPassWordByUserID', { userId });
