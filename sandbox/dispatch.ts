// One service call of the envelope, whatever form carried it: the login token names the
// employee, and a request that names another is refused before any service runs.
import { fail, type ReadRequest, type ServiceAnswer } from './envelope.ts';
import type { RouteContext } from './http.ts';
import { employeeOfToken } from './logins.ts';
import { namesOtherEmployee, refusedOtherEmployee } from './rights.ts';
import type { ServiceHandler } from './services/types.ts';

/** The answer code of a request whose login token the sandbox never handed out. */
const LOGIN_INVALID = '-111';

/** The login token names the employee; a request that names another is refused before any service runs. */
export function answerOf(read: ReadRequest, services: ReadonlyMap<string, ServiceHandler>, context: RouteContext): ServiceAnswer {
  if (!read.ok) return fail('请求数据无法解析');
  const employee = employeeOfToken(read.head.TQExID);
  if (!employee) return fail('登录已失效', LOGIN_INVALID);
  if (namesOtherEmployee(read.data, employee.userId)) return refusedOtherEmployee();
  const handler = services.get(read.head.TQCode);
  if (!handler) return fail(`未知的服务：${read.head.TQCode}`);
  return handler(read.data, { db: context.db, head: read.head, keys: context.keys, employee });
}

