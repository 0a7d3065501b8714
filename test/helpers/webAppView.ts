// Runs a web-app view in a test as the host's web view would: the sandbox in process behind
// fetch (the view's plain envelope, real answer cipher, picture uploads into the file store),
// Android's `Mobile` (or iOS's handlers, answering the session on a later task) with the
// sample login's token, and the view's notices and moves recorded. A view test mocks the notices and the moves with this module:
//   vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
//   vi.mock('../static/move', () => import('../../test/helpers/webAppView'));
import { mount, type VueWrapper } from '@vue/test-utils';
import { PullRefresh } from 'vant';
import { onTestFinished, vi } from 'vitest';
import type { Component } from 'vue';
import { createSandbox, GATEWAY_PATH, type Sandbox } from '../../sandbox/index.ts';
import { bodyCipher, envKeys, FIRST_LOGIN } from '../../sandbox/testRequests.ts';
import type { AndroidHost } from '../../www/static/bridge';
import type { MoveParams } from '../../www/static/move';
import { createPageStore } from '../../www/static/store';
import { playAndroid, playIos } from './webAppHost';

const GATEWAY_URL = 'http://gateway.test' + GATEWAY_PATH;

export interface SentRequest {
  code: number;
  data: Record<string, unknown> | null;
}

export interface SentUpload {
  query: URLSearchParams;
  bytes: Uint8Array;
}

/** What a test may answer in the sandbox's place: a status without a body, or an answer's `Data`. */
export type Intercept = (sent: SentRequest | SentUpload) => number | Record<string, unknown> | undefined;

export interface WebAppSandbox extends Sandbox {
  /** the service calls, in order */
  readonly requests: SentRequest[];
  /** the picture uploads, in order */
  readonly uploads: SentUpload[];
  /** the host's calls other than the token, the address and the title, with what they were given */
  readonly host: { closePage: ReturnType<typeof vi.fn>; selectContact: ReturnType<typeof vi.fn>; startProcess: ReturnType<typeof vi.fn> };
  /** Android's `updatePageTitle`, with what it was given */
  readonly updatePageTitle: ReturnType<typeof vi.fn>;
  intercept: Intercept | null;
  /** Holds the answers of a service until the returned function lets them go, as a slow server would. */
  hold(code: number): () => void;
}

// --- notices and moves, as the mocked modules ---

export const recorded = {
  /** every notice, as [kind, text] */
  notices: [] as [string, string][],
  moves: [] as [string, MoveParams][],
  /** what the next confirmation answers */
  confirms: true,
};

export function failToast(message: string): void {
  recorded.notices.push(['fail', message]);
}

export function toast(message: string): void {
  recorded.notices.push(['toast', message]);
}

export function alertText(message: string): void {
  recorded.notices.push(['alert', message]);
}

export function successToast(message: string): () => void {
  recorded.notices.push(['success', message]);
  return () => void recorded.notices.push(['closed', message]);
}

export function confirmDialog(title: string, message: string, confirmText: string, cancelText: string): Promise<boolean> {
  recorded.notices.push(['confirm', [title, message, confirmText, cancelText].join('|')]);
  return Promise.resolve(recorded.confirms);
}

export function showLoading(): () => void {
  recorded.notices.push(['loading', '']);
  return () => void recorded.notices.push(['loaded', '']);
}

export function moveTo(view: string, params: MoveParams = {}): boolean {
  recorded.moves.push([view, params]);
  return true;
}

// --- the sandbox behind fetch ---

const isUpload = (url: URL) => url.searchParams.get('UploadFile') === '1';

