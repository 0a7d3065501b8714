// Opens a page (or a page component) with the recording host and the in-process sandbox,
// real cipher and real envelopes, and works it the way a person does: tap a cell, type into
// the input dialog, pick an option, press a dialog button. A test may answer a service
// itself or hold an answer back, to see the page under answers the sample data does not
// give. Pages run on the fake clock (`useFakeClock`); a component may run on the real one.
// The owner-assistant service's GETs go to the same sandbox, signed and checked; a test
// names them by their method, as it names the envelope's services by their code.
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { createSandbox } from '../../sandbox/index.ts';
import { writeAnswer, type RequestData, type ServiceAnswer } from '../../sandbox/envelope.ts';
import { createBodyCipher } from '../../src/lib/http/cipher';
import type { ConfigField } from '../../src/lib/http/globleConfig';
import { getFilePathById } from '../../src/lib/publicFunc';
import { settings } from '../../src/lib/settings';
import { loadDialogKit, resetDialogs } from '../../src/runtime/dialogs';
import { setHttpTransport } from '../../src/runtime/http';
import { installFakeBridge, type FakeBridge } from './fakeBridge';
import type { SandboxInTest } from './sandboxTransport';
import { SAMPLE_LOGINS } from '../../sandbox/logins.ts';
import { assistantCredentials } from '../../sandbox/services/assistant/credentials.ts';

export interface SentRequest {
  code: string;
  data: RequestData;
}

export interface OpenOptions {
  /** services answered from the start with these instead of the sandbox */
  answers?: Record<string, ServiceAnswer>;
  /** services whose first answer is kept back from the start, until `release` */
  held?: readonly string[];
  /** a sandbox whose transport the test set itself, or the sandbox of a page opened before in the test */
  sandbox?: SandboxInTest;
  /** the properties of a component */
  props?: Record<string, unknown>;
  /** configuration fields over the sample session of the employee */
  config?: Partial<Record<ConfigField, string>>;
  /** the configuration is there before the component is made */
  configFirst?: boolean;
  /** false: returns before any answer has arrived */
  settle?: boolean;
  /** how long to let pass after the opening, for what a page reads in steps */
  wait?: number;
}

export interface PageDriver {
  host: FakeBridge;
  sandbox: SandboxInTest;
  view: VueWrapper;
  /** Lets every answer that is due arrive; timers of later moments stay waiting. */
  settle(): Promise<void>;
  /** Advances the clock and lets what falls due arrive. */
  wait(ms: number): Promise<void>;
  /** Lets the answers arrive that the page asks for from inside another answer. */
  tick(): Promise<void>;
  /** Service requests the page sent, deciphered, in order. */
  sent(): SentRequest[];
  codes(): string[];
  sentOf(code: string): RequestData[];
  /** Forgets what was sent so far. */
  clearSent(): void;
  /** Answers the service from now on with this instead of the sandbox. */
  answerWith(code: string, answer: ServiceAnswer): void;
  /** Answers the assistant method from now on with this answer text instead of the sandbox. */
  answerText(method: string, text: string): void;
  /** The parameter records of the assistant service's calls of a method, in order, as the service reads them. */
  paramsOf(method: string): Record<string, unknown>[];
  /** Keeps the next answer of the service back until the returned function is called. */
  hold(code: string): () => Promise<void>;
  /** Lets the answers arrive that `held` kept back. */
  release(code: string): Promise<void>;
  toasts(): string[];
  /** The addresses the page asked the host to open, in order. */
  opened(): string[];
  /** The message of the dialog on screen, or null. */
  dialog(): string | null;
  /** Presses a button of the dialog on screen. */
  press(button: '确定' | '取消'): Promise<void>;
  /** The shown text of a record cell's value. */
  valueOf(label: string): string;
  tap(label: string): Promise<void>;
  /** Taps a text cell, types and presses "确定". */
  type(label: string, text: string): Promise<void>;
  /** Taps an option cell and the option with this text. */
  pick(label: string, option: string): Promise<void>;
  /** Answers a date cell's input as the platform would, in the text given. */
  setDate(label: string, picked: string): Promise<void>;
  options(): string[];
  save(): Promise<void>;
}

// the runtime's dialogs load the mobile kit with the first one shown; pages under test find it
// there, as a page does that has shown one before
await loadDialogKit();

const SETTLE_ROUNDS = 8;
/** How far `tick` moves the clock. */
const TICK_MS = 5;

/** Runs every test of the file on the fake clock that the driver moves. */
export function useFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/**
 * The session of an employee as the host hands it to a page: the employee's user ID and
 * login token. The one place that knows which token goes with which employee.
 */
export function sessionOf(config: Partial<Record<ConfigField, string>> = {}): Partial<Record<ConfigField, string>> {
  const userId = config.UserId ?? settings.devUserId;
  const login = SAMPLE_LOGINS.find((sample) => sample.userId === userId);
  return { UserId: userId, TQExID: login?.token ?? settings.devTQExID, ...config };
}

const env = (name: string): string => {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : '';
};

