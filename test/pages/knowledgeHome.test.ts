/*
 * Checks the knowledge home pages, which differ enough between the editions to have a suite each.
 * The standard page loads its categories first and then the entries of a category when it is
 * chosen, by a tap or by a turn of the slider. The customer page gets its frequent questions and
 * its catalogue in one request and switches categories locally. Navigation is checked through the
 * routes opened, and scrolling through a recorder that is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Swipe } from 'vant';
import { fail, ok } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../helpers/pageDriver';
import { settings } from '../../src/lib/settings';
import { themeColor } from '../../src/lib/themeColor';
import CustomerHome from '../../src/staffSelfService/FAQIndex.vue';
import StandardHome from '../../src/vorlix/FAQIndex.vue';

/**
 * Hoisted because the vi.mock factory, itself moved above the imports, pushes to it. Text and
 * offset are kept so that a test can tell which tab was scrolled to and how.
 */
const scrolled = vi.hoisted(() => [] as { text: string | null | undefined; offset: number | undefined }[]);
vi.mock('../../src/runtime/scroll', () => ({
  scrollToElement: (element: Element | null | undefined, options: { offset?: number } = {}) =>
    scrolled.push({ text: element?.textContent?.trim(), offset: options.offset }),
}));

const HOME = 'HR_StaffSelfService_getQuestionList';
const CATEGORY = 'HR_StaffSelfService_getQuestionDocumentsByCategoryId';

useFakeClock();
beforeEach(() => {
  scrolled.length = 0;
});

const texts = (page: PageDriver, test: string) => page.view.findAll(`[data-test="${test}"]`).map((row) => row.text());
/**
 * Category IDs in the order asked. In these tests they run one ahead of the tab index: the tab at
 * index 6 asks for ID 7.
 */
const categoriesAsked = (page: PageDriver) => page.sentOf(CATEGORY).map((data) => data.ID);

async function tap(page: PageDriver, test: string, index: number): Promise<void> {
  await page.view.findAll(`[data-test="${test}"]`)[index].trigger('click');
  await page.tick();
}

async function typeAndSearch(page: PageDriver, text: string): Promise<void> {
  await page.view.get('[data-test="keyword"]').setValue(text);
  await page.view.get('form').trigger('submit');
  await page.tick();
}

describe('standard knowledge home', () => {
  const open = (answers = {}) => openPage(StandardHome, {}, { answers, wait: 5 });
  // Gives undefined, not an empty list, when the slider page for that tab is not drawn.
  const entries = (page: PageDriver, tab: number) => page.view.findAll('[data-test="entries"]')[tab]?.findAll('[data-test="entry"]').map((row) => row.text());

  it('draws the categories as tabs and the first one\'s entries on the slider', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['我要咨询', themeColor, themeColor, false]);
    // The order matters: the first category's ID is known once the home answer is in, so its
    // entries are a second request.
    expect(page.codes()).toEqual([HOME, CATEGORY]);
    expect(page.sentOf(HOME)).toEqual([{ userId: '1001' }]);
    expect(texts(page, 'tab')).toEqual(['入职与转正', '考勤与休假', '薪酬与社保', '员工福利常见问题', '培训与发展', '证明与手续', '办公与信息化', '人事政策更新']);
    expect(page.view.find('.chosen').text()).toBe('入职与转正');
    expect(entries(page, 0)).toHaveLength(5);

    await tap(page, 'entry', 3);
    expect(page.opened()).toEqual([`${PAGE_START}vorlix/FAQDetailsKeyWord.js&fileId=104&newPage=1`]);
  });

  it('reads a tapped category once it has entries, and one without entries each time it is chosen', async () => {
    const page = await open();
    // Opening has already asked for 1. Tab 6 asks for 7, tabs 0 and 6 are then drawn from what was
    // read, tab 7 asks for 8 and gets no entries, tab 1 asks for 2, and tab 7 asks for 8 again.
    for (const tab of [6, 0, 6, 7, 1, 7]) await tap(page, 'tab', tab);
    expect(categoriesAsked(page)).toEqual([1, 7, 8, 2, 8]);
    expect(page.view.find('.chosen').text()).toBe('人事政策更新');
    // A tapped tab is not scrolled to; the strip moves for a turn of the slider.
    expect(scrolled).toEqual([]);
  });

  it('takes a turn of the slider for a choice, with the tab strip scrolled to the tab', async () => {
    const page = await open();
    // The event is emitted on the Swipe component directly, so the test depends on the index it
    // carries and not on touch distances.
    page.view.findComponent(Swipe).vm.$emit('dragEnd', { index: 2 });
    await page.tick();
    expect(page.view.find('.chosen').text()).toBe('薪酬与社保');
    expect(scrolled).toEqual([{ text: '薪酬与社保', offset: 0 }]);
    expect(categoriesAsked(page)).toEqual([1, 3]);
    // a drag that ends on the page it began asks nothing
    page.view.findComponent(Swipe).vm.$emit('dragEnd', { index: 2 });
    await page.tick();
    expect(categoriesAsked(page)).toEqual([1, 3]);
    expect(scrolled).toHaveLength(1);
  });

  it.each([
    ['no categories', ok([{ categoryNames: [] }])],
    ['a failed home', fail('服务繁忙')],
  ])('with %s draws no tabs and asks nothing more, and the box still searches', async (_case, answer) => {
    const page = await open({ [HOME]: answer });
    // The failed home brings a dialog that has to be closed first; the empty list brings none,
    // hence the condition.
    if (page.dialog()) await page.press('确定');
    expect(texts(page, 'tab')).toEqual([]);
    expect(page.view.findComponent(Swipe).exists()).toBe(false);
    expect(page.codes()).toEqual([HOME]);

    await typeAndSearch(page, '');
    expect(page.toasts()).toEqual(['请输入关键字']);
    await typeAndSearch(page, ' 年假 & 调休');
    // The leading blank and the "&" arrive as %20 and %26. Unencoded, the "&" would end the value
    // parameter early and the search would lose the rest of the key word.
    expect(page.opened()).toEqual([`${PAGE_START}vorlix/FAQSearch.js&value=%20%E5%B9%B4%E5%81%87%20%26%20%E8%B0%83%E4%BC%91&newPage=1`]);
  });

  it('keeps the slider away until a category has entries', async () => {
    const page = await open({ [CATEGORY]: ok([]) });
    expect(page.view.findComponent(Swipe).exists()).toBe(false);
    // The first category came back empty, so no slider exists yet; this answer is for the second
    // one, chosen by the next tap.
    page.answerWith(CATEGORY, ok([{ title: '新问题', iD: 1 }]));
    await tap(page, 'tab', 1);
    expect(page.view.findComponent(Swipe).exists()).toBe(true);
  });
});

