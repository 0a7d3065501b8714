// The host's log module: log lines and native toasts.
import { getBridge } from './bridge';

export function log(text: string): void {
  getBridge()?.log.log(text);
}

export function toast(text: string, seconds: number): void {
  getBridge()?.log.toast(text, seconds);
}
