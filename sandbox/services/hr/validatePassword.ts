// Whether the salary password is asked before the employee's full base information.
import { fail, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { missing } from './request.ts';

export const validatePasswordServices: ServiceTable = {
  HR_UserbaseService_getValidatePassword: (data, { db }) => {
    const userId = textField(data, 'userId');
    if (!userId) return missing('userId');
    const info = db.baseInfo.find((row) => row.userId === userId);
    return info ? ok([info.askSalaryPassword]) : fail('用户不存在');
  },
};
