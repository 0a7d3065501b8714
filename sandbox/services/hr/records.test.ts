/*
 * Runs the same five tests over five kinds of personal-file record, then a table of single
 * requests that must be refused. The `kinds` table evens out the differences between the API
 * functions: a test builds a call through list, detail, save or remove, passes it to a client and
 * reads the rows from the answer. Each of the five tests opens its own client, lists the records
 * of user 1001 first and compares later answers with that list. The data for 1001 therefore needs
 * an approved and a pending row of each kind.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import type { ApiCodeAndReqData } from '../../../src/lib/impl/apiCall.ts';
import { hrClient, rowsOf, type Row } from './testClient.ts';

type Arg = string | number;

interface Kind {
  name: string;
  list: (userId: Arg) => ApiCodeAndReqData;
  /**
   * For an approved record the tests pass -1 as checkUserInfoID, for a pending version the
   * positive value its row carries.
   */
  detail: (id: Arg, checkUserInfoID: Arg) => ApiCodeAndReqData;
  /** the record saved as the employee's own, `user` 1001 unless named */
  save: (id: Arg, record: Row, checkUserInfoID: Arg, user?: string) => ApiCodeAndReqData;
  remove: (userId: Arg, id: Arg, checkUserInfoID: Arg) => ApiCodeAndReqData;
  /** the identity a new record is opened with */
  newId: number;
  sent: Row;
  /**
   * Laid over `sent` when the new row is checked, so it both adds fields and replaces values: a
   * certificate type sent as 1040501003 must come back as '03'.
   */
  stored: Row;
  change: Row;
  /**
   * The fields expected to differ once `change` is saved, with the names that follow from it:
   * relationID 6 must also turn relation and relationName into 哥哥.
   */
  changed: Row;
}

// Each kind as its editors send it; the stored names come from the option lists.
const kinds: Kind[] = [
  {
    name: 'education',
    list: api.getEduInfo,
    detail: api.getEduDetailsInfo,
    // This API function takes no user argument, so the user goes into the record as userID, over
    // any userID the record already had.
    save: (id, record, check, user = '1001') => api.updateEduDetailsInfo(id, { ...record, userID: user }, check),
    remove: api.deleteEduInfo,
    newId: 0,
    sent: { graduateSchool: '成都理工大学', graduateDate: '2003.09-2006.07', graduateMajor: '物业管理', changeLevel: 505, degree: 0, isFirstDegree: 0, isGraduation: 1, fileID: 3302, graduateWitness: '' },
    stored: { changeLevelName: '大专', degreeName: '' },
    change: { degree: '1040053502' },
    changed: { degree: 1040053502, degreeName: '学士' },
  },
  {
    name: 'work experience',
    list: api.getJobInfo,
    detail: api.getJobDetailsInfo,
    save: (id, record, check, user = '1001') => api.updateJobDetailsInfo(user, id, record, check),
    remove: api.deleteJobInfo,
    newId: -1,
    sent: { workDate: '2008.07-2009.06', dept: '成都安居物业', job: '实习生', remark: '', workWitness: '', workWitnessPhone: '', fireReason: '实习结束' },
    stored: {},
    change: { job: '领班' },
    changed: { job: '领班' },
  },
  {
    name: 'family member',
    list: api.getHomeInfo,
    detail: api.getHomeDetailsInfo,
    save: (id, record, check, user = '1001') => api.updateHomeDetailsInfo(user, id, record, check),
    remove: api.deleteHomeInfo,
    newId: -1,
    // the customer edition types the relation, the standard edition picks its ID
    sent: { memberName: '张小雨', relation: '儿子', birthday: '2020-03-05', workDep: '', mobile: '', addresss: '成都市武侯区' },
    stored: { relationID: 4, relationName: '儿子' },
    change: { relationID: 6 },
    changed: { relationID: 6, relation: '哥哥', relationName: '哥哥' },
  },
  {
    name: 'certificate',
    list: api.getBookInfo,
    detail: api.getBookDetailsInfo,
    save: (id, record, check, user = '1001') => api.updateBookDetailsInfo(user, id, record, check),
    remove: api.deleteBookInfo,
    newId: -1,
    // the customer edition sends the options' IDs, the standard edition their values
    sent: { certificateType: 1040501003, certificateName: 1040053734, certificateLevel: '', certificateNo: 'T2025', transferDate: '2025-01-02', validDateStart: '2025-01-02', validDate: '2031-01-01', remark: '', fileID: 0, byDep: '四川省应急管理厅' },
    stored: { certificateType: '03', certificateTypeName: '特种作业操作证', certificateName: '0302', certificateNameName: '高压电工作业', certificateLevelName: '' },
    change: { certificateLevel: '3' },
    changed: { certificateLevel: '3', certificateLevelName: '三级/高级工' },
  },
  {
    name: 'external training',
    list: api.getTrainIOutInfo,
    detail: api.getTrainOutDetailsInfo,
    save: (id, record, check, user = '1001') => api.updateTrainOutDetailsInfo(user, id, record, check),
    remove: api.deleteTrainOutInfo,
    newId: -1,
    sent: { trainDate: '2026年', trainName: '电梯安全管理员培训', trainDep: '成都市特种设备检验院', certificate: '电梯安全管理员证', certificateNo: 'DT2026', fileID: 0, remark: '' },
    stored: {},
    change: { remark: '复训' },
    changed: { remark: '复训' },
  },
];

