// What an address asks the shell to open: a page of the package (through the start page),
// a host screen ("native&screen&id&type"), a start page of the web app in the host's web
// view, or a server web page.
import { WEB_VIEW_ROOT } from '../sandbox/webView/addresses.ts';

export const START_PAGE = '/web/index.html';
export const DEBUG_MARKER = 'hostDebug=android';

export interface HostRoute {
  screen: string;
  recordId: string;
  action: string;
}

export type Opening =
  | { kind: 'page'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'webview'; url: string }
  | { kind: 'host'; route: HostRoute }
  | { kind: 'refused' };

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseHostRoute(route: string): HostRoute {
  const [, screen = '', recordId = '', ...action] = route.split('&');
  return { screen: decode(screen), recordId: decode(recordId), action: decode(action.join('&')) };
}

/** The page's own address gets the debugging marker, so the page uses the host's operations. */
export function withDebugMarker(url: string): string {
  if (/[?&]hostDebug=/.test(url)) return url;
  const [head, hash] = url.split('#', 2);
  return head + (head.includes('?') ? '&' : '?') + DEBUG_MARKER + (hash === undefined ? '' : '#' + hash);
}

/**
 * `base` is the opener's address, against which a relative address resolves.
 * Only http(s) addresses open in a frame: anything else could run in the shell's own origin.
 */
export function classifyAddress(address: string, base: string, origin: string): Opening {
  if (address.startsWith('native&')) return { kind: 'host', route: parseHostRoute(address) };
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return { kind: 'refused' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused' };
  if (url.origin === origin && url.pathname === START_PAGE) return { kind: 'page', url: withDebugMarker(url.href) };
  if (url.origin === origin && url.pathname.startsWith(WEB_VIEW_ROOT)) return { kind: 'webview', url: url.href };
  return { kind: 'web', url: url.href };
}

/** The start-page address of a route, as the pages' own `getPageUrl` builds it; "www/…" opens in the web view. */
export function routeAddress(route: string, origin: string): string {
  if (route.startsWith('www/')) return origin + WEB_VIEW_ROOT + route.slice('www/'.length);
  return origin + START_PAGE + '?page=../dist/' + route.replace('?', '&');
}
