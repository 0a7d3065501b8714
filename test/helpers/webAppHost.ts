// Plays the host's web view for the web app's unit tests: Android's `Mobile` or iOS's
// message handlers, with the platform's agent text, gone again when the test ends.
import { onTestFinished } from 'vitest';
import type { AndroidHost, AnswerSlot, IosHandlerName } from '../../www/static/bridge';

const AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 13; V2219A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

function playAgent(agent: string): void {
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true });
  onTestFinished(() => {
    delete (navigator as { userAgent?: string }).userAgent;
    delete window.Mobile;
    delete window.webkit;
    delete window.callWeb;
    for (const slot of ['tokenCallWeb', 'baseUrlCallWeb', 'tokenIosCallWeb', 'baseIosUrlCallWeb'] as const) delete window[slot];
  });
}

/** `Mobile` with the given methods; the others throw, as a host without them would. */
export function playAndroid(methods: Partial<AndroidHost>): void {
  playAgent(AGENTS.android);
  window.Mobile = methods as AndroidHost;
}

export interface IosHost {
  /** every message posted, in order */
  readonly posted: [IosHandlerName, unknown][];
  /** Answers through a page-wide callback, as the host does later. */
  answer(slot: AnswerSlot, text: string): void;
}

// the slot through which each session handler answers
const SESSION_SLOTS: Partial<Record<IosHandlerName, AnswerSlot>> = {
  getTQExID: 'tokenCallWeb',
  getIosTQExID: 'tokenIosCallWeb',
  getBaseUrl: 'baseUrlCallWeb',
  getIosBaseUrl: 'baseIosUrlCallWeb',
};

/** `session`: the token and address the session handlers answer by themselves, once the post has returned. */
export function playIos(names: readonly IosHandlerName[] = ALL_IOS_HANDLERS, session?: { token: string; url: string }): IosHost {
  playAgent(AGENTS.ios);
  const posted: [IosHandlerName, unknown][] = [];
  const post = (name: IosHandlerName, message: unknown) => {
    posted.push([name, message]);
    const slot = SESSION_SLOTS[name];
    if (session && slot) queueMicrotask(() => window[slot]?.(slot.startsWith('token') ? session.token : session.url));
  };
  window.webkit = {
    messageHandlers: Object.fromEntries(names.map((name) => [name, { postMessage: (message: unknown) => post(name, message) }])),
  };
  return {
    posted,
    answer(slot, text) {
      const callback = window[slot];
      if (typeof callback !== 'function') throw new Error(`the page installed no ${slot}`);
      callback(text);
    },
  };
}

export const ALL_IOS_HANDLERS: readonly IosHandlerName[] = [
  'updatePageTitle',
  'getTQExID',
  'getIosTQExID',
  'getBaseUrl',
  'getIosBaseUrl',
  'closePage',
  'startScanQrCode',
  'selectWarehouse',
  'selectContact',
  'selectDepartment',
  'addUsage',
  'addMateriels',
  'startProcess',
];
