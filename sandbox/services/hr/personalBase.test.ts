/*
 * Checks reading and changing base information through the api functions, mostly by a change
 * followed by a reload of the rows and the audit state. Changes persist within a client, so nearly
 * every test makes its own with `hrClient()` to start from the sample data. The helpers read the
 * rows of a tab, one row by its column, and the audit record.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { hrClient, rowsOf } from './testClient.ts';

/**
 * The user ID goes in twice: as request data and as the sender. The service answers for the
 * sender.
 */
const baseRows = (send: ReturnType<typeof hrClient>, tab: string, userId = '1001') => rowsOf(send(api.getUesrBasicInfo(userId, tab), userId));
const rowOf = (send: ReturnType<typeof hrClient>, column: string) => baseRows(send, 'more').find((row) => row.column === column);
const auditOf = (send: ReturnType<typeof hrClient>, userId = '1001') => send(api.getUserAuditInfo(userId), userId).Record;

describe('base information', () => {
  it('lists the overview fields on "base" and every field, of every kind, on "more"', () => {
    const send = hrClient();
    const more = baseRows(send, 'more');
    const base = baseRows(send, 'base');
    // Sets are compared, so each kind of field must occur at least once and no other kind may.
    expect(new Set(more.map((row) => row.dataType))).toEqual(new Set(['input', 'select', 'date', 'radio', 'image']));
    expect(base.map((row) => row.column)).toEqual(
      expect.arrayContaining(['birthday', 'constellation', 'mobilePhone', 'mobileCutty', 'officePhone', 'email', 'workDate']),
    );
    // The overview rows must appear unchanged among the full ones, so both tabs agree on values.
    expect(more).toEqual(expect.arrayContaining(base));
    expect(Object.keys(more[0])).toEqual(['columnName', 'column', 'valueName', 'valueId', 'dataType', 'maxLength', 'isChange', 'paramTypeId', 'needCheck']);
    // A value that was never filled in shows as null, not as empty text.
    expect(baseRows(send, 'more', '1002').find((row) => row.column === 'mobileCutty')?.valueName).toBeNull();
  });

  const bank = '招商银行成都分行营业部,308651000781';

  // Each row runs on fresh data. Sending '四川成都' again succeeds but leaves the audit state at 0, as
  // it is the stored value, while '四川绵阳' raises it to 1. A bank sent as "name,code" is stored
  // under its name only; one without a comma is taken as typed. The refused rows show the old
  // value: '1234567' has seven characters where six fit, and 2027-13-01 names no month.
  it.each<[string, string | number, string, unknown, number]>([
    // column, value sent, failure message ('' for success), value shown after a reload, audit state
    ['mobilePhone', '13900001111', '', '13900001111', 0],
    ['officePhone', '', '', '', 0],
    ['nativePlace', '四川绵阳', '', '四川绵阳', 1],
    ['maritalStatus', 1040050303, '', '离异', 0],
    ['healthCertDate', '2028-06-30', '', '2028-06-30', 0],
    ['bankDeposit', bank, '', '招商银行成都分行营业部', 1],
    ['bankDeposit', '天府银行', '', '天府银行', 1],
    ['bankFileID', 3201, '', '3201', 1],
    ['hasDriverLicense', '0', '', '0', 0],
    ['nativePlace', '四川成都', '', '四川成都', 0],
    ['userName', '王伟', '姓名暂不支持修改', '张伟', 0],
    ['contractEndDate', '2031-01-01', '合同到期日暂不支持修改', '2030-03-13', 0],
    ['mobileCutty', '1234567', '集团短号不能超过6个字符', '661275', 0],
    ['maritalStatus', 999, '婚姻状况的选项不存在', '已婚', 0],
    ['healthCertDate', '2027-13-01', '健康证到期日应为yyyy-MM-dd格式的日期', '2027-06-30', 0],
    ['hasDriverLicense', '2', '是否有驾照只能是0或1', '1', 0],
    ['bankDeposit', '某银行,000', '开户行不存在', '中国工商银行成都春熙路支行', 0],
    ['iDCardFileID', 'abc', '身份证照片的文件组编号不正确', '3201', 0],
  ])('changes %s to %j: "%s"', (column, value, message, shown, audit) => {
    const send = hrClient();
    const answer = send(api.getBaseUpdate('1001', column, value));
    expect(answer.TQErrMsg).toBe(message);
    expect(answer.TQRespCode).toBe(message ? '-1' : '0000');
    // A success already answers the row with its new value. The reload below proves that it was
    // stored too, or, after a refusal, that nothing changed.
    if (!message) expect(answer.Record).toMatchObject({ column, valueName: shown });
    expect(rowOf(send, column)?.valueName).toBe(shown);
    expect(auditOf(send)).toEqual([audit]);
  });

  it('keeps the option ID of a chosen option', () => {
    const send = hrClient();
    send(api.getBaseUpdate('1001', 'nation', '1040050107'));
    // The ID is sent as text but comes back as the number of the option, with the option's name
    // beside it.
    expect(rowOf(send, 'nation')).toMatchObject({ valueName: '彝族', valueId: 1040050107 });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without the column', { userId: '1001', changeAfterValue: 'x' }, '缺少参数：columnName'],
    ['without the value', { userId: '1001', columnName: 'email' }, '缺少参数：changeAfterValue'],
    ['of an unknown column', { userId: '1001', columnName: 'salary', changeAfterValue: '1' }, '未知的字段：salary'],
  ])('refuses a change %s', (_name, data, message) => {
    // The raw pair allows leaving out a field. All three refusals carry a null `Record`.
    expect(hrClient()(['HR_StaffSelfService_changeValuesInUserbaseInfo', data])).toEqual({ TQRespCode: '-1', TQErrMsg: message, Record: null });
  });

  it('sets the photo to the first picture of the uploaded group', () => {
    const send = hrClient();
    // A function, not a value: each call loads the header anew, so a stale copy cannot hide a
    // change.
    const header = () => rowsOf(send(api.getUserHeadBaseInfo('1001')))[0];
    expect(header().photoFileTableID).toBe(90301);
    expect(send(api.getBaseUpdate('1001', 'photoID', 3202)).TQRespCode).toBe('0000');
    expect(header().photoFileTableID).toBe(90503);
    // A group without a picture is refused, and the header keeps the photo set just before.
    expect(send(api.getBaseUpdate('1001', 'photoID', 999999)).TQErrMsg).toBe('头像图片不存在');
    expect(header().photoFileTableID).toBe(90503);
  });

  it('keeps each employee to their own fields, audit state and gate', () => {
    const send = hrClient();
    send(api.getBaseUpdate('1002', 'currentAddress', '成都市成华区双林路1号'), '1002');
    expect(rowOf(send, 'currentAddress')?.valueName).toBe('成都市武侯区天府大道北段1700号3栋1单元1802');
    // The address change by 1002 waits for audit, so only that employee's state rises to 1. Both
    // share one client, hence one set of data.
    expect([auditOf(send), auditOf(send, '1002')]).toEqual([[0], [1]]);
    expect([send(api.getshowPassWordInfo('1001')).Record, send(api.getshowPassWordInfo('1002'), '1002').Record]).toEqual([[1], [0]]);
  });
});
