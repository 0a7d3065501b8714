// The title bar: the host's on the phone, the document's title in web mode.
import * as event from '../../runtime/event';
import { getConfig as getAppConfig } from '../appConfig';
import { getPlatform } from './platform';

function setDocumentTitle(title: string): void {
  try {
    document.title = title;
  } catch (error) {
    console.error('cannot set the document title:', error instanceof Error ? error.message : String(error));
  }
}

export function setTitleWithColor(title: string, startColor: string, endColor: string, isDark: boolean): void {
  if (getPlatform() === 'web') setDocumentTitle(title);
  else event.setTitle(title, startColor, endColor, isDark);
}

export function setTitle(title: string): void {
  setTitleWithColor(title, '#88C63F', '#039344', false);
}

export function setTitleWithAppMainColor(title: string): void {
  const { appMainColor } = getAppConfig();
  setTitleWithColor(title, appMainColor, appMainColor, false);
}

/** A text button at the right of the title bar; nothing in web mode. */
export function setTitleAction(name: string, callback: (arg?: unknown) => void): void {
  if (getPlatform() !== 'web') event.setTitleAction(name, callback);
}

/** The title bars of the pages: the green gradient, the theme colour, or a feature's own light bar from one colour to another. */
export type TitleColours = 'green' | 'theme' | { start: string; end: string };

export function setTitleIn(colours: TitleColours, title: string): void {
  if (colours === 'theme') setTitleWithAppMainColor(title);
  else if (colours === 'green') setTitle(title);
  else setTitleWithColor(title, colours.start, colours.end, false);
}
