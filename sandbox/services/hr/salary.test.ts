/*
 * Calls the salary password service directly, without a client, and compares its whole answers for
 * right, wrong and absent passwords. `check` loads the sample data for each call unless a test
 * hands in its own. The stored password belongs to one employee, so the same text opens the pay of
 * 1002 and is refused for 1001.
 */
import { describe, expect, it } from 'vitest';
import { loadSampleData, type SampleData } from '../../data/index.ts';
import type { RequestHead } from '../../envelope.ts';
import { salaryServices } from './salary.ts';

const head: RequestHead = { TQVersion: 1, TQCode: 'HR_StaffSelfService_getUserLastSalary', TQGUID: 1, TQExID: '', ModuleID: '', SubDBConfigID: '' };
const keys = { bodyKey: '', fileIdKey: '' };

/**
 * Drops only the pay rows; the salary password stays, so the check still gets past it and reaches
 * the empty result.
 */
const withoutPayOf = (userId: string): SampleData => {
  const db = loadSampleData();
  db.salary = db.salary.filter((row) => row.userId !== userId);
  return db;
};

const check = (userId: string, password: unknown, db = loadSampleData()) =>
  salaryServices.HR_StaffSelfService_getUserLastSalary(
    { client: 'mobile', userId, password },
    { db, head, keys, employee: { userId, userName: '', account: '', token: '', session: '' } },
  );

describe('salary password check', () => {
  it.each([
    ['the right password: the last month', '1001', '246810', '0000', '', [{ userId: '1001', payMonth: '202405', personMoney: 8912.36 }]],
    ["another employee's own password: their last month", '1002', '135790', '0000', '', [{ userId: '1002', payMonth: '202405', personMoney: 6385.4 }]],
    ['a wrong password', '1001', '24681', '-1', '二级密码错误', null],
    ["another employee's password", '1001', '135790', '-1', '二级密码错误', null],
    ['the password with a space', '1001', '246810 ', '-1', '二级密码错误', null],
    ['no password', '1001', undefined, '-1', '二级密码错误', null],
    ['a user without a salary password', '1003', '246810', '-1', '尚未设置二级密码', null],
  ])('answers %s', (_, userId, password, code, message, record) => {
    expect(check(userId, password)).toEqual({ TQRespCode: code, TQErrMsg: message, Record: record });
  });

  // Record is an empty list here, while the refusals above carry null.
  it('answers the right password of a user without pay as empty', () => {
    expect(check('1002', '135790', withoutPayOf('1002'))).toEqual({ TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] });
  });
});
