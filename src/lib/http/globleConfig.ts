// The session's configuration, taken from the host once when the page starts, and the
// start-up queue through which page code waits for it.
import { getNativeConfig } from '../../runtime/storageExtend';
import { settings } from '../settings';
import { getBundleUrl, getPlatform } from '../publicFunc/platform';

/** Field names in the order of the host's array. */
export const CONFIG_FIELDS = [
  'ServerUrl',
  'ServerRoot',
  'TQExID',
  'Session',
  'UserId',
  'UserName',
  'PrecinctID',
  'PrecinctName',
  'JavaApiURL',
  'tovimarAccessToken',
  'tovimarSessionKey',
  'tovimarSessionSecret',
  'tovimarApiUrl',
  'SubDBConfigID',
  'account',
] as const;

export type ConfigField = (typeof CONFIG_FIELDS)[number];
export type GlobleConfig = Record<ConfigField, string>;
export type StartAction = (() => void) | null;

/** The origin of the page's own address; '' when it has none (an opaque or missing address). */
function pageOrigin(): string {
  try {
    const origin = new URL(getBundleUrl()).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

function defaults(onWeb: boolean): GlobleConfig {
  const config = Object.fromEntries(CONFIG_FIELDS.map((field) => [field, ''])) as GlobleConfig;
  config.ServerUrl = settings.devServerUrl;
  // without a host, the server's pages (stored pictures among them) are those of the server the page came from
  if (onWeb) config.ServerRoot = pageOrigin();
  config.TQExID = settings.devTQExID;
  config.UserId = settings.devUserId;
  config.PrecinctID = '1';
  return config;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

let web = true;
let config: GlobleConfig = defaults(web);
/** Waiting callbacks, in the order they were registered. */
export const arrAction: StartAction[] = [];
let ready = false;
let running = false;
let answered = false;

export const getConfig = (): Readonly<GlobleConfig> => config;
export const isInitFinish = (): boolean => ready;
export const isWeb = (): boolean => web;

/** Runs the queue until it is empty; callbacks queued meanwhile join this same pass. */
export function doAction(): void {
  if (running) return;
  running = true;
  try {
    while (arrAction.length > 0) {
      const action = arrAction.shift();
      if (!action) continue;
      try {
        action();
      } catch (error) {
        // one faulty callback must not keep the others from running
        console.error('start-up callback failed:', error instanceof Error ? error.message : String(error));
      }
    }
  } finally {
    running = false;
  }
}

/** Runs the callback once the configuration is there: at once when it already is. */
export function async(callback: StartAction): void {
  arrAction.push(callback);
  if (ready) doAction();
}

function receive(values: unknown): void {
  if (answered) return; // the record is filled once per page
  answered = true;
  const list: unknown[] = Array.isArray(values) ? values : [];
  CONFIG_FIELDS.forEach((field, index) => {
    config[field] = asText(list[index]);
  });
  doAction();
  ready = true;
}

function start(): void {
  web = getPlatform() === 'web';
  config = defaults(web);
  arrAction.length = 0;
  running = false;
  answered = false;
  ready = web;
  if (!web && !getNativeConfig(receive)) {
    // a debugging address without a host: nothing will answer, the page stays waiting
    console.warn('no host bridge: the configuration will not arrive');
  }
}

start();

/** Starts the page's configuration afresh (tests: a new page). */
export function resetForTest(): void {
  start();
}
