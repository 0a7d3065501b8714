// Whether the salary password is asked before the employee's full base information.
import { fail, ok } from '../../envelope.ts';
import type { ServiceTable } from '../types.ts';

export const validatePasswordServices: ServiceTable = {
  HR_UserbaseService_getValidatePassword: (_data, { db, employee }) => {
    const info = db.baseInfo.find((row) => row.userId === employee.userId);
    return info ? ok([info.askSalaryPassword]) : fail('用户不存在');
  },
};
