// What a sandbox service is: a handler of one service code, given the request data and
// the sandbox's own records, answering the envelope's Data.
import type { SampleData } from '../data/index.ts';
import type { RequestData, RequestHead, ServiceAnswer } from '../envelope.ts';
import type { AssistantCredentials } from './assistant/credentials.ts';
import type { SampleLogin } from '../logins.ts';

export interface SandboxKeys {
  bodyKey: string;
  fileIdKey: string;
  /** the owner-assistant service's sample credentials; without them it refuses every call */
  assistant?: AssistantCredentials;
}

export interface ServiceContext {
  /** this sandbox's records; handlers change them in place */
  db: SampleData;
  head: RequestHead;
  keys: SandboxKeys;
  /** the employee of the request's login token; the request names no other */
  employee: SampleLogin;
}

export type ServiceHandler = (data: RequestData, context: ServiceContext) => ServiceAnswer;

/** What a service knows that pages call before anybody has logged in: no employee. */
export type BeforeLoginContext = Omit<ServiceContext, 'employee'>;

export type BeforeLoginHandler = (data: RequestData, context: BeforeLoginContext) => ServiceAnswer;

/** One topic's services, keyed by service code. */
export type ServiceTable = Readonly<Record<string, ServiceHandler>>;

export type BeforeLoginTable = Readonly<Record<string, BeforeLoginHandler>>;

/** The services of one address. */
export interface Services {
  /** each needs the login token of an employee */
  withLogin: ReadonlyMap<string, ServiceHandler>;
  /** served without a login token, under the codes the dispatch lets through */
  beforeLogin: ReadonlyMap<string, BeforeLoginHandler>;
}

/** Joins the topics' tables; a code claimed twice is a slip caught when the module loads. */
export function collectServices<H = ServiceHandler>(tables: readonly Readonly<Record<string, H>>[]): ReadonlyMap<string, H> {
  const services = new Map<string, H>();
  for (const table of tables) {
    for (const [code, handler] of Object.entries(table)) {
      if (services.has(code)) throw new Error(`service ${code} is registered twice`);
      services.set(code, handler);
    }
  }
  return services;
}

/** A request field as the text a server would compare: numbers and texts alike. */
export function textField(data: RequestData, key: string): string {
  const value = data[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
