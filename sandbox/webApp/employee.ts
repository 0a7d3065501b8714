// Whose request a web-app request is: the employee its login token names.
import type { SandboxKeys } from '../services/types.ts';

/** The one sample employee whose login the sandbox hands out. */
const LOGGED_IN_EMPLOYEE = '1001';

/** null for a token the sandbox did not hand out; a sandbox without a login token takes any. */
export function employeeOfToken(token: string, keys: SandboxKeys): string | null {
  if (keys.loginToken) return token === keys.loginToken ? LOGGED_IN_EMPLOYEE : null;
  return LOGGED_IN_EMPLOYEE;
}
