// The host's start of a bill's approval flow, as the shell plays it: the host sends the bill
// number and the form with its login token, and the flow of that bill is marked started, so
// the bill lists show it running. Not a company address, like the picker records.
import { isRecord } from '../envelope.ts';
import { jsonResponse, textResponse, type RouteContext, type SandboxRequest, type SandboxResponse, type SandboxRoute } from '../http.ts';
import { employeeOfToken } from '../logins.ts';
import { startUrgentFlow } from '../services/gateway/directIssues.ts';
import { startReceiptFlow } from '../services/gateway/inStoreBills.ts';
import { HOST_PROCESS_PATH } from './addresses.ts';

/** The approval forms the host can start, by name. */
const FORMS: Readonly<Record<string, typeof startReceiptFlow>> = {
  PutHouseOrderApprovalForm: startReceiptFlow,
  OtherWareHouseApprovalForm: startUrgentFlow,
};

function readBody(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function startProcess(request: SandboxRequest, { db }: RouteContext): SandboxResponse {
  if (request.method.toUpperCase() !== 'POST') return textResponse(405, 'POST only');
  const body = readBody(request.body);
  if (!body) return textResponse(400, '请求无法解析');
  if (!employeeOfToken(text(body.TQExID))) return textResponse(401, '登录已失效');
  const formName = text(body.formName);
  const start = Object.hasOwn(FORMS, formName) ? FORMS[formName] : undefined;
  if (!start) return textResponse(400, `未知的审批表单：${formName}`);
  const started = start(db, text(body.billNo));
  return started.ok ? jsonResponse(200, { started: true }) : textResponse(400, started.message);
}

export const hostProcessRoutes: readonly SandboxRoute[] = [{ path: HOST_PROCESS_PATH, handle: startProcess }];
