// For testers: whether a password is the one the ORS account store holds for an account,
// so a test can see that a page's save reached the store. It answers yes or no and never
// hands a password out.
import { isRecord } from './envelope.ts';
import { jsonResponse, textResponse, type SandboxRoute } from './http.ts';

export const ACCOUNT_CHECK_PATH = '/sandbox/accounts/check';

/** The answer of ACCOUNT_CHECK_PATH. */
export interface AccountCheck {
  known: boolean;
  /** false also for an account not activated yet */
  matches: boolean;
}

function readBody(body: string): { account: string; password: string } | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (isRecord(parsed) && typeof parsed.account === 'string' && typeof parsed.password === 'string') {
      return { account: parsed.account, password: parsed.password };
    }
  } catch {
    // answered below
  }
  return undefined;
}

export const accountCheckRoutes: readonly SandboxRoute[] = [
  {
    path: ACCOUNT_CHECK_PATH,
    handle(request, { db }) {
      if (request.method.toUpperCase() !== 'POST') return textResponse(405, 'POST only');
      const asked = readBody(request.body);
      if (!asked) return textResponse(400, '请求应为 {"account","password"}');
      const account = db.orsAccounts.find((row) => row.account === asked.account);
      return jsonResponse(200, { known: account !== undefined, matches: account?.password === asked.password } satisfies AccountCheck);
    },
  },
];
