/*
 * Exercises the asset services end to end: each call is posted to the gateway, and its decrypted
 * answer is checked against the sample data. The requisition tests read lists and single bills,
 * then save, submit and delete. The asset tests look up a record, change it, upload a picture into
 * its file group and record a stocktake. Every test builds its own sandbox, because the expected
 * numbers count on untouched sample data. Within one test the order of calls matters, since later
 * calls read what earlier ones wrote.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox, GATEWAY_PATH, type Sandbox } from '../../index.ts';
import { bodyCipher, envKeys, FIRST_LOGIN, getPage, loginOf } from '../../testRequests.ts';

/** One service call in the web app's form: plain JSON, a numeric code. */
function call(sandbox: Sandbox, code: number, data: unknown, token = FIRST_LOGIN.token) {
  const body = JSON.stringify({ Request: { Head: { TQExID: token, TQVersion: '1', TQGUID: '201109090001', TQCode: code, SubDBConfigID: '-1' }, Data: data } });
  const response = sandbox.handle({ method: 'POST', url: GATEWAY_PATH, body });
  // The request travels as plain JSON, but the answer's body is encrypted and must be decrypted
  // before it can be parsed. The HTTP status is not looked at, so a refusal shows only in
  // TQRespCode and TQErrMsg.
  const answer = JSON.parse(bodyCipher.decrypt(String(response.body))).Response.Data as { TQRespCode: string; TQErrMsg: string; Record: Record<string, unknown>[] };
  return answer;
}

/**
 * Serves successes too: for those the pair is '0000' and an empty message.
 */
const refusal = (answer: { TQRespCode: string; TQErrMsg: string }) => [answer.TQRespCode, answer.TQErrMsg];
/**
 * CheckStatus takes several states joined by commas, and an empty date sets no bound on that side.
 */
const search = (CheckStatus: string, ApplyDateStart = '', ApplyDateEnd = '') => ({ KeyWord: '', CheckStatus, ApplyDateStart, ApplyDateEnd });
const numbers = (answer: { Record: Record<string, unknown>[] }, key = 'ApplyUseNo') => answer.Record.map((row) => row[key]);

describe('asset requisition lists', () => {
  it.each([
    ['unsubmitted and sent back', search('1,4'), ['ZCSL-20260303-001', 'ZCSL-20260228-004']],
    ['awaiting collection', search('2,5,6,7,8'), ['ZCSL-20260210-002', 'ZCSL-20260118-003']],
    ['from a day on', search('1,4', '2026-03-06'), ['ZCSL-20260303-001']],
    ['up to a day', search('2,5,6,7,8', '', '2026-01-20'), ['ZCSL-20260118-003']],
  ])('lists only the employee\'s own, %s', (_name, data, expected) => {
    // The comparison fixes the order of the rows as well. The start bound 2026-03-06 keeps
    // ZCSL-20260303-001 although the digits in its number are earlier, and drops the sent-back
    // one, whose StartDate is 2026-03-05; the filter therefore cannot be reading the number.
    expect(numbers(call(createSandbox(envKeys()), 6000501, data))).toEqual(expected);
  });

  it('sends states by name, days as date texts, and the reason of a sent-back requisition', () => {
    // Skips the first row: the sent-back requisition is the second in the list, so this leans on
    // the order checked above.
    const [, sentBack] = call(createSandbox(envKeys()), 6000501, search('1,4')).Record;
    expect(sentBack).toMatchObject({ CheckStatus: '已退回', StartDate: '2026-03-05 00:00:00', ReturnRemark: '请写明使用地点和负责人' });
  });

  it('lists the assets to return under the employee\'s name, and takes a return once', () => {
    const sandbox = createSandbox(envKeys());
    const rows = call(sandbox, 6000513, search('1')).Record;
    expect(rows.map((row) => [row.ReturnNo, row.CheckStatus, row.StartUserName])).toEqual([
      ['ZCGH-20260301-001', '待归还', '张伟'],
      ['ZCGH-20260214-002', '待归还', '张伟'],
    ]);
    // 6302 is the second of the two rows above. Once taken it leaves the list of state 1, and the
    // same call again is refused instead of being accepted silently.
    expect(call(sandbox, 6000512, { ID: 6302, CheckStatus: 2 }).TQRespCode).toBe('0000');
    expect(numbers(call(sandbox, 6000513, search('1')), 'ReturnNo')).toEqual(['ZCGH-20260301-001']);
    expect(refusal(call(sandbox, 6000512, { ID: 6302, CheckStatus: 2 }))).toEqual(['-1', '该归还单已提交']);
    // 6304 belongs to another employee, so the refusal is about access and not about its state.
    expect(refusal(call(sandbox, 6000512, { ID: 6304, CheckStatus: 2 }))).toEqual(['-1', '无权访问其他员工的数据']);
  });

  it('refuses a date that is no day', () => {
    // A date in another notation is refused by field name; it is neither ignored nor converted.
    expect(refusal(call(createSandbox(envKeys()), 6000501, search('1,4', '2026/03/01')))).toEqual(['-1', 'ApplyDateStart 应为日期 yyyy-MM-dd']);
  });
});

