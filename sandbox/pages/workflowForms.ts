// The workflow forms' own parts, above the query they were asked with: the read form shows
// the task its token opens; the post form shows the check item it would appeal and a
// submit button, and a submission is recorded as a task, an appeal of one of the
// employee's check items also as an adjustment request in review.
import type { CheckItem, EmployeeAttendance, WorkCheckRequest } from '../data/attendance.ts';
import type { RouteContext } from '../http.ts';
import { loginOfSession, type SampleLogin } from '../logins.ts';
import { escapeText } from './escapeText.ts';

const KIND_NAMES = { 1: '异常调整', 2: '外出', 3: '请休假' } as const;
const RUNNING = 'Running';

const loginOf = (query: URLSearchParams): SampleLogin | undefined => loginOfSession(query.get('session') ?? '');

const attendanceOf = ({ db }: RouteContext, userId: string): EmployeeAttendance | undefined =>
  db.attendance.employees.find((row) => row.userId === userId);

/** A check item of the employee's month records, by its `iD`, with its day. */
function checkItemOf(attendance: EmployeeAttendance | undefined, id: string | null): { date: string; item: CheckItem } | null {
  if (!attendance || !id) return null;
  for (const month of attendance.months) {
    for (const [index, day] of month.record.workMonthInfo.entries()) {
      const item = day.workDayInfo.find((candidate) => String(candidate.iD) === id);
      if (item) return { date: `${month.checkDate.slice(0, 4)}-${month.checkDate.slice(4)}-${String(index + 1).padStart(2, '0')}`, item };
    }
  }
  return null;
}

const fieldList = (fields: Array<[string, unknown]>): string =>
  '<dl class="record">' +
  fields
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([name, value]) => `<dt>${escapeText(name)}</dt><dd>${escapeText(String(value))}</dd>`)
    .join('') +
  '</dl>';

const requestFields = (request: WorkCheckRequest): Array<[string, unknown]> => [
  ['类型', KIND_NAMES[request.kind]],
  ['状态', request.checkStatus === RUNNING ? '审核中' : '审核完成'],
  ['开始', request.startDate],
  ['结束', request.endDate],
  ['调整前', request.workCheckTypeName],
  ['调整后', request.changeTypeName],
  ['地点', request.address],
  ['天数', request.number],
  ['事由', request.remark],
];

/** The read form: the task that the token opens, for the employee of the session. */
export function readForm(query: URLSearchParams, context: RouteContext): string {
  const login = loginOf(query);
  const granted = context.db.attendance.workflow.tokens[query.get('token') ?? ''];
  if (!login || !granted || String(granted.taskID) !== query.get('tid') || granted.userId !== login.userId) {
    return '<p class="notice refused" data-test="token">令牌无效，不能查看此流程</p>';
  }
  const request = attendanceOf(context, login.userId)?.requests.find((row) => row.taskID === granted.taskID);
  const post = context.db.attendance.workflow.posts.find((row) => row.taskID === granted.taskID);
  return (
    `<p class="notice" data-test="token">令牌有效：流程 ${granted.taskID}</p>` +
    (request ? fieldList(requestFields(request)) : '') +
    (post && !request ? fieldList([['说明', post.explanation]]) : '')
  );
}

/** The post form: what it would appeal, and a form that posts back to this address. */
export function postForm(query: URLSearchParams, context: RouteContext): string {
  const login = loginOf(query);
  const appealed = login ? checkItemOf(attendanceOf(context, login.userId), query.get('id')) : null;
  return (
    (appealed ? `<p class="notice" data-test="appealed">申述的考勤：${escapeText(`${appealed.date} ${appealed.item.workCheckName}(${appealed.item.number})`)}</p>` : '') +
    '<form method="post" class="post">' +
    '<label for="explanation">说明</label><textarea id="explanation" name="explanation" rows="3" maxlength="500"></textarea>' +
    '<button type="submit" data-test="submit">提交</button></form>'
  );
}

/** A submission: recorded for the employee of the session, and answered with what was recorded. */
export function submitPost(query: URLSearchParams, body: URLSearchParams, context: RouteContext): string {
  const login = loginOf(query);
  if (!login) return '<p class="notice refused" data-test="submitted">会话无效，未提交</p>';
  const { workflow } = context.db.attendance;
  const attendance = attendanceOf(context, login.userId);
  const appealed = checkItemOf(attendance, query.get('id'));
  const explanation = (body.get('explanation') ?? '').trim().slice(0, 500);
  const taskID = (workflow.lastTaskID += 1);
  workflow.posts.push({
    taskID,
    userId: login.userId,
    query: [...query].filter(([key]) => key.toLowerCase() !== 'session'),
    explanation,
    appealed,
    postedAt: Date.now(),
  });
  if (appealed && attendance) {
    const days = query.get('abnormaldays');
    attendance.requests.push({
      kind: 1,
      taskID,
      checkStatus: RUNNING,
      startDate: appealed.date,
      endDate: appealed.date,
      workCheckTypeName: appealed.item.workCheckName,
      changeTypeName: '正常',
      number: days ? days : appealed.item.number,
      remark: explanation || (query.get('pn') ?? ''),
    });
  }
  return (
    `<p class="notice" data-test="submitted">已提交：流程 ${taskID}</p>` +
    (appealed ? fieldList([['申述的考勤', `${appealed.date} ${appealed.item.workCheckName}`], ['状态', '审核中']]) : '') +
    fieldList([['说明', explanation]])
  );
}
