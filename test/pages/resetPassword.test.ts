import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { empty, type ServiceAnswer } from '../../sandbox/envelope.ts';
import { HR_PATH } from '../../sandbox/index.ts';
import { callService } from '../../sandbox/testRequests.ts';
import * as api from '../../src/lib/impl/httpImpl';
import { setHttpTransport } from '../../src/runtime/http';
import { openPage, type PageDriver } from '../helpers/pageDriver';
import CustomerPage from '../../src/staffSelfService/resetPassword.vue';
import StandardPage from '../../src/vorlix/resetPassword.vue';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../src/runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../../src/runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

const CHECK = 'HR_StaffSelfService_getUserLastSalary';
const SET = 'HR_StaffSelfService_setNewSalaryPassword';

const editions: { name: string; page: Component; title: unknown[] }[] = [
  { name: 'standard', page: StandardPage, title: ['修改二级密码', '#0A7AF8', '#0A7AF8', false] },
  { name: 'customer', page: CustomerPage, title: ['修改二级密码', '#88C63F', '#039344', false] },
];

beforeEach(() => {
  vi.useFakeTimers();
  alerts.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

async function fill(page: PageDriver, old: string, first: string, second: string): Promise<void> {
  await page.view.get('input[data-test="旧密码"]').setValue(old);
  await page.view.get('input[data-test="新密码"]').setValue(first);
  await page.view.get('input[data-test="确认密码"]').setValue(second);
  await page.view.get('[data-test="button"]').trigger('click');
  await page.settle();
}

describe.each(editions)('salary password change, $name edition', ({ page: Page, title }) => {
  it('checks the old password with the gate’s check, sets the new one and closes a second after saying so', async () => {
    const page = await openPage(Page);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(title);
    await fill(page, '246810', '135', '135');
    expect(page.sent()).toEqual([
      { code: CHECK, data: { userId: '1001', password: '246810', client: 'mobile' } },
      { code: SET, data: { userId: '1001', password: '135' } },
    ]);
    expect(page.toasts()).toEqual(['新密码设置成功']);
    await page.wait(999);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(0);
    await page.wait(1);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
    expect(callService(page.sandbox, HR_PATH, ...api.getPassword('1001', '135')).TQRespCode).toBe('0000');
  });

  it.each([
    // a wrong old password too: the entries are looked at first
    ['two different new entries', 'wrong', '135', '136', ['新密码两次输入不一致，请重新输入']],
    ['two empty new entries', '246810', '', '', ['请输入新密码']],
  ])('refuses %s before any request', async (_name, old, first, second, toasts) => {
    const page = await openPage(Page);
    await fill(page, old, first, second);
    expect([page.toasts(), page.sent()]).toEqual([toasts, []]);
  });

  it.each<[string, ServiceAnswer | null, string[]]>([
    ['a wrong old password, after the service’s message', null, ['二级密码错误']],
    ['a check answered without a record', empty(null), []],
  ])('says the old password is wrong for %s, and sets nothing', async (_name, answer, shown) => {
    const page = await openPage(Page, {}, answer ? { answers: { [CHECK]: answer } } : {});
    await fill(page, '24681', '135', '135');
    expect([alerts, page.toasts(), page.sentOf(SET)]).toEqual([shown, ['旧密码不正确'], []]);
  });

  it('leaves the old password alone when the check did not get through', async () => {
    const page = await openPage(Page);
    setHttpTransport((_url, _body, done) => done({ ok: false, status: 502, statusText: 'Bad Gateway', body: '' }));
    await fill(page, '246810', '135', '135');
    expect([alerts, page.toasts()]).toEqual([['502: Bad Gateway'], []]);
  });
});
