// The employee's header record (name, company, department, job, completeness, photo).
import { empty, fail, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';

export const staffServices: ServiceTable = {
  HR_StaffSelfService_getSimpleUserInfoByUserId: (data, { db }) => {
    const userId = textField(data, 'userId');
    if (!userId) return fail('缺少参数：userId');
    const row = db.staff.find((staff) => staff.userId === userId);
    return row ? ok([{ ...row }]) : empty();
  },
};
