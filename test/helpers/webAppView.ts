// Mounts a web-app view as the host's web view shows it, for the views' page tests: its start
// page's address and query, the Android or iOS host, and the sandbox in process behind the
// request client (real envelopes, real answer cipher, answers on a later task like a network).
// A test may answer one request itself, hold a service's answers, and see every request sent,
// every page move and every host call.
import { mount, type VueWrapper } from '@vue/test-utils';
import { closeToast } from 'vant';
import { onTestFinished, vi } from 'vitest';
import type { Component } from 'vue';
import type { ServiceAnswer } from '../../sandbox/envelope.ts';
import { createSandbox, GATEWAY_PATH } from '../../sandbox/index.ts';
import { bodyCipher, callService, envKeys, FIRST_LOGIN } from '../../sandbox/testRequests.ts';
import { playAndroid, playIos } from './webAppHost';

export interface SentRequest {
  code: number;
  data: Record<string, unknown> | null;
}

/** An answer's `Data` in place of the sandbox's, or a failed connection. */
export type Reply = Record<string, unknown> | 'transport';

export interface WebAppSandbox {
  /** the requests the view sent, in order */
  readonly sent: SentRequest[];
  /** Answers the next request of the code with this instead of the sandbox. */
  replyOnce(code: number, reply: Reply): void;
  /** Holds every answer of the code until the returned function lets them go, in order. */
  hold(code: number): () => Promise<void>;
  /** A call of the test's own, to see what the view's saves stored. */
  call(code: number, data: unknown): ServiceAnswer;
}

const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function useWebAppSandbox(): WebAppSandbox {
  const sandbox = createSandbox(envKeys());
  const sent: SentRequest[] = [];
  const replies = new Map<number, Reply[]>();
  const held = new Map<number, (() => void)[]>();
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    const body = String(init.body);
    const { Head, Data } = JSON.parse(body).Request as { Head: { TQCode: number }; Data: Record<string, unknown> | null };
    sent.push({ code: Head.TQCode, data: Data });
    const waiting = held.get(Head.TQCode);
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
    else await later();
    const reply = replies.get(Head.TQCode)?.shift();
    if (reply === 'transport') throw new TypeError('no connection');
    const text = reply ? bodyCipher.encrypt(JSON.stringify({ Response: { Data: reply } })) : sandbox.handle({ method: 'POST', url: GATEWAY_PATH, body }).body;
    return new Response(text as string);
  });
  onTestFinished(() => void vi.unstubAllGlobals());
  return {
    sent,
    replyOnce(code, reply) {
      replies.set(code, [...(replies.get(code) ?? []), reply]);
    },
    hold(code) {
      held.set(code, []);
      return async () => {
        const waiting = held.get(code) ?? [];
        held.delete(code);
        for (const release of waiting) release();
        await later();
      };
    },
    call: (code, data) => callService(sandbox, GATEWAY_PATH, code, data),
  };
}

export interface MountedView {
  wrapper: VueWrapper;
  /** the addresses the page moved to */
  moves: string[];
  /** the host operations the view called, with their arguments (title and session aside) */
  hostCalls(): [string, unknown][];
}

const SESSION_CALLS = new Set(['updatePageTitle', 'getTQExID', 'getIosTQExID', 'getBaseUrl', 'getIosBaseUrl']);

/** `query` as the start page's, e.g. "?pIndex=1". On iOS the host answers the session at once. */
export function mountView(view: Component, { query = '', platform = 'android' }: { query?: string; platform?: 'android' | 'ios' } = {}): MountedView {
  history.replaceState(null, '', `/www/view/index.html${query}`);
  const moves: string[] = [];
  vi.spyOn(location, 'replace').mockImplementation((url) => void moves.push(String(url)));
  const androidCalls: [string, unknown][] = [];
  let iosPosted: readonly [string, unknown][] = [];
  if (platform === 'ios') {
    iosPosted = playIos(undefined, { token: FIRST_LOGIN.token, url: GATEWAY_PATH }).posted;
  } else {
    playAndroid({
      getTQExID: () => FIRST_LOGIN.token,
      getBaseUrl: () => GATEWAY_PATH,
      updatePageTitle: () => {},
      startProcess: (text) => void androidCalls.push(['startProcess', text]),
    });
  }
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const wrapper = mount(view, { attachTo: document.body });
  onTestFinished(() => {
    wrapper.unmount();
    closeToast(true);
  });
  const hostCalls = () => [...androidCalls, ...iosPosted.filter(([name]) => !SESSION_CALLS.has(name))];
  return { wrapper, moves, hostCalls };
}

/** What a view with tabs and bill cards shows. */
export const tabsAndCards = (wrapper: VueWrapper) => ({
  tabs: () => wrapper.findAll('.van-tab').map((tab) => tab.text()),
  active: () => wrapper.find('.van-tab--active').text(),
  cards: () => wrapper.findAll('.bill-card'),
});

/** Lets every answer on its way arrive and the view draw it. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await later();
}

/** The address a move went to, relative to the start pages' folder: "../inStock/index.html?pIndex=1". */
export const moved = (address: string): string => '../' + new URL(address).pathname.split('/').slice(-2).join('/') + new URL(address).search;
