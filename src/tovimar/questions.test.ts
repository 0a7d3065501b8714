import { describe, expect, it } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import QuestionList from './tovimar_majordomo_question_list.vue';
import QuestionReply from './tovimar_majordomo_question_reply.vue';

const LIST = 'property.steward.majordomoQuestion.findQuestions';
const CARD = 'property.steward.majordomoQuestion.residentCertificationInfo';
const REPLY = 'property.steward.majordomoQuestion.reply';
const TOKEN = 'base.QiniuService.getToken';

useFakeClock();

const tab = (page: PageDriver, n: number) => page.view.get(`[data-tab-page="${n}"]`);
const questions = (page: PageDriver, n = 0) => tab(page, n).findAll('[data-test="question"]');
const question = (page: PageDriver, text: string, n = 0): DOMWrapper<Element> => {
  const found = questions(page, n).find((cell) => cell.get('[data-test="content"]').text().startsWith(text));
  if (!found) throw new Error(`no question "${text}"`);
  return found;
};
const asked = (page: PageDriver) => page.paramsOf(LIST).map(({ isReply, pageIndex, pageSize }) => [isReply, pageIndex, pageSize]);

async function pullTab(page: PageDriver, n: number, dy: number): Promise<void> {
  await pull(tab(page, n).get('[data-test="list"]'), dy);
  await page.tick();
}

describe('question list', () => {
  it('loads a tab when it is first shown and keeps its rows on later visits', async () => {
    const page = await openPage(QuestionList);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['回复业主', '#0A7AF8', '#0A7AF8', false]);
    expect(page.view.findAll('[data-test="tab-title"]').map((title) => title.text())).toEqual(['未回复', '已回复']);
    expect(asked(page)).toEqual([[0, 1, 10]]);
    expect(questions(page)).toHaveLength(10);

    await page.view.get('[data-tab="1"]').trigger('click');
    await page.wait(50);
    expect(asked(page)).toEqual([[0, 1, 10], [1, 1, 10]]);
    expect(questions(page, 1)).toHaveLength(7);
    await page.view.get('[data-tab="0"]').trigger('click');
    await page.wait(50);
    expect(asked(page)).toHaveLength(2);

    // ten rows leave more to ask for; the short second page ends the list
    await pullTab(page, 0, -FAR);
    expect(questions(page)).toHaveLength(12);
    await pullTab(page, 0, -FAR);
    expect(asked(page)).toEqual([[0, 1, 10], [1, 1, 10], [0, 2, 10]]);
  });

  it('makes the round pictures anew 50 ms after a first page, a pull-down included', async () => {
    const page = await openPage(QuestionList);
    const heads = () => tab(page, 0).findAll('[data-test="head"]');
    expect(heads()).toHaveLength(0);
    await page.wait(50);
    expect(heads()).toHaveLength(10);
    expect(heads()[0].findAll('img').map((img) => img.attributes('src'))).toEqual([
      expect.stringMatching(/\/res\/tovimar_majordomo_question_head_default\.png\?transform=circle$/),
      '/cloud/picture?key=portrait-80013.jpg&transform=circle',
    ]);

    await pull(tab(page, 0).get('[data-test="list"]'), FAR);
    await page.settle();
    expect(heads()).toHaveLength(0);
    await page.wait(50);
    expect(heads()).toHaveLength(10);
  });

  it('draws a question, its pictures and its replies, and opens the reply page from the button and from any reply', async () => {
    const page = await openPage(QuestionList, {}, { wait: 50 });
    const first = question(page, '3栋电梯');
    expect(first.get('[data-test="nickname"]').text()).toBe('晓燕');
    expect(first.get('[data-test="staff"]').text()).toBe('to:张伟');
    expect(first.get('[data-test="time"]').text()).toBe('25分钟前');
    expect(first.findAll('[data-test="pictures"] img').map((img) => img.attributes('src'))).toEqual(['/cloud/picture?key=q-elevator.jpg']);
    expect(question(page, '楼道里的声控灯').findAll('[data-test="reply-text"]').map((reply) => reply.text())).toEqual([
      '王秀兰:是3栋2单元15楼和16楼之间那一段。',
    ]);

    await page.view.get('[data-tab="1"]').trigger('click');
    await page.wait(100);
    const lamp = question(page, '5栋门口的路灯', 1);
    expect(lamp.findAll('[data-test="reply-text"]').map((reply) => reply.text())).toEqual([expect.stringMatching(/^回复老李:/)]);
    expect(lamp.findAll('[data-test="reply-pictures"] img').map((img) => img.attributes('src'))).toEqual(['/cloud/picture?key=q-streetlight-fixed.jpg']);
    expect(question(page, '停车位月卡', 1).findAll('[data-test="reply-text"]')).toHaveLength(3);

    const closed = question(page, '家门口的消防栓', 1);
    expect(closed.find('[data-test="reply-button"]').exists()).toBe(false);
    await closed.get('[data-test="reply"]').trigger('click');
    await lamp.get('[data-test="reply-button"]').trigger('click');
    expect(page.opened()).toEqual([
      `${PAGE_START}tovimar/tovimar_majordomo_question_reply.js&questionId=5102&newPage=1`,
      `${PAGE_START}tovimar/tovimar_majordomo_question_reply.js&questionId=5105&newPage=1`,
    ]);

    // only an "ok" reloads, and only the tab that opened the reply page
    page.host.answerOpen([]);
    page.host.answerOpen(['ok']);
    await page.settle();
    expect(asked(page)).toEqual([[0, 1, 10], [1, 1, 10], [1, 1, 10]]);
  });

  it('shows the resident card of a tapped picture, dials from it and closes it from beside the card', async () => {
    const page = await openPage(QuestionList, {}, { wait: 50 });
    await question(page, '楼道里的声控灯').get('[data-test="head"]').trigger('click');
    await page.settle();
    expect(page.paramsOf(CARD)).toEqual([{ accessToken: 'sandbox-access-token', uid: 80011 }]);
    const card = () => tab(page, 0).find('[data-test="card"]');
    expect(card().get('[data-test="card-nickname"]').text()).toBe('王秀兰');
    expect(card().findAll('[data-test="card-address"]').map((line) => line.text())).toEqual([
      '住户地址1:锦城花园 3栋2单元1502',
      '住户地址2:锦城花园 3栋地下车位B2-117',
      '住户地址3:锦城花园 商铺1层S-06',
    ]);
    expect(card().classes()).not.toContain('grown');
    await page.wait(100);
    expect(card().classes()).toContain('grown');

    await card().get('[data-test="card-phone"]').trigger('click');
    await card().trigger('click');
    expect(page.host.callsOf('utils', 'callPhone')).toEqual([['13816024517']]);
    expect(card().exists()).toBe(true);
    await tab(page, 0).get('[data-test="user-card"]').trigger('click');
    expect(card().exists()).toBe(false);
  });
});

