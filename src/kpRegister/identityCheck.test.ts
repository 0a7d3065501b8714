import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../sandbox/envelope.ts';
import { ACCOUNT_CHECK_PATH } from '../../sandbox/accountCheck.ts';
import { readParams } from '../../shell/params';
import { useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { field, latestSmsCode, openBeforeLogin, tap, type } from '../../test/helpers/stepPages';
import FinishPage from './kpFinish.vue';
import LoginPage from './kpLogin.vue';
import ResetPage from './kpPasswordReset.vue';
import ResetFinishPage from './kpPasswordResetFinish.vue';
import RegistPage from './kpRegist.vue';
import SetPasswordPage from './kpSetPassword.vue';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

useFakeClock();
beforeEach(() => {
  alerts.length = 0;
});

const CHEN = { account: 'chenjing', userName: '陈静', mobile: '13551207768', masked: '135****7768' };
const SET_PASSWORD_KEYS = ['Account', 'UserName', 'IsRegit'];

const codeButton = (page: PageDriver) => page.view.get('[data-test="codeButton"]');
const shown = (page: PageDriver, label: string) => (field(page, label).element as HTMLInputElement).value;
/** The parameters of the page opened last, as the host reads them from its address. */
const openedParams = (page: PageDriver, keys: readonly string[]) => readParams(page.opened().at(-1) ?? '', keys);

const flows = [
  { name: 'activation', page: RegistPage, heading: '自助注册服务', type: 1, check: '104082', isRegit: '1' },
  { name: 'reset', page: ResetPage, heading: '密码重置', type: 2, check: '104083', isRegit: '0' },
];

describe.each(flows)('the $name identity page', (flow) => {
  async function withCode(): Promise<PageDriver> {
    const page = await openBeforeLogin(flow.page);
    await type(page, 'ORS账号', CHEN.account);
    await tap(page, '[data-test="codeButton"]');
    return page;
  }

  it('sets no title, looks the account up quietly and shows the number masked, which a changed account takes away', async () => {
    const page = await openBeforeLogin(flow.page);
    await type(page, 'ORS账号', CHEN.account);
    expect(page.view.get('[data-test="heading"]').text()).toBe(flow.heading);
    expect([page.host.callsOf('event', 'setTitle'), page.host.callsOf('load', 'showloadWindow')]).toEqual([[], []]);
    expect(page.sentOf('104080')).toEqual([{ Account: CHEN.account, Type: flow.type, userId: '' }]);
    expect(shown(page, '预留手机号码')).toBe(CHEN.masked);
    expect(page.view.find('input[data-test="姓名"]').exists() && shown(page, '姓名')).toBe(flow.name === 'reset' && CHEN.userName);
    await type(page, 'ORS账号', 'chenjin', false);
    expect(shown(page, '预留手机号码')).toBe('');
  });

  it('counts a minute after a sent code: 59s a second after the answer, 0s, and the button again at 61 s', async () => {
    const page = await openBeforeLogin(flow.page);
    await tap(page, '[data-test="codeButton"]');
    expect([page.toasts(), page.sentOf('104081')]).toEqual([['请获取预留手机号'], []]);

    await type(page, 'ORS账号', CHEN.account);
    const answer = page.hold('104081');
    await tap(page, '[data-test="codeButton"]');
    await tap(page, '[data-test="codeButton"]');
    await page.wait(5000);
    expect(codeButton(page).text()).toBe('获取验证码');
    await answer();
    expect(page.sentOf('104081')).toEqual([{ MobilePhone: CHEN.mobile, userId: '' }]);
    await page.wait(1000);
    expect([codeButton(page).text(), codeButton(page).classes('counting')]).toEqual(['已发送59s', true]);
    await tap(page, '[data-test="codeButton"]');
    await page.wait(59_000);
    expect(codeButton(page).text()).toBe('已发送0s');
    await page.wait(1000);
    expect([codeButton(page).text(), codeButton(page).classes('counting'), page.sentOf('104081')]).toEqual(['获取验证码', false, [{ MobilePhone: CHEN.mobile, userId: '' }]]);
    await tap(page, '[data-test="codeButton"]');
    expect(page.sentOf('104081')).toHaveLength(2);
  });

  it('starts no count when the code was not sent', async () => {
    const page = await openBeforeLogin(flow.page, {}, { answers: { '104081': fail('短信发送失败') } });
    await type(page, 'ORS账号', CHEN.account);
    await tap(page, '[data-test="codeButton"]');
    await page.wait(1000);
    expect([alerts, codeButton(page).text()]).toEqual([['短信发送失败'], '获取验证码']);
  });

  it.each([
    ['an empty account', '', 'x', '请输入ORS账号'],
    ['an account not looked up', 'nobody', '123456', '请获取预留手机号'],
    ['an empty code', CHEN.account, '', '请输入验证码'],
  ])('checks nothing for %s', async (_name, account, code, notice) => {
    const page = await openBeforeLogin(flow.page);
    await type(page, 'ORS账号', account);
    await type(page, '验证码', code);
    page.host.calls.length = 0;
    await tap(page);
    expect([page.toasts(), page.sentOf(flow.check), page.opened()]).toEqual([[notice], [], []]);
  });

  it('opens the set-password page once the code is accepted, once for a double tap, and stays open', async () => {
    const page = await withCode();
    expect(field(page, '验证码').attributes('maxlength')).toBe('6');
    await type(page, '验证码', latestSmsCode(page.sandbox));
    const answer = page.hold(flow.check);
    await tap(page);
    await tap(page);
    await answer();
    expect(page.sentOf(flow.check)).toHaveLength(1);
    expect(page.opened()).toHaveLength(1);
    expect(page.opened()[0]).toContain('/dist/kpRegister/kpSetPassword.js&');
    expect(openedParams(page, SET_PASSWORD_KEYS)).toEqual([CHEN.account, CHEN.userName, flow.isRegit]);
    expect(page.host.callsOf('event', 'closePage')).toEqual([]);
  });

  it('stays for a refused code', async () => {
    const page = await withCode();
    await type(page, '验证码', latestSmsCode(page.sandbox) === '000000' ? '000001' : '000000');
    await tap(page);
    expect([alerts, page.opened()]).toEqual([['验证码错误或已失效'], []]);
  });

  it('hands on an account with "&" and "=" whole: it cannot change the flow', async () => {
    const account = 'x&IsRegit=1';
    const page = await openBeforeLogin(flow.page, {}, {
      answers: { '104080': ok([{ MobilePhone: CHEN.mobile, UserName: '陈静&UserName=某' }]), [flow.check]: ok([{ Account: account }]) },
    });
    await type(page, 'ORS账号', account);
    await type(page, '验证码', '123456');
    await tap(page);
    expect(openedParams(page, SET_PASSWORD_KEYS)).toEqual([account, '陈静&UserName=某', flow.isRegit]);
  });
});

describe('the set-password page', () => {
  async function open(isRegit: string | null, options = {}): Promise<PageDriver> {
    return openBeforeLogin(SetPasswordPage, { Account: CHEN.account, UserName: CHEN.userName, IsRegit: isRegit }, options);
  }

  async function enter(page: PageDriver, first: string, second: string): Promise<void> {
    await type(page, '输入密码', first);
    await type(page, '确认输入密码', second);
    page.host.calls.length = 0;
    await tap(page);
  }

  it.each([
    ['1', '自助注册服务', '/dist/kpRegister/kpFinish.js&', ['Account']],
    ['0', '密码重置', '/dist/kpRegister/kpPasswordResetFinish.js&', ['Account', 'UserName']],
    ['2', '密码重置', '/dist/kpRegister/kpPasswordResetFinish.js&', ['Account', 'UserName']],
    [null, '密码重置', '/dist/kpRegister/kpPasswordResetFinish.js&', ['Account', 'UserName']],
  ])('with IsRegit %j: heads "%s", saves account and password alone, and opens its finish page', async (isRegit, heading, finish, keys) => {
    const page = await open(isRegit, { answers: { '104084': ok([{ Account: CHEN.account }]) } });
    expect(page.view.get('[data-test="heading"]').text()).toBe(heading);
    expect(page.view.get('[data-test="who"]').text()).toBe(`${CHEN.userName} ${CHEN.account}`);
    expect(page.host.callsOf('event', 'setTitle')).toEqual([]);
    await enter(page, 'abcdefgh', 'abcdefgh');
    expect(page.sentOf('104084')).toEqual([{ Account: CHEN.account, Password: 'abcdefgh', userId: '' }]);
    expect(page.opened()[0]).toContain(finish);
    expect(openedParams(page, keys)).toEqual([CHEN.account, CHEN.userName].slice(0, keys.length));
  });

  it('empties an entry shorter than 8 characters, so a shorter one is never saved', async () => {
    const page = await open('1');
    expect(field(page, '输入密码').attributes('maxlength')).toBe('12');
    await type(page, '输入密码', '12345678');
    await type(page, '确认输入密码', '12345678');
    await type(page, '输入密码', '1234567');
    expect([page.toasts(), shown(page, '输入密码')]).toEqual([['密码需要至少8位'], '']);
    page.host.calls.length = 0;
    await tap(page);
    expect([page.toasts(), page.sentOf('104084')]).toEqual([['请输入8-12位密码'], []]);
  });

  it.each([
    ['no entries', '', '', '请输入8-12位密码'],
    ['two different entries', 'abcd1234', 'abcd12345', '两次输入的密码不一样'],
  ])('saves nothing for %s', async (_name, first, second, notice) => {
    const page = await open('1');
    await enter(page, first, second);
    expect([page.toasts().at(-1), page.sentOf('104084')]).toEqual([notice, []]);
  });

  it('opens nothing when the save is refused, and saves once for a double tap', async () => {
    const page = await open('0');
    const answer = page.hold('104084');
    await type(page, '输入密码', 'abcd1234');
    await type(page, '确认输入密码', 'abcd1234');
    await tap(page);
    await tap(page);
    await answer();
    expect([page.sentOf('104084'), alerts, page.opened()]).toEqual([[{ Account: CHEN.account, Password: 'abcd1234', userId: '' }], ['请先完成身份验证'], []]);
  });
});

describe('the one-page reset against the sandbox', () => {
  it('checks the identity, saves the new password to the store and opens the finish page, which its button closes', async () => {
    const identity = await openBeforeLogin(ResetPage);
    await type(identity, 'ORS账号', CHEN.account);
    await tap(identity, '[data-test="codeButton"]');
    await type(identity, '验证码', latestSmsCode(identity.sandbox));
    await tap(identity);
    const [account, userName, isRegit] = openedParams(identity, SET_PASSWORD_KEYS);

    const setPassword = await openBeforeLogin(SetPasswordPage, { Account: account, UserName: userName, IsRegit: isRegit }, { sandbox: identity.sandbox });
    await type(setPassword, '输入密码', 'Chen2026x');
    await type(setPassword, '确认输入密码', 'Chen2026x');
    await tap(setPassword);
    const check = identity.sandbox.handle({ method: 'POST', url: ACCOUNT_CHECK_PATH, body: JSON.stringify({ account: CHEN.account, password: 'Chen2026x' }) });
    expect(JSON.parse(String(check.body))).toEqual({ known: true, matches: true });

    const [finishAccount, finishName] = openedParams(setPassword, ['Account', 'UserName']);
    const finish = await openBeforeLogin(ResetFinishPage, { Account: finishAccount, UserName: finishName });
    expect(finish.view.get('[data-test="who"]').text()).toBe(CHEN.userName);
    expect(finish.view.get('[data-test="account"]').text()).toBe(CHEN.account);
    expect(finish.view.text()).toContain('您的账号密码已重置');
    await tap(finish);
    expect(finish.host.callsOf('event', 'closePage')).toEqual([[]]);
  });
});

describe('the activation finish page', () => {
  it('says the account is in use; its button closes it alone', async () => {
    const page = await openBeforeLogin(FinishPage, { Account: CHEN.account });
    expect(page.host.callsOf('event', 'getParam')[0][0]).toEqual(['Account']);
    expect(page.view.text()).toContain('您的账号已启用，请尽快完成角色权限申请');
    await tap(page);
    expect([page.host.callsOf('event', 'closePage'), page.host.callsOf('event', 'setPageOnBack')]).toEqual([[[]], []]);
  });
});

describe('the login layout', () => {
  it('does nothing for any of its buttons and calls no service', async () => {
    const page = await openBeforeLogin(LoginPage);
    const buttons = page.view.findAll('[data-test="button"]');
    expect(buttons.map((button) => button.text())).toEqual(['设置', '登录', '忘记密码', '账号注册']);
    const before = page.host.calls.length;
    for (const button of buttons) await button.trigger('click');
    await page.settle();
    expect([page.host.calls.slice(before), page.sent(), page.host.callsOf('event', 'getParam')]).toEqual([[], [], []]);
  });
});
