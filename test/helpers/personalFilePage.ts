// Mounts a personal-file page with the recording host and an in-process sandbox whose
// answers a test may replace or hold back, to see the page under answers the sample data
// does not give (a failed update, a late answer). Call with fake timers on (`useFakeClock`).
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { resetDialogs } from '../../src/runtime/dialogs';
import { createSandbox } from '../../sandbox/index.ts';
import { writeAnswer, type RequestData, type ServiceAnswer } from '../../sandbox/envelope.ts';
import { createBodyCipher } from '../../src/lib/http/cipher';
import { getFilePathById } from '../../src/lib/publicFunc';
import { setHttpTransport } from '../../src/runtime/http';
import { installFakeBridge, type FakeBridge } from './fakeBridge';

export interface SentRequest {
  code: string;
  data: RequestData;
}

export interface FilePage {
  host: FakeBridge;
  view: VueWrapper;
  /** Lets every answer that is due arrive; timers of later moments stay waiting. */
  settle(): Promise<void>;
  sent(): SentRequest[];
  codes(): string[];
  sentOf(code: string): RequestData[];
  /** Forgets what was sent so far. */
  clearSent(): void;
  toasts(): string[];
  /** Answers the service from now on with this instead of the sandbox. */
  answerWith(code: string, answer: ServiceAnswer): void;
  /** Keeps the next answer of the service back until the returned function is called. */
  hold(code: string): () => Promise<void>;
  /** The addresses the page asked the host to open, in order. */
  opened(): string[];
  /** The message of the dialog on screen, or null. */
  dialog(): string | null;
  press(button: '确定' | '取消'): Promise<void>;
  /** Advances the clock and lets what falls due arrive. */
  wait(ms: number): Promise<void>;
  /** Lets the answers arrive that the page asks for from inside another answer: they come a tick later. */
  tick(): Promise<void>;
}

/** How far `tick` moves the clock. */
const TICK_MS = 5;

/** Runs every test of the file on the fake clock that the page helpers move. */
export function useFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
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
  return dialogs.find((dialog) => dialog.style.display !== 'none') ?? null;
}

/** `answers`: services answered from the start with these instead of the sandbox. */
export async function openFilePage(
  page: Component,
  params: Record<string, string | null>,
  answers: Record<string, ServiceAnswer> = {},
): Promise<FilePage> {
  const keys = { bodyKey: env('VITE_BODY_KEY'), fileIdKey: env('VITE_FILE_ID_KEY'), assistantSecret: env('VITE_ASSISTANT_SECRET') };
  const sandbox = createSandbox(keys);
  const cipher = createBodyCipher(keys.bodyKey);
  const sent: SentRequest[] = [];
  const overrides = new Map<string, ServiceAnswer>(Object.entries(answers));
  const holds = new Map<string, Array<() => void>>();

  setHttpTransport((url, body, done) => {
    const envelope = JSON.parse(cipher.decrypt(body)) as Envelope;
    const code = String(envelope.Request.Head.TQCode);
    sent.push({ code, data: envelope.Request.Data ?? {} });
    const respond = (): void => {
      const override = overrides.get(code);
      if (override) {
        done({ ok: true, status: 200, statusText: 'OK', body: writeAnswer(override, cipher) });
        return;
      }
      const response = sandbox.handle({ method: 'POST', url, body });
      const text = typeof response.body === 'string' ? response.body : new TextDecoder().decode(response.body);
      done({ ok: response.status >= 200 && response.status < 300, status: response.status, statusText: '', body: text });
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

  const host = installFakeBridge({ config: {}, params });
  resetDialogs();
  const view = mount(page, { attachTo: document.body });
  onTestFinished(() => view.unmount());

  const settle = async (): Promise<void> => {
    for (let round = 0; round < 8; round += 1) {
      await vi.advanceTimersByTimeAsync(0);
      await flushPromises();
    }
  };

  const filePage: FilePage = {
    host,
    view,
    settle,
    sent: () => [...sent],
    codes: () => sent.map((request) => request.code),
    sentOf: (code) => sent.filter((request) => request.code === code).map((request) => request.data),
    clearSent: () => {
      sent.length = 0;
    },
    toasts: () => host.callsOf('log', 'toast').map(([text]) => String(text)),
    answerWith: (code, answer) => {
      overrides.set(code, answer);
    },
    hold(code) {
      const waiting: Array<() => void> = [];
      holds.set(code, waiting);
      return async () => {
        for (const respond of waiting.splice(0)) respond();
        await settle();
      };
    },
    opened: () => host.callsOf('event', 'openURL').map(([url]) => String(url)),
    dialog: () => visibleDialog()?.querySelector('.van-dialog__message')?.textContent ?? null,
    async press(button) {
      const selector = button === '确定' ? '.van-dialog__confirm' : '.van-dialog__cancel';
      visibleDialog()?.querySelector<HTMLElement>(selector)?.click();
      await settle();
    },
    async wait(ms) {
      await vi.advanceTimersByTimeAsync(ms);
      await settle();
    },
    tick: () => filePage.wait(TICK_MS),
  };
  await settle();
  return filePage;
}

/** Opens the page and lets `ms` pass (by default a tick), for what it reads in steps. */
export async function openFilePageAndWait(page: Component, params: Record<string, string | null> = {}, ms = TICK_MS): Promise<FilePage> {
  const filePage = await openFilePage(page, params);
  await filePage.wait(ms);
  return filePage;
}

/** A row of the base-information editors, by its field key. */
export const fieldRow = (page: FilePage, column: string) => page.view.get(`[data-column="${column}"]`);

/** Taps the value of a base-information row. */
export async function tapFieldValue(page: FilePage, column: string): Promise<void> {
  await fieldRow(page, column).get('[data-test="value"]').trigger('click');
  await page.tick();
}

/** A stored picture's address as the picture grid shows it. */
export const storedPicture = (id: number): string => `${getFilePathById(id)}&imgID=${id}`;

/** The addresses of the picture grid's tiles, in order. */
export const gridPictures = (page: FilePage): (string | undefined)[] => page.view.findAll('.m-file-grid img').map((img) => img.attributes('src'));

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