interface Envelope {
  Request: { Head: { TQCode: unknown }; Data?: RequestData };
}

function visibleDialog(): HTMLElement | null {
  const dialogs = [...document.querySelectorAll<HTMLElement>('.van-dialog')];
  // one closed by an earlier page may still be folding away
  return dialogs.find((dialog) => dialog.style.display !== 'none' && !dialog.classList.contains('van-dialog-bounce-leave-active')) ?? null;
}

// Nothing is painted here: each turn of the page's world ends with a frame, so what a page
// draws after its first frame (the pages of a pager not shown) is there once the page settles.
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;

function paintAtEachTurn(): void {
  vi.stubGlobal('requestAnimationFrame', (draw: FrameRequestCallback) => {
    lastFrame += 1;
    frames.set(lastFrame, draw);
    return lastFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (frame: number) => frames.delete(frame));
  onTestFinished(() => {
    frames.clear();
    vi.unstubAllGlobals();
  });
}

function paint(): void {
  const due = [...frames.values()];
  frames.clear();
  for (const draw of due) draw(performance.now());
}

// one turn of the page's world: timers due now, then the promises they settle, then a frame
async function turn(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
  paint();
  await flushPromises();
}

async function settle(): Promise<void> {
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) await turn();
}

// the assistant's query as the service reads it: only `params` is encoded
const rawQueryOf = (url: string): Map<string, string> =>
  new Map(url.slice(url.indexOf('?') + 1).split('&').map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]));

const assistantMethodOf = (url: string): string => rawQueryOf(url).get('method') ?? '';

/** The sandbox in process behind the runtime's HTTP client, with answers a test may replace or hold. */
function serveSandbox(overrides: Map<string, ServiceAnswer>, texts: Map<string, string>, holds: Map<string, Array<() => void>>): SandboxInTest {
  const keys = { bodyKey: env('VITE_BODY_KEY'), fileIdKey: env('VITE_FILE_ID_KEY'), assistant: assistantCredentials(import.meta.env) };
  const sandbox = createSandbox(keys);
  const cipher = createBodyCipher(keys.bodyKey);
  const received: SandboxInTest['received'] = [];
  setHttpTransport((url, body, done, method) => {
    const isGet = method === 'GET';
    const text = isGet ? '' : cipher.decrypt(body);
    received.push({ url, text });
    const code = isGet ? assistantMethodOf(url) : String((JSON.parse(text) as Envelope).Request.Head.TQCode);
    const respond = (): void => {
      const override = isGet ? texts.get(code) : overrides.get(code);
      if (override !== undefined) {
        done({ ok: true, status: 200, statusText: 'OK', body: typeof override === 'string' ? override : writeAnswer(override, cipher) });
        return;
      }
      const response = sandbox.handle({ method, url, body });
      const answer = typeof response.body === 'string' ? response.body : new TextDecoder().decode(response.body);
      const send = () => done({ ok: response.status >= 200 && response.status < 300, status: response.status, statusText: '', body: answer });
      // a slow answer waits on the clock the test moves
      if (response.delayMs) setTimeout(send, response.delayMs);
      else send();
    };
    const waiting = holds.get(code);
    if (waiting) {
      holds.delete(code);
      waiting.push(respond);
    } else {
      // later, like a network, but on a microtask: the fake clock moves only when a test says so
      queueMicrotask(respond);
    }
  });
  onTestFinished(() => setHttpTransport(undefined));
  return { ...sandbox, received };
}

