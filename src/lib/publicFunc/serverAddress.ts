// Addresses of the server's web pages, with the web session and login token where they belong.
import { getConfig } from '../http/globleConfig';

const hasScheme = (address: string): boolean => address.startsWith('http://') || address.startsWith('https://');

/** The server address of a path below `ServerRoot`; a full address comes back unchanged. */
export function getUrl(path: string): string {
  if (hasScheme(path)) return path;
  const root = getConfig().ServerRoot;
  const joined = `${root.endsWith('/') ? root.slice(0, -1) : root}/${path.startsWith('/') ? path.slice(1) : path}`;
  return hasScheme(joined) ? joined : `http://${joined}`;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether the address is one of the company server's own pages: same origin as
 * `ServerRoot` and a path at or below its path. Only those may see the session and token.
 */
function isBelowServerRoot(address: string): boolean {
  const configured = getConfig().ServerRoot;
  if (!configured) return false;
  const root = parse(hasScheme(configured) ? configured : `http://${configured}`);
  const target = parse(address);
  if (!root || !target || root.origin === 'null' || root.origin !== target.origin) return false;
  const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return `${target.pathname}/`.startsWith(rootPath);
}

const withKey = (address: string, key: string, value: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;

/** Adds the web session; an address outside the server comes back without it. */
export function getSession(address: string): string {
  if (!isBelowServerRoot(address)) return address;
  return withKey(address, 'session', getConfig().Session);
}

/** Adds the web session and the login token; an address outside the server comes back without them. */
export function getSessionAndTQExID(address: string): string {
  if (!isBelowServerRoot(address)) return address;
  return `${getSession(address)}&TQExID=${encodeURIComponent(getConfig().TQExID)}`;
}
