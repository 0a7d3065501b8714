// Addresses of the package's pictures, icon font and chart pages.
import { addFontFace } from '../../runtime/fonts';
import { getEnvironment, screenHeight } from '../../runtime/environment';
import { getBundleUrl, getPageHost, getPlatform } from './platform';

export function getDistPath(name: string, folder = ''): string {
  switch (getPlatform()) {
    case 'android':
      return 'file:///android_asset/dist' + folder + '/' + name;
    case 'ios':
      return getBundleUrl() + folder + '/' + name;
    default:
      return 'http://' + getPageHost() + '/dist' + folder + '/' + name;
  }
}

export const getResPath = (name: string): string => getDistPath(name, '/res');

export const getH5Path = (name: string): string => getDistPath(name, '/h5');

export const getIconUrl = (): string => getH5Path('iconfont8.ttf');

/** Registers the icon font "iconfont". */
export function loadIcon(): void {
  addFontFace('iconfont', "url('" + getIconUrl() + "')");
}

/** The screen height in page units (the page is 750 wide). */
export function getPhoneHeight(): number {
  return getPlatform() === 'web' ? screenHeight() : getEnvironment().deviceHeight;
}
