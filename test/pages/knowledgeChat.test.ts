/*
 * Runs the question chat of the standard and customer editions through one shared suite, so both
 * pages must behave alike except for the hotline. Tests open a page on the fake clock, act on its
 * data-test elements, then compare the requests sent, the host calls and the drawn text. Scrolling
 * is replaced by a recorder whose array is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { fail } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../helpers/pageDriver';
import { settings } from '../../src/lib/settings';
import CustomerChat from '../../src/staffSelfService/FAQ.vue';
import StandardChat from '../../src/vorlix/FAQ.vue';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory pushes to has to be hoisted
 * too, or it would not be initialised when the pages load.
 */
const scrolled = vi.hoisted(() => [] as (string | undefined)[]);
vi.mock('../../src/runtime/scroll', () => ({
  // The id is recorded for an offset of exactly 0; another offset, or none, leaves the word
  // 'offset', so comparing ids checks the offset as well.
  scrollToElement: (element: Element | null | undefined, options: { offset?: number } = {}) =>
    scrolled.push(options.offset === 0 ? element?.id : 'offset'),
}));

const BATCH = 'HR_StaffSelfService_getKnowledgeQuery';
const QUESTION = 'HR_StaffSelfService_getKnowledgeQueryByKeyWord';

useFakeClock();
beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  scrolled.length = 0;
});
afterEach(() => {
  document.body.innerHTML = '';
});

const editions: [string, Component, string][] = [
  ['standard', StandardChat, ''],
  ['customer', CustomerChat, settings.hrHotline],
];

const tips = (page: PageDriver) => page.view.findAll('[data-test="tip"]').map((tip) => tip.text());
const batches = (page: PageDriver) => page.sentOf(BATCH).map((data) => data.currentPage);
const questions = (page: PageDriver) => page.view.findAll('[data-test="question"] .line').map((line) => line.text());

async function change(page: PageDriver): Promise<void> {
  await page.view.get('[data-test="change"]').trigger('click');
  await page.tick();
}

async function send(page: PageDriver, text: string): Promise<void> {
  await page.view.get('[data-test="question-input"]').setValue(text);
  await page.view.get('[data-test="send"]').trigger('click');
  await page.tick();
}

describe.each(editions)('%s question chat', (_name, Page, hotline) => {
  const open = () => openPage(Page, {}, { wait: 5 });

  it('greets with the first batch, changes batch on "换一批" and starts again past the last', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')).toEqual([['在线咨询', '#88C63F', '#039344', false]]);
    expect(page.view.text()).toContain('您好，我是您的专属客户顾问。猜您想问以下问题：');
    expect(page.sentOf(BATCH)[0]).toEqual({ dirId: '7', userId: '1001', pageSize: 5, currentPage: 0 });
    const first = tips(page);
    expect(first).toHaveLength(5);

    await change(page);
    await change(page);
    expect(tips(page)).toEqual(['办公电脑出现故障找谁报修？', '住房公积金怎么提取？']);
    // The third batch, with two tips, does not wrap by itself. This tap asks for batch 3 and then
    // for batch 0, so one tap adds two requests and the first suggestions return.
    await change(page);
    expect(batches(page)).toEqual([0, 1, 2, 3, 0]);
    expect(tips(page)).toEqual(first);
    await change(page);
    expect(batches(page).at(-1)).toBe(1);
  });

  it('keeps the suggestions after a failed "换一批", and asks one batch at a time', async () => {
    const page = await open();
    const first = tips(page);
    page.answerWith(BATCH, fail('服务繁忙'));
    await change(page);
    await page.press('确定');
    expect(tips(page)).toEqual(first);

    const release = page.hold(BATCH);
    await change(page);
    await change(page);
    // Batch 1 is asked for again after its failure, not skipped; the last tap falls while that
    // request is held and sends nothing.
    expect(batches(page)).toEqual([0, 1, 1]);
    await release();
  });

  it('sends each question but an empty one, and scrolls from the third on', async () => {
    const page = await open();
    await page.view.get('[data-test="send"]').trigger('click');
    await page.tick();
    expect(page.sentOf(QUESTION)).toEqual([]);

    for (const question of ['年假怎么休？', '  ', '病假工资怎么算？', '社保基数何时调整？']) await send(page, question);
    expect(questions(page)).toEqual(['年假怎么休？', '', '病假工资怎么算？', '社保基数何时调整？']);
    // Two blanks count as a question: they go out untrimmed as the title, while the drawn line
    // reads as '' because text() trims.
    expect(page.sentOf(QUESTION).map((data) => data.title)).toEqual(['年假怎么休？', '  ', '病假工资怎么算？', '社保基数何时调整？']);
    expect(page.sentOf(QUESTION)[0]).toEqual({ dirId: '7', userId: '1001', title: '年假怎么休？', pageSize: 5, currentPage: 0 });
    // Four questions give two scrolls: the third goes to item1 and the fourth to item2.
    expect(scrolled).toEqual(['item1', 'item2']);
    expect((page.view.get('[data-test="question-input"]').element as HTMLInputElement).value).toBe('');
  });

  it('draws "发送" green only while the input holds text', async () => {
    const page = await open();
    expect(page.view.get('[data-test="send"]').classes()).not.toContain('ready');
    await page.view.get('[data-test="question-input"]').setValue('年假');
    expect(page.view.get('[data-test="send"]').classes()).toContain('ready');
  });

  // Name and expectation both follow the row's number: one call with it when there is one,
  // otherwise no call.
  it(`dials ${hotline ? 'the hotline' : 'nothing'} on "电话客服"`, async () => {
    const page = await open();
    await page.view.get('[data-test="hotline"]').trigger('click');
    expect(page.host.callsOf('utils', 'callPhone')).toEqual(hotline ? [[hotline]] : []);
  });
});
