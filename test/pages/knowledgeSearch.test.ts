/*
 * Checks the knowledge search of both editions with one suite: opening with a key word, paging by
 * pulling the list, searching again from the box and opening a hit. The rows of the editions table
 * carry the page, its route folder and whether it hides the retirees' question, which changes the
 * expected number of hits. Paging tests combine replaced or held answers with the fake clock,
 * since a pull leads to a request 500 ms later.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { empty, fail, ok } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../helpers/pageDriver';
import { FAR, pull } from '../helpers/pull';
import CustomerSearch from '../../src/staffSelfService/FAQSearch.vue';
import StandardSearch from '../../src/vorlix/FAQSearch.vue';

const SEARCH = 'HR_StaffSelfService_getQuestionByTitleAndKeyWord';
const RETIREES = '退休员工有哪些关爱活动？';

const editions = [
  { name: 'standard', page: StandardSearch as Component, folder: 'vorlix', hides: false },
  { name: 'customer', page: CustomerSearch as Component, folder: 'staffSelfService', hides: true },
];

useFakeClock();

/**
 * Builds an answer of the given length; titles and the iD values from 900 up differ by row unless
 * a test passes its own title function.
 */
const rows = (count: number, title = (n: number) => `问题${n}`) => ok(Array.from({ length: count }, (_, n) => ({ title: title(n), iD: 900 + n })));

const hits = (page: PageDriver) => page.view.findAll('[data-test="hit"] .hit_text').map((hit) => hit.text());
const words = (page: PageDriver) => page.view.findAll('[data-test="word"]').map((word) => word.text());
const box = (page: PageDriver) => (page.view.get('[data-test="keyword"]').element as HTMLInputElement).value;
const ended = (page: PageDriver) => page.view.find('[data-test="end"]').exists();
/**
 * Reduces the requests to key word and page number, the two values paging is judged by.
 */
const asked = (page: PageDriver) => page.sentOf(SEARCH).map(({ keyWord, currentPage }) => [keyWord, currentPage]);
/**
 * Uses find, not get, because get throws on a missing element and several tests check that the
 * text is absent.
 */
const noMatch = (page: PageDriver) => page.view.find('[data-test="no-match"]');

async function pullUp(page: PageDriver): Promise<void> {
  // The minus sign makes it an upward pull. The 500 ms delay is not waited for here; callers
  // advance the clock themselves, some of them in parts.
  await pull(page.view.get('[data-test="list"]'), -FAR);
  await page.tick();
}

/**
 * Changes the box without submitting, which lets tests tell the typed text from the key word
 * searched.
 */
async function type(page: PageDriver, text: string): Promise<void> {
  await page.view.get('[data-test="keyword"]').setValue(text);
  await page.tick();
}

async function search(page: PageDriver, text: string): Promise<void> {
  await type(page, text);
  await page.view.get('form').trigger('submit');
  await page.tick();
}

