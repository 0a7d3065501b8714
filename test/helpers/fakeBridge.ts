// A recording host bridge for tests: logs every call and lets the test answer the callbacks.
import { onTestFinished } from 'vitest';
import { setBridge, type HostBridge, type PageResult } from '../../src/runtime/bridge';
import { CONFIG_FIELDS, resetForTest, type ConfigField } from '../../src/lib/http/globleConfig';
import { settings } from '../../src/lib/settings';
import { ASSISTANT_API_URL } from '../../sandbox/services/assistant/addresses.ts';
import { assistantCredentials } from '../../sandbox/services/assistant/credentials.ts';
import { SAMPLE_LOGINS } from '../../sandbox/logins.ts';

export type ModuleName = keyof HostBridge;

export interface FakeCall {
  module: ModuleName;
  operation: string;
  args: unknown[];
}

export interface FakeBridgeOptions {
  /** The page's own address; it decides the platform (default: a debugging address, "debug_android"). */
  address?: string;
  /** Answer getNativeConfig with these values (a full array, or fields over the sandbox defaults). */
  config?: string[] | Partial<Record<ConfigField, string>>;
  /** Answer getParam from this table (a missing key reads null). */
  params?: Record<string, string | null>;
}

export interface FakeBridge {
  bridge: HostBridge;
  calls: FakeCall[];
  /** The argument lists of one operation's calls, in order. */
  callsOf(module: ModuleName, operation: string): unknown[][];
  /** How many callbacks of an operation wait for an answer. */
  pending(module: ModuleName, operation: string): number;
  /** Answers the oldest waiting callback of an operation; false when none waits. */
  answer(module: ModuleName, operation: string, ...values: unknown[]): boolean;
  answerConfig(values: string[] | Partial<Record<ConfigField, string>>): boolean;
  answerParams(values: (string | null)[]): boolean;
  answerOpen(result: PageResult | null | undefined): boolean;
  answerPickImg(paths: string[]): boolean;
  answerUpload(result: unknown): boolean;
  answerShowImg(result: string[]): boolean;
  answerShowImgList(result: string[]): boolean;
  /** Taps the title-bar button that the page set last; false when none. */
  tapTitleAction(): boolean;
}

export const DEBUG_ADDRESS = 'http://127.0.0.1:8750/web/index.html?page=../dist/fixtures/page.js&hostDebug=android';

const assistant = assistantCredentials(import.meta.env);

/** Sandbox-like values of the 15 configuration fields; the assistant's are the sandbox's own. */
export const SAMPLE_CONFIG: Record<ConfigField, string> = {
  ServerUrl: 'http://127.0.0.1:8750/vorlixserver.aspx',
  ServerRoot: 'http://127.0.0.1:8750',
  TQExID: settings.devTQExID,
  Session: 'sandbox-session',
  UserId: settings.devUserId,
  UserName: '张伟',
  PrecinctID: '1',
  PrecinctName: '锦绣花园',
  JavaApiURL: '',
  tovimarAccessToken: assistant.accessToken,
  tovimarSessionKey: assistant.sessionKey,
  tovimarSessionSecret: assistant.sessionSecret,
  tovimarApiUrl: 'http://127.0.0.1:8750' + ASSISTANT_API_URL,
  SubDBConfigID: '1',
  account: 'zhangwei',
};

export function configArray(values: string[] | Partial<Record<ConfigField, string>>): string[] {
  if (Array.isArray(values)) return values;
  // a sample employee comes with the sandbox's login token of that employee
  const login = SAMPLE_LOGINS.find((sample) => sample.userId === values.UserId);
  const merged = { ...SAMPLE_CONFIG, ...(login && { TQExID: login.token }), ...values };
  return CONFIG_FIELDS.map((field) => merged[field]);
}

interface HappyWindow {
  happyDOM?: { setURL(url: string): void };
}

/** Moves the page to another address (any origin) without loading anything. */
export function setAddress(address: string): void {
  const happy = (window as unknown as HappyWindow).happyDOM;
  if (happy) happy.setURL(address);
  else history.replaceState(null, '', address);
}

// the address before the first fake of a test, restored when the test finishes
let addressBefore: string | null = null;

/**
 * Puts a recording bridge in place at the given page address and starts the page's
 * configuration afresh, so it asks this bridge. Undone when the test finishes.
 */
