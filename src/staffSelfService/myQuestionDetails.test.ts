/*
 * Opens the question editor with an "ID" and follows a save step by step: the pictures go to the
 * host as a group, the host's answer gives the group number, and the save call carries it. The
 * tests play the host by hand, which lets them look at the page between those steps. A new
 * question is saved through one call and an existing one through another, the latter only once the
 * question and its pictures have been read.
 */
import { describe, expect, it } from 'vitest';
import { empty, fail } from '../../sandbox/envelope.ts';
import { HR_PATH } from '../../sandbox/index.ts';
import { callService, loginOf } from '../../sandbox/testRequests.ts';
import { getMyQuestionDetails } from '../lib/impl/httpImpl';
import { gridPictures, openPage, storedPicture, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import MyQuestionDetails from './myQuestionDetails.vue';

const DETAILS = 'HR_StaffSelfService_getQuestionOnlineById';
const FILES = 'HR_JobSeekerService_getSystemFileByFileID';
const ASK = 'HR_StaffSelfService_saveOnlineQuestion';
const CHANGE = 'HR_StaffSelfService_updateOnlineQuestionByID';
const PICKED = 'file:///phone/DCIM/IMG_0601.jpg';

useFakeClock();

/**
 * The caller's options are spread last, so passing `wait: undefined` switches the 60 ms wait off,
 * as the test of a question still loading does.
 */
const open = (ID: string | null, options: Parameters<typeof openPage>[2] = {}): Promise<PageDriver> =>
  openPage(MyQuestionDetails, { ID }, { wait: 60, ...options });

/**
 * null leaves a field as it is, while '' empties it; the difference matters for a loaded question.
 */
async function fill(page: PageDriver, title: string | null, text: string | null): Promise<void> {
  if (title !== null) await page.view.get('[data-test="title"]').setValue(title);
  if (text !== null) await page.view.get('[data-test="text"]').setValue(text);
}

async function submit(page: PageDriver): Promise<void> {
  await page.view.get('[data-test="submit"]').trigger('click');
  await page.tick();
}

/**
 * The last pressable item of the grid is taken as the one that opens the picker, since the
 * pictures come before it. The picker's answer has to follow the tap.
 */
async function addPicture(page: PageDriver, path = PICKED): Promise<void> {
  await page.view.findAll('.m-file-grid .press').at(-1)?.trigger('click');
  page.host.answerPickImg([path]);
  await page.tick();
}

/**
 * Keeps the first three arguments: the service, the files and the group to upload into.
 */
const uploads = (page: PageDriver) => page.host.callsOf('utils', 'uploadFiles').map((args) => args.slice(0, 3));
const closed = (page: PageDriver) => page.host.callsOf('event', 'closePage').length;
const handedBack = (page: PageDriver) => page.host.callsOf('event', 'setPageOnBack');
/**
 * Only the look of the button. It takes taps in either state, which is how the input checks come
 * to show their toasts.
 */
const looksActive = (page: PageDriver) => page.view.get('[data-test="submit"]').classes('submit_on');

/** The question as the sandbox now holds it. */
const stored = (page: PageDriver, id: number) =>
  (callService(page.sandbox, HR_PATH, ...askFor(id), loginOf('1001').token).Record as Record<string, unknown>[])[0];
/**
 * Builds the request with the page's own function and adds the userId that the page's request also
 * carries. `as const` keeps the pair a tuple, so it can be spread into the call.
 */
const askFor = (id: number) => {
  const [code, data] = getMyQuestionDetails(id);
  return [code, { ...data, userId: '1001' }] as const;
};

describe('question editor', () => {
  // Anything but a positive number counts as a new question: nothing is loaded, and the save goes
  // out without an id.
  it.each([['0'], [null], ['abc'], ['-4']])('opened with "ID" %j asks a new question', async (ID) => {
    const page = await open(ID);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['我要提问', '#88C63F', '#039344', false]);
    expect(page.sentOf(DETAILS)).toEqual([]);
    expect(page.view.get('[data-test="title"]').attributes('placeholder')).toBe('请输入标题');
    expect(page.view.get('[data-test="text"]').attributes('placeholder')).toBe('请详细描述您的问题......');
    await fill(page, '宿舍热水器坏了', '三楼宿舍热水器不出热水。');
    await submit(page);
    // No upload answer was given: without pictures the save follows directly, with group 0.
    expect(page.sentOf(ASK)).toEqual([{ userId: '1001', title: '宿舍热水器坏了', content: '三楼宿舍热水器不出热水。', fileID: 0 }]);
  });

  // The limit is inclusive, so 500 characters pass and 501 do not. A picture can take the place of
  // the description, but nothing replaces the title.
  it.each<[string, string, string, boolean, string | null]>([
    // title, description, whether a picture is added; the toast, or null when it is sent
    ['no title', '', '描述', false, '请输入标题'],
    ['no description and no picture', '标题', '', false, '请完善信息'],
    ['501 characters', '标题', '字'.repeat(501), false, '请输入500字以内描述文字'],
    ['500 characters', '标题', '字'.repeat(500), false, null],
    ['a picture without description', '标题', '', true, null],
  ])('checks %s', async (_case, title, text, picture, toast) => {
    const page = await open('0');
    await fill(page, title, text);
    if (picture) await addPicture(page);
    // The look depends only on the fields being filled, so with 501 characters the button looks
    // active although the tap is refused.
    expect(looksActive(page)).toBe(title !== '' && (text !== '' || picture));
    await submit(page);
    expect(page.toasts()).toEqual(toast ? [toast] : []);
    // With a picture, only the upload has gone out by now, as its answer is still due; without
    // one, the save itself has. Either counts as sent.
    expect(uploads(page).length + page.sentOf(ASK).length > 0).toBe(toast === null);
  });

  it('counts the description and sets its placeholder as it is typed and emptied', async () => {
    const page = await open('0');
    await fill(page, null, '年假');
    expect(page.view.get('[data-test="counter"]').text()).toBe('2/500');
    expect(page.view.get('[data-test="text"]').attributes('placeholder')).toBe('');
    await fill(page, null, '');
    // The placeholder after emptying differs from the one shown on opening: it now states the
    // limit.
    expect(page.view.get('[data-test="text"]').attributes('placeholder')).toBe('请输入500字以内描述文字');
  });

  it('uploads the pictures before the save, which carries the group; "提交成功" hands back ["ok"] and closes', async () => {
    const page = await open('0');
    await fill(page, '体检报告', '附体检报告');
    await addPicture(page);
    await submit(page);
    // Group 0 asks for a new group. Its number, 7102 below, is known only from the answer, so the
    // save has to wait for it.
    expect(uploads(page)).toEqual([['TQ_JAVA', [PICKED], 0]]);
    expect(page.sentOf(ASK)).toEqual([]);
    // taps while the upload is under way send nothing more
    await submit(page);
    expect(uploads(page)).toHaveLength(1);

    page.host.answerUpload(7102);
    await page.tick();
    expect(page.sentOf(ASK)).toEqual([{ userId: '1001', title: '体检报告', content: '附体检报告', fileID: 7102 }]);
    expect(page.dialog()).toBe('提交成功');
    // Nothing is handed back until the dialog is confirmed. The question list starts again from
    // page 0 on exactly this ["ok"].
    expect(handedBack(page)).toEqual([]);
    await page.press('确定');
    expect(handedBack(page)).toEqual([[['ok']]]);
    expect(closed(page)).toBe(1);
  });

  // Only "0000" counts as sent. After another answer the block on repeated taps must be lifted, or
  // the second tap would do nothing and the typed question could not be sent.
  it.each([
    ['success without data', empty(), null],
    ['a refusal', fail('服务繁忙'), '服务繁忙'],
  ])('stays open after %s, and a second tap sends again', async (_case, answer, alert) => {
    const page = await open('0', { answers: { [ASK]: answer } });
    await fill(page, '标题', '描述');
    await submit(page);
    expect(page.dialog()).toBe(alert);
    if (alert) await page.press('确定');
    expect(handedBack(page)).toEqual([]);
    expect(closed(page)).toBe(0);
    await submit(page);
    expect(page.sentOf(ASK)).toHaveLength(2);
  });

  it('does not save when the upload answered no group', async () => {
    const page = await open('0');
    await fill(page, '标题', '描述');
    await addPicture(page);
    await submit(page);
    // Group 0 after a list of files means that nothing was stored; saving anyway would record the
    // question without its picture.
    page.host.answerUpload(0);
    await page.tick();
    expect(page.toasts()).toEqual(['图片上传失败']);
    expect(page.sentOf(ASK)).toEqual([]);
  });

  it('changes an asked question: its fields and pictures loaded, the removed one handed to the upload marked "delete"', async () => {
    const page = await open('5311');
    expect(page.sentOf(DETAILS)).toEqual([{ id: 5311, userId: '1001' }]);
    expect((page.view.get('[data-test="title"]').element as HTMLInputElement).value).toBe('5月工资条的岗位津贴比4月少了200元');
    expect(page.view.get('[data-test="text"]').attributes('placeholder')).toBe('');
    expect(gridPictures(page).slice(0, 2)).toEqual([storedPicture(96301), storedPicture(96302)]);

    // Opens the second picture. The viewer answers with the whole list, where "delete" stands in
    // the removed picture's place.
    await page.view.findAll('.m-file-grid .press')[1].trigger('click');
    page.host.answerShowImgList([storedPicture(96301), 'delete']);
    await page.tick();
    await submit(page);
    // The mark keeps its position in the list, and the upload names the existing group 6301, so
    // that group is changed instead of a new one being made.
    expect(uploads(page)).toEqual([['TQ_JAVA', [storedPicture(96301), 'delete'], 6301]]);
    page.host.answerUpload(6301);
    await page.tick();
    expect(page.sentOf(CHANGE)).toEqual([
      { userId: '1001', title: '5月工资条的岗位津贴比4月少了200元', content: expect.stringContaining('岗位津贴'), fileID: 6301, id: 5311 },
    ]);
  });

  it('keeps the picture group of a question of pictures alone when only its title changes', async () => {
    const page = await open('5310');
    expect(gridPictures(page).slice(0, 2)).toEqual([storedPicture(96303), storedPicture(96304)]);
    expect(looksActive(page)).toBe(true);
    await fill(page, '年度体检报告和发票（补）', null);
    await submit(page);
    // Unchanged pictures go through the upload again under their stored addresses and with their
    // own group, which is how the save gets 6302 and not 0.
    expect(uploads(page)).toEqual([['TQ_JAVA', [storedPicture(96303), storedPicture(96304)], 6302]]);
    page.host.answerUpload(6302);
    await page.tick();
    expect(page.dialog()).toBe('提交成功');
    // Reads the sandbox's record rather than the request, to show that the group outlasted the
    // change of title.
    expect(stored(page, 5310)).toMatchObject({ title: '年度体检报告和发票（补）', content: '', fileID: 6302 });
  });

  // Either failure leaves the editor with an incomplete copy, and saving that would overwrite the
  // stored question or its pictures.
  it.each([
    ['the question', DETAILS],
    ['its pictures', FILES],
  ])('refuses to save when %s could not be read', async (_case, code) => {
    const page = await open('5311', { answers: { [code]: fail('服务繁忙') } });
    expect(page.dialog()).toBe('服务繁忙');
    await page.press('确定');
    // Valid input, so the refusal can only come from the failed load and not from the input
    // checks.
    await fill(page, '标题', '描述');
    await submit(page);
    expect(page.toasts()).toEqual(['提问加载失败，请返回后重试']);
    expect(uploads(page)).toEqual([]);
    expect(page.sentOf(CHANGE)).toEqual([]);
  });

  it('refuses to save while the question is still being read', async () => {
    // Opened without settling so that the hold is in place before the pictures are asked for. The
    // question itself is then answered while its pictures are still due, and that must count as
    // loading.
    const page = await open('5311', { settle: false, wait: undefined });
    const release = page.hold(FILES);
    await page.settle();
    expect(page.codes()).toEqual([DETAILS, FILES]);
    await fill(page, '标题', '描述');
    await submit(page);
    expect(page.toasts()).toEqual(['正在加载提问，请稍候']);
    await release();
    await page.wait(60);
    // The same tap now goes through, with both stored pictures and their group, so the earlier
    // refusal left no block behind.
    await submit(page);
    expect(uploads(page)).toEqual([['TQ_JAVA', [storedPicture(96301), storedPicture(96302)], 6301]]);
  });
});
