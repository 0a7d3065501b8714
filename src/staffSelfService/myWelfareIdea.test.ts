/*
 * Drives the idea form from typing to the closed page, with and without pictures. `type` fills the
 * text field and `submit` clicks and lets the page settle, while `closed` counts the requests to
 * close. Without pictures the text is sent at once with file ID 0; with pictures the upload has to
 * be answered first, and its group ID then goes out with the text.
 */
import { describe, expect, it } from 'vitest';
import { empty } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import MyWelfareIdea from './myWelfareIdea.vue';

const IDEA = 'HR_StaffSelfService_uploadWelfareAnswerByUserId';

useFakeClock();

const open = (options: Parameters<typeof openPage>[2] = {}): Promise<PageDriver> => openPage(MyWelfareIdea, {}, options);

async function type(page: PageDriver, text: string): Promise<void> {
  await page.view.get('[data-test="text"]').setValue(text);
}

/**
 * The tick after the click lets the page's pending work finish, so callers can check toasts,
 * dialogs and requests straight away.
 */
async function submit(page: PageDriver): Promise<void> {
  await page.view.get('[data-test="submit"]').trigger('click');
  await page.tick();
}

const closed = (page: PageDriver) => page.host.callsOf('event', 'closePage').length;

describe('idea contest', () => {
  it('asks for a text first, and sends 600 characters as typed', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['有奖征集', '#88C63F', '#039344', false]);
    expect(page.view.text()).toContain('福利好点子和好创意，一经采用，将获得300元智慧贡献奖励。');
    expect(page.view.get('[data-test="text"]').attributes('placeholder')).toBe('请输入500字以内好点子描述文字');
    expect(page.view.get('[data-test="submit"]').classes()).toContain('submit_off');
    // Submitting with no text gives only the toast. The single request expected further down
    // proves that this click sent nothing.
    await submit(page);
    expect(page.toasts()).toEqual(['请完善信息']);

    // 600 characters exceed the 500 that the placeholder and counter name. The counter then reads
    // 600/500, the button still turns on and the text goes out uncut, so 500 is shown but not
    // enforced.
    await type(page, '点'.repeat(600));
    expect(page.view.get('[data-test="counter"]').text()).toBe('600/500');
    expect(page.view.get('[data-test="text"]').attributes('placeholder')).toBe('');
    expect(page.view.get('[data-test="submit"]').classes()).toContain('submit_on');
    await submit(page);
    expect(page.sentOf(IDEA)).toEqual([{ userId: '1001', text: '点'.repeat(600), fileID: 0 }]);
    expect(page.dialog()).toBe('提交成功，感谢您的创意！');
    // The page closes once the success dialog has been confirmed.
    await page.press('确定');
    expect(closed(page)).toBe(1);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
  });

  it('uploads its pictures as a new group, at most three, and sends the group once', async () => {
    const page = await open();
    await type(page, '员工食堂增加夜宵窗口');
    await page.view.get('.m-file-grid .press').trigger('click');
    expect(page.host.callsOf('utils', 'pickImg')[0].slice(0, 3)).toEqual([true, true, 3]);
    page.host.answerPickImg(['file:///phone/a.jpg', 'file:///phone/b.jpg']);
    await page.tick();
    await submit(page);
    // This second click comes while the upload is still unanswered. It must start neither another
    // upload nor another request, which the one-element arrays below check.
    await submit(page);
    expect(page.host.callsOf('utils', 'uploadFiles').map((args) => args.slice(0, 3))).toEqual([['TQ_JAVA', ['file:///phone/a.jpg', 'file:///phone/b.jpg'], 0]]);
    // The upload's answer releases the request: 7102 becomes its `fileID`, in place of the 0 sent
    // when there are no pictures.
    page.host.answerUpload(7102);
    await page.tick();
    expect(page.sentOf(IDEA)).toEqual([{ userId: '1001', text: '员工食堂增加夜宵窗口', fileID: 7102 }]);
  });

  it('stays open with its text after a success without data', async () => {
    // A success that carries no data counts as not accepted here: no dialog, no closing, and the
    // typed text stays for another try.
    const page = await open({ answers: { [IDEA]: empty() } });
    await type(page, '设置母婴室');
    await submit(page);
    expect(page.dialog()).toBeNull();
    expect(closed(page)).toBe(0);
    expect((page.view.get('[data-test="text"]').element as HTMLTextAreaElement).value).toBe('设置母婴室');
  });
});
