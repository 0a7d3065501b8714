// What a sandbox service is: a handler of one service code, given the request data and
// the sandbox's own records, answering the envelope's Data.
import type { SampleData } from '../data/index.ts';
import type { RequestData, RequestHead, ServiceAnswer } from '../envelope.ts';

export interface SandboxKeys {
  bodyKey: string;
  fileIdKey: string;
  assistantSecret: string;
  /**
   * the logged-in user's web session and login token, which the picture page asks for; with
   * a login token, the gateway and the HR service refuse a request of any other
   */
  webSession?: string;
  loginToken?: string;
}

export interface ServiceContext {
  /** this sandbox's records; handlers change them in place */
  db: SampleData;
  head: RequestHead;
  keys: SandboxKeys;
  /** the employee of a web-app request, named by its login token */
  employee?: string;
}

export type ServiceHandler = (data: RequestData, context: ServiceContext) => ServiceAnswer;

/** One topic's services, keyed by service code. */
export type ServiceTable = Readonly<Record<string, ServiceHandler>>;

/** Joins the topics' tables; a code claimed twice is a slip caught when the module loads. */
export function collectServices(tables: readonly ServiceTable[]): ReadonlyMap<string, ServiceHandler> {
  const services = new Map<string, ServiceHandler>();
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
