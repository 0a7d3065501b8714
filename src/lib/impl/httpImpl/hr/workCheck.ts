// Attendance and partnership income.
import { call, type Arg } from '../fields';
// the services compare type and ID arguments as numbers, whether a page passes text or number
import { numberOf } from '../../../http/answer';

const OUTSIDE_WORK = 2;
const LEAVE = 3;

export const getMouthInfo = (userId?: Arg, checkDate?: Arg) =>
  call('HR_StaffSelfService_getWorkCheckDetailInfo', { userId, checkDate });

/** The type picks the service (a page parameter, so text or number) and is not sent itself. */
export function getStaffSelfService_WorkCheckInfo(userId?: Arg, checkDate?: Arg, type?: Arg) {
  const kind = numberOf(type);
  const code =
    kind === OUTSIDE_WORK
      ? 'HR_StaffSelfService_getOutSideWorkCheckInfo'
      : kind === LEAVE
        ? 'HR_StaffSelfService_getLeaveWorkCheckInfo'
        : 'HR_StaffSelfService_getAbnormalWorkCheckInfo';
  return call(code, { userId, checkDate });
}

export const getLastMouthInfo = () => call('HR_StaffSelfService_getMonthClosingCheckDate');

export const getIncomeInfo = (userId?: Arg) => call('HR_StaffSelfService_getSalaryParternerShipIncomeByTime', { userId });

export const getMouthIncomeInfo = (userId?: Arg, date?: Arg) =>
  call('HR_StaffSelfService_getSalaryParternerShipIncomeDetail', { userId, date });