export function installFakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const calls: FakeCall[] = [];
  const waiting = new Map<string, Array<(...values: unknown[]) => void>>();
  let titleAction: ((arg?: unknown) => void) | null = null;

  const key = (module: ModuleName, operation: string): string => module + '.' + operation;
  const wait = (module: ModuleName, operation: string, callback: unknown): void => {
    if (typeof callback !== 'function') return;
    const list = waiting.get(key(module, operation)) ?? [];
    list.push(callback as (...values: unknown[]) => void);
    waiting.set(key(module, operation), list);
  };
  const record = (module: ModuleName, operation: string, args: unknown[]): void => {
    calls.push({ module, operation, args });
  };

  const bridge: HostBridge = {
    storageExtend: {
      getNativeConfig(callback) {
        record('storageExtend', 'getNativeConfig', [callback]);
        if (options.config) {
          const values = configArray(options.config);
          queueMicrotask(() => callback(values));
        } else wait('storageExtend', 'getNativeConfig', callback);
      },
    },
    event: {
      setTitle: (...args) => record('event', 'setTitle', args),
      setTitleAction(name, callback) {
        record('event', 'setTitleAction', [name, callback]);
        titleAction = callback;
      },
      openURL(url, callback) {
        record('event', 'openURL', [url, callback]);
        wait('event', 'openURL', callback);
      },
      closePage: () => record('event', 'closePage', []),
      setPageOnBack: (...args) => record('event', 'setPageOnBack', args),
      setNativePageOnBack: (...args) => record('event', 'setNativePageOnBack', args),
      getParam(keys, callback) {
        record('event', 'getParam', [keys, callback]);
        const table = options.params;
        if (table) queueMicrotask(() => callback(keys.map((name) => table[name] ?? null)));
        else wait('event', 'getParam', callback);
      },
    },
    utils: {
      showImg(title, url, isEdit, isCrop, callback) {
        record('utils', 'showImg', [title, url, isEdit, isCrop, callback]);
        wait('utils', 'showImg', callback);
      },
      showImgList(imgs, index, isEdit, callback) {
        record('utils', 'showImgList', [imgs, index, isEdit, callback]);
        wait('utils', 'showImgList', callback);
      },
      pickImg(isTakeImage, isPickImage, maxSize, callback) {
        record('utils', 'pickImg', [isTakeImage, isPickImage, maxSize, callback]);
        wait('utils', 'pickImg', callback);
      },
      uploadFiles(target, files, fileID, callback) {
        record('utils', 'uploadFiles', [target, files, fileID, callback]);
        wait('utils', 'uploadFiles', callback);
      },
      downloadAndOpenFileByFileId: (...args) => record('utils', 'downloadAndOpenFileByFileId', args),
      callPhone: (...args) => record('utils', 'callPhone', args),
    },
    load: {
      showloadWindow: () => record('load', 'showloadWindow', []),
      hideloadWindow: () => record('load', 'hideloadWindow', []),
    },
    log: {
      log: (...args) => record('log', 'log', args),
      toast: (...args) => record('log', 'toast', args),
    },
  };

  const answer = (module: ModuleName, operation: string, ...values: unknown[]): boolean => {
    const callback = waiting.get(key(module, operation))?.shift();
    if (!callback) return false;
    callback(...values);
    return true;
  };

  addressBefore ??= location.href;
  setAddress(options.address ?? DEBUG_ADDRESS);
  setBridge(bridge);
  onTestFinished(() => {
    setBridge(undefined);
    if (addressBefore !== null) setAddress(addressBefore);
    addressBefore = null;
    resetForTest();
  });
  resetForTest();

  return {
    bridge,
    calls,
    callsOf: (module, operation) =>
      calls.filter((call) => call.module === module && call.operation === operation).map((call) => call.args),
    pending: (module, operation) => waiting.get(key(module, operation))?.length ?? 0,
    answer,
    answerConfig: (values) => answer('storageExtend', 'getNativeConfig', configArray(values)),
    answerParams: (values) => answer('event', 'getParam', values),
    answerOpen: (result) => answer('event', 'openURL', result),
    answerPickImg: (paths) => answer('utils', 'pickImg', paths),
    answerUpload: (result) => answer('utils', 'uploadFiles', result),
    answerShowImg: (result) => answer('utils', 'showImg', result),
    answerShowImgList: (result) => answer('utils', 'showImgList', result),
    tapTitleAction() {
      if (!titleAction) return false;
      titleAction();
      return true;
    },
  };
}
