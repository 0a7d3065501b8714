// The sandbox's sample logins: for each sample employee, the login token and the web
// session the host holds once that employee has logged in. A token names its employee;
// no request can choose another. Nothing here needs Node: the host shell offers them too.
import logins from './data/logins.json' with { type: 'json' };

export interface SampleLogin {
  userId: string;
  userName: string;
  account: string;
  /** the login token, `TQExID` */
  token: string;
  /** the web session of the server's pages, `Session` */
  session: string;
}

export const SAMPLE_LOGINS: readonly SampleLogin[] = logins.logins;

/** The employee a login token belongs to; undefined for a token the sandbox never handed out. */
export function employeeOfToken(token: string): SampleLogin | undefined {
  return token === '' ? undefined : SAMPLE_LOGINS.find((login) => login.token === token);
}

/** The login of a web session, for the server's pages. */
export function loginOfSession(session: string): SampleLogin | undefined {
  return session === '' ? undefined : SAMPLE_LOGINS.find((login) => login.session === session);
}
