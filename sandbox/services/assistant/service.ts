// The owner-assistant service: a GET whose query names the method and carries the
// parameters, signed with the session secret. It checks the session key, the signature
// and the access token before any method runs, and answers {code, msg_cn, data}.
import { encrypt } from '../../../src/tovimar/http/sign.ts';
import type { SampleData } from '../../data/index.ts';
import { jsonResponse, textResponse, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import { refuse, type AssistantAnswer, type MethodHandler, type Params } from './answer.ts';
import type { AssistantCredentials } from './credentials.ts';
import { questionMethods } from './questions.ts';
import { suggestionMethods } from './suggestions.ts';
import { uploadMethods } from './upload.ts';
import { visitorMethods } from './visitors.ts';

const methods: ReadonlyMap<string, MethodHandler> = new Map(
  [visitorMethods, questionMethods, suggestionMethods, uploadMethods].flatMap((table) => Object.entries(table)),
);

/** The keys of the signed text, in their order; `sign` follows them in the address. */
const SIGNED_KEYS = ['appInfo', 'method', 'params', 'session_key', 'timestamp', 'ver'] as const;

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null && !Array.isArray(value);

// The values as the address carries them: only `params` is encoded, so nothing else is decoded.
function rawQuery(url: string): Map<string, string> | string {
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = at === -1 ? pair : pair.slice(0, at);
    if (values.has(key)) return `参数重复：${key}`;
    values.set(key, at === -1 ? '' : pair.slice(at + 1));
  }
  return values;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Checks the call and runs its method. */
export function answerCall(url: string, credentials: AssistantCredentials | undefined, db: SampleData, now: number): AssistantAnswer {
  if (!credentials) return refuse('业主助手服务未配置');
  const query = rawQuery(url);
  if (typeof query === 'string') return refuse(query);
  for (const key of [...SIGNED_KEYS, 'sign']) if (!query.has(key)) return refuse(`缺少参数：${key}`);
  const value = (key: string): string => query.get(key) ?? '';
  if (value('session_key') !== credentials.sessionKey) return refuse('session_key 无效，请重新登录');
  const paramText = decode(value('params'));
  if (paramText === null) return refuse('params 编码有误');
  const signed = SIGNED_KEYS.map((key) => `${key}=${key === 'params' ? paramText : value(key)}`).join('&');
  if (encrypt(signed + credentials.sessionSecret) !== value('sign')) return refuse('签名校验失败');
  let params: unknown;
  try {
    params = JSON.parse(paramText);
  } catch {
    params = undefined;
  }
  if (!isRecord(params)) return refuse('params 不是 JSON 对象');
  if (params.accessToken !== credentials.accessToken) return refuse('accessToken 无效，请重新登录');
  const method = methods.get(value('method'));
  if (!method) return refuse(`未知的方法：${value('method')}`);
  return method(params, { db: db.assistant, now });
}

export function handleAssistant(request: SandboxRequest, context: { db: SampleData; keys: { assistant?: AssistantCredentials } }): SandboxResponse {
  if (request.method.toUpperCase() !== 'GET') return textResponse(405, 'GET only');
  return jsonResponse(200, answerCall(request.url, context.keys.assistant, context.db, Date.now()));
}
