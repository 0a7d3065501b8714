// For the tests of the services: sends a page's service call to an in-process sandbox
// as the request client does (the user's ID added, the real cipher and envelope), with the
// login token of the employee it acts as.
import type { ApiCodeAndReqData } from '../../../src/lib/impl/apiCall.ts';
import type { ServiceAnswer } from '../../envelope.ts';
import { createSandbox, GATEWAY_PATH, HR_PATH } from '../../index.ts';
import { callService, envKeys, loginOf } from '../../testRequests.ts';

export type Row = Record<string, unknown>;

export type Answer = ServiceAnswer;

export type Client = (call: ApiCodeAndReqData, asUser?: string) => Answer;

/** A fresh sandbox; each call is sent by `userId` (or `asUser`), with their user ID where the request names none. */
function client(path: string, userId: string): Client {
  const sandbox = createSandbox(envKeys());
  return ([code, reqData], asUser = userId) => {
    const data = { ...reqData };
    if (!data.userId) data.userId = asUser;
    return callService(sandbox, path, code, data, loginOf(asUser).token);
  };
}

export const hrClient = (userId = '1001'): Client => client(HR_PATH, userId);

export const gatewayClient = (userId = '1001'): Client => client(GATEWAY_PATH, userId);

/** The rows of a list answer; none for any other answer. */
export const rowsOf = (answer: Answer): Row[] => (Array.isArray(answer.Record) ? (answer.Record as Row[]) : []);
