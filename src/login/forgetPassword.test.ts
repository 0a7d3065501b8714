import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../sandbox/envelope.ts';
import { ACCOUNT_CHECK_PATH } from '../../sandbox/accountCheck.ts';
import { useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { field, latestSmsCode, openBeforeLogin, otherThan, passCode, stepShown, tap, type } from '../../test/helpers/stepPages';
import ForgetPasswordPage from './forgetPassword.vue';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

useFakeClock();
beforeEach(() => {
  alerts.length = 0;
});

const LI = { account: 'lina', mobile: '15982306617', password: 'Ln135790' };
const NEW_PASSWORD = 'lina-2026';

const resendLink = (page: PageDriver) => page.view.get('[data-test="resend"]');
const marker = (page: PageDriver, index: number) => page.view.findAll('[data-test="step"]')[index];
const passwordIs = (page: PageDriver, password: string): boolean =>
  JSON.parse(String(page.sandbox.handle({ method: 'POST', url: ACCOUNT_CHECK_PATH, body: JSON.stringify({ account: LI.account, password }) }).body)).matches;

async function toCode(mobile = LI.mobile): Promise<PageDriver> {
  const page = await openBeforeLogin(ForgetPasswordPage);
  await type(page, '账号', LI.account);
  await type(page, '手机号码', mobile);
  await tap(page);
  return page;
}

const toPassword = async (): Promise<PageDriver> => passCode(await toCode());

async function enter(page: PageDriver, first: string, second: string): Promise<void> {
  await type(page, '新密码', first);
  await type(page, '确认密码', second);
  await tap(page);
}

describe("the login screen's forgotten password", () => {
  it.each([
    ['an empty account', '', '', '请输入账号'],
    ['an empty number', LI.account, '', '请输入正确的手机号码'],
    ['a number of ten digits', LI.account, '1598230661', '请输入正确的手机号码'],
    ['a number phones do not have', LI.account, '12982306617', '请输入正确的手机号码'],
  ])('stays on the first step for %s', async (_name, account, mobile, notice) => {
    const page = await openBeforeLogin(ForgetPasswordPage);
    expect(page.host.callsOf('event', 'setTitle')).toEqual([['忘记密码', '#0A7AF8', '#0A7AF8', false]]);
    expect(field(page, '手机号码').attributes('maxlength')).toBe('11');
    await type(page, '账号', account);
    await type(page, '手机号码', mobile);
    await tap(page);
    expect([page.toasts(), page.codes(), stepShown(page)]).toEqual([[notice], [], 0]);
  });

  it('asks whether the account is known, then sends the code to its number and counts; the next step sends nothing', async () => {
    const page = await toCode();
    expect(page.sent()).toEqual([
      { code: '55', data: { Account: LI.account, userId: '' } },
      { code: '56', data: { Account: LI.account, MobilePhone: LI.mobile, userId: '' } },
    ]);
    expect([stepShown(page), page.toasts(), resendLink(page).text()]).toEqual([1, ['验证码已发到您手机，请注意查收'], '重新发送60s']);
    await tap(page, '[data-test="resend"]');
    await page.wait(60_000);
    expect([resendLink(page).text(), resendLink(page).classes('ready'), page.sentOf('56')]).toEqual(['重新发送', true, [expect.anything()]]);

    page.clearSent();
    await tap(page);
    expect(page.toasts().at(-1)).toBe('验证码不能为空');
    await type(page, '验证码', '000000');
    await tap(page);
    expect([stepShown(page), page.sent()]).toEqual([2, []]);
  });

  it.each([
    ['an unknown account', 'nobody', LI.mobile, ['ORS账号不存在'], ['55']],
    ["another account's number", LI.account, '13880461275', ['手机号码不是该账号预留的手机号码'], ['55', '56']],
  ])('alerts for %s', async (_name, account, mobile, alerted, codes) => {
    const page = await openBeforeLogin(ForgetPasswordPage);
    await type(page, '账号', account);
    await type(page, '手机号码', mobile);
    await tap(page);
    expect([alerts, page.codes(), page.toasts()]).toEqual([alerted, codes, []]);
    expect(latestSmsCode(page.sandbox)).toBe('');
  });

  it('leads back through the markers to the steps whose button was tapped, and a second pass counts once', async () => {
    const page = await openBeforeLogin(ForgetPasswordPage);
    await marker(page, 1).trigger('click');
    expect(stepShown(page)).toBe(0);
    // the button opens the second step's marker before its checks
    await tap(page);
    await marker(page, 1).trigger('click');
    expect(stepShown(page)).toBe(1);
    await marker(page, 2).trigger('click');
    expect(stepShown(page)).toBe(1);
    await marker(page, 0).trigger('click');
    expect(stepShown(page)).toBe(0);

    await type(page, '账号', LI.account);
    await type(page, '手机号码', LI.mobile);
    await tap(page);
    await page.wait(30_000);
    await marker(page, 0).trigger('click');
    expect((field(page, '账号').element as HTMLInputElement).value).toBe(LI.account);
    await tap(page);
    expect(page.sentOf('56')).toHaveLength(2);
    await page.wait(1000);
    expect(resendLink(page).text()).toBe('重新发送59s');
    await page.wait(58_000);
    expect(resendLink(page).text()).toBe('重新发送1s');
  });

  it.each([
    ['no first entry', '', 'abcd1234', '请输入重置密码'],
    ['no second entry', 'abcd1234', '', '请输入确认密码'],
    ['two equal entries of seven characters', 'abc1234', 'abc1234', '请设置大于8位的密码'],
    ['a long and a short entry', 'abcd1234', 'abc1234', '请设置大于8位的密码'],
    ['two different entries', 'abcd1234', 'abcd12345', '新密码两次输入不一致，请重新输入'],
  ])('sends nothing for %s', async (_name, first, second, notice) => {
    const page = await toPassword();
    await enter(page, first, second);
    expect([page.toasts(), page.sentOf('57')]).toEqual([[notice], []]);
  });

  it('stays on the last step for a wrong code, which the markers lead back to', async () => {
    const page = await toCode();
    const code = latestSmsCode(page.sandbox);
    await type(page, '验证码', otherThan(code));
    await tap(page);
    await enter(page, NEW_PASSWORD, NEW_PASSWORD);
    await page.wait(2000);
    expect([alerts, stepShown(page), page.host.callsOf('event', 'closePage')]).toEqual([['验证码错误或已失效'], 2, []]);

    await marker(page, 1).trigger('click');
    await type(page, '验证码', code);
    await marker(page, 2).trigger('click');
    await tap(page);
    expect(page.sentOf('57').at(-1)).toEqual({ Account: LI.account, MobilePhone: LI.mobile, SMSCode: code, NewPassword: NEW_PASSWORD, userId: '' });
    expect(passwordIs(page, NEW_PASSWORD)).toBe(true);
  });

  it('sets the new password once with account, number and code, writes none of them to a log, and closes a second later', async () => {
    const logged = vi.spyOn(console, 'log');
    const page = await toCode();
    const code = latestSmsCode(page.sandbox);
    await type(page, '验证码', code);
    await tap(page);
    await enter(page, 'abcd1234', 'abcd1234');
    await tap(page);
    expect(page.sentOf('57')).toEqual([{ Account: LI.account, MobilePhone: LI.mobile, SMSCode: code, NewPassword: 'abcd1234', userId: '' }]);
    expect([page.toasts().at(-1), passwordIs(page, 'abcd1234'), passwordIs(page, LI.password)]).toEqual(['新密码设置成功', true, false]);
    await page.wait(999);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(0);
    await page.wait(1);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);

    const lines = [...page.host.callsOf('log', 'log'), ...logged.mock.calls].map((args) => args.map(String).join(' '));
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => [code, LI.mobile, 'abcd1234'].some((secret) => line.includes(secret)))).toEqual([]);
  });

  it('still shows the code step when the code could not be sent', async () => {
    const page = await openBeforeLogin(ForgetPasswordPage, {}, { answers: { '56': fail('短信发送失败') } });
    await type(page, '账号', LI.account);
    await type(page, '手机号码', LI.mobile);
    await tap(page);
    expect([alerts, stepShown(page), page.toasts()]).toEqual([['短信发送失败'], 1, []]);
  });
});