describe('writing a requisition', () => {
  // The form as it stands before any input: ID '0' asks for a new requisition, and CheckStatus 1
  // saves without submitting. The cases below spread it and change only what they need.
  const blank = { ID: '0', StartDate: '', ReturnDate: '', ApplyDescription: '', CheckStatus: 1, StartUserID: 0, AssetsIDs: '' };

  it('saves an untouched new one, reads it back and submits it with its days', () => {
    const sandbox = createSandbox(envKeys());
    const saved = call(sandbox, 6000502, blank);
    expect(saved.TQRespCode).toBe('0000');
    // The server hands out the ID, so every later call in this test has to use the one from this
    // answer.
    const ID = saved.Record[0].ID;
    expect(call(sandbox, 6000505, { ID }).Record[0]).toMatchObject({ CheckStatus: '待提交', StartDate: '', ApplyDescription: '' });
    // CheckStatus 2 submits the same requisition. From then on it is locked, which is why sending
    // identical data a second time is refused at the end.
    const submitted = { ...blank, ID, StartDate: '2026-04-01', ReturnDate: '2026-04-30', ApplyDescription: '对讲机一部', CheckStatus: 2 };
    expect(call(sandbox, 6000502, submitted).TQRespCode).toBe('0000');
    expect(call(sandbox, 6000501, search('2')).Record.map((row) => row.ID)).toContain(ID);
    expect(refusal(call(sandbox, 6000502, submitted))).toEqual(['-1', '该领用单已提交，不能修改']);
  });

  it.each([
    ['a submission without days', { ...blank, CheckStatus: 2 }, '请选择领用时间'],
    ['a submission without a description', { ...blank, StartDate: '2026-04-01', ReturnDate: '2026-04-02', CheckStatus: 2 }, '请输入领用说明'],
    ['a return before the collection', { ...blank, StartDate: '2026-04-02', ReturnDate: '2026-04-01' }, '归还时间不能早于领用时间'],
    ['another state', { ...blank, CheckStatus: 4 }, 'CheckStatus 应为 1（保存）或 2（提交）'],
    ['another employee\'s requisition', { ...blank, ID: 5205 }, '无权访问其他员工的数据'],
  ])('refuses %s', (_name, data, message) => {
    // The first case lacks both days and description and is told about the days, so these are
    // checked first. The reversed days are sent with CheckStatus 1, which shows that their order
    // matters even for a mere save.
    expect(refusal(call(createSandbox(envKeys()), 6000502, data))).toEqual(['-1', message]);
  });

  it('submits a listed one with the day texts the list sent', () => {
    const sandbox = createSandbox(envKeys());
    const [row] = call(sandbox, 6000501, search('4')).Record;
    // The list sends days with a time part, such as '2026-03-05 00:00:00', and the page returns
    // them unchanged, so the write has to accept that form as well as the bare day. Submitting
    // also clears the reason for which the requisition was sent back.
    const answer = call(sandbox, 6000502, { ID: row.ID, StartDate: row.StartDate, ReturnDate: row.ReturnDate, ApplyDescription: row.ApplyDescription, CheckStatus: 2, StartUserID: 0, AssetsIDs: '' });
    expect(answer.TQRespCode).toBe('0000');
    expect(call(sandbox, 6000505, { ID: row.ID }).Record[0]).toMatchObject({ CheckStatus: '审批中', ReturnRemark: '' });
  });
});

describe('deleting a requisition', () => {
  it.each([
    ['unsubmitted', 5201, '1', ['0000', '']],
    ['sent back', 5202, '4', ['0000', '']],
    ['sent back, named unsubmitted', 5202, '1', ['-1', '该条领用单不允许删除']],
    ['submitted, named unsubmitted', 5203, '1', ['-1', '该条领用单不允许删除']],
    ["another employee's", 5205, '1', ['-1', '无权访问其他员工的数据']],
  ])('%s', (_name, ID, CheckStatus, expected) => {
    const sandbox = createSandbox(envKeys());
    expect(refusal(call(sandbox, 6000510, { ID, CheckStatus }))).toEqual(expected);
    // Reads the requisition back to see whether it is really gone. For another employee's the read
    // gives a different message, so it counts as still there, in step with the refused deletion.
    const gone = refusal(call(sandbox, 6000505, { ID }))[1] === '领用单不存在';
    expect(gone).toBe(expected[0] === '0000');
  });
});

