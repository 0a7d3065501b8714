/*
 * Runs the contract and assessment services through the client's own api calls and reads the
 * answers back. A test that changes a contract keeps one send for the change and the reading after
 * it. The expected states hold only if each new hrClient() starts from unchanged sample data, so
 * no test relies on another's changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { hrClient, rowsOf } from './testClient.ts';

/**
 * Asks for the list again on each call, so it shows what earlier calls on the same send have
 * changed.
 */
const cards = (send: ReturnType<typeof hrClient>) => rowsOf(send(api.getContracInfo('1001')));

describe('labour contracts', () => {
  it('lists the cards in the four attachment states, with the kind of their first file', () => {
    expect(cards(hrClient()).map((card) => [card.iD, card.status, card.type])).toEqual([
      [7101, 1, 'jpg'],
      [7102, 2, 'jpg'],
      [7103, 0, 'png'],
      [7104, -1, null],
    ]);
  });

  it('answers a detail with its dates in milliseconds and its file group', () => {
    const send = hrClient();
    // 1647187200000 is midnight of 14 March 2022 in Shanghai. The second argument of the last send
    // asks as another employee, who gets an empty list rather than an error.
    const [detail] = rowsOf(send(api.getContraInfoDetail('7103')));
    expect(detail).toMatchObject({ contractCode: 'JCWY-LD-2022-0314', signStatus: 2, contractType: '1', IsSecret: 0, signDate: 1647187200000, contractSubjectName: null, fileID: 3403 });
    expect(detail).not.toHaveProperty('attachmentStatus');
    expect(rowsOf(send(api.getContraInfoDetail('7103'), '1002'))).toEqual([]);
  });

  it('takes a file group as the attachments of a contract waiting for them, then waits for audit', () => {
    const send = hrClient();
    // The two refusals come first and must leave 7104 untouched, or the third hand-in would not
    // find it waiting for files.
    expect(send(api.upContraFiles('7104', 0)).TQErrMsg).toBe('请先添加合同附件');
    expect(send(api.upContraFiles('7104', 987654)).TQErrMsg).toBe('附件文件组不存在');
    expect(send(api.upContraFiles('7104', 3403)).TQRespCode).toBe('0000');
    expect(cards(send)[3]).toMatchObject({ iD: 7104, status: 0, type: 'png' });
    expect(rowsOf(send(api.getContraInfoDetail(7104)))[0].fileID).toBe(3403);
  });

  // An empty message means success. For 7101 and 7104 the state after the call equals the state
  // before it, which shows that a refusal changes nothing.
  it.each<[number, string, number]>([
    // contract, answer, attachment state after it
    [7101, '已审核通过的合同附件不能删除', 1],
    [7102, '', -1],
    [7103, '', -1],
    [7104, '该合同尚未上传附件', -1],
  ])('deletes the attachments of %i: "%s"', (id, message, status) => {
    const send = hrClient();
    expect(send(api.deleteContraInfo(id)).TQErrMsg).toBe(message);
    const card = cards(send).find((row) => row.iD === id);
    expect(card?.status).toBe(status);
    if (status === -1) expect(card?.type).toBeNull();
  });

  it('refuses a hand-in for an audited contract', () => {
    expect(hrClient()(api.upContraFiles(7101, 3403)).TQErrMsg).toBe('该合同的附件已审核，不能再上传');
  });
});

describe('yearly assessments', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[number, string[]]>([
    [2026, ['第一季度绩效考核']],
    [2025, ['上半年绩效考核', '下半年绩效考核', '年度绩效考核']],
    [2024, ['上半年绩效考核', '下半年绩效考核']],
    [2023, []],
  ])('lists the assessments of %i counted from the current year', (year, titles) => {
    // The clock is set before the client is made, because the sample assessments follow the
    // current year.
    vi.useFakeTimers({ now: new Date('2026-05-01T12:00:00+08:00') });
    expect(rowsOf(hrClient()(api.getMyAssessByUserID('1001', year))).map((row) => row.title)).toEqual(titles);
  });

  it('answers the targets and scores of one of the employee’s own assessments', () => {
    const send = hrClient();
    const targets = rowsOf(send(api.getDetailMyAssessByUserID('1001', 8101)));
    expect(targets.map((row) => row.resultScore)).toEqual([92, 87.5, 90, null]);
    expect(targets[0]).toEqual({ targetName: '客户满意度', resultScore: 92 });
    expect(send(api.getDetailMyAssessByUserID('1002', 8101)).TQRespCode).toBe('-1');
  });
});
