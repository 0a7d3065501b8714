// The assistant service's request address: the parameter text, the signed text and the
// query, built the same way for every call.
import { getEnvironment } from '../../runtime/environment';
import type { ParamRecord } from './httpImpl';
import { encrypt } from './sign';
import { isRow } from '../../lib/http/answer';

export interface Credentials {
  /** prefix of every address, used unchanged */
  apiUrl: string;
  sessionKey: string;
  /** signed, never sent */
  sessionSecret: string;
}

export interface SignedRequest {
  address: string;
  timestamp: number;
}

const VERSION = '1.0';

// Records are written with their keys in character-code order at every depth; lists and
// everything in them go as they are. Written by hand because an object copy would put
// integer-like keys first, whatever the sort said.
function write(value: unknown): string | undefined {
  if (!isRow(value)) return JSON.stringify(value);
  const members: string[] = [];
  for (const key of Object.keys(value).sort()) {
    const written = write(value[key]);
    if (written !== undefined) members.push(JSON.stringify(key) + ':' + written);
  }
  return '{' + members.join(',') + '}';
}

/** Compact JSON of the key-sorted record, every "/" written "\/". Throws on a record that refers to itself. */
export function paramText(params: ParamRecord): string {
  return (write(params) ?? '{}').replace(/\//g, '\\/');
}

/** "vorlix_", the platform and its version, "_", the runtime's name in lower case and its version. */
export function appInfo(): string {
  const environment = getEnvironment();
  return `vorlix_${environment.platform}${environment.osVersion}_${environment.runtimeName.toLowerCase()}${environment.runtimeVersion}`;
}

/** Whole seconds since 1970, half a second rounding up. */
export const timestampOf = (nowMs: number): number => Math.round(nowMs / 1000);

function query(app: string, method: string, params: string, sessionKey: string, timestamp: number): string {
  return `appInfo=${app}&method=${method}&params=${params}&session_key=${sessionKey}&timestamp=${timestamp}&ver=${VERSION}`;
}

/**
 * The address of one call: the query follows `apiUrl` directly, only the parameter text
 * is encoded (everything but letters, digits and - _ . ! ~ * ' ( ) as UTF-8 percent codes),
 * and the signature of the raw query with the secret appended comes last.
 */
export function signRequest(method: string, params: string, credentials: Credentials, nowMs: number): SignedRequest {
  const app = appInfo();
  const timestamp = timestampOf(nowMs);
  const sign = encrypt(query(app, method, params, credentials.sessionKey, timestamp) + credentials.sessionSecret);
  const sent = query(app, method, encodeURIComponent(params), credentials.sessionKey, timestamp);
  return { address: `${credentials.apiUrl}${sent}&sign=${sign}`, timestamp };
}