/** Call it in a test or a `beforeEach`; everything is back when the test ends. */
export function useWebAppSandbox(token: string = FIRST_LOGIN.token, platform: 'android' | 'ios' = 'android'): WebAppSandbox {
  const sandbox = createSandbox(envKeys());
  const requests: SentRequest[] = [];
  const uploads: SentUpload[] = [];
  const host = { closePage: vi.fn(), selectContact: vi.fn(), startProcess: vi.fn() };
  const updatePageTitle = vi.fn();
  const held = new Map<number, Promise<void>>();
  const state: WebAppSandbox = {
    ...sandbox,
    requests,
    uploads,
    host,
    updatePageTitle,
    intercept: null,
    hold(code) {
      let release = () => {};
      held.set(code, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(code);
        release();
      };
    },
  };
  recorded.notices = [];
  recorded.moves = [];
  recorded.confirms = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('fetch', async (address: string, init: RequestInit) => {
    const url = new URL(address);
    const bytes = init.body instanceof Blob ? new Uint8Array(await init.body.arrayBuffer()) : undefined;
    const body = typeof init.body === 'string' ? init.body : '';
    let sent: SentRequest | SentUpload;
    if (isUpload(url)) {
      sent = { query: url.searchParams, bytes: bytes ?? new Uint8Array() };
      uploads.push(sent);
    } else {
      const parsed = JSON.parse(body) as { Request: { Head: { TQCode: number }; Data: Record<string, unknown> | null } };
      sent = { code: parsed.Request.Head.TQCode, data: parsed.Request.Data };
      requests.push(sent);
    }
    if ('code' in sent) await held.get(sent.code);
    const reply = state.intercept?.(sent);
    if (typeof reply === 'number') return new Response('', { status: reply });
    if (reply) return new Response(bodyCipher.encrypt(JSON.stringify({ Response: { Data: reply } })));
    const answer = sandbox.handle({ method: 'POST', url: url.pathname + url.search, body, bytes });
    return new Response(answer.body as BodyInit, { status: answer.status });
  });
  if (platform === 'ios') {
    playIos(undefined, { token, url: GATEWAY_URL });
    const handlers = window.webkit?.messageHandlers ?? {};
    for (const name of ['closePage', 'selectContact', 'startProcess'] as const) handlers[name] = { postMessage: host[name] };
  } else {
    const android: Partial<AndroidHost> = {
      getTQExID: () => token,
      getBaseUrl: () => GATEWAY_URL,
      updatePageTitle,
      closePage: host.closePage,
      selectContact: host.selectContact,
      startProcess: host.startProcess,
    };
    playAndroid(android);
  }
  onTestFinished(() => void vi.unstubAllGlobals());
  return state;
}

let shown: VueWrapper | null = null;

/**
 * Opens the view's start page with its query and a page store of its own: one page at a
 * time, as in the web view, the last one closed when the test ends. Resolves once its first
 * answers have arrived.
 */
export async function openView(component: Component, view: string, query = ''): Promise<VueWrapper> {
  shown?.unmount();
  history.replaceState(null, '', `/www/${view}/index.html${query}`);
  // each start page has its own page store
  const page = mount(component, { attachTo: document.body, global: { mocks: { $store: createPageStore() } } });
  shown = page;
  onTestFinished(() => {
    if (shown === page) {
      page.unmount();
      shown = null;
    }
  });
  await settle();
  return page;
}

/** Lets the answers in flight arrive and the view redraw. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** What a view with tabs and bill cards shows. */
export const tabsAndCards = (page: VueWrapper) => ({
  tabs: () => page.findAll('.van-tab').map((tab) => tab.text()),
  active: () => page.find('.van-tab--active').text(),
  cards: () => page.findAll('.bill-card'),
});

/** The notices of one kind, in order. */
export const noticesOf = (kind: string): string[] => recorded.notices.filter(([seen]) => seen === kind).map(([, text]) => text);

/** A touch at one height, as the UI kit's touch handlers read it. */
function touch(target: Element, type: string, clientY?: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = clientY === undefined ? [] : [{ clientX: 0, clientY }];
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
}

/**
 * Pulls the view's pull-down refresh area down far enough to refresh, and lets go. Tells
 * whether a refresh started and the area's state once the page has settled ("normal" when
 * the refresh has ended, "loading" while its spinner turns).
 */
export async function pullDown(page: VueWrapper): Promise<{ refreshed: boolean; status: string }> {
  // the UI kit reads the window's scroll position as `scrollTop`, which the test window names but leaves unset
  vi.stubGlobal('scrollTop', 0);
  const track = page.find('.van-pull-refresh__track').element;
  touch(track, 'touchstart', 0);
  touch(track, 'touchmove', 100);
  touch(track, 'touchmove', 200);
  touch(track, 'touchend');
  await settle();
  const area = page.findComponent(PullRefresh);
  const changes = (area.emitted('change') ?? []) as [{ status: string }][];
  return { refreshed: !!area.emitted('refresh'), status: changes.at(-1)?.[0].status ?? 'normal' };
}
