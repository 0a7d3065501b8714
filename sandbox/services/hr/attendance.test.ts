/*
 * Checks attendance month records, request lists, appeal choices and workflow forms, using calls
 * built by the web app's own API module. A call goes through `send` to a sandbox made for that
 * test, and helpers such as `rows` and `month` unpack its answer. The form tests chain several
 * steps: a token from the gateway opens the read page, and a submitted appeal must show up in the
 * request list. The clock is fixed because the month records depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { createSandbox, GATEWAY_PATH, HR_PATH, type Sandbox } from '../../index.ts';
import { bodyCipher, callService, envelope, envKeys, getPage, loginOf } from '../../testRequests.ts';
import type { ApiCodeAndReqData } from '../../../src/lib/impl/apiCall.ts';
import type { Row } from './testClient.ts';

beforeEach(() => {
  vi.useFakeTimers();
  // Friday 15 March 2019, 10:00 in Shanghai: last month is February, this month ends at the 15th
  vi.setSystemTime(new Date('2019-03-15T02:00:00Z'));
});
// Gives the real clock back, so the fixed date does not outlive the test.
afterEach(() => {
  vi.useRealTimers();
});

type Call = ApiCodeAndReqData;

/**
 * Each call makes a separate sandbox, so what one test submits is not seen by another and the
 * first new task is 69001 each time.
 */
function serve() {
  const sandbox = createSandbox(envKeys());
  // The login token belongs to the `userId` argument, while a `userId` inside the call's data
  // overrides the one put in the body. A test can thus ask about one employee while logged in as
  // another.
  const send = ([code, data]: Call, userId = '1001') => {
    const path = code.toLowerCase().startsWith('hr_') ? HR_PATH : GATEWAY_PATH;
    return callService(sandbox, path, code, { userId, ...data }, loginOf(userId).token);
  };
  return { sandbox, send };
}

/**
 * A failed answer has null in `Record` and gives an empty list here.
 */
const rows = (answer: { Record: unknown }): Row[] => (Array.isArray(answer.Record) ? (answer.Record as Row[]) : []);
const month = (answer: { Record: unknown }) => rows(answer)[0] as { planWorkDay: number; actualWorkDay: number; remark: string; workMonthInfo: Row[] };
const items = (day: Row) => (day.workDayInfo as Row[]).map((item) => [item.workCheckName, item.number]);

/** How late the sandbox sends its answer to a call. */
function delayOf(sandbox: Sandbox, [code, data]: Call): number {
  // Builds the encrypted request itself to reach `delayMs` on the raw response. The delay is only
  // read, not waited for; a response without one counts as 0.
  const body = bodyCipher.encrypt(envelope(code, { userId: '1001', ...data }));
  return sandbox.handle({ method: 'POST', url: HR_PATH, body }).delayMs ?? 0;
}

