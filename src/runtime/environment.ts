// What the page runtime reports about itself, the page and the screen.
import { version as vueVersion } from 'vue';

export interface Environment {
  platform: 'Web';
  /** the system's version as the browser names it (Android and iOS); empty elsewhere */
  osVersion: string;
  /** the runtime that draws the pages */
  runtimeName: string;
  runtimeVersion: string;
  /** the page width, in units of a 750-wide screen */
  deviceWidth: number;
  /** the visible height, in the same units */
  deviceHeight: number;
}

const PAGE_WIDTH_UNITS = 750;

/** The page's own address. */
export function pageAddress(): string {
  return typeof location === 'undefined' ? '' : location.href;
}

/** The visible height in page units (the page is 750 units wide). */
export function screenHeight(): number {
  if (typeof window === 'undefined') return 0;
  // the body is as wide as the page (see page.css)
  const pageWidth = document.body?.clientWidth || window.innerWidth || PAGE_WIDTH_UNITS;
  return Math.round((window.innerHeight * PAGE_WIDTH_UNITS) / pageWidth);
}

function osVersion(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const found = /Android ([\d.]+)/.exec(agent) ?? /(?:iPhone|CPU) OS ([\d_]+)/.exec(agent);
  return found ? found[1].replace(/_/g, '.') : '';
}

export function getEnvironment(): Environment {
  return {
    platform: 'Web',
    osVersion: osVersion(),
    runtimeName: 'Vue',
    runtimeVersion: vueVersion,
    deviceWidth: PAGE_WIDTH_UNITS,
    deviceHeight: screenHeight(),
  };
}
