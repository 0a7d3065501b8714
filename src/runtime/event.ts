// The host's event module: title bar, navigation, page results and parameters.
import { getBridge, type PageResult, type ResultCallback } from './bridge';

export function setTitle(title: string, startColor: string, endColor: string, isDark: boolean): void {
  getBridge()?.event.setTitle(title, startColor, endColor, isDark);
}

export function setTitleAction(name: string, callback: (arg?: unknown) => void): void {
  getBridge()?.event.setTitleAction(name, callback);
}

export function openURL(url: string, callback: ResultCallback): void {
  getBridge()?.event.openURL(url, callback);
}

export function closePage(): void {
  getBridge()?.event.closePage();
}

export function setPageOnBack(result: PageResult): void {
  getBridge()?.event.setPageOnBack(result);
}

export function setNativePageOnBack(result: PageResult): void {
  getBridge()?.event.setNativePageOnBack(result);
}

export function getParam(keys: string[], callback: (values: (string | null)[]) => void): void {
  getBridge()?.event.getParam(keys, callback);
}
