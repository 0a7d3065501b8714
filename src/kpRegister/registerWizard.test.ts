import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok, type ServiceAnswer } from '../../sandbox/envelope.ts';
import { ACCOUNT_CHECK_PATH } from '../../sandbox/accountCheck.ts';
import { useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { field, latestSmsCode, openBeforeLogin, otherThan, passCode, stepShown, tap, type } from '../../test/helpers/stepPages';
import RegistPage from './kpRegist1.vue';
import ResetPage from './kpPasswordReset1.vue';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

useFakeClock();
beforeEach(() => {
  alerts.length = 0;
});

const WANG = { account: 'wangfang', userName: '王芳', mobile: '13608172934', masked: '136****2934' };

const flows = [
  {
    name: 'activation',
    page: RegistPage,
    title: '账号注册',
    steps: ['ORS账号', '输入验证码', '设置密码'],
    lookup: { Account: WANG.account, Type: 1 },
    check: '104082',
    saved: '密码设置成功',
    differ: '密码两次输入不一致，请重新输入',
  },
  {
    name: 'reset',
    page: ResetPage,
    title: '忘记密码',
    steps: ['ORS账号', '输入验证码', '重置密码'],
    lookup: { Account: WANG.account, Type: 2 },
    check: '104083',
    saved: '新密码设置成功',
    differ: '新密码两次输入不一致，请重新输入',
  },
];

const resendLink = (page: PageDriver) => page.view.get('[data-test="resend"]');
const passwordOf = (page: PageDriver, account: string, password: string): boolean =>
  JSON.parse(String(page.sandbox.handle({ method: 'POST', url: ACCOUNT_CHECK_PATH, body: JSON.stringify({ account, password }) }).body)).matches;

describe.each(flows)('the $name wizard', (flow) => {
  async function toCode(): Promise<PageDriver> {
    const page = await openBeforeLogin(flow.page);
    await type(page, 'ORS账号', WANG.account);
    await tap(page);
    return page;
  }

  const toPassword = async (): Promise<PageDriver> => passCode(await toCode());

  it('looks the account up when its editing ends and shows the reserved number masked, which a changed account takes away', async () => {
    const page = await openBeforeLogin(flow.page);
    expect(page.host.callsOf('event', 'setTitle')).toEqual([[flow.title, '#0A7AF8', '#0A7AF8', false]]);
    expect(page.view.findAll('[data-test="step"]').map((marker) => marker.text())).toEqual(flow.steps.map((name, index) => `${index + 1}${name}`));
    await type(page, 'ORS账号', WANG.account, false);
    expect(page.codes()).toEqual([]);
    await field(page, 'ORS账号').trigger('change');
    await page.settle();
    expect(page.sentOf('104080')).toEqual([{ ...flow.lookup, userId: '' }]);
    expect((field(page, '预留手机号码').element as HTMLInputElement).value).toBe(WANG.masked);
    expect(page.view.find('input[data-test="姓名"]').exists() && (field(page, '姓名').element as HTMLInputElement).value).toBe(flow.name === 'reset' && WANG.userName);

    await type(page, 'ORS账号', 'wangfan', false);
    expect((field(page, '预留手机号码').element as HTMLInputElement).value).toBe('');
    await tap(page);
    expect([page.toasts(), page.sentOf('104081'), stepShown(page)]).toEqual([['预留手机号为空'], [], 0]);
  });

  it.each<[string, string, 'hold' | ServiceAnswer | undefined, string[], string[]]>([
    ['an empty account', '', undefined, ['请输入ORS账号'], []],
    ['an account not looked up yet', 'wangfang', 'hold', ['预留手机号为空'], []],
    ['an unknown account', 'nobody', undefined, ['预留手机号为空'], ['ORS账号不存在']],
    ['a reserved number that is no mobile number', 'wangfang', ok([{ MobilePhone: '12608172934', UserName: '王芳' }]), ['预留手机号码不合法'], []],
  ])('stays on the first step for %s', async (_name, account, lookup, toasts, alerted) => {
    const page = await openBeforeLogin(flow.page);
    if (lookup === 'hold') page.hold('104080');
    else if (lookup) page.answerWith('104080', lookup);
    await type(page, 'ORS账号', account);
    await tap(page);
    expect([page.toasts(), alerts, page.sentOf('104081'), stepShown(page)]).toEqual([toasts, alerted, [], 0]);
  });

  it('sends a code to the reserved number and counts 60 s before another may be asked for', async () => {
    const page = await toCode();
    expect([stepShown(page), page.sentOf('104081')]).toEqual([1, [{ MobilePhone: WANG.mobile, userId: '' }]]);
    expect(page.toasts()).toEqual(['验证码已发到您手机，请注意查收']);
    expect(resendLink(page).text()).toBe('重新发送60s');
    await page.wait(1000);
    expect(resendLink(page).text()).toBe('重新发送59s');
    await tap(page, '[data-test="resend"]');
    await page.wait(58_000);
    expect(resendLink(page).text()).toBe('重新发送1s');
    expect(page.sentOf('104081')).toHaveLength(1);
    await page.wait(1000);
    expect([resendLink(page).text(), resendLink(page).classes('ready')]).toEqual(['重新发送', true]);

    await tap(page, '[data-test="resend"]');
    expect([page.sentOf('104081'), resendLink(page).classes('ready')]).toEqual([[{ MobilePhone: WANG.mobile, userId: '' }, { MobilePhone: WANG.mobile, userId: '' }], false]);
    await page.wait(1000);
    expect(resendLink(page).text()).toBe('重新发送59s');
  });

  it('shows the code step and counts even when the code could not be sent, with the alert alone', async () => {
    const page = await openBeforeLogin(flow.page, {}, { answers: { '104081': fail('短信发送失败') } });
    await type(page, 'ORS账号', WANG.account);
    await tap(page);
    expect([stepShown(page), alerts, page.toasts()]).toEqual([1, ['短信发送失败'], []]);
    await page.wait(60_000);
    expect(resendLink(page).classes('ready')).toBe(true);
  });

  it('checks the code with account and number, once for a double tap, and stays for a wrong one', async () => {
    const page = await toCode();
    await tap(page);
    expect(page.toasts()).toContain('验证码不能为空');
    const code = latestSmsCode(page.sandbox);
    await type(page, '验证码', otherThan(code));
    await tap(page);
    expect([alerts, stepShown(page)]).toEqual([['验证码错误或已失效'], 1]);

    await type(page, '验证码', code);
    const answer = page.hold(flow.check);
    await tap(page);
    await tap(page);
    await answer();
    expect(page.sentOf(flow.check)).toEqual([
      { Account: WANG.account, MobilePhone: WANG.mobile, Number: otherThan(code), userId: '' },
      { Account: WANG.account, MobilePhone: WANG.mobile, Number: code, userId: '' },
    ]);
    expect(stepShown(page)).toBe(2);
  });

  it.each([
    ['letters and digits', 'abcd1234', [], 'abcd1234'],
    ['digits alone', '12345678', ['密码必须为数字和字母的组合'], ''],
    ['letters alone', 'abcdefgh', ['密码必须为数字和字母的组合'], ''],
    ['five characters', 'abc12', ['请输入不小于8位的密码'], ''],
    ['other than the second entry', 'abcd1235', ['密码两次输入不一致，请重新输入'], ''],
  ])('checks an entry of %s when its editing ends, emptying a refused one', async (_name, entry, toasts, kept) => {
    const page = await toPassword();
    await type(page, '确认输入密码', 'abcd1234');
    await type(page, '输入密码', entry);
    expect([page.toasts(), (field(page, '输入密码').element as HTMLInputElement).value]).toEqual([toasts, kept]);
    expect(field(page, '输入密码').attributes('maxlength')).toBe('20');
  });

  it.each([
    ['no first entry', '', 'abcd1234', '请输入密码'],
    ['no second entry', 'abcd1234', '', '请输入确认密码'],
    ['two equal short entries', 'abc1', 'abc1', '请输入不小于8位的密码'],
    ['a short and a long entry', 'abcd1234', 'abc1', '请输入不小于8位的密码'],
    ['two different entries', 'abcd1234', 'abcd5678', flow.differ],
  ])('refuses %s on submit, before any request', async (_name, first, second, notice) => {
    const page = await toPassword();
    // typed without the end of editing, so only the submit judges them
    await type(page, '输入密码', first, false);
    await type(page, '确认输入密码', second, false);
    await tap(page);
    expect([page.toasts(), page.sentOf('104084')]).toEqual([[notice], []]);
  });

  it('saves the password once, says so, writes no number, code or password to a log, and closes a second later', async () => {
    const logged = vi.spyOn(console, 'log');
    const page = await toCode();
    const code = latestSmsCode(page.sandbox);
    await type(page, '验证码', code);
    await tap(page);
    await type(page, '输入密码', 'abcd1234');
    await type(page, '确认输入密码', 'abcd1234');
    await tap(page);
    await tap(page);
    expect([page.sentOf('104084'), page.toasts().at(-1)]).toEqual([[{ Account: WANG.account, Password: 'abcd1234', userId: '' }], flow.saved]);
    expect(passwordOf(page, WANG.account, 'abcd1234')).toBe(true);
    await page.wait(999);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(0);
    await page.wait(1);
    expect([page.host.callsOf('event', 'closePage'), page.host.callsOf('event', 'setPageOnBack')]).toEqual([[[]], []]);

    const lines = [...page.host.callsOf('log', 'log'), ...logged.mock.calls].map((args) => args.map(String).join(' '));
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => [code, WANG.mobile, 'abcd1234'].some((secret) => line.includes(secret)))).toEqual([]);
  });

  it('stays on the password step when the save is refused', async () => {
    const page = await toPassword();
    page.answerWith('104084', fail('请先完成身份验证'));
    await type(page, '输入密码', 'abcd1234');
    await type(page, '确认输入密码', 'abcd1234');
    await tap(page);
    await page.wait(2000);
    expect([alerts, page.toasts(), stepShown(page), page.host.callsOf('event', 'closePage')]).toEqual([['请先完成身份验证'], [], 2, []]);
  });
});

describe('the wizard steps', () => {
  it('never change for a tap on a marker', async () => {
    const page = await openBeforeLogin(RegistPage);
    await type(page, 'ORS账号', WANG.account);
    await tap(page);
    for (const marker of page.view.findAll('[data-test="step"]')) await marker.trigger('click');
    expect(stepShown(page)).toBe(1);
  });
});
