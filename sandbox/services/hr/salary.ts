// The salary password check: a right password answers the employee's last month of pay.
import { empty, fail, ok } from '../../envelope.ts';
import type { ServiceTable } from '../types.ts';

export const salaryServices: ServiceTable = {
  HR_StaffSelfService_getUserLastSalary: (data, { db, employee }) => {
    const { userId } = employee;
    // compared as typed: spaces are part of a password
    const password = typeof data.password === 'string' ? data.password : '';
    const stored = db.salaryPasswords.find((row) => row.userId === userId);
    if (!stored) return fail('尚未设置二级密码');
    if (password === '' || password !== stored.password) return fail('二级密码错误');
    const months = db.salary.filter((row) => row.userId === userId).sort((a, b) => b.payMonth.localeCompare(a.payMonth));
    return months.length > 0 ? ok([{ ...months[0] }]) : empty([]);
  },
};
