import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { configured } from '../../../test/helpers/assistantClient';
import { useSandbox } from '../../../test/helpers/sandboxTransport';
import * as api from '../../../src/tovimar/http/httpImpl';
import type { ServiceCall } from '../../../src/tovimar/http/httpImpl';
import { doRequestWithoutHud } from '../../../src/tovimar/http/httpTask';
import { createSandbox, type Sandbox } from '../../index.ts';
import { assistantAddress, envKeys } from '../../testRequests.ts';
import { ASSISTANT_API_URL, ASSISTANT_DEFAULTS_PATH, cloudPictureUrl } from './addresses.ts';
import type { AssistantCredentials } from './credentials.ts';
import { isUploadToken, uploadMethods } from './upload.ts';
import { loadSampleData } from '../../data/index.ts';

type Row = Record<string, unknown>;
interface Answer {
  code: number;
  msg_cn: string;
  data: Row & { infos: Row[] & Row };
}

const keys = envKeys();
const credentials = keys.assistant as AssistantCredentials;

function get(sandbox: Sandbox, url: string) {
  return sandbox.handle({ method: 'GET', url, body: '' });
}

const post = (sandbox: Sandbox, url: string, value: unknown) => sandbox.handle({ method: 'POST', url, body: JSON.stringify(value) });

function assistant(sandbox: Sandbox = createSandbox(keys)) {
  const answer = (url: string): Answer => JSON.parse(String(get(sandbox, url).body)) as Answer;
  const call = (serviceCall: ServiceCall): Answer => answer(assistantAddress(serviceCall));
  return { sandbox, answer, call, data: (serviceCall: ServiceCall) => call(serviceCall).data };
}

const refusal = (message: string) => ({ code: 1, msg_cn: message, data: null });

describe('the assistant service', () => {
  it.each<[string, (service: ReturnType<typeof assistant>) => Answer, string]>([
    ['another session key', ({ answer }) => answer(assistantAddress(api.getVisitorHistory(20, 1), { sessionKey: 'other' })), 'session_key 无效，请重新登录'],
    ['a signature with another secret', ({ answer }) => answer(assistantAddress(api.getVisitorHistory(20, 1), { sessionSecret: 'other' })), '签名校验失败'],
    ['params changed after signing', ({ answer }) => answer(assistantAddress(api.getVisitorHistory(20, 1)).replace('%3A20', '%3A99')), '签名校验失败'],
    ['another access token', ({ answer }) => answer(assistantAddress(api.getVisitorHistory(20, 1), { accessToken: 'other' })), 'accessToken 无效，请重新登录'],
    ['no signature', ({ answer }) => answer(assistantAddress(api.getVisitorHistory(20, 1)).replace(/&sign=.*$/, '')), '缺少参数：sign'],
    ['a method it does not know', ({ call }) => call(['property.steward.unknown', {}]), '未知的方法：property.steward.unknown'],
    ['paging out of range', ({ call }) => call(api.getVisitorHistory(0, 1)), 'pageSize 应为 1 到 100 的整数'],
    ['a tab that is neither 0 nor 1', ({ call }) => call(api.getQuestionsList(2, 10, 1)), 'isReply 应为 0 或 1'],
    ['no credentials of its own', () => assistant(createSandbox({ ...keys, assistant: undefined })).call(api.getVisitorHistory(20, 1)), '业主助手服务未配置'],
  ])('refuses a call with %s', (_name, send, message) => {
    expect(send(assistant())).toEqual(refusal(message));
  });

  it('answers GET only', () => {
    const { sandbox } = assistant();
    expect(sandbox.handle({ method: 'POST', url: assistantAddress(api.getVisitorHistory(20, 1)), body: '' }).status).toBe(405);
  });

  it('is reached by the pages through the in-process transport, with the shell\'s sample configuration', async () => {
    useSandbox();
    installFakeBridge({ config: {} });
    await configured();
    const data = await new Promise((resolve) => doRequestWithoutHud(api.getVisitorHistory(20, 1), resolve));
    expect((data as { infos: unknown[] }).infos).toHaveLength(20);
  });

  it('starts its sample times from the moment the sandbox starts, on the estate clock', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-12T03:00:00Z') });
    const { data } = assistant();
    vi.useRealTimers();
    const [first] = data(api.getVisitorHistory(20, 1)).infos;
    expect(first).toMatchObject({ visitorName: '赵宇航', visitDate: new Date('2026-05-14T19:00:00+08:00').getTime() });
  });
});