export async function openPage(
  page: Component,
  params: Record<string, string | null> = {},
  options: OpenOptions = {},
): Promise<PageDriver> {
  const overrides = new Map<string, ServiceAnswer>(Object.entries(options.answers ?? {}));
  const texts = new Map<string, string>();
  const holds = new Map<string, Array<() => void>>();
  const heldFromStart = new Map((options.held ?? []).map((code) => [code, [] as Array<() => void>]));
  for (const [code, waiting] of heldFromStart) holds.set(code, waiting);
  const host = installFakeBridge({ config: sessionOf(options.config), params });
  paintAtEachTurn();
  const sandbox = options.sandbox ?? serveSandbox(overrides, texts, holds);
  resetDialogs();
  if (options.configFirst) await settle();
  const view = mount(page, { props: options.props, attachTo: document.body });
  onTestFinished(() => view.unmount());

  const cell = (label: string) => view.get(`[data-cell="${label}"]`);
  const sent = (): SentRequest[] =>
    sandbox.received.filter(({ text }) => text !== '').map(({ text }) => {
      const request = (JSON.parse(text) as Envelope).Request;
      return { code: String(request.Head.TQCode), data: request.Data ?? {} };
    });

  const driver: PageDriver = {
    host,
    sandbox,
    view,
    settle,
    async wait(ms) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
      else await new Promise((resolve) => setTimeout(resolve, ms));
      await settle();
    },
    tick: () => driver.wait(TICK_MS),
    sent,
    codes: () => sent().map((request) => request.code),
    sentOf: (code) => sent().filter((request) => request.code === code).map((request) => request.data),
    clearSent: () => {
      sandbox.received.length = 0;
    },
    answerWith: (code, answer) => {
      overrides.set(code, answer);
    },
    answerText: (method, text) => {
      texts.set(method, text);
    },
    paramsOf: (method) =>
      sandbox.received
        .filter(({ url, text }) => text === '' && assistantMethodOf(url) === method)
        .map(({ url }) => JSON.parse(decodeURIComponent(rawQueryOf(url).get('params') ?? '')) as Record<string, unknown>),
    hold(code) {
      const waiting: Array<() => void> = [];
      holds.set(code, waiting);
      return async () => {
        for (const respond of waiting.splice(0)) respond();
        await settle();
      };
    },
    async release(code) {
      for (const respond of heldFromStart.get(code)?.splice(0) ?? []) respond();
      await settle();
    },
    toasts: () => host.callsOf('log', 'toast').map(([text]) => String(text)),
    opened: () => host.callsOf('event', 'openURL').map(([url]) => String(url)),
    dialog: () => visibleDialog()?.querySelector('.van-dialog__message')?.textContent ?? null,
    async press(button) {
      const selector = button === '确定' ? '.van-dialog__confirm' : '.van-dialog__cancel';
      visibleDialog()?.querySelector<HTMLElement>(selector)?.click();
      await settle();
    },
    valueOf(label) {
      const value = cell(label).find('input[type="date"]');
      if (value.exists()) return (value.element as HTMLInputElement).value;
      return cell(label).find('[data-test="value"]').text();
    },
    async tap(label) {
      await cell(label).trigger('click');
      await settle();
    },
    async type(label, text) {
      await driver.tap(label);
      await view.get('input[type="text"]').setValue(text);
      const ok = view.findAll('div').find((div) => div.text() === '确定' && div.element.children.length === 0);
      await ok?.trigger('click');
      await settle();
    },
    async pick(label, option) {
      await driver.tap(label);
      const row = view.findAll('[data-test="option"]').find((item) => item.text() === option);
      if (!row) throw new Error(`no option ${option} in ${driver.options().join(',')}`);
      await row.trigger('click');
      await settle();
    },
    async setDate(label, picked) {
      const field = cell(label).get('input[type="date"]');
      // the date field itself would refuse a text without leading zeros
      Object.defineProperty(field.element, 'value', { configurable: true, get: () => picked, set: () => {} });
      await field.trigger('change');
      delete (field.element as unknown as Record<string, unknown>).value;
      await settle();
    },
    options: () => view.findAll('[data-test="option"]').map((item) => item.text()),
    async save() {
      await view.get('[data-test="save"]').trigger('click');
      await settle();
    },
  };
  if (options.settle !== false) await settle();
  if (options.wait !== undefined) await driver.wait(options.wait);
  return driver;
}

/** How long a dialog takes to go once its button is pressed. */
const DIALOG_CLOSING_MS = 400;

/** Presses a button of the dialog on screen and lets the dialog go, so the next one can show. */
export async function closeDialogWith(page: PageDriver, button: '确定' | '取消'): Promise<void> {
  await page.press(button);
  await page.wait(DIALOG_CLOSING_MS);
}

/** A row of the base-information editors, by its field key. */
export const fieldRow = (page: PageDriver, column: string) => page.view.get(`[data-column="${column}"]`);

/** Taps the value of a base-information row. */
export async function tapFieldValue(page: PageDriver, column: string): Promise<void> {
  await fieldRow(page, column).get('[data-test="value"]').trigger('click');
  await page.tick();
}

/** A stored picture's address as the picture grid shows it. */
export const storedPicture = (id: number): string => `${getFilePathById(id)}&imgID=${id}`;

/** The addresses of the picture grid's tiles, in order. */
export const gridPictures = (page: PageDriver): (string | undefined)[] =>
  page.view.findAll('.m-file-grid img').map((img) => img.attributes('src'));

/** The services the personal-file pages call. */
export const CODES = {
  header: 'HR_StaffSelfService_getSimpleUserInfoByUserId',
  audit: 'HR_StaffSelfService_getCheckStatus',
  base: 'HR_StaffSelfService_getUserBaseInfoByUserIdWithList',
  edu: 'HR_StaffSelfService_getSimpleEducationByUserId',
  job: 'HR_StaffSelfService_getSimpleWorkExperienceByUserId',
  trainIn: 'HR_StaffSelfService_getAuthenticationByUserId',
  trainOut: 'HR_StaffSelfService_getTrainExperienceByUserId',
  family: 'HR_StaffSelfService_getFamilyInfoByUserId',
  book: 'HR_StaffSelfService_getCertificateByUserId',
  gate: 'HR_UserbaseService_getValidatePassword',
  update: 'HR_StaffSelfService_changeValuesInUserbaseInfo',
  deleteEdu: 'HR_StaffSelfService_deleteEducationById',
  deleteJob: 'HR_StaffSelfService_deleteWorkExperienceById',
} as const;

/** The page addresses of the start page, as the debugging platform opens them. */
export const PAGE_START = 'http://127.0.0.1:8750/web/index.html?page=../dist/';
