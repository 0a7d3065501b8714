import { describe, expect, it } from 'vitest';
import { loadSampleData } from '../../data/index.ts';
import type { RequestHead } from '../../envelope.ts';
import { salaryServices } from './salary.ts';

const head: RequestHead = { TQVersion: 1, TQCode: 'HR_StaffSelfService_getUserLastSalary', TQGUID: 1, TQExID: '', ModuleID: '', SubDBConfigID: '' };
const keys = { bodyKey: '', fileIdKey: '' };
const check = (data: Record<string, unknown>) =>
  salaryServices.HR_StaffSelfService_getUserLastSalary(data, { db: loadSampleData(), head, keys });

describe('salary password check', () => {
  it.each([
    ['the right password: the last month', { userId: '1001', password: '246810' }, '0000', '', [{ userId: '1001', payMonth: '202405', personMoney: 8912.36 }]],
    ['a numeric user ID', { userId: 1001, password: '246810' }, '0000', '', [{ userId: '1001', payMonth: '202405', personMoney: 8912.36 }]],
    ['a wrong password', { userId: '1001', password: '24681' }, '-1', '二级密码错误', null],
    ['the password with a space', { userId: '1001', password: '246810 ' }, '-1', '二级密码错误', null],
    ['no password', { userId: '1001' }, '-1', '二级密码错误', null],
    ['a user without a salary password', { userId: '1003', password: '246810' }, '-1', '尚未设置二级密码', null],
    ['the right password of a user without pay', { userId: '1002', password: '135790' }, '-1', '数据为空', []],
    ['no user', { password: '246810' }, '-1', '缺少参数：userId', null],
  ])('answers %s', (_, data, code, message, record) => {
    expect(check({ client: 'mobile', ...data })).toEqual({ TQRespCode: code, TQErrMsg: message, Record: record });
  });
});
