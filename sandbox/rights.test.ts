/*
 * Checks that a login reaches its own employee's data and no one else's. Calls are built by the
 * app's own API functions and sent through `send`, which fills in a missing user ID and attaches
 * the login's token. Each refused call is surrounded by two snapshots from `dataOf`, so the test
 * proves both the refusal and that nothing changed. The last table tests `namesOtherEmployee`
 * directly, without a sandbox.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCodeAndReqData } from '../src/lib/impl/apiCall.ts';
import * as api from '../src/lib/impl/httpImpl/index.ts';
import { createSandbox, GATEWAY_PATH, HR_PATH, type Sandbox } from './index.ts';
import { namesOtherEmployee } from './rights.ts';
import { callService, envKeys, loginOf } from './testRequests.ts';

const REFUSED = { TQRespCode: '-1', TQErrMsg: '无权访问其他员工的数据', Record: null };

/** A call as the request client sends it with the login of `as`: their user ID where the call names none. */
function send(sandbox: Sandbox, [code, reqData]: ApiCodeAndReqData, as: string, path = HR_PATH) {
  // Copied because the next line may set `userId`, and the call belongs to the shared test table.
  const data = { ...reqData };
  // Missing, empty and zero IDs are all falsy and get the ID of `as`. The row that names 1002 only
  // inside its record is therefore sent with 1001 at the top, leaving the nested ID as the sole
  // reason to refuse it.
  if (!data.userId) data.userId = as;
  return callService(sandbox, path, code, data, loginOf(as).token);
}

/** Everything an employee's pages read of their own data, read with their own login. */
function dataOf(sandbox: Sandbox, userId: string) {
  // Each employee's data is read with that employee's own login; read with 1001's, the snapshot of
  // 1002 would hold refusals and could not reveal a change.
  const read = (call: ApiCodeAndReqData) => send(sandbox, call, userId).Record;
  return [
    read(api.getUserHeadBaseInfo(userId)),
    read(api.getUesrBasicInfo(userId, 'more')),
    read(api.getUserAuditInfo(userId)),
    ...[api.getEduInfo, api.getJobInfo, api.getHomeInfo, api.getBookInfo, api.getTrainIOutInfo, api.getTrainInInfo].map((list) => read(list(userId))),
    read(api.getContracInfo(userId)),
    read(api.getMyAssessByUserID(userId, new Date().getFullYear())),
  ];
}

/**
 * Shared by several rows, which spread it into a new object, adding a `userID` where the case
 * needs one.
 */
const work = { workDate: '2021.03-2022.05', dept: '成都锦华物业', job: '维修工', remark: '', workWitness: '', workWitnessPhone: '', fireReason: '' };
const education = { graduateSchool: '四川大学', graduateDate: '2014.09-2017.06', graduateMajor: '电气工程', changeLevel: 505, degree: 0, isFirstDegree: 1, isGraduation: 1, fileID: 0, graduateWitness: '' };

describe("employee 1001's login naming employee 1002", () => {
  // The optional third element is the address. Left out, it reaches `send` as undefined and the
  // default HR_PATH applies; only the file group row goes to the gateway.
  it.each<[string, ApiCodeAndReqData, string?]>([
    ['reads the header', api.getUserHeadBaseInfo('1002')],
    ['reads the header by a numeric ID', api.getUserHeadBaseInfo(1002)],
    ['reads the base information', api.getUesrBasicInfo('1002', 'more')],
    ['changes a base field', api.getBaseUpdate('1002', 'currentAddress', '成都市金牛区一环路北三段1号')],
    ['changes the photo', api.getBaseUpdate('1002', 'photoID', 3101)],
    ['adds a record', api.updateJobDetailsInfo('1002', -1, { ...work }, -1)],
    ['adds a record that names 1002 inside it alone', ['HR_StaffSelfService_insertWorkExperienceByUserId', { checkWorkExperienceInfo: { ...work, userID: '1002' } }]],
    ['changes a record', api.updateEduDetailsInfo(2103, { ...education, userID: '1002' }, -1)],
    ['changes a pending record', api.updateHomeDetailsInfo('1002', 2352, { memberName: '李建华', relationID: 1, mobile: '13800000000' }, 880201)],
    ['deletes a record', api.deleteHomeInfo('1002', 2352, 880201)],
    ['deletes an approved record', api.deleteBookInfo('1002', 2403, -1)],
    ['reads the pay with her password', api.getPassword('1002', '135790')],
    ['reads her pay of a year', api.getMySalaryInfo('1002', new Date().getFullYear())],
    ['sends a code to her number', api.forgetPassword_getVerify('15982306617', '1002')],
    ['sets her salary password', api.forgetPassword_setNewPassword('111111', '1002')],
    ['reads the contracts', api.getContracInfo('1002')],
    ['reads the assessments', api.getMyAssessByUserID('1002', new Date().getFullYear())],
    ['asks the gateway for a file group', ['9902', { FileID: 3501, userId: '1002' }], GATEWAY_PATH],
  ])('%s: refused', (_name, call, path) => {
    // A new sandbox per row, so a change let through by one row cannot alter the starting data of
    // the next.
    const sandbox = createSandbox(envKeys());
    // Both employees are recorded, because a wrongly handled call could also write to the sender's
    // own records.
    const before = [dataOf(sandbox, '1001'), dataOf(sandbox, '1002')];
    expect(send(sandbox, call, '1001', path)).toEqual(REFUSED);
    // A refusal alone would not show that the records were left as they were, so both snapshots
    // are taken again and compared.
    expect([dataOf(sandbox, '1001'), dataOf(sandbox, '1002')]).toEqual(before);
  });

  it('still reads and changes her own data with her own login', () => {
    // Guards against a rule that refuses too much: the same password read and address change that
    // fail under 1001's login must succeed under 1002's.
    const sandbox = createSandbox(envKeys());
    expect(send(sandbox, api.getPassword('1002', '135790'), '1002').Record).toEqual([{ userId: '1002', payMonth: `${new Date().getFullYear()}05`, personMoney: 6067.4 }]);
    expect(send(sandbox, api.getBaseUpdate('1002', 'currentAddress', '成都市金牛区一环路北三段1号'), '1002').TQRespCode).toBe('0000');
  });
});

describe('the employees a request names', () => {
  // The flag says whether the data names someone other than 1001. `UserID: 1002` does: the key
  // matches once lower-cased, and the ID differs from `1001`. The zero `UserID` names nobody, so
  // its row expects false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['its own user ID', { userId: '1001' }, false],
    ['its own user ID as a number', { userId: 1001 }, false],
    ['no user ID', { id: 7 }, false],
    ['an empty or zero user ID, which the client fills', { userId: '', UserID: 0 }, false],
    ['its own ID inside a saved record', { education: { userID: '1001', iD: 3 } }, false],
    ['another user ID', { userId: '1002' }, true],
    ['another user ID in another spelling', { UserID: 1002 }, true],
    ['another user ID inside a saved record', { userId: '1001', checkEducationInfo: { userID: '1002' } }, true],
  ])('%s', (_name, data, other) => {
    expect(namesOtherEmployee(data, '1001')).toBe(other);
  });
});