describe('attendance month records', () => {
  it('give last month one entry per day, rest days at weekends, and the listed kinds', () => {
    const { send } = serve();
    const february = month(send(api.getMouthInfo('1001', '201902')));
    // The array is indexed from 0, so day n of the month is at n - 1: index 4 is 5 February.
    expect(february.workMonthInfo).toHaveLength(28);
    // 1 February 2019 was a Friday
    expect(february.workMonthInfo.slice(0, 4).map((day) => day.typeID)).toEqual([1, 0, 0, 1]);
    // 3 February is a Sunday; a rest day can carry a check item too.
    expect(items(february.workMonthInfo[2])).toEqual([['迟到', 1]]);
    expect(items(february.workMonthInfo[4])).toEqual([['迟到', 1], ['早退', 1]]);
    expect(items(february.workMonthInfo[10])).toEqual([['事假', 0.5]]);
    // The count arrives as a text here and as a number on the day before; both forms must come
    // through unchanged.
    expect(items(february.workMonthInfo[11])).toEqual([['事假', '1']]);
    expect(february.workMonthInfo[13].workDayInfo).toEqual([
      { iD: 1001201902141, workCheckName: '补卡', workCheckShortName: '补', color: '#ffffff', number: 1 },
    ]);
    // 18 February is a Monday, yet its type is 0: a weekday can be made a rest day, here with
    // overtime on it.
    expect(february.workMonthInfo[17]).toMatchObject({ typeID: 0, workDayInfo: [{ workCheckName: '加班' }] });
    expect(february.workMonthInfo[19]).toMatchObject({ className: '客服三段班', onTime2: '13:30', onTime3: '19:00' });
    // A check record without a time keeps its place in the list, with null in its fields.
    expect((february.workMonthInfo[23].workCheckRecords as Row[])[1]).toEqual({ inOff: null, checkTime: null, checkAddress: null, locationType: null });
    // 20 weekdays less the 18th and 19th, made rest days; less an absence and 2.5 days of leave
    expect([february.planWorkDay, february.actualWorkDay]).toEqual([18, 14.5]);
  });

  it('stop this month at today: later days have their shift and no record', () => {
    const { send } = serve();
    const march = month(send(api.getMouthInfo('1001', '201903')));
    expect(march.workMonthInfo).toHaveLength(31);
    // Index 14 is the 15th, today, and still has its two check records.
    expect(march.workMonthInfo[14].workCheckRecords).toHaveLength(2);
    // The 16th is a Saturday and so a rest day, while the 18th below is a Monday with its shift
    // named; neither has records, as both lie ahead.
    expect(march.workMonthInfo[15]).toMatchObject({ typeID: 0, workCheckRecords: [], workDayInfo: [] });
    expect(march.workMonthInfo[17]).toMatchObject({ typeID: 1, className: '行政白班', workCheckRecords: [], workDayInfo: [] });
  });

  it('answer a month without a record with no data, a failing month with its message, a slow month late', () => {
    const { sandbox, send } = serve();
    // An empty month and a failing one share the code -1, so only the message tells them apart.
    expect(send(api.getMouthInfo('1001', '201901'))).toMatchObject({ TQRespCode: '-1', TQErrMsg: '数据为空' });
    expect(send(api.getMouthInfo('1001', '201812'))).toEqual({ TQRespCode: '-1', TQErrMsg: '考勤数据正在核算中，请稍后再试', Record: null });
    expect(send(api.getMouthInfo('1001', '2019-3')).TQErrMsg).toBe('checkDate 应为 yyyyMM');
    expect(delayOf(sandbox, api.getMouthInfo('1001', '201811'))).toBe(2500);
    expect(delayOf(sandbox, api.getMouthInfo('1001', '201902'))).toBe(0);
    // Employee 1002 asks with their own login here and gets their own items for 6 February.
    expect(month(send(api.getMouthInfo('1002', '201902'), '1002')).workMonthInfo[5].workDayInfo).toMatchObject([{ workCheckName: '早退' }]);
  });

  it('refuse another employee', () => {
    const { send } = serve();
    // `send` logs in as 1001 unless told otherwise, so this asks for 1002's month with 1001's
    // token.
    expect(send(api.getMouthInfo('1002', '201902')).TQErrMsg).toBe('无权访问其他员工的数据');
  });
});

describe('attendance requests', () => {
  // Each case gives the kind, the month and the expected task, status, start and end. Statuses and
  // dates are compared as sent: "running" stays in lower case beside "Running", and some dates
  // have a time while others have none.
  it.each<[number, string, unknown[]]>([
    [1, '201902', [[60101, 'Running', '2019-02-03', '2019-02-03'], [60102, 'Complete', '2019-02-04 17:20:00', '2019-02-04 18:00:00'], [60103, 'running', '2019-02-06', '2019-02-06']]],
    [1, '201903', [[60104, 'Running', '2019-03-14', '2019-03-14']]],
    [2, '201903', [[60203, 'Running', '2019-03-15 09:00:00', '2019-03-15 17:00:00']]],
    [3, '201902', [[60301, 'Complete', '2019-02-10', '2019-02-12'], [60302, 'Running', '2019-02-17', '2019-02-17']]],
    [3, '201903', [[60303, 'Running', '2019-03-16', '2019-03-17']]],
  ])('of kind %i in %s', (kind, checkDate, expected) => {
    const { send } = serve();
    const listed = rows(send(api.getStaffSelfService_WorkCheckInfo('1001', checkDate, kind)));
    expect(listed.map((row) => [row.taskID, row.checkStatus, row.startDate, row.endDate])).toEqual(expected);
  });

  it('list each kind with its own fields, and a month without requests without data', () => {
    const { send } = serve();
    // The names are sorted, so the test fixes which fields are sent but not their order.
    expect(Object.keys(rows(send(api.getStaffSelfService_WorkCheckInfo('1001', '201902', 1)))[0]).sort()).toEqual(
      ['changeTypeName', 'checkStatus', 'endDate', 'number', 'remark', 'startDate', 'taskID', 'workCheckTypeName'],
    );
    expect(rows(send(api.getStaffSelfService_WorkCheckInfo('1001', '201902', 2)))[0]).toMatchObject({ address: '成都市高新区天府软件园C区&2栋', number: 1 });
    expect(send(api.getStaffSelfService_WorkCheckInfo('1001', '201901', 2)).TQErrMsg).toBe('数据为空');
    // The failing month fails for request lists as well, with the same message as for month
    // records.
    expect(send(api.getStaffSelfService_WorkCheckInfo('1001', '201812', 3)).TQErrMsg).toBe('考勤数据正在核算中，请稍后再试');
  });
});