describe.each(editions)('$name knowledge search', ({ page: Page, folder, hides }) => {
  // A null value opens the page with no value parameter at all, which is a different case from the
  // text "null".
  const open = (value: string | null, answers = {}) => openPage(Page, value === null ? {} : { value }, { answers, wait: 5 });

  it.each<[string, string | null]>([
    ['the text "null"', 'null'],
    ['no value', null],
  ])('opened with %s asks for every entry and empties its box', async (_case, value) => {
    const page = await open(value);
    expect(page.host.callsOf('event', 'setTitle')[0][0]).toBe('我要咨询');
    // The text "null" is what the customer home passes for an empty box, so it must be turned into
    // an empty key word and not searched for literally.
    expect(page.sentOf(SEARCH)).toEqual([{ keyWord: '', currentPage: 0, userId: '1001' }]);
    expect(box(page)).toBe('');
    expect(hits(page)).toHaveLength(10);
  });

  it.each<[string, number[], (string | number)[][], boolean]>([
    // rows of the pages answered, in order; pages asked for; whether the list has ended
    ['a first page of 9 ends the list', [9], [['员工', 0]], true],
    ['a first page of 10 loads more', [10], [['员工', 0]], false],
    ['a short later page loads more', [10, 3], [['员工', 0], ['员工', 1]], false],
    ['an empty later page ends the list', [10, 3, 0], [['员工', 0], ['员工', 1], ['员工', 2]], true],
  ])('paging: %s', async (_case, counts, pages, end) => {
    const page = await open('员工', { [SEARCH]: rows(counts[0]) });
    for (const count of counts.slice(1)) {
      // The first page was answered on opening, so the loop starts at the second; a count of 0
      // uses the empty envelope instead of a list without rows.
      page.answerWith(SEARCH, count ? rows(count) : empty());
      await pullUp(page);
      await page.wait(500);
    }
    // a pull after the end asks nothing
    await pullUp(page);
    await page.wait(500);
    // A list that has not ended answers the extra pull with one more request. For counts 10 and 3,
    // pages 0 and 1 are already asked for, so the pull adds page 2.
    expect(asked(page)).toEqual(end ? pages : [...pages, ['员工', pages.length]]);
    expect(ended(page)).toBe(end);
    if (end) expect(page.view.get('[data-test="end"]').text()).toBe('没有更多数据');
  });

  it('waits 500 ms after a pull with the indicator shown, and takes two pulls in that time for one', async () => {
    const page = await open('员工');
    const indicator = () => page.view.get('[data-test="list"] [data-display]').attributes('data-display');
    expect(indicator()).toBe('hide');
    await pullUp(page);
    await page.wait(300);
    // This pull comes 300 ms after the first. The request goes out at 500 ms, counted from the
    // first pull; a second timer would fire at 800 ms, which the 600 ms wait below covers.
    await pullUp(page);
    expect(asked(page)).toEqual([['员工', 0]]);
    expect(indicator()).toBe('show');
    await page.wait(200);
    expect(asked(page)).toEqual([['员工', 0], ['员工', 1]]);
    expect(indicator()).toBe('hide');
    await page.wait(600);
    expect(asked(page)).toHaveLength(2);
    // The standard page adds one row to its first ten. The customer page had nine, since one of
    // the ten is hidden, and ends with ten.
    expect(hits(page)).toHaveLength(hides ? 10 : 11);
  });

  it('asks for the next page of the key word searched, not of one typed since', async () => {
    const page = await open('员工');
    await type(page, '假');
    await pullUp(page);
    await page.wait(500);
    // The second request still carries the key word of page 0; taking the box's "假" would append
    // rows of another search to the list.
    expect(asked(page)).toEqual([['员工', 0], ['员工', 1]]);
    expect(box(page)).toBe('假');
  });

  it('sends no pull while a page is asked for, and asks a failed page again', async () => {
    const page = await open('员工');
    const release = page.hold(SEARCH);
    await pullUp(page);
    await page.wait(500);
    await pullUp(page);
    await page.wait(500);
    // The first pull's request is still held, so the second pull adds nothing even after its own
    // 500 ms.
    expect(asked(page)).toHaveLength(2);

    page.answerWith(SEARCH, fail('服务繁忙'));
    // The failure is set before the release, and the held request ends with it, as the dialog
    // shows.
    await release();
    expect(page.dialog()).toBe('服务繁忙');
    await page.press('确定');
    expect(hits(page)).toHaveLength(hides ? 9 : 10);
    expect(ended(page)).toBe(false);
    // A failed later page leaves the hits in place and counts neither as the end nor as a search
    // without matches.
    expect(noMatch(page).exists()).toBe(false);

    page.answerWith(SEARCH, rows(1));
    await pullUp(page);
    await page.wait(500);
    // The page number does not advance on failure: page 1 is asked for twice and page 2 is not
    // skipped to.
    expect(asked(page)).toEqual([['员工', 0], ['员工', 1], ['员工', 1]]);
  });

  it('shows the no-match text for an empty first page, until the box changes', async () => {
    const page = await open('没有这个问题');
    expect(noMatch(page).text()).toBe('抱歉！没有找到与“没有这个问题”匹配的相关信息');
    expect(noMatch(page).get('.missed').classes()).toContain('long');
    await type(page, '没有这个');
    expect(noMatch(page).exists()).toBe(false);
    // Typing removes the text without a new search, since the message quotes a key word that the
    // box no longer holds.
    expect(asked(page)).toHaveLength(1);
  });

  it('searches the box on the return key: blanks ask for every entry, an empty box only toasts', async () => {
    const page = await open('员工');
    // Holding the answer makes the state in between visible: the old hits are gone and the
    // indicator is shown before the new ones arrive.
    const release = page.hold(SEARCH);
    await search(page, '假');
    expect(hits(page)).toEqual([]);
    expect(page.view.get('[data-test="list"] [data-display]').attributes('data-display')).toBe('show');
    await release();
    expect(hits(page)).toHaveLength(8);
    await search(page, '   ');
    // Three blanks are trimmed to an empty key word and still searched, whereas a box that is
    // empty from the start toasts and keeps the ten hits.
    expect(asked(page).at(-1)).toEqual(['', 0]);
    expect(box(page)).toBe('');

    page.clearSent();
    await search(page, '');
    expect(page.toasts()).toEqual(['请输入关键字']);
    expect(page.sent()).toEqual([]);
    expect(hits(page)).toHaveLength(10);
  });

  it('sends a key word with "&" and Chinese whole, highlights it and opens a hit', async () => {
    const page = await open('险一金 & 补');
    expect(asked(page)).toEqual([['险一金 & 补', 0]]);
    // The title is cut to 20 characters with three dots added, and the match is still highlighted
    // in what remains.
    expect(hits(page)).toEqual(['五险一金 & 补充医疗保险分别包含哪些内...']);
    expect(words(page)).toEqual(['险一金 & 补']);

    await page.view.get('[data-test="hit"]').trigger('click');
    expect(page.opened()).toEqual([`${PAGE_START}${folder}/FAQDetailsKeyWord.js&fileId=302&newPage=1`]);
  });

  it.each<[string, number, number]>([
    // retirees' rows among 10, hits of the customer edition
    ['some rows', 3, 7],
    ['every row', 10, 0],
  ])(`leaves out the retirees' question in %s when the edition hides it`, async (_case, hidden, shown) => {
    // Rows below the hidden count get the retirees' title. With 3 of 10 the customer page shows 7,
    // with 10 of 10 none.
    const page = await open('关爱', { [SEARCH]: rows(10, (n) => (n < hidden ? RETIREES : `关爱问题${n}`)) });
    expect(hits(page)).toHaveLength(hides ? shown : 10);
    // The end and the no-match text depend on the rows answered, not on those shown: 7 visible
    // hits would otherwise end the list as a short first page.
    expect(ended(page)).toBe(false);
    expect(noMatch(page).exists()).toBe(false);
  });
});
