// Attendance: the month record of the calendar and the month's requests of each kind, for
// the employee of the login. A month without a record answers without data; a failing
// month fails; a slow month answers late.
import { empty, fail, late, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import type { EmployeeAttendance, RequestKind, WorkCheckRequest } from '../../data/attendance.ts';
import { textField, type ServiceContext, type ServiceTable } from '../types.ts';
import { missing } from './request.ts';

const CHECK_DATE = /^\d{4}(0[1-9]|1[0-2])$/;

/** The employee's attendance and the month asked for, or the answer that refuses the request. */
function monthAsked(data: RequestData, { db, employee }: ServiceContext): { attendance: EmployeeAttendance | undefined; checkDate: string } | ServiceAnswer {
  const checkDate = textField(data, 'checkDate');
  if (!checkDate) return missing('checkDate');
  if (!CHECK_DATE.test(checkDate)) return fail('checkDate 应为 yyyyMM');
  const attendance = db.attendance.employees.find((row) => row.userId === employee.userId);
  const failing = attendance?.failingMonths.find((row) => row.checkDate === checkDate);
  return failing ? fail(failing.message) : { attendance, checkDate };
}

const isAnswer = (value: object): value is ServiceAnswer => 'TQRespCode' in value;

/** A request as the service lists it: the fields of its kind. */
function requestRow(request: WorkCheckRequest) {
  const { taskID, checkStatus, startDate, endDate, number, remark } = request;
  const common = { taskID, checkStatus, startDate, endDate, number, remark };
  if (request.kind === 1) return { ...common, workCheckTypeName: request.workCheckTypeName, changeTypeName: request.changeTypeName };
  if (request.kind === 2) return { ...common, address: request.address };
  return { ...common, workCheckTypeName: request.workCheckTypeName };
}

const monthOfDate = (date: string): string => date.slice(0, 7).replace('-', '');

function requestsOf(kind: RequestKind) {
  return (data: RequestData, context: ServiceContext): ServiceAnswer => {
    const asked = monthAsked(data, context);
    if (isAnswer(asked)) return asked;
    const rows = (asked.attendance?.requests ?? [])
      .filter((request) => request.kind === kind && monthOfDate(request.startDate) === asked.checkDate)
      .map(requestRow);
    const slowMs = asked.attendance?.months.find((month) => month.checkDate === asked.checkDate)?.slowMs ?? 0;
    return late(rows.length ? ok(rows) : empty(), slowMs);
  };
}

export const attendanceServices: ServiceTable = {
  HR_StaffSelfService_getWorkCheckDetailInfo: (data, context) => {
    const asked = monthAsked(data, context);
    if (isAnswer(asked)) return asked;
    const month = asked.attendance?.months.find((row) => row.checkDate === asked.checkDate);
    return month ? late(ok([structuredClone(month.record)]), month.slowMs) : empty();
  },
  HR_StaffSelfService_getAbnormalWorkCheckInfo: requestsOf(1),
  HR_StaffSelfService_getOutSideWorkCheckInfo: requestsOf(2),
  HR_StaffSelfService_getLeaveWorkCheckInfo: requestsOf(3),
};
