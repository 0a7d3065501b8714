// Opens an HR page with the recording host and the in-process sandbox, and works it the way
// a person would: tap a cell, type into the input dialog, pick an option, press a dialog button.
// Call with fake timers on.
import { vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { resetDialogs } from '../../src/runtime/dialogs';
import { installFakeBridge, type FakeBridge } from './fakeBridge';
import { useSandbox, type SandboxInTest } from './sandboxTransport';

export interface SentRequest {
  code: string;
  data: Record<string, unknown>;
}

export interface OpenedPage {
  host: FakeBridge;
  sandbox: SandboxInTest;
  view: VueWrapper;
  /** Lets the host's and the sandbox's answers arrive. */
  settle(): Promise<void>;
  /** Service requests the page sent, deciphered, in order. */
  sent(): SentRequest[];
  sentOf(code: string): Record<string, unknown>[];
  toasts(): string[];
  /** The shown text of a cell's value. */
  valueOf(label: string): string;
  tap(label: string): Promise<void>;
  /** Taps a text cell, types and presses "确定". */
  type(label: string, text: string): Promise<void>;
  /** Taps an option cell and the option with this text. */
  pick(label: string, option: string): Promise<void>;
  /** Answers a date cell's input as the platform would, in the text given. */
  setDate(label: string, picked: string): Promise<void>;
  options(): string[];
  /** The message of the dialog on screen, or null. */
  dialog(): string | null;
  /** Presses a button of the dialog on screen. */
  press(button: '确定' | '取消'): Promise<void>;
  save(): Promise<void>;
}

function visibleDialog(): HTMLElement | null {
  const dialogs = [...document.querySelectorAll<HTMLElement>('.van-dialog')];
  return dialogs.find((dialog) => dialog.style.display !== 'none') ?? null;
}

export interface OpenOptions {
  /** false: returns before any answer has arrived */
  settle?: boolean;
  /** the sandbox of a page opened before in the same test, with what was saved there */
  sandbox?: SandboxInTest;
}

export async function openPage(
  page: Component,
  params: Record<string, string | null>,
  { settle: settleFirst = true, sandbox: earlier }: OpenOptions = {},
): Promise<OpenedPage> {
  const host = installFakeBridge({ config: {}, params });
  const sandbox = earlier ?? useSandbox();
  resetDialogs();
  const view = mount(page, { attachTo: document.body });

  const settle = async (): Promise<void> => {
    for (let round = 0; round < 6; round += 1) {
      await vi.advanceTimersByTimeAsync(0);
      await flushPromises();
    }
  };
  const cell = (label: string) => view.get(`[data-cell="${label}"]`);
  const sent = (): SentRequest[] =>
    sandbox.received.map(({ text }) => {
      const request = (JSON.parse(text) as { Request: { Head: { TQCode: string }; Data: Record<string, unknown> } }).Request;
      return { code: request.Head.TQCode, data: request.Data };
    });

  const opened: OpenedPage = {
    host,
    sandbox,
    view,
    settle,
    sent,
    sentOf: (code) => sent().filter((request) => request.code === code).map((request) => request.data),
    toasts: () => host.callsOf('log', 'toast').map(([text]) => String(text)),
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
      await opened.tap(label);
      const field = view.get('input[type="text"]');
      await field.setValue(text);
      const ok = view.findAll('div').find((div) => div.text() === '确定' && div.element.children.length === 0);
      await ok?.trigger('click');
      await settle();
    },
    async pick(label, option) {
      await opened.tap(label);
      const row = view.findAll('[data-test="option"]').find((item) => item.text() === option);
      if (!row) throw new Error(`no option ${option} in ${opened.options().join(',')}`);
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
    dialog: () => visibleDialog()?.querySelector('.van-dialog__message')?.textContent ?? null,
    async press(button) {
      const selector = button === '确定' ? '.van-dialog__confirm' : '.van-dialog__cancel';
      visibleDialog()?.querySelector<HTMLElement>(selector)?.click();
      await settle();
    },
    async save() {
      await view.get('[data-test="save"]').trigger('click');
      await settle();
    },
  };
  if (settleFirst) await settle();
  return opened;
}
