// Log lines, notices, message boxes and the loading indicator: the host's on the phone and
// the debug platforms, the runtime's and the page's own in web mode.
import * as dialogs from '../runtime/dialogs';
import * as hostLoad from '../runtime/load';
import * as hostLog from '../runtime/log';
import * as webLoad from './load';
import { getPlatform } from './publicFunc/platform';

export type { PromptResult } from '../runtime/dialogs';

const TOAST_SECONDS = 2;

const onHost = (): boolean => getPlatform() !== 'web';

function asText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return '';
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

export function log(message: string): void {
  if (onHost()) hostLog.log(message);
  else console.log(message);
}

/** A notice of 2 seconds; a message that is no text shows as its JSON text. */
export function toast(message: unknown): void {
  const text = asText(message);
  if (onHost()) hostLog.toast(text, TOAST_SECONDS);
  else dialogs.toast(text, TOAST_SECONDS);
}

export function showAlert(message: string, callback?: (value: string) => void): void {
  dialogs.alert(message, '确定', callback);
}

/** The callback receives the pressed title, "确定" or "取消". */
export function showConfirm(message: string, callback?: (pressed: string) => void): void {
  dialogs.confirm(message, '确定', '取消', callback);
}

export function showPrompt(message: string, defaultValue: string, callback?: (result: dialogs.PromptResult) => void): void {
  dialogs.prompt(message, defaultValue, '确定', '取消', callback);
}

export function showLoading(): void {
  if (onHost()) hostLoad.showloadWindow();
  else webLoad.showloadWindow();
}

/** Hides whatever indicator is shown, whoever showed it. */
export function hideLoading(): void {
  if (onHost()) hostLoad.hideloadWindow();
  else webLoad.hideloadWindow();
}