describe('appeal flows and appealable kinds', () => {
  it('offer each employee the flows their HR set up, and the kinds to all', () => {
    const { send } = serve();
    // The flows depend on who is logged in, since the call itself is the same for both employees.
    const flows = (userId: string) => rows(send(api.getSelectItemsInfo('1040051400'), userId)).map((row) => row.paramValueName);
    expect(flows('1001')).toEqual(['考勤异常申述', '迟到早退说明&补卡#1=加急', '旷工申诉（部门经理审批）']);
    expect(flows('1002')).toEqual(['考勤异常申述']);
    expect(rows(send(api.getSelectItemsInfo('1040051548'), '1002')).map((row) => row.paramValue)).toEqual(['旷工', '早退', '迟到', '缺卡']);
  });
});

describe('workflow forms', () => {
  // Taken once while the tests are being collected, before any sandbox exists, so the session has
  // to be valid in each sandbox made later.
  const { session } = loginOf('1001');
  const tokenOf = (send: ReturnType<typeof serve>['send'], taskID: number, userId = '1001') => send(api.getGenTokenByTaskId(taskID), userId);

  it('hand a read token for the employee\'s own task only, which opens that task alone', () => {
    const { sandbox, send } = serve();
    const token = String(rows(tokenOf(send, 60102))[0].GenToken);
    // Task 61101 exists but belongs to someone else, while 99 belongs to nobody. The owner is
    // searched for first, so the two get different messages.
    expect(tokenOf(send, 61101).TQErrMsg).toBe('无权访问其他员工的数据');
    expect(tokenOf(send, 99).TQErrMsg).toBe('流程不存在');
    // The token stays the same in all reads; only the task and the session vary.
    const read = (tid: number, withSession = session) =>
      String(getPage(sandbox, `/BPMSite/Forms/Read.aspx?tid=${tid}&token=${token}&session=${withSession}`).body);
    expect(read(60102)).toContain('令牌有效：流程 60102');
    expect(read(60102)).toContain('<dt>调整前</dt><dd>早退</dd>');
    // Task 60101 is also 1001's own, so this shows that the token is bound to one task and not
    // just to its owner.
    expect(read(60101)).toContain('令牌无效');
    // The token opened this task twice above; with the session of another employee it no longer
    // does.
    expect(read(60102, loginOf('1002').session)).toContain('令牌无效');
  });

  it('record a submitted appeal as an adjustment in review, and show it in the read form', () => {
    const { sandbox, send } = serve();
    // Names the first check item of 5 February, the late arrival; the early leave of that day is
    // its second.
    const id = '1001201902051';
    // The flow's name contains `&`, `#` and `=`, which would break up the query if they were not
    // encoded.
    const form = `/BPMSite/Forms/Post.aspx?pn=${encodeURIComponent('迟到早退说明&补卡#1=加急')}&id=${id}&begindate=2019-02-05&abnormaldays=1&session=${session}`;
    const shown = String(getPage(sandbox, form).body);
    expect(shown).toContain('申述的考勤：2019-02-05 迟到(1)');
    expect(shown).toContain('<form method="post"');

    const submitted = String(sandbox.handle({ method: 'POST', url: form, body: 'explanation=%E5%9C%B0%E9%93%81%E6%95%85%E9%9A%9C%3Cb%3E' }).body);
    expect(submitted).toContain('已提交：流程 69001');
    // The page escapes the markup in the explanation, while the list below returns it as it was
    // typed.
    expect(submitted).toContain('<dd>地铁故障&lt;b&gt;</dd>');
    const listed = rows(send(api.getStaffSelfService_WorkCheckInfo('1001', '201902', 1)));
    // The new request comes last in its month, and its date is that of the appealed day, not the
    // day of submission.
    expect(listed.at(-1)).toEqual({
      taskID: 69001, checkStatus: 'Running', startDate: '2019-02-05', endDate: '2019-02-05',
      workCheckTypeName: '迟到', changeTypeName: '正常', number: '1', remark: '地铁故障<b>',
    });
    // A token is given only for a task found among an employee's requests, so getting one shows
    // that the appeal was stored under 1001.
    const token = String(rows(tokenOf(send, 69001))[0].GenToken);
    expect(String(getPage(sandbox, `/BPMSite/Forms/Read.aspx?tid=69001&token=${token}&session=${session}`).body)).toContain('<dt>状态</dt><dd>审核中</dd>');
  });

  it('record nothing for a session it does not know, and nothing but the task for a post that names no check item', () => {
    const { sandbox, send } = serve();
    const post = (query: string) => String(sandbox.handle({ method: 'POST', url: `/BPMSite/Forms/Post.aspx?${query}`, body: '' }).body);
    expect(post('pn=a&id=1001201902051&session=nobody')).toContain('会话无效，未提交');
    // This post still gets 69001, the first number, so the refused one before it used none up.
    expect(post(`pn=%E6%8A%A5%E9%94%80&userID=1001&session=${session}`)).toContain('已提交：流程 69001');
    // The three requests February started with; the new task adds no adjustment because its post
    // named no check item.
    expect(rows(send(api.getStaffSelfService_WorkCheckInfo('1001', '201902', 1)))).toHaveLength(3);
  });
});
