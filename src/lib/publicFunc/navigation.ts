// Opening pages, server web pages and host screens, and answering the opener.
import * as event from '../../runtime/event';
import type { PageResult, ResultCallback } from '../../runtime/bridge';
import { toast } from '../hud';
import { getPageHost, getPlatform } from './platform';

export type { PageResult, ResultCallback } from '../../runtime/bridge';

const START_PAGE = 'index.html';

/** The address the host is asked to open for a page route. */
export function getPageUrl(route: string): string {
  switch (getPlatform()) {
    case 'android':
      return 'dist/' + route;
    case 'ios':
      return route;
    default:
      return 'http://' + getPageHost() + '/web/' + START_PAGE + '?page=../dist/' + route.replace('?', '&');
  }
}

const withNewPage = (address: string, isNewPage: boolean): string =>
  address + (address.includes('?') ? '&' : '?') + 'newPage=' + (isNewPage ? '1' : '0');

// web mode follows only web addresses, never a script address
function goTo(address: string): void {
  try {
    const target = new URL(address, location.href);
    if (target.protocol === 'http:' || target.protocol === 'https:') location.assign(target.href);
    else console.error('not a web address, not opened');
  } catch {
    console.error('bad address, not opened');
  }
}

function open(address: string, isNewPage: boolean, callback: ResultCallback): void {
  const target = withNewPage(address, isNewPage);
  if (getPlatform() === 'web') goTo(target);
  else event.openURL(target, callback);
}

export function openPage(route: string, isNewPage: boolean, callback: ResultCallback = () => {}): void {
  open(getPageUrl(route), isNewPage, callback);
}

/** Opens a server web page; the address already carries the web session. */
export function openUrl(address: string, isNewPage: boolean, callback: ResultCallback = () => {}): void {
  open(address, isNewPage, callback);
}

/** Opens a host screen by its "native&" route. */
export function openNative(route: string, callback: ResultCallback = () => {}): void {
  if (getPlatform() === 'web') toast('主机页面仅能在应用中打开');
  else event.openURL(route, callback);
}

export function closePage(): void {
  if (getPlatform() !== 'web') event.closePage();
}

/** The result for an opener that is a page. */
export function setPageOnBack(result: PageResult): void {
  if (getPlatform() !== 'web') event.setPageOnBack(result);
}

/** The result for an opener that is a host screen. */
export function setNativePageOnBack(result: PageResult): void {
  if (getPlatform() !== 'web') event.setNativePageOnBack(result);
}
