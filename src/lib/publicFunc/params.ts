// The page's own parameters: the host's on the phone, the address's query in web mode.
import * as event from '../../runtime/event';
import { getBundleUrl, getPlatform } from './platform';

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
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

/** Values in the order of the keys, null for a key the address lacks. */
export function getParam(keys: string[], callback: (values: (string | null)[]) => void): void {
  if (getPlatform() !== 'web') {
    event.getParam(keys, callback);
    return;
  }
  const address = getBundleUrl();
  const hash = address.indexOf('#');
  const query = hash < 0 ? address : address.slice(0, hash);
  callback(keys.map((key) => (key ? readParam(query, key) : null)));
}
