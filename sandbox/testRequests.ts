// For the sandbox's tests: its keys from .env, and service calls in the envelope the pages'
// request client writes, through the real cipher.
import { createBodyCipher } from '../src/lib/http/cipher.ts';
import type { ServiceAnswer } from './envelope.ts';
import type { Sandbox, SandboxResponse } from './index.ts';
import { assistantCredentials } from './services/assistant/credentials.ts';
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

/** A logged-in user's web session and login token, for the pages that ask for them. */
export const WEB_LOGIN = { webSession: 'web-session', loginToken: 'login-token' } as const;

/** The plain text of a request for one service, sent with the login token of `WEB_LOGIN`. */
export const envelope = (code: string | number, data: unknown, token: string = WEB_LOGIN.loginToken): string =>
  JSON.stringify({
    Request: {
      Head: { TQVersion: 1, TQCode: code, TQGUID: 201109090001, TQExID: token, ModuleID: '', SubDBConfigID: '' },
      Data: data,
    },
  });

export const getPage = (sandbox: Sandbox, url: string): SandboxResponse => sandbox.handle({ method: 'GET', url, body: '' });

/** Sends one service call to a sandbox of the .env keys and reads the answer's Data. */
export function callService(sandbox: Sandbox, path: string, code: string | number, data: unknown): ServiceAnswer {
  const response = sandbox.handle({ method: 'POST', url: path, body: bodyCipher.encrypt(envelope(code, data)) });
  const parsed: unknown = JSON.parse(bodyCipher.decrypt(String(response.body)));
  return (parsed as { Response: { Data: ServiceAnswer } }).Response.Data;
}
