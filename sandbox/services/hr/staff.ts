// The employee's header record (name, company, department, job, completeness, photo).
import { empty, ok } from '../../envelope.ts';
import type { ServiceTable } from '../types.ts';

export const staffServices: ServiceTable = {
  HR_StaffSelfService_getSimpleUserInfoByUserId: (_data, { db, employee }) => {
    const row = db.staff.find((staff) => staff.userId === employee.userId);
    return row ? ok([{ ...row }]) : empty();
  },
};
