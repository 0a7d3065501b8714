/*
 * Covers what employees send to and read from HR: questions, welfare, the business list and the
 * news page. Most tests pass a built request to hrClient and unpack the answer with rowsOf. A
 * client keeps one sandbox for its lifetime, so a question sent through it shows up in its later
 * calls, while a new client starts from the sample records. The idea test calls its handler
 * directly to look into the records, and the news tests read HTML pages.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { createSandbox } from '../../index.ts';
import { loadSampleData } from '../../data/index.ts';
import type { RequestHead } from '../../envelope.ts';
import { envKeys, getPage, loginOf } from '../../testRequests.ts';
import { welfareServices } from './welfare.ts';
import { hrClient, rowsOf, type Row } from './testClient.ts';

const questionIds = (rows: Row[]) => rows.map((row) => (row.question as Row).iD);
/**
 * Activities carry their ID as id, the other rows as iD, hence the key parameter.
 */
const ids = (rows: Row[], key = 'iD') => rows.map((row) => row[key]);

describe('questions to HR', () => {
  // Employee 1001 has twelve questions, 5312 down to 5301, so pages of five hold 5, 5 and 2, and
  // page 3 lies past the end.
  it.each<[string, number, number[]]>([
    ['1001', 0, [5312, 5311, 5310, 5309, 5308]],
    ['1001', 1, [5307, 5306, 5305, 5304, 5303]],
    ['1001', 2, [5302, 5301]],
    ['1001', 3, []],
    ['1002', 0, []],
  ])("%s's page %i of questions, newest first", (userId, page, expected) => {
    const answer = hrClient(userId)(api.getMyQuestionList(userId, page));
    expect(questionIds(rowsOf(answer))).toEqual(expected);
    // rowsOf gives [] for a refusal too, so the code and message are checked to show that this is
    // the answer for no data.
    if (expected.length === 0) expect([answer.TQRespCode, answer.TQErrMsg]).toEqual(['-1', '数据为空']);
  });

  it('sends a question with its fields and its replies in order, and refuses a request without page', () => {
    const send = hrClient();
    // Index 3 of the first page is the fourth newest question, 5309.
    const closed = rowsOf(send(api.getMyQuestionList('1001', 0)))[3];
    expect(closed.question).toEqual({ iD: 5309, title: '员工卡消磁了，能否补办？', content: expect.any(String), createTime: expect.any(Number), fileID: 6303, status: 2 });
    expect((closed.replies as Row[]).map((reply) => reply.fileID)).toEqual([0, 6304]);
    // A group ID is not a file ID: group 6302 stands for the two files 96303 and 96304.
    expect(rowsOf(send(api.FileIDToID(6302))).map((file) => file.iD)).toEqual([96303, 96304]);
    expect(send(api.getMyQuestionList('1001')).TQErrMsg).toBe('缺少参数：page');
  });

  it('asks, reads back and changes a question; HR keeps the group the change sends', () => {
    const send = hrClient();
    expect(send(api.getMyQuestionSend('1001', '宿舍空调', '空调不制冷', 0)).TQRespCode).toBe('0000');
    // The list is newest first, so its first row is the question just sent, and its ID is taken
    // from there.
    const [asked] = rowsOf(send(api.getMyQuestionList('1001', 0)));
    expect(asked.question).toMatchObject({ title: '宿舍空调', content: '空调不制冷', fileID: 0, status: 0 });
    const id = (asked.question as Row).iD as number;

    // The empty description passes because group 6302 supplies pictures; with group 0 it would be
    // refused as incomplete.
    expect(send(api.getMyQuestionSendAgain('1001', '年度体检', '', 6302, 5310)).TQRespCode).toBe('0000');
    expect(rowsOf(send(api.getMyQuestionDetails(5310)))).toEqual([
      { iD: 5310, title: '年度体检', content: '', createTime: expect.any(Number), fileID: 6302, status: 0 },
    ]);
    // Reading the other question again shows that the change reached 5310 alone.
    expect(rowsOf(send(api.getMyQuestionDetails(id)))[0]).toMatchObject({ title: '宿舍空调' });
  });

  // Each row breaks one rule. 501 characters is one above the limit, and the test below takes
  // exactly 500. Questions 5309 and 5308 hold their closed status as a number and as text, and
  // both must block a change.
  it.each<[string, ReturnType<typeof api.getMyQuestionSend>, string]>([
    ['no title', api.getMyQuestionSend('1001', ' ', '内容', 0), '请输入标题'],
    ['neither description nor pictures', api.getMyQuestionSend('1001', '标题', '', 0), '请完善信息'],
    ['501 characters', api.getMyQuestionSend('1001', '标题', '字'.repeat(501), 0), '请输入500字以内描述文字'],
    ['a question HR has closed', api.getMyQuestionSendAgain('1001', '标题', '内容', 0, 5309), '该提问已办结，不能修改'],
    ['a question closed by the text "2"', api.getMyQuestionSendAgain('1001', '标题', '内容', 0, 5308), '该提问已办结，不能修改'],
    ['no such question', api.getMyQuestionSendAgain('1001', '标题', '内容', 0, 9999), '提问不存在'],
  ])('refuses %s', (_case, call, message) => {
    expect(hrClient()(call).TQErrMsg).toBe(message);
  });

  it("takes 500 characters, and never shows or changes another employee's question", () => {
    const send = hrClient();
    expect(send(api.getMyQuestionSend('1001', '标题', '字'.repeat(500), 0)).TQRespCode).toBe('0000');
    // The second argument makes 1002 the sender, with 1002's token. rowsOf would also turn a
    // refusal into [], so this proves only that no row is shown.
    expect(rowsOf(send(api.getMyQuestionDetails(5311), '1002'))).toEqual([]);
    expect(send(api.getMyQuestionSendAgain('1002', '改', '改', 0, 5311), '1002').TQErrMsg).toBe('提问不存在');
    // Here the token belongs to 1001, who owns question 5311, while the data names 1002. The
    // mismatch alone causes the refusal.
    expect(send(api.getMyQuestionSendAgain('1002', '改', '改', 0, 5311)).TQErrMsg).toBe('无权访问其他员工的数据');
  });
});