describe('customer knowledge home', () => {
  const open = (answers = {}) => openPage(CustomerHome, {}, { answers, wait: 5 });

  it('draws the most asked questions and the catalogue, its first category chosen', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['我要咨询', '#88C63F', '#039344', false]);
    // One request is enough: the documents of the categories come with the home answer, which is
    // why the tap below adds no code to the list.
    expect(page.codes()).toEqual([HOME]);
    expect(texts(page, 'frequent')).toEqual(['年假有多少天，怎么计算？', '工资每月几号发放？', '新员工入职需要准备哪些材料？', '忘记打卡了怎么办？', '如何开具在职证明和收入证明？']);
    // the category without entries has no name and is left out
    expect(texts(page, 'category')).toEqual(['入职指引', '假期制度', '福利手册']);
    expect(page.view.find('.chosen').text()).toBe('入职指引');
    expect(texts(page, 'document')).toEqual(['新员工入职流程图', '入职材料清单']);

    await tap(page, 'category', 1);
    expect(texts(page, 'document')).toEqual(['年假天数对照表', '请假审批流程', '社保缴费比例表（扫描件）']);
    expect(page.codes()).toEqual([HOME]);
  });

  it('opens a question, a picture document and the search', async () => {
    const page = await open();
    await tap(page, 'frequent', 0);
    await tap(page, 'document', 1);
    // "更多问题" is tapped once with an empty box and once with text. The first opens the search with
    // value=null, the second with the encoded text; the glyph then opens the same route as the
    // second.
    await tap(page, 'more', 0);
    await page.view.get('[data-test="keyword"]').setValue('社保');
    await tap(page, 'more', 0);
    await tap(page, 'search-glyph', 0);
    expect(page.opened()).toEqual(
      ['FAQDetailsKeyWord.js&fileId=201', 'FAQDetailsPage.js&fileId=95102', 'FAQSearch.js&value=null', 'FAQSearch.js&value=%E7%A4%BE%E4%BF%9D', 'FAQSearch.js&value=%E7%A4%BE%E4%BF%9D'].map(
        (route) => `${PAGE_START}staffSelfService/${route}&newPage=1`,
      ),
    );
  });

  it('keeps the box as it is on "更多问题", and an empty box only toasts on the glyph', async () => {
    const page = await open();
    await tap(page, 'more', 0);
    await tap(page, 'search-glyph', 0);
    expect(page.toasts()).toEqual(['请输入关键字']);
    // The one route opened comes from "更多问题"; the glyph adds a toast and no route, so the first
    // tap must not have written "null" into the box.
    expect(page.opened()).toHaveLength(1);
  });

  it('dials the hotline of the settings on "电话客服"', async () => {
    const page = await open();
    await tap(page, 'hotline', 0);
    // Makes sure a number is configured, so that the comparison below cannot pass on an empty
    // value.
    expect(settings.hrHotline).not.toBe('');
    expect(page.host.callsOf('utils', 'callPhone')).toEqual([[settings.hrHotline]]);
  });
});
