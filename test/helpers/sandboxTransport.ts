// Puts an in-process sandbox behind the runtime's HTTP client for the current test:
// real cipher, real envelopes, real signatures, answers on a later task like a network.
import { onTestFinished } from 'vitest';
import { createSandbox, type Sandbox } from '../../sandbox/index.ts';
import { assistantCredentials } from '../../sandbox/services/assistant/credentials.ts';
import { createBodyCipher } from '../../src/lib/http/cipher';
import { setHttpTransport } from '../../src/runtime/http';

export interface SandboxInTest extends Sandbox {
  /** what the page sent, in order: a POST's body deciphered, a GET's address with an empty text */
  readonly received: { url: string; text: string }[];
}

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  400: 'Bad Request',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
};

const env = (name: string): string => {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : '';
};

/** Call it inside a test or a `beforeEach`; fetch is back when the test ends. */
export function useSandbox(): SandboxInTest {
  const keys = { bodyKey: env('VITE_BODY_KEY'), fileIdKey: env('VITE_FILE_ID_KEY'), assistant: assistantCredentials(import.meta.env) };
  const sandbox = createSandbox(keys);
  const cipher = createBodyCipher(keys.bodyKey);
  const received: { url: string; text: string }[] = [];
  setHttpTransport((url, body, done, method) => {
    received.push({ url, text: method === 'GET' ? '' : cipher.decrypt(body) });
    setTimeout(() => {
      const response = sandbox.handle({ method, url, body });
      done({
        ok: response.status >= 200 && response.status < 300,
        status: response.status,
        statusText: STATUS_TEXT[response.status] ?? '',
        body: typeof response.body === 'string' ? response.body : new TextDecoder().decode(response.body),
      });
    }, 0);
  });
  onTestFinished(() => setHttpTransport(undefined));
  return { handle: sandbox.handle, handles: sandbox.handles, received };
}
