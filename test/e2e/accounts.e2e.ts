// The account pages as a person who has not logged in uses them in the host shell: an
// activation in the wizard, a reset through the identity, set-password and finish pages, and
// the login screen's forgotten password, each with the code the shell's SMS panel shows;
// then the sandbox's account store holds the new passwords.
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCOUNT_CHECK_PATH, type AccountCheck } from '../../sandbox/accountCheck.ts';
import { openShell, type ShellSession } from './browser';

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

const input = (page: FrameLocator, label: string) => page.locator(`input[data-test="${label}"]`);

/** Types into a field and leaves it, as a person does before the next tap. */
async function enter(page: FrameLocator, label: string, text: string): Promise<void> {
  await input(page, label).fill(text);
  await input(page, label).blur();
}

/** The screen once its notices have gone, so they cover nothing in the picture. */
async function screenshot(name: string): Promise<void> {
  await expect.poll(() => shell.page.locator('[data-shell="toast"]').count(), { timeout: 5000 }).toBe(0);
  await shell.screenshot(name);
}

async function topPage(name: string): Promise<FrameLocator> {
  await shell.page.locator(`iframe[data-top="true"][src*="${name}"]`).waitFor();
  return shell.top();
}

/** The home screen is back once every page of the flow has closed. */
const home = () => expect.poll(() => shell.title().textContent()).toBe('员工应用');

async function passwordIs(account: string, password: string): Promise<boolean> {
  const response = await fetch(shell.origin + ACCOUNT_CHECK_PATH, { method: 'POST', body: JSON.stringify({ account, password }) });
  return ((await response.json()) as AccountCheck).matches;
}

describe('account pages before login', () => {
  it('activates an account in the wizard', async () => {
    const page = await shell.openEntry('kpRegister/kpRegist1.js');
    await expect.poll(() => shell.title().textContent()).toBe('账号注册');
    await enter(page, 'ORS账号', 'wangfang');
    await expect.poll(() => input(page, '预留手机号码').inputValue()).toBe('136****2934');
    await page.locator('[data-test="button"]').click();
    await expect.poll(() => page.locator('[data-test="resend"]').textContent()).toMatch(/^重新发送\d+s$/);
    await screenshot('accounts-wizard-counting');

    await enter(page, '验证码', await shell.latestSmsCode());
    await page.locator('[data-test="button"]').click();
    await enter(page, '输入密码', 'Wang2026a');
    await enter(page, '确认输入密码', 'Wang2026a');
    await page.locator('[data-test="button"]').click();
    await home();
    expect(shell.errors).toEqual([]);
  });

  it('resets an account through the identity, set-password and finish pages', async () => {
    const identity = await shell.openEntry('kpRegister/kpPasswordReset.js');
    await enter(identity, 'ORS账号', 'chenjing');
    await expect.poll(() => input(identity, '姓名').inputValue()).toBe('陈静');
    await identity.locator('[data-test="codeButton"]').click();
    await expect.poll(() => identity.locator('[data-test="codeButton"]').textContent()).toMatch(/已发送\d+s/);
    await enter(identity, '验证码', await shell.latestSmsCode());
    await identity.locator('[data-test="button"]').click();

    const setPassword = await topPage('kpSetPassword');
    await expect.poll(() => setPassword.locator('[data-test="who"]').textContent()).toBe('陈静 chenjing');
    await enter(setPassword, '输入密码', 'Chen2026b');
    await enter(setPassword, '确认输入密码', 'Chen2026b');
    await screenshot('accounts-set-password');
    await setPassword.locator('[data-test="button"]').click();

    const finish = await topPage('kpPasswordResetFinish');
    await expect.poll(() => finish.locator('[data-test="account"]').textContent()).toBe('chenjing');
    await screenshot('accounts-reset-finish');
    await finish.locator('[data-test="button"]').click();
    // the finish page alone closes: the set-password page is on top again
    await topPage('kpSetPassword');
    await shell.back();
    await shell.back();
    await home();
    expect(shell.errors).toEqual([]);
  });

  it("resets a login password on the login screen's page", async () => {
    const page = await shell.openEntry('login/forgetPassword.js');
    await enter(page, '账号', 'lina');
    await enter(page, '手机号码', '15982306617');
    await page.locator('[data-test="button"]').click();
    await page.locator('[data-test="resend"]').waitFor();
    await enter(page, '验证码', await shell.latestSmsCode('accounts-sms'));
    await page.locator('[data-test="button"]').click();
    await enter(page, '新密码', 'Lina2026c');
    await enter(page, '确认密码', 'Lina2026c');
    await page.locator('[data-test="button"]').click();
    await home();
    expect(shell.errors).toEqual([]);
  });

  it('leaves the new passwords in the account store', async () => {
    expect(
      await Promise.all([
        passwordIs('wangfang', 'Wang2026a'),
        passwordIs('chenjing', 'Chen2026b'),
        passwordIs('lina', 'Lina2026c'),
        passwordIs('lina', 'Ln135790'),
      ]),
    ).toEqual([true, true, true, false]);
  });
});
