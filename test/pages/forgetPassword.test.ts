import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { fail, ok } from '../../sandbox/envelope.ts';
import { HR_PATH } from '../../sandbox/index.ts';
import { callService } from '../../sandbox/testRequests.ts';
import * as api from '../../src/lib/impl/httpImpl';
import { openPage, type PageDriver } from '../helpers/pageDriver';
import { latestSmsCode, stepShown as step } from '../helpers/stepPages';
import CustomerPage from '../../src/staffSelfService/forgetPassword.vue';
import StandardPage from '../../src/vorlix/forgetPassword.vue';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../src/runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../../src/runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

const PHONE = 'HR_StaffSelfService_getMobilePhoneByUserId';
const SEND = 'HR_StaffSelfService_sendValidateCodeByMobile';
const CHECK = 'HR_StaffSelfService_getValidateCodeByMobile';
const SET = 'HR_StaffSelfService_setNewSalaryPassword';
const MOBILE = '13880461275';

const editions: { name: string; page: Component; title: unknown[] }[] = [
  { name: 'standard', page: StandardPage, title: ['忘记二级密码', '#0A7AF8', '#0A7AF8', false] },
  { name: 'customer', page: CustomerPage, title: ['忘记二级密码', '#88C63F', '#039344', false] },
];

beforeEach(() => {
  vi.useFakeTimers();
  alerts.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

const resendLabel = (page: PageDriver) => page.view.get('[data-test="resend"]');
const lastCode = (page: PageDriver) => latestSmsCode(page.sandbox);

async function type(page: PageDriver, label: string, text: string): Promise<void> {
  await page.view.get(`input[data-test="${label}"]`).setValue(text);
}

async function tap(page: PageDriver, selector = '[data-test="button"]'): Promise<void> {
  await page.view.get(selector).trigger('click');
  await page.settle();
}

/** Through step 1 with the registered number. */
async function toCode(Page: Component): Promise<PageDriver> {
  const page = await openPage(Page);
  await type(page, '手机号码', MOBILE);
  await tap(page);
  return page;
}

describe.each(editions)('forgotten salary password, $name edition', ({ page: Page, title }) => {
  it.each([
    ['no number', '', '请输入正确的手机号码', []],
    ['a number of ten digits', '1388046127', '请输入正确的手机号码', []],
    ['a number phones do not have', '12880461275', '请输入正确的手机号码', []],
    ['a number other than the registered one', '13900000000', '输入的手机号与预留的手机号不一致', [PHONE]],
  ])('stays at the number for %s', async (_name, number, message, codes) => {
    const page = await openPage(Page);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(title);
    await type(page, '手机号码', number);
    await tap(page);
    expect([page.toasts(), page.codes(), step(page)]).toEqual([[message], codes, 0]);
  });

  it('sends a code to the registered number, then counts 60 s down before another may be asked for', async () => {
    const page = await toCode(Page);
    expect([page.codes(), page.sentOf(SEND), step(page)]).toEqual([[PHONE, SEND], [{ userId: '1001', mobile: MOBILE }], 1]);
    expect(page.toasts()).toEqual(['验证码已发到您手机，请注意查收']);
    expect(resendLabel(page).text()).toBe('重新发送60s');
    await page.wait(1000);
    expect(resendLabel(page).text()).toBe('重新发送59s');
    await tap(page, '[data-test="resend"]');
    await page.wait(58_000);
    expect(resendLabel(page).text()).toBe('重新发送1s');
    expect(page.sentOf(SEND)).toHaveLength(1);

    await page.wait(1000);
    expect([resendLabel(page).text(), resendLabel(page).classes('ready')]).toEqual(['重新发送', true]);
    await tap(page, '[data-test="resend"]');
    expect(page.sentOf(SEND)).toHaveLength(2);
    expect([resendLabel(page).text(), resendLabel(page).classes('ready')]).toEqual(['重新发送', false]);
    await page.wait(1000);
    expect(resendLabel(page).text()).toBe('重新发送59s');
  });

  it('stays at the number when the code is not sent, and keeps the count over when a resend fails', async () => {
    const page = await openPage(Page, {}, { answers: { [SEND]: fail('短信发送失败') } });
    await type(page, '手机号码', MOBILE);
    await tap(page);
    expect([alerts, page.toasts(), step(page)]).toEqual([['短信发送失败'], [], 0]);

    page.answerWith(SEND, ok([]));
    await tap(page);
    await page.wait(60_000);
    page.answerWith(SEND, fail('短信发送失败'));
    await tap(page, '[data-test="resend"]');
    await page.wait(5_000);
    expect([alerts, resendLabel(page).text(), resendLabel(page).classes('ready')]).toEqual([['短信发送失败', '短信发送失败'], '重新发送', true]);
  });

  it.each([
    ['no code', () => '', ['请输入验证码'], 1],
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), ['验证码不正确'], 1],
    ['the code sent', (code: string) => code, [], 2],
  ])('checks %s', async (_name, typed, toasts, shown) => {
    const page = await toCode(Page);
    page.host.calls.length = 0;
    await type(page, '验证码', typed(lastCode(page)));
    await tap(page);
    expect([page.toasts(), step(page)]).toEqual([toasts, shown]);
  });

  it.each([
    ['[0]', ok([0]), 2, []],
    ['[]', ok([]), 1, ['验证码不正确']],
    ['[-1]', ok([-1]), 1, ['验证码不正确']],
  ])('a code check answered %s', async (_name, answer, shown, toasts) => {
    const page = await toCode(Page);
    page.answerWith(CHECK, answer);
    page.host.calls.length = 0;
    await type(page, '验证码', '123456');
    await tap(page);
    expect([step(page), page.toasts()]).toEqual([shown, toasts]);
  });

  it.each([
    ['two different entries', '864200', '86420', ['新密码两次输入不一致，请重新输入']],
    ['two empty entries', '', '', ['请输入新密码']],
  ])('refuses %s before any request', async (_name, first, second, toasts) => {
    const page = await toCode(Page);
    page.answerWith(CHECK, ok([0]));
    await type(page, '验证码', '123456');
    await tap(page);
    page.host.calls.length = 0;
    await type(page, '新密码', first);
    await type(page, '确认密码', second);
    await tap(page);
    expect([page.toasts(), page.sentOf(SET)]).toEqual([toasts, []]);
  });

  it('sets the new password and closes a second after saying so; the gate then takes the new one', async () => {
    const page = await toCode(Page);
    await type(page, '验证码', lastCode(page));
    await tap(page);
    page.host.calls.length = 0;
    await type(page, '新密码', '864200');
    await type(page, '确认密码', '864200');
    await tap(page);
    expect([page.sentOf(SET), page.toasts()]).toEqual([[{ userId: '1001', password: '864200' }], ['新密码设置成功']]);
    await page.wait(999);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(0);
    await page.wait(1);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
    expect(callService(page.sandbox, HR_PATH, ...api.getPassword('1001', '864200')).TQRespCode).toBe('0000');
  });
});