describe('visitor passes', () => {
  it('lists 24 passes newest first in pages, with every status and both kinds of validity', () => {
    const { data } = assistant();
    const first = data(api.getVisitorHistory(20, 1)).infos;
    const rows = [...first, ...data(api.getVisitorHistory(20, 2)).infos];
    expect(first).toHaveLength(20);
    expect(rows).toHaveLength(24);
    expect(Object.keys(rows[0])).toEqual(['visitorId', 'visitorName', 'visitDate', 'validPeriodType', 'statusEnum']);
    expect(rows.map((row) => row.visitDate)).toEqual(rows.map((row) => row.visitDate).sort((a, b) => Number(b) - Number(a)));
    expect(new Set(rows.map((row) => Number(row.statusEnum)))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(rows.some((row) => typeof row.statusEnum === 'string')).toBe(true);
    expect(new Set(rows.map((row) => row.validPeriodType))).toEqual(new Set([0, 1]));
  });

  it('resolves a QR text to a pass and shows the pass by its ID as a number or a text', () => {
    const { call, data } = assistant();
    const parsed = data(api.getAuthorizationId('VP0E509131A65E'));
    expect(JSON.parse(String(parsed.params))).toEqual({ key1: 30024 });
    const visitor = { authorizerName: '王秀兰', visitorAddress: '锦城花园 3栋2单元1502', authorizerMobile: '13816024517', visitorName: '王强', visitorPlateNo: '粤B7K3M9', validPeriodType: 0 };
    expect(data(api.getVisitorInfo(30024)).visitor).toMatchObject(visitor);
    expect(data(api.getVisitorInfo('30024')).visitor).toMatchObject(visitor);
    expect(call(api.getAuthorizationId('NOT-A-PASS'))).toEqual(refusal('无法识别的二维码'));
    expect(call(api.getVisitorInfo(1))).toEqual(refusal('访客通行证不存在'));
  });

  it('registers a pass of today once, and refuses passes of another day or state', () => {
    const { call, data } = assistant();
    expect(call(api.doRegisterVisitor(30024)).code).toBe(0);
    expect(data(api.getVisitorInfo(30024)).visitor).toMatchObject({ statusEnum: 2 });
    expect(call(api.doRegisterVisitor(30024))).toEqual(refusal('该通行证已登记激活，请勿重复登记'));
    expect(call(api.doRegisterVisitor(30020))).toEqual(refusal('未到访问日期，暂不能登记'));
    expect(call(api.doRegisterVisitor('30016'))).toEqual(refusal('该通行证已被业主取消'));
  });
});

describe('housekeeper questions', () => {
  it('lists questions not yet and already answered by staff, with the asker, pictures and replies', () => {
    const { data } = assistant();
    const open = [...data(api.getQuestionsList(0, 10, 1)).infos, ...data(api.getQuestionsList(0, 10, 2)).infos];
    const answered = data(api.getQuestionsList(1, 10, 1)).infos;
    expect(open).toHaveLength(12);
    expect(answered).toHaveLength(7);
    expect(open[0]).toMatchObject({ questionId: 5119, uid: 80013, nickname: '晓燕', portrait: cloudPictureUrl('portrait-80013.jpg'), canReply: 1 });
    expect(open.some((question) => question.canReply === 0) && answered.some((question) => question.canReply === 0)).toBe(true);
    const replies = answered.flatMap((question) => question.replies as Row[]);
    expect(replies.some((reply) => reply.isStaff === 1 && (reply.images as unknown[]).length > 0)).toBe(true);
    expect(replies.some((reply) => reply.isStaff === 0 && reply.replyName === '周志强')).toBe(true);
  });

  it('takes a staff reply with pictures, which moves the question to the answered list', () => {
    const { call, data } = assistant();
    const images = [cloudPictureUrl('q-streetlight-fixed.jpg')];
    expect(call(api.doQuestionsReply('5118', '  电工今晚过来换灯  ', images)).code).toBe(0);
    const question = data(api.getQuestionsList(1, 10, 1)).infos.find((row) => row.questionId === 5118) as Row;
    expect((question.replies as Row[]).at(-1)).toMatchObject({ isStaff: 1, replyToName: '王秀兰', replyName: '张伟', content: '电工今晚过来换灯', images: [{ imageUrl: images[0] }] });
    expect(data(api.getQuestionsList(0, 10, 1)).infos.map((row) => row.questionId)).not.toContain(5118);
  });

  it.each<[string, ServiceCall, string]>([
    ['a closed question', api.doQuestionsReply(5109, '已安排补种', null), '该问题已关闭，不能回复'],
    ['an unknown question', api.doQuestionsReply(1, '好的', null), '问题不存在'],
    ['a blank text', api.doQuestionsReply(5117, ' \n　', null), '回复内容不能为空'],
    ['501 characters', api.doQuestionsReply(5117, '好'.repeat(501), null), '回复内容不能超过500字'],
    ['ten pictures', api.doQuestionsReply(5117, '好的', Array(10).fill(cloudPictureUrl('q-elevator.jpg'))), '最多上传9张图片'],
    ['pictures that are no records', ['property.steward.majordomoQuestion.reply', { questionId: 5117, content: '好的', images: ['x.jpg'] }], 'images 应为图片记录（imageUrl）的列表'],
  ])('refuses a reply to %s and keeps the question as it was', (_name, reply, message) => {
    const { call, data } = assistant();
    const before = data(api.getQuestionsList(0, 10, 1));
    expect(call(reply)).toEqual(refusal(message));
    expect(data(api.getQuestionsList(0, 10, 1))).toEqual(before);
  });

  it('gives the resident record with all the addresses', () => {
    const { call, data } = assistant();
    expect(data(api.getUserInfo(80011)).infos).toEqual({
      uid: 80011,
      phoneNum: '13816024517',
      addresses: ['锦城花园 3栋2单元1502', '锦城花园 3栋地下车位B2-117', '锦城花园 商铺1层S-06'],
    });
    expect(call(api.getUserInfo('42'))).toEqual(refusal('住户不存在'));
  });
});

describe('complaints, suggestions and praise', () => {
  it('lists each kind newest first over two months, in every state', () => {
    const { data } = assistant();
    const kinds = [1, 2, 3].map((type) => [...data(api.getSuggestionList(type, 20, 1)).infos, ...data(api.getSuggestionList(type, 20, 2)).infos]);
    expect(kinds.map((rows) => rows.length)).toEqual([21, 7, 5]);
    const all = kinds.flat();
    expect(Object.keys(all[0])).toEqual(['id', 'typeName', 'createTime', 'status', 'content']);
    expect(new Set(all.map((row) => row.status))).toEqual(new Set([0, 1, 2]));
    const months = new Set(all.map((row) => new Date(Number(row.createTime)).getMonth()));
    expect(months.size).toBeGreaterThanOrEqual(2);
  });

  it('shows one message with its replies, and takes a reply that answers it', () => {
    const { call, data } = assistant();
    expect(data(api.getSuggestionDetail(7018))).toMatchObject({
      address: '锦城花园 1栋1单元2003',
      typeName: '停车管理',
      customer: '周志强',
      mobile: '13580927734',
      status: 1,
      images: [{ imageUrl: cloudPictureUrl('s-parking.jpg') }],
      replies: [{ images: [{ imageUrl: cloudPictureUrl('s-parking-lock.jpg') }] }, { images: [] }],
    });
    expect(call(api.doSuggestionReply('7021', '已通知保洁今天清运', []))).toMatchObject({ code: 0 });
    expect(data(api.getSuggestionDetail('7021'))).toMatchObject({ status: 1, replies: [{ content: '已通知保洁今天清运', images: [] }] });
  });

  it.each<[string, ServiceCall, string]>([
    ['a withdrawn message', api.doSuggestionReply(7016, '抱歉', null), '业主已撤销，不能回复'],
    ['six pictures', api.doSuggestionReply(7020, '好的', Array(6).fill(cloudPictureUrl('s-garden.jpg'))), '最多上传5张图片'],
    ['an unknown message', api.doSuggestionReply(9, '好的', null), '该投诉建议不存在'],
  ])('refuses a reply to %s', (_name, reply, message) => {
    const { call } = assistant();
    expect(call(reply)).toEqual(refusal(message));
  });
});

describe('upload tokens and pictures', () => {
  it('hands out tokens that it knows again for an hour', () => {
    const db = loadSampleData().assistant;
    const now = Date.now();
    const answer = uploadMethods['base.QiniuService.getToken']({}, { db, now });
    const token = String(((answer.data as Row).infos as Row).uploadToken);
    expect(token).toMatch(/^[\w-]{32}$/);
    expect([isUploadToken(db, token, now + 3_599_999), isUploadToken(db, token, now + 3_600_000), isUploadToken(db, 'guessed', now)]).toEqual([true, false, false]);
  });

  it('stores pictures the shell holds under a token it handed out, in order, and refuses any other token or entry', () => {
    const { sandbox, data } = assistant();
    const token = String(((data(api.getQiniuToken()) as Row).infos as Row).uploadToken);
    const picked = new Uint8Array(readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'test', 'fixtures', 'pictures', 'picked.png')));
    const hold = () => JSON.parse(String(post(sandbox, '/sandbox/local', { name: 'a.png', data: Buffer.from(picked).toString('base64') }).body)).id as string;
    const upload = (target: string, files: unknown[]) => post(sandbox, '/sandbox/upload', { target, fileID: 0, files, userId: '1001' });

    const answer = upload(token, [{ local: hold() }, { local: hold() }]);
    const { urls } = JSON.parse(String(answer.body)) as { urls: string[] };
    expect(urls).toEqual([expect.stringMatching(/^\/cloud\/picture\?key=up-[\w-]+\.png$/), expect.stringMatching(/^\/cloud\/picture\?key=up-[\w-]+\.png$/)]);
    expect(urls[0]).not.toBe(urls[1]);
    expect(get(sandbox, urls[1]).body).toEqual(picked);
    expect([upload('guessed', [{ local: hold() }]), upload(token, [{ imgID: 90101 }]), upload(token, [{ local: 'gone' }])].map(({ status, body }) => [status, body])).toEqual([
      [400, JSON.stringify({ message: '上传凭证无效或已过期' })],
      [400, JSON.stringify({ message: '无法识别的图片' })],
      [400, JSON.stringify({ message: '无法识别的图片' })],
    ]);
  });

  it('serves the cloud pictures, round on request, and the shell its sample credentials', () => {
    const { sandbox } = assistant();
    expect(get(sandbox, cloudPictureUrl('portrait-80011.jpg')).headers['content-type']).toBe('image/jpeg');
    expect(get(sandbox, cloudPictureUrl('portrait-80011.jpg') + '&transform=circle').headers['content-type']).toBe('image/svg+xml');
    expect(get(sandbox, cloudPictureUrl('5f0c2a73-idcard.pdf')).status).toBe(404);
    const defaults = JSON.parse(String(get(sandbox, ASSISTANT_DEFAULTS_PATH).body));
    expect(defaults).toMatchObject({
      tovimarAccessToken: credentials.accessToken,
      tovimarSessionKey: credentials.sessionKey,
      tovimarSessionSecret: credentials.sessionSecret,
      tovimarApiUrl: ASSISTANT_API_URL,
    });
    expect(defaults.qrCodes[0]).toEqual({ qrCode: 'VP0E509131A65E', label: '王强（待到访）' });
  });
});