const pendingOf = (row: Row) => ({ checkUserInfoID: row.checkUserInfoID, associateID: row.associateID, operateType: String(row.operateType) });
/**
 * Finds the first pending row, or the first that is not; a missing checkUserInfoID turns into NaN,
 * which is not above 0, and so counts as approved. The cast assumes that such a row exists in the
 * list.
 */
const pick = (rows: Row[], pending: boolean) => rows.find((row) => (Number(row.checkUserInfoID) > 0) === pending) as Row;

describe.each(kinds)('$name records', (kind) => {
  it('stores a new record as pending and lists it after the others', () => {
    const send = hrClient();
    const before = rowsOf(send(kind.list('1001')));
    // The new-record identity stands in both ID places, 0 and 0 for education, -1 and -1 for the
    // rest. The record goes out as a copy, which keeps `sent` unchanged for the comparison below.
    const answer = send(kind.save(kind.newId, { ...kind.sent }, kind.newId));
    expect(answer.TQRespCode).toBe('0000');

    const rows = rowsOf(send(kind.list('1001')));
    expect(rows).toHaveLength(before.length + 1);
    const added = rows[rows.length - 1];
    expect(added).toMatchObject({ ...kind.sent, ...kind.stored, associateID: 0, operateType: 1 });
    expect(added.checkUserInfoID).toBeGreaterThan(0);
    expect(rowsOf(send(kind.detail(added.iD as number, added.checkUserInfoID as number)))).toEqual([added]);
    // The same ID asked for as an approved record finds nothing, because the insert made only a
    // pending version.
    expect(rowsOf(send(kind.detail(added.iD as number, -1)))).toEqual([]);
  });

  it('changes a pending version in place, keeping its pending fields', () => {
    const send = hrClient();
    const before = rowsOf(send(kind.list('1001')));
    const pending = pick(before, true);
    const id = pending.iD as number;
    const check = pending.checkUserInfoID as number;
    // checkUserInfoID has to stay the row's own, as a different one is refused; operateType is
    // sent as '9', a value that must not reach the stored row.
    const record = { ...pending, ...kind.change, ...pendingOf(pending), operateType: '9' };
    expect(send(kind.save(id, record, check)).TQRespCode).toBe('0000');

    const rows = rowsOf(send(kind.list('1001')));
    expect(rows).toHaveLength(before.length);
    // Rows are compared whole and at their old index. indexOf works here because `pending` is the
    // very object taken from `before`.
    expect(rows[before.indexOf(pending)]).toEqual({ ...pending, ...kind.changed });
  });

  it('keeps an approved record as it is and lists its change as pending in its place', () => {
    const send = hrClient();
    const before = rowsOf(send(kind.list('1001')));
    const approved = pick(before, false);
    const id = approved.iD as number;
    expect(send(kind.save(id, { ...approved, ...kind.change }, -1)).TQRespCode).toBe('0000');

    const rows = rowsOf(send(kind.list('1001')));
    const version = rows[before.indexOf(approved)];
    expect(rows).toHaveLength(before.length);
    expect(version).toMatchObject({ ...kind.changed, associateID: id, operateType: 2 });
    expect(version.iD).not.toBe(id);
    expect(version.checkUserInfoID).toBeGreaterThan(0);
    // The list no longer shows the approved record, but its detail still must, unchanged.
    expect(rowsOf(send(kind.detail(id, -1)))).toEqual([approved]);

    // a second change goes to the same pending version
    expect(send(kind.save(id, { ...approved, ...kind.change }, -1)).TQRespCode).toBe('0000');
    // A further version would show up as an extra row at the end of the list.
    expect(rowsOf(send(kind.list('1001')))).toEqual(rows);
  });

  it('deletes a pending version by its check key and an approved record by its ID', () => {
    const send = hrClient();
    const before = rowsOf(send(kind.list('1001')));
    const pending = pick(before, true);
    const approved = pick(before, false);
    expect(send(kind.remove('1001', pending.iD as number, pending.checkUserInfoID as number)).TQRespCode).toBe('0000');
    const answer = send(kind.remove('1001', approved.iD as number, -1));
    const kept = rowsOf(send(kind.list('1001')));

    // Checked by content, not by length: when the deleted pending version was a change, the
    // approved record it stood in for comes back into the list.
    expect(kept).not.toContainEqual(pending);
    // The service keeps approved education records and answers the delete with an error; for the
    // other kinds the record must be gone.
    if (kind.name === 'education') {
      expect(answer).toMatchObject({ TQRespCode: '-1', TQErrMsg: '此信息不允许删除' });
      expect(kept).toContainEqual(approved);
    } else {
      expect(answer.TQRespCode).toBe('0000');
      expect(kept).not.toContainEqual(approved);
    }
  });

  it("neither shows, changes nor deletes another employee's record by its ID", () => {
    const send = hrClient();
    const mine = rowsOf(send(kind.list('1001')));
    const approved = pick(mine, false);
    expect(rowsOf(send(kind.list('1002'), '1002'))).not.toContainEqual(approved);
    expect(rowsOf(send(kind.detail(approved.iD as number, -1), '1002'))).toEqual([]);
    // Rows are looked up by ID and owner together, so for user 1002 this ID gets the same answer
    // as one that does not exist.
    expect(send(kind.save(approved.iD as number, { ...approved, ...kind.change }, -1, '1002'), '1002').TQErrMsg).toBe('记录不存在');
    expect(send(kind.remove('1002', approved.iD as number, -1), '1002').TQErrMsg).toBe('记录不存在');
    expect(rowsOf(send(kind.list('1001')))).toEqual(mine);
  });
});