describe('question reply', () => {
  const type = (page: PageDriver, text: string) => page.view.get('[data-test="text"]').setValue(text);
  const send = async (page: PageDriver) => {
    await page.view.get('[data-test="submit"]').trigger('click');
    await page.settle();
  };

  it.each([
    ['blanks, line breaks and full-width spaces', ' \n\u3000 \t', [], null],
    ['text with blanks around it', '  已安排电工今晚上门检修。\n', [{ accessToken: 'sandbox-access-token', content: '已安排电工今晚上门检修。', images: [], questionId: '5119' }], ['ok']],
  ])('sends %s as the text between them, with no pictures and no token', async (_name, text, replies, result) => {
    const page = await openPage(QuestionReply, { questionId: '5119' });
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['回复', '#0A7AF8', '#0A7AF8', false]);
    await type(page, text);
    await send(page);
    expect(page.toasts()).toEqual(result ? [] : ['请输入您的回复内容']);
    expect(page.paramsOf(TOKEN)).toEqual([]);
    expect(page.paramsOf(REPLY)).toEqual(replies);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual(result ? [[result]] : []);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(result ? 1 : 0);
  });

  it('takes 500 characters and no more', async () => {
    const page = await openPage(QuestionReply, { questionId: '5119' });
    const input = page.view.get('[data-test="text"]');
    expect(input.attributes('placeholder')).toBe('请输入您的回复内容(最多输入500字)');
    await type(page, '修'.repeat(501));
    expect((input.element as HTMLTextAreaElement).value).toBe('修'.repeat(500));
    await send(page);
    expect(page.paramsOf(REPLY).map(({ content }) => String(content).length)).toEqual([500]);
  });

  it('uploads up to nine pictures with a token and sends their addresses in order, once however often it is tapped', async () => {
    const page = await openPage(QuestionReply, { questionId: '5118' });
    expect(page.view.get('[data-test="hint"]').text()).toBe('最多上传9张图片(非必填)');
    await page.view.get('[data-test="pictures"] .press').trigger('click');
    expect(page.host.callsOf('utils', 'pickImg').map((args) => args.slice(0, 3))).toEqual([[true, true, 9]]);
    page.host.answerPickImg(['local://a.jpg', 'local://b.jpg']);
    await page.settle();
    await type(page, '已报修，明天更换灯泡。');
    await send(page);
    await send(page);

    expect(page.paramsOf(TOKEN)).toHaveLength(1);
    const [[token, files, fileID]] = page.host.callsOf('utils', 'uploadFiles');
    expect([typeof token, files, fileID]).toEqual(['string', ['local://a.jpg', 'local://b.jpg'], 0]);
    page.host.answerUpload(['/cloud/picture?key=up-1.jpg', '/cloud/picture?key=up-2.jpg']);
    await page.settle();
    await send(page);
    expect(page.paramsOf(REPLY)).toEqual([
      {
        accessToken: 'sandbox-access-token',
        content: '已报修，明天更换灯泡。',
        images: [{ imageUrl: '/cloud/picture?key=up-1.jpg' }, { imageUrl: '/cloud/picture?key=up-2.jpg' }],
        questionId: '5118',
      },
    ]);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['ok']]]);
  });

  it('keeps the reply when the service refuses it or the upload fails, and can send again', async () => {
    const page = await openPage(QuestionReply, { questionId: '5109' });
    await type(page, '绿化带下周补种。');
    await send(page);
    expect(page.toasts()).toEqual(['该问题已关闭，不能回复']);

    await page.view.get('[data-test="pictures"] .press').trigger('click');
    page.host.answerPickImg(['local://a.jpg']);
    await page.settle();
    await send(page);
    page.host.answerUpload(0);
    await page.settle();
    expect(page.toasts()).toEqual(['该问题已关闭，不能回复', '图片上传失败']);

    await send(page);
    expect(page.host.callsOf('utils', 'uploadFiles')).toHaveLength(2);
    expect((page.view.get('[data-test="text"]').element as HTMLTextAreaElement).value).toBe('绿化带下周补种。');
    expect(page.paramsOf(REPLY)).toHaveLength(1);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
  });
});