describe('the asset record', () => {
  const asset = (sandbox: Sandbox, data: unknown) => call(sandbox, 6000500, data).Record;

  it('finds an asset by ID or by scanned code, and nothing for neither', () => {
    const sandbox = createSandbox(envKeys());
    expect(asset(sandbox, { ID: '3101', AssetsCode: '' })[0].AssetsName).toBe('笔记本电脑');
    // An ID of 0 lets the code decide. '2|20230815' loses its two-character prefix and matches
    // AssetsCode 20230815; the same digits without the prefix are not searched for at all.
    expect(asset(sandbox, { ID: 0, AssetsCode: '2|20230815' })[0].AssetsName).toBe('投影仪');
    expect(asset(sandbox, { ID: 0, AssetsCode: '20230815' })).toEqual([]);
    expect(asset(sandbox, { ID: 0, AssetsCode: '' })).toEqual([]);
  });

  it('lists its pictures at the file page, and keeps the recipient\'s ID to itself', () => {
    const sandbox = createSandbox(envKeys());
    const [row] = asset(sandbox, { ID: 3101 });
    expect(row.UseUserId).toBeUndefined();
    const images = row.AssetsImage as { AssetsImageID: number; AssetsImageUrl: string }[];
    expect(images.map((image) => image.AssetsImageID)).toEqual([90601, 90602]);
    // Follows the address from the record to the file page, so the test fails if the two sides
    // stop agreeing on how a file ID is encrypted.
    const picture = getPage(sandbox, images[0].AssetsImageUrl);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  it('changes recipient, place, remark and pictures; uploads join the group it names', () => {
    const sandbox = createSandbox(envKeys());
    // The service does not read FileIDs or UseDepartmentId from the request: the group comes from
    // the stored asset and the department from the staff row of 1002. The place is trimmed before
    // it is stored.
    const answer = call(sandbox, 6000506, {
      ID: 3101, StorageLocation: ' 三楼会议室 ', Remark: '已更换电池', UseUserId: 1002, UseDepartmentId: '0', FileIDs: 7101, AssetsImageID: '90601,90103',
    });
    expect(answer.Record).toEqual([{ FilePath: '/UploadFiles/Assets/3101', FileIDs: 7101 }]);
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
    // The upload joins the asset only through FileID, which must be the group named in the answer
    // above.
    const uploaded = sandbox.handle({ method: 'POST', url: `${GATEWAY_PATH}?UploadFile=1&FilePath=x&FileID=7101&UserID=1&FileName=a.jpg`, body: '', bytes: jpeg });
    expect(uploaded.status).toBe(200);
    const [row] = asset(sandbox, { ID: 3101 });
    expect(row).toMatchObject({ StorageLocation: '三楼会议室', Remark: '已更换电池', UseUser: '李娜', UseDepartment: '工程维修部' });
    // 90103 lies in another group and stays
    expect((row.AssetsImage as { AssetsImageID: number }[]).map((image) => image.AssetsImageID)).toEqual([90602, JSON.parse(String(uploaded.body)).ID]);
    // Group 501 must still hold its three files after a request that also named a picture outside
    // the asset's group.
    expect(call(sandbox, 9902, { FileID: 501 }).Record).toHaveLength(3);
  });

  it('names a new group for an asset without pictures, and keeps the recipient without UseUserId', () => {
    const sandbox = createSandbox(envKeys());
    const answer = call(sandbox, 6000506, { ID: 3103, StorageLocation: '', Remark: '', UseDepartmentId: '0', FileIDs: 0, AssetsImageID: '' });
    // The asset had no group, so it gets 7,000,000 plus its ID: 7,000,000 + 3103 = 7003103.
    expect(answer.Record).toEqual([{ FilePath: '/UploadFiles/Assets/3103', FileIDs: 7003103 }]);
    expect(refusal(call(sandbox, 6000506, { ID: 3103, UseUserId: 99 }))).toEqual(['-1', '领用人不存在']);
    // One part that is no ID rejects the whole list, and this happens before any field of the
    // asset is written.
    expect(refusal(call(sandbox, 6000506, { ID: 3103, AssetsImageID: '1,x' }))).toEqual(['-1', 'AssetsImageID 应为以逗号分隔的图片 ID']);
  });

  it.each([
    ['an asset of the plan', { ID: 3102, InventoryPlanID: '801', InventoryResult: 3, InventoryDiffentRemark: null }, ['0000', '']],
    ['no plan', { ID: 3102, InventoryPlanID: '', InventoryResult: 3 }, ['-1', '盘点计划不存在']],
    ['an asset outside the plan', { ID: 3104, InventoryPlanID: 801, InventoryResult: 3 }, ['-1', '资产不存在']],
  ])('records the stocktake of %s', (_name, data, expected) => {
    // The service checks the asset, then the plan, then whether the plan includes the asset, then
    // the result, and answers with the first check that fails.
    expect(refusal(call(createSandbox(envKeys()), 6000509, data))).toEqual(expected);
  });

  it('takes the employee from the token', () => {
    // The request names no employee; only the token differs from the other calls, and the list
    // changes with it.
    const answer = call(createSandbox(envKeys()), 6000501, search('1'), loginOf('1002').token);
    expect(numbers(answer)).toEqual(['ZCSL-20260305-001']);
  });
});
