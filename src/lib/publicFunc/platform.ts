// Where the page runs, told from its own address, and the host it was served from.
import { pageAddress } from '../../runtime/environment';
import { settings } from '../settings';

export type Platform = 'android' | 'ios' | 'debug_android' | 'debug_ios' | 'web';

// the page runtime's remote-debugging flag in the page's query
const debugMarker = (value: string): RegExp => new RegExp('[?&]hostDebug=' + value + '(?:[&#]|$)');

/** The page's own address. */
export function getBundleUrl(): string {
  return pageAddress();
}

export function getPlatform(): Platform {
  const address = getBundleUrl();
  let platform: Platform = 'web';
  if (address.includes('file://assets/')) platform = 'android';
  if (address.includes('file:///')) platform = 'ios';
  if (debugMarker('android').test(address)) platform = 'debug_android';
  if (debugMarker('ios').test(address)) platform = 'debug_ios';
  return platform;
}

/** Host name and port of the page's own address, else the development server's. */
export function getPageHost(): string {
  const address = getBundleUrl();
  const start = address.indexOf('//');
  if (start >= 0) {
    const rest = address.slice(start + 2);
    const host = rest.split(/[/?#]/, 1)[0];
    if (host) return host;
  }
  return settings.devHost;
}
