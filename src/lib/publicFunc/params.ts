// The page's own parameters: the host's on the phone, the address's query in web mode.
import { getBridge, type HostBridge } from '../../runtime/bridge';
import * as event from '../../runtime/event';
import { getBundleUrl, getPlatform } from './platform';

type Values = (string | null)[];
type ParamsCallback = (values: Values) => void;

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The address up to its fragment: the query never reaches past "#". */
function beforeHash(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

// The first "?key=" or "&key=" followed by a value; the query ends at "#".
function readParam(query: string, key: string): string | null {
  for (let at = query.indexOf(key + '='); at >= 0; at = query.indexOf(key + '=', at + 1)) {
    const before = query[at - 1];
    const from = at + key.length + 1;
    const next = query[from];
    if ((before === '?' || before === '&') && next !== undefined && next !== '&') {
      const end = query.indexOf('&', from);
      return decode(end < 0 ? query.slice(from) : query.slice(from, end));
    }
  }
  return null;
}

/** The keys the address names, each once. */
const keysOf = (query: string): string[] => [...new Set(Array.from(query.matchAll(/[?&]([^=?&]+)=/g), (found) => found[1]))];

/**
 * The host's answer for every key of the page's address, asked once before the page runs,
 * so that the page's own asking needs no second round to the host.
 */
interface EarlyAnswer {
  bridge: HostBridge;
  query: string;
  keys: string[];
  values: Values | null;
  waiting: (() => void)[];
}

let early: EarlyAnswer | null = null;

/**
 * Asks the host once for every parameter the page's address names; a later `getParam` is
 * answered from it. Nothing to ask in web mode or without a host.
 */
export function askEveryParam(): void {
  const bridge = getBridge();
  if (getPlatform() === 'web' || !bridge) return;
  const query = beforeHash(getBundleUrl());
  const asked: EarlyAnswer = { bridge, query, keys: keysOf(query), values: null, waiting: [] };
  early = asked;
  event.getParam(asked.keys, (values) => {
    asked.values = Array.isArray(values) ? values : [];
    for (const run of asked.waiting.splice(0)) run();
  });
}

/** The early answer, when it holds every key asked for now: for the same host and address. A key
 * the address does not name goes to the host, which may know more than the address. */
function earlyFor(keys: string[]): EarlyAnswer | null {
  const answer = early;
  if (!answer || answer.bridge !== getBridge() || answer.query !== beforeHash(getBundleUrl())) return null;
  return keys.every((key) => answer.keys.includes(key)) ? answer : null;
}

/** Values in the order of the keys, null for a key the address lacks. */
export function getParam(keys: string[], callback: ParamsCallback): void {
  if (getPlatform() !== 'web') {
    const answer = earlyFor(keys);
    if (!answer) {
      event.getParam(keys, callback);
      return;
    }
    // as the host does: the answer comes after the caller has returned
    const reply = (): void => {
      const values = answer.values ?? [];
      callback(keys.map((key) => values[answer.keys.indexOf(key)] ?? null));
    };
    if (answer.values) queueMicrotask(reply);
    else answer.waiting.push(reply);
    return;
  }
  const query = beforeHash(getBundleUrl());
  callback(keys.map((key) => (key ? readParam(query, key) : null)));
}