describe('record saves the service refuses', () => {
  // One client serves all the cases, since a refused call stores nothing that a later one could
  // meet.
  const send = hrClient();
  const wrap = (code: string, key: string, record: Row): ApiCodeAndReqData => [code, { [key]: record }];
  const work = { workDate: '2020', dept: '某公司', job: '客服' };

  // Each case breaks one rule. 2020-02-30, for one, has the shape of a date but is no calendar
  // day, and 2201 is an approved record, so an update meant for a pending version finds none under
  // that ID.
  it.each<[string, ApiCodeAndReqData, string]>([
    ['a save without its wrapper', ['HR_StaffSelfService_insertWorkExperienceByUserId', { workExperience: work }], '缺少参数：checkWorkExperienceInfo'],
    ['an update without the record ID', wrap('HR_StaffSelfService_updateWorkExperience', 'workExperience', work), '缺少参数：iD'],
    ['a required field left blank', wrap('HR_StaffSelfService_insertWorkExperienceByUserId', 'checkWorkExperienceInfo', { ...work, dept: ' ' }), '工作单位不能为空'],
    ['a date that is no day', api.updateHomeDetailsInfo('1001', -1, { memberName: '王芳', relationID: 2, birthday: '2020-02-30' }, -1), '出生年月应为yyyy-MM-dd格式的日期'],
    ['a relation that is not in the list', api.updateHomeDetailsInfo('1001', -1, { memberName: '王芳', relationID: 99 }, -1), '关系的选项不存在'],
    ['a family member without a relation', api.updateHomeDetailsInfo('1001', -1, { memberName: '王芳', relation: '' }, -1), '关系不能为空'],
    ['a yes/no value other than 0 or 1', api.updateEduDetailsInfo(0, { graduateSchool: 'a', graduateDate: 'b', graduateMajor: 'c', isGraduation: 2 }, 0), '是否毕业只能是0或1'],
    ['a certificate name under another type', api.updateBookDetailsInfo('1001', -1, { certificateType: '02', certificateName: '0101', transferDate: '2020-01-01', validDateStart: '2020-01-01', validDate: '2030-01-01' }, -1), '证书名称的选项不存在'],
    ['a pending update with another check ID', api.updateJobDetailsInfo('1001', 2251, { ...work, checkUserInfoID: 1 }, 880102), 'checkUserInfoID与记录不符'],
    ['a pending update of an approved record', api.updateJobDetailsInfo('1001', 2201, { ...work }, 5), '待审核的记录不存在'],
    ['a detail without an ID', ['HR_StaffSelfService_getDetailFamilyInfoById', {}], '缺少参数：id'],
  ])('%s', (_name, call, message) => {
    expect(send(call)).toEqual({ TQRespCode: '-1', TQErrMsg: message, Record: null });
  });
});
