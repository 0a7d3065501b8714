import { afterEach, describe, expect, it, vi } from 'vitest';
import StandardGate from '../../src/vorlix/include/password.vue';
import CustomerGate from '../../src/staffSelfService/include/password.vue';
import { hideForgetServerRoot } from '../../src/include/passwordGate';
import { getCircleImgUrl, getFilePathById } from '../../src/lib/publicFunc';
import type { SAMPLE_CONFIG } from '../helpers/fakeBridge';
import { openPage } from '../helpers/pageDriver';
import { setHttpTransport } from '../../src/runtime/http';
import { aes } from '../../src/lib/http/aes';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../src/runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../../src/runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

const CHECK = 'HR_StaffSelfService_getUserLastSalary';
const HEADER = 'HR_StaffSelfService_getSimpleUserInfoByUserId';
const PLACEHOLDER = 'http://127.0.0.1:8750/dist/res/userHead.png';

const editions = [
  { edition: 'vorlix', Gate: StandardGate, submits: ['.submit'] },
  { edition: 'staffSelfService', Gate: CustomerGate, submits: ['.go', '.box-end'] },
] as const;
type Edition = (typeof editions)[number];

async function gate(
  { Gate }: Edition,
  props: { head?: string; cancel?: boolean } = { head: 'http://127.0.0.1:8750/p.png' },
  config: Partial<typeof SAMPLE_CONFIG> = {},
  { configFirst = false } = {},
) {
  const page = await openPage(Gate, {}, { props, config, configFirst });
  const { host, view, sent, settle } = page;
  const type = (text: string) => view.get('input').setValue(text);
  const typed = () => view.get('input').element.value;
  const tap = async (selector: string) => {
    await view.get(selector).trigger('click');
    await settle();
  };
  const events = () => (view.emitted('onPassWordChanged') ?? []).map(([change]) => change);
  const pictures = () => view.findAll('.round').map((img) => img.attributes('src'));
  const links = () => view.findAll('.link').map((link) => link.text());
  return { host, view, sent, settle, type, typed, tap, events, pictures, links };
}

afterEach(() => {
  alerts.length = 0;
});

