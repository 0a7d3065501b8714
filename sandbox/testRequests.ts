// For the sandbox's tests: its keys from .env, and service calls in the envelope the pages'
// request client writes, through the real cipher.
import { createBodyCipher } from '../src/lib/http/cipher.ts';
import type { ServiceCall } from '../src/tovimar/http/httpImpl.ts';
import { paramText, signRequest } from '../src/tovimar/http/query.ts';
import type { ServiceAnswer } from './envelope.ts';
import type { Sandbox, SandboxResponse } from './index.ts';
import { ASSISTANT_API_URL } from './services/assistant/addresses.ts';
import { assistantCredentials, type AssistantCredentials } from './services/assistant/credentials.ts';
import { SAMPLE_LOGINS, type SampleLogin } from './logins.ts';
import type { SandboxKeys } from './services/types.ts';

const env = (name: string): string => {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : '';
};

/** The keys of .env, with whatever further keys a test gives. */
export const envKeys = (extra: Partial<SandboxKeys> = {}): SandboxKeys => ({
  bodyKey: env('VITE_BODY_KEY'),
  fileIdKey: env('VITE_FILE_ID_KEY'),
  assistant: assistantCredentials(import.meta.env),
  ...extra,
});

/** The cipher of request and answer bodies under the .env key. */
export const bodyCipher = createBodyCipher(envKeys().bodyKey);

/** The sample login of an employee, for a test that acts as them. */
export function loginOf(userId: string): SampleLogin {
  const login = SAMPLE_LOGINS.find((sample) => sample.userId === userId);
  if (!login) throw new Error(`no sample login of ${userId}`);
  return login;
}

/** The employee the sandbox's tests act as, unless a test names another. */
export const FIRST_LOGIN = loginOf('1001');

/** Head fields of a module's own services. */
export type ModuleHead = { ModuleID?: string; SubDBConfigID?: string };

/** The plain text of a request for one service, sent with a login token. */
export const envelope = (code: string | number, data: unknown, token: string = FIRST_LOGIN.token, head: ModuleHead = {}): string =>
  JSON.stringify({
    Request: {
      Head: { TQVersion: 1, TQCode: code, TQGUID: 201109090001, TQExID: token, ModuleID: '', SubDBConfigID: '', ...head },
      Data: data,
    },
  });

export const getPage = (sandbox: Sandbox, url: string): SandboxResponse => sandbox.handle({ method: 'GET', url, body: '' });

/** Sends one service call to a sandbox of the .env keys and reads the answer's Data. */
export function callService(sandbox: Sandbox, path: string, code: string | number, data: unknown, token?: string, head?: ModuleHead): ServiceAnswer {
  const response = sandbox.handle({ method: 'POST', url: path, body: bodyCipher.encrypt(envelope(code, data, token, head)) });
  const parsed: unknown = JSON.parse(bodyCipher.decrypt(String(response.body)));
  return (parsed as { Response: { Data: ServiceAnswer } }).Response.Data;
}

/** The address the pages' client writes for an assistant call, with the .env credentials unless told otherwise. */
export function assistantAddress([method, params]: ServiceCall, as: Partial<AssistantCredentials> = {}): string {
  const { accessToken, sessionKey, sessionSecret } = { ...assistantCredentials(import.meta.env), ...as };
  return signRequest(method, paramText({ ...params, accessToken }), { apiUrl: ASSISTANT_API_URL, sessionKey, sessionSecret }, Date.now()).address;
}
