// One service call of the envelope, whatever form carried it: the login token names the
// employee, and a request that names another is refused before any service runs. The one
// exception are the account pages, which run before anybody has logged in.
import { fail, type ReadRequest, type ServiceAnswer } from './envelope.ts';
import type { RouteContext } from './http.ts';
import { employeeOfToken } from './logins.ts';
import { namesOtherEmployee, refusedOtherEmployee } from './rights.ts';
import type { Services } from './services/types.ts';

/** The answer code of a request whose login token the sandbox never handed out. */
const LOGIN_INVALID = '-111';

/**
 * The account activation and password-reset services: the codes served without a login
 * token. Every other code needs the token of a sample employee, whatever it is registered as.
 */
export const BEFORE_LOGIN_CODES: ReadonlySet<string> = new Set(['104080', '104081', '104082', '104083', '104084', '55', '56', '57']);

const unknown = (code: string): ServiceAnswer => fail(`未知的服务：${code}`);

export function answerOf(read: ReadRequest, services: Services, context: RouteContext): ServiceAnswer {
  if (!read.ok) return fail('请求数据无法解析');
  const { head, data } = read;
  const { db, keys } = context;
  if (BEFORE_LOGIN_CODES.has(head.TQCode)) {
    const handler = services.beforeLogin.get(head.TQCode);
    return handler ? handler(data, { db, head, keys }) : unknown(head.TQCode);
  }
  const employee = employeeOfToken(head.TQExID);
  if (!employee) return fail('登录已失效', LOGIN_INVALID);
  if (namesOtherEmployee(data, employee.userId)) return refusedOtherEmployee();
  const handler = services.withLogin.get(head.TQCode);
  if (!handler) return unknown(head.TQCode);
  return handler(data, { db, head, keys, employee });
}
