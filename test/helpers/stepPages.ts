// For the tests of the pages that a person works through field by field: the SMS code's
// wizards and the account pages. Types as a person does (the text, then the end of editing),
// taps, reads the step shown and the code the sandbox last sent.
import type { Component } from 'vue';
import { SMS_PATH, type SmsMessages } from '../../sandbox/smsAddress.ts';
import type { Sandbox } from '../../sandbox/index.ts';
import { openPage, type OpenOptions, type PageDriver } from './pageDriver';

/** What the host hands a page while nobody is logged in. */
export const NOBODY = { TQExID: '', Session: '', UserId: '', UserName: '', account: '' };

/** Opens a page of the login screen or the account pages, with nobody logged in. */
export const openBeforeLogin = (page: Component, params: Record<string, string | null> = {}, options: OpenOptions = {}): Promise<PageDriver> =>
  openPage(page, params, { ...options, config: { ...NOBODY, ...options.config } });

export const field = (page: PageDriver, label: string) => page.view.get(`input[data-test="${label}"]`);

/** Types the text into the field; `end`: editing ends, as when the person leaves the field. */
export async function type(page: PageDriver, label: string, text: string, end = true): Promise<void> {
  const input = field(page, label);
  (input.element as HTMLInputElement).value = text;
  await input.trigger('input');
  if (end) await input.trigger('change');
  await page.settle();
}

export async function tap(page: PageDriver, selector = '[data-test="button"]'): Promise<void> {
  await page.view.get(selector).trigger('click');
  await page.settle();
}

/** The index of the step marker shown as current. */
export const stepShown = (page: PageDriver): number => page.view.findAll('[data-test="step"]').findIndex((marker) => marker.classes('current'));

/** The code of the newest text message the sandbox sent; "" when none. */
export const latestSmsCode = (sandbox: Sandbox): string =>
  (JSON.parse(String(sandbox.handle({ method: 'GET', url: SMS_PATH, body: '' }).body)) as SmsMessages).messages[0]?.code ?? '';

/** A six-digit code that is not `code`. */
export const otherThan = (code: string): string => (code === '000000' ? '000001' : '000000');

/** Types the code the sandbox sent last and taps the step's button; the host's calls so far are forgotten. */
export async function passCode(page: PageDriver): Promise<PageDriver> {
  await type(page, '验证码', latestSmsCode(page.sandbox));
  await tap(page);
  page.host.calls.length = 0;
  return page;
}