describe.each(editions)('password gate of $edition', (edition) => {
  it.each([
    { name: 'an empty submit toasts and sends nothing', user: '1001', typed: '', checks: [], events: [], toast: ['请输入密码'], alerts: [] },
    {
      name: 'the right password opens',
      user: '1001',
      typed: '246810',
      checks: [{ userId: '1001', password: '246810', client: 'mobile' }],
      events: [{ value: 'ok' }],
      toast: [],
      alerts: [],
    },
    {
      name: 'a wrong password fails with the server message',
      user: '1001',
      typed: ' 246810',
      checks: [{ userId: '1001', password: ' 246810', client: 'mobile' }],
      events: [{ value: 'no' }],
      toast: [],
      alerts: ['二级密码错误'],
    },
    {
      name: 'the right password of another employee opens',
      user: '1002',
      typed: '135790',
      checks: [{ userId: '1002', password: '135790', client: 'mobile' }],
      events: [{ value: 'ok' }],
      toast: [],
      alerts: [],
    },
  ])('$name', async ({ user, typed, checks, events, toast, alerts: shown }) => {
    const g = await gate(edition, undefined, { UserId: user });
    await g.type(typed);
    await g.tap(edition.submits[0]);
    expect(g.sent().filter((request) => request.code === CHECK).map((request) => request.data)).toEqual(checks);
    expect(g.events()).toEqual(events);
    expect(g.host.callsOf('log', 'toast').map(([text]) => text)).toEqual(toast);
    expect(alerts).toEqual(shown);
    expect(g.typed()).toBe(typed);
  });

  it('submits from every submit control and the return key, one check each', async () => {
    const g = await gate(edition);
    await g.type('246810');
    for (const control of edition.submits) await g.tap(control);
    await g.view.get('input').trigger('keydown', { key: 'Enter' });
    await g.settle();
    expect(g.events()).toEqual(Array(edition.submits.length + 1).fill({ value: 'ok' }));
  });

  it('a success without data does not open', async () => {
    const g = await gate(edition);
    const answer = { Response: { Data: { TQRespCode: '-1', TQErrMsg: '数据为空' } } };
    setHttpTransport((_url, _body, done) =>
      setTimeout(() => done({ ok: true, status: 200, statusText: 'OK', body: aes.encrypt(JSON.stringify(answer)) }), 0),
    );
    await g.type('246810');
    await g.tap(edition.submits[0]);
    expect([g.events(), alerts]).toEqual([[{ value: 'no' }], []]);
  });

  it('two quick submissions send two checks and give two events', async () => {
    const g = await gate(edition);
    await g.type('246810');
    await g.view.get(edition.submits[0]).trigger('click');
    await g.view.get('input').trigger('keydown', { key: 'Enter' });
    await g.settle();
    expect(g.sent().filter((request) => request.code === CHECK)).toHaveLength(2);
    expect(g.events()).toEqual([{ value: 'ok' }, { value: 'ok' }]);
  });

  it.each([
    ['a page picture: no header request, drawn unchanged', 'http://127.0.0.1:8750/p.png', '1001', [], 'http://127.0.0.1:8750/p.png', ''],
    ['no picture: the header photo, round', '', '1001', [HEADER], () => getCircleImgUrl(getFilePathById(90301)), '张伟'],
    ['no picture and no photo: the placeholder, round', '', '1002', [HEADER], () => getCircleImgUrl(PLACEHOLDER), '李娜'],
  ])('%s', async (_, head, user, requests, picture, name) => {
    const g = await gate(edition, { head }, { UserId: user });
    expect(g.sent().map((request) => [request.code, request.data.userId])).toEqual(requests.map((code) => [code, user]));
    // addresses are built from the configuration the gate has by now
    expect(g.pictures()).toEqual([PLACEHOLDER, typeof picture === 'string' ? picture : picture()]);
    if (edition.edition === 'vorlix') expect(g.view.get('.name').text()).toBe(name);
    else expect(g.view.find('.name').exists()).toBe(false);
  });

  it.each([
    ['修改密码', 'resetPassword'],
    ['忘记密码', 'forgetPassword'],
  ])('opens its own edition of %s and stays as it was', async (link, page) => {
    const g = await gate(edition);
    await g.type('abc');
    await g.tap(`.link:nth-child(${link === '修改密码' ? 1 : 2})`);
    expect(g.links()).toContain(link);
    const [[address]] = g.host.callsOf('event', 'openURL');
    expect(address).toBe(`http://127.0.0.1:8750/web/index.html?page=../dist/${edition.edition}/${page}.js&newPage=1`);
    g.host.answerOpen([]);
    await g.settle();
    expect([g.typed(), g.events()]).toEqual(['abc', []]);
  });
});

describe('what each edition draws', () => {
  const [standard, customer] = editions;

  it.each([
    ['customer, cancel true: "取消"', customer, true, true],
    ['customer, cancel false: none', customer, false, false],
    ['customer, no cancel given: none', customer, undefined, false],
    ['standard, cancel true: none', standard, true, false],
  ])('%s', async (_, edition, cancel, drawn) => {
    const g = await gate(edition, { head: 'p.png', ...(cancel === undefined ? {} : { cancel }) });
    expect(g.view.findAll('.cancel').map((button) => button.text())).toEqual(drawn ? ['取消'] : []);
    if (drawn) {
      await g.tap('.cancel');
      expect(g.view.emitted('onPassWordCancel')).toEqual([[]]);
    }
  });

  it.each([
    ['standard, the hidden root', standard, hideForgetServerRoot, true, ['修改密码']],
    ['standard, the hidden root with "/"', standard, hideForgetServerRoot + '/', true, ['修改密码', '忘记密码']],
    ['standard, the hidden root in capitals', standard, hideForgetServerRoot.toUpperCase(), true, ['修改密码', '忘记密码']],
    ['standard, created before the configuration', standard, hideForgetServerRoot, false, ['修改密码', '忘记密码']],
    ['customer, the hidden root', customer, hideForgetServerRoot, true, ['修改密码', '忘记密码']],
  ])('%s', async (_, edition, root, configFirst, drawn) => {
    const g = await gate(edition, { head: 'p.png' }, { ServerRoot: root }, { configFirst });
    expect(g.links()).toEqual(drawn);
  });
});
