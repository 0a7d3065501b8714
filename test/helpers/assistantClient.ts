// For tests of the owner-assistant client: a host with the sandbox's configuration, and
// a transport that records every address and answers as the test says.
import { onTestFinished } from 'vitest';
import { async, type ConfigField } from '../../src/lib/http/globleConfig';
import { setHttpTransport, type HttpResult } from '../../src/runtime/http';
import { installFakeBridge, type FakeBridge } from './fakeBridge';

export type Answer = Partial<HttpResult> | ((url: string) => Partial<HttpResult>);

export interface AssistantClient extends FakeBridge {
  /** the addresses asked for, in order */
  readonly sent: string[];
  /** the answer to every request from now on (default: `{"code":0,"data":{}}`) */
  answerWith(answer: Answer): void;
  logLines(): string[];
  toasts(): string[];
}

/** An answer of the service with this body text. */
export const body = (text: string): Partial<HttpResult> => ({ ok: true, status: 200, statusText: 'OK', body: text });

/** Resolves once the host's configuration is in. */
export const configured = (): Promise<void> => new Promise((resolve) => async(resolve));

export async function useAssistantClient(config: Partial<Record<ConfigField, string>> = {}): Promise<AssistantClient> {
  const fake = installFakeBridge({ config });
  const sent: string[] = [];
  let answer: Answer = body('{"code":0,"msg_cn":"成功","data":{}}');
  setHttpTransport((url, _body, done) => {
    sent.push(url);
    const result = typeof answer === 'function' ? answer(url) : answer;
    done({ ok: false, status: -1, statusText: '', body: '', ...result });
  });
  onTestFinished(() => setHttpTransport(undefined));
  await configured();
  return {
    ...fake,
    sent,
    answerWith: (next) => {
      answer = next;
    },
    logLines: () => fake.callsOf('log', 'log').map(([line]) => String(line)),
    toasts: () => fake.callsOf('log', 'toast').map(([text]) => String(text)),
  };
}

/** The raw values of an address's query, as the service reads them. */
export function rawQuery(url: string): Record<string, string> {
  const query = url.slice(url.indexOf('?') + 1);
  return Object.fromEntries(query.split('&').map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]));
}