describe('welfare and the business list', () => {
  it('the home holds the five latest activities and the first five welfare entries of the knowledge base', () => {
    const [home] = rowsOf(hrClient()(api.getMyWelFarePage('1001')));
    expect(ids(home.welfareNews as Row[], 'id')).toEqual([7214, 7213, 7212, 7211, 7210]);
    // toEqual allows no further fields, so it also checks that activityRow cuts the stored record
    // down to these three.
    expect((home.welfareNews as Row[])[0]).toEqual({ id: 7214, title: '晴川守护·夏季防暑降温慰问品发放通知', publicDate: expect.any(Number) });
    expect(home.questions).toEqual([401, 402, 403, 404, 405].map((iD) => ({ iD, title: expect.any(String) })));
  });

  it.each<[string, (page: number) => ReturnType<typeof api.getMyWelFarePage>, number[]]>([
    ['activities', (page) => api.getMyWelFareActivesMore('1001', page), [5, 5, 4, 0]],
    ['questions', (page) => api.getMyWelFareQuestionMore(page), [5, 5, 2, 0]],
  ])('pages the %s by five from page 0', (_kind, call, counts) => {
    const send = hrClient();
    // The index of each count is the page asked for: activities give 5, 5 and 4 on pages 0 to 2,
    // 14 in all, and page 3 is empty.
    expect(counts.map((_count, page) => rowsOf(send(call(page))).length)).toEqual(counts);
  });

  it("keeps an idea sent with its group as the employee's, and refuses one without text", () => {
    const db = loadSampleData();
    // The handler does not read head, so an empty object is enough.
    const context = { db, head: {} as RequestHead, keys: envKeys(), employee: loginOf('1002') };
    const send = (text: string, fileID: number) => welfareServices.HR_StaffSelfService_uploadWelfareAnswerByUserId({ text, fileID }, context);
    expect(send('', 0).TQErrMsg).toBe('请完善信息');
    expect(send('食堂增加夜宵窗口', 7102).TQRespCode).toBe('0000');
    // The request names no user, so userID can come only from the context's employee; push puts
    // the new idea last.
    expect(db.staffRequests.ideas.at(-1)).toMatchObject({ userID: '1002', text: '食堂增加夜宵窗口', fileID: 7102 });
  });

  it('lists the businesses in their groups with 0, 1 or several processes', () => {
    // Record is a list of groups, each a list itself, so it is cast here and not read through
    // rowsOf.
    const groups = hrClient()(api.getMyThingsPage()).Record as Row[][];
    expect(groups.map((group) => group.map((business) => (business.processes as Row[]).length))).toEqual([
      [1, 1, 3, 1],
      [3, 1, 0],
      [1, 0, 2],
    ]);
    // toMatchObject compares array lengths, so the two placeholders are needed to match all three
    // processes.
    expect(groups[1][0]).toMatchObject({ businessCatory: '考勤休假', businessName: '请假申请', processes: [{ iD: 411, processName: '年假&调休申请' }, expect.anything(), expect.anything()] });
  });
});

describe('the news page', () => {
  // One sandbox serves both cases, since they only read pages.
  const sandbox = createSandbox(envKeys());

  it.each([
    ['7213', ['<h2>2024年度员工健康体检预约开始啦</h2>', '体检中心']],
    ['99', ['<p class="missing">新闻不存在</p>']],
  ])('for the activity %s shows it, or says there is none', (id, shown) => {
    const html = String(getPage(sandbox, `/Mobile/OfficeManagement/news/NewsDetail.aspx?ID=${id}&NoTopBar=1`).body);
    for (const text of shown) expect(html).toContain(text);
  });
});
