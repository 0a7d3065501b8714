// Personal file: staff header, audit state, base information and its pick lists.
import { call, type Arg } from '../fields';
// the services compare type and ID arguments as numbers, whether a page passes text or number
import { numberOf } from '../../../http/answer';

const CERTIFICATE_NAME_TYPE = 10400537;

export function getUserHeadBaseInfo(userId?: Arg) {
  return call('HR_StaffSelfService_getSimpleUserInfoByUserId', { userId });
}

export function getUserAuditInfo(userId?: Arg) {
  return call('HR_StaffSelfService_getCheckStatus', { userId });
}

export function getUesrBasicInfo(userId?: Arg, tab?: Arg) {
  return call('HR_StaffSelfService_getUserBaseInfoByUserIdWithList', { userId, tab });
}

export function getBaseUpdate(userId?: Arg, columnName?: Arg, value?: Arg) {
  return call('HR_StaffSelfService_changeValuesInUserbaseInfo', { userId, columnName, changeAfterValue: value });
}

export function searchBankList(name?: Arg, pageSize?: Arg, currentPage?: Arg) {
  return call('HR_StaffSelfService_getBankDepositList', { name, pageSize, currentPage });
}

/** Certificate names are listed below their certificate type; every other list stands alone. */
export function getSelectItemsInfo(paramTypeId?: Arg, fatherTypeId?: Arg, pageSize?: Arg, currentPage?: Arg) {
  if (numberOf(paramTypeId) === CERTIFICATE_NAME_TYPE) {
    return call('HR_StaffSelfService_getCertificateParamValueByTypeId', { paramTypeId, fatherTypeId, pageSize, currentPage });
  }
  return call('HR_StaffSelfService_getSystemParamValueByTypeId', { paramTypeId, pageSize, currentPage });
}

export function getRelation(_userId?: Arg) {
  return call('HR_StaffSelfService_getRelation');
}
