// The sandbox's addresses. The gateway and the HR service speak the envelope; the file
// pages, the server's web pages and the host shell's storage are further entries.
import { fail, readRequest, writeAnswer, type ReadRequest, type ServiceAnswer } from './envelope.ts';
import { filePageRoutes } from './files/filePages.ts';
import { shellStoreRoutes } from './files/shellStore.ts';
import { textResponse, type RouteContext, type SandboxRoute } from './http.ts';
import { employeeOfToken } from './logins.ts';
import { namesOtherEmployee, refusedOtherEmployee } from './rights.ts';
import { gatewayServices } from './services/gateway/index.ts';
import { hrServices } from './services/hr/index.ts';
import { assistantRoutes } from './services/assistant/index.ts';
import type { ServiceHandler } from './services/types.ts';
import { serverPageRoutes } from './pages/serverPages.ts';
import { smsRoutes } from './sms.ts';

export const GATEWAY_PATH = '/vorlixserver.aspx';
export const HR_PATH = '/vx-face-hr/rest/hr/m';

/** The answer code of a request whose login token the sandbox never handed out. */
const LOGIN_INVALID = '-111';

/** The login token names the employee; a request that names another is refused before any service runs. */
function answerOf(read: ReadRequest, services: ReadonlyMap<string, ServiceHandler>, context: RouteContext): ServiceAnswer {
  if (!read.ok) return fail('请求数据无法解析');
  const employee = employeeOfToken(read.head.TQExID);
  if (!employee) return fail('登录已失效', LOGIN_INVALID);
  if (namesOtherEmployee(read.data, employee.userId)) return refusedOtherEmployee();
  const handler = services.get(read.head.TQCode);
  if (!handler) return fail(`未知的服务：${read.head.TQCode}`);
  return handler(read.data, { db: context.db, head: read.head, keys: context.keys, employee });
}

function envelopeRoute(path: string, services: ReadonlyMap<string, ServiceHandler>): SandboxRoute {
  return {
    path,
    handle(request, context) {
      if (request.method.toUpperCase() !== 'POST') return textResponse(405, 'POST only');
      const answer = answerOf(readRequest(request.body, context.bodyCipher), services, context);
      return textResponse(200, writeAnswer(answer, context.bodyCipher));
    },
  };
}

export const routes: readonly SandboxRoute[] = [
  envelopeRoute(GATEWAY_PATH, gatewayServices),
  envelopeRoute(HR_PATH, hrServices),
  ...filePageRoutes,
  ...serverPageRoutes,
  ...shellStoreRoutes,
  ...assistantRoutes,
  ...smsRoutes,
];
