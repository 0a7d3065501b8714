/*
 * Tests a bank picker that loads banks in pages, searches them by name and hands the tapped one
 * back to the page that opened it. Pulling down and searching ask for page 1 and replace the rows,
 * while pulling up asks for the next page and adds to them. The page number moves on only after a
 * successful read, and a page of fewer than 20 banks ends the list.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import { themeColor } from '../lib/themeColor';
import BankDepositb from './bankDepositb.vue';

const BANKS = 'HR_StaffSelfService_getBankDepositList';

useFakeClock();

const open = (): Promise<PageDriver> => openPage(BankDepositb, {}, { wait: 5 });

const names = (page: PageDriver): string[] => page.view.findAll('[data-test="bank"]').map((row) => row.text());
const footer = (page: PageDriver): string => page.view.findAll('[data-test="list"] span').at(-1)?.text() ?? '';
/**
 * Read from the component instance, not from the drawn page. pageIndex names the page to ask for
 * next, so it is 2 once page 1 has arrived.
 */
const paging = (page: PageDriver): { pageSize: unknown; pageIndex: unknown } => {
  const vm = page.view.vm as unknown as Record<string, unknown>;
  return { pageSize: vm.pageSize, pageIndex: vm.pageIndex };
};
const pages = (page: PageDriver): unknown[] => page.sentOf(BANKS).map((data) => data.currentPage);

async function pullUp(page: PageDriver): Promise<void> {
  await pull(page.view.get('[data-test="list"]'), -FAR);
  await page.tick();
}

async function search(page: PageDriver, text: string): Promise<void> {
  await page.view.get('[data-test="search"]').setValue(text);
  await page.view.get('form').trigger('submit');
  await page.tick();
}

describe('bank picker', () => {
  it('reads 20 banks a page from page 1 until a short page ends the list', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['银行开户行', themeColor, themeColor, false]);
    expect(page.sentOf(BANKS)).toEqual([{ name: '', pageSize: '20', currentPage: '1', userId: '1001' }]);
    expect(names(page)).toHaveLength(20);
    expect(footer(page)).toBe('上拉加载更多...');
    expect(paging(page)).toEqual({ pageSize: '20', pageIndex: 2 });

    await pullUp(page);
    expect(names(page)).toHaveLength(40);
    await pullUp(page);
    expect(names(page)).toHaveLength(50);
    expect(footer(page)).toBe('别扯了，我是有底线的');
    await pullUp(page);
    // The three pages bring 20, 20 and 10 banks. The short third one ends the list, so the last
    // pull sends nothing, although pageIndex has moved on to 4.
    expect(pages(page)).toEqual(['1', '2', '3']);
    expect(paging(page)).toEqual({ pageSize: '20', pageIndex: 4 });
  });

  it('asks for the same page again after a failed read', async () => {
    const page = await open();
    page.answerWith(BANKS, fail('服务繁忙'));
    await pullUp(page);
    expect(page.dialog()).toBe('服务繁忙');
    expect(names(page)).toHaveLength(20);
    await page.press('确定');

    // Exactly 20 rows count as a full page, so the footer goes on offering more.
    const banks = Array.from({ length: 20 }, (_, n) => ({ name: `测试银行${n}`, pk_bankdoc: String(900 + n) }));
    page.answerWith(BANKS, ok(banks));
    await pullUp(page);
    // Page 2 stands twice because the failure left the page number alone; moving on would have
    // skipped its banks.
    expect(pages(page)).toEqual(['1', '2', '2']);
    expect(names(page)).toHaveLength(40);
    expect(footer(page)).toBe('上拉加载更多...');
  });

  it('searches only on the search key and starts again at page 1', async () => {
    const page = await open();
    // Typing alone must send nothing; the request waits for the form's submit event.
    await page.view.get('[data-test="search"]').setValue('建设');
    await page.tick();
    expect(pages(page)).toEqual(['1']);

    await page.view.get('form').trigger('submit');
    await page.tick();
    expect(page.sentOf(BANKS)[1]).toEqual({ name: '建设', pageSize: '20', currentPage: '1', userId: '1001' });
    expect(names(page)).toEqual(['中国建设银行成都第一支行', '中国建设银行成都新华支行', '中国建设银行成都天府广场支行', '中国建设银行成都龙泉驿支行', '中国建设银行成都郫都支行']);
    // Five hits are fewer than 20, and so is the empty answer below, so both end the list at once.
    expect(footer(page)).toBe('别扯了，我是有底线的');

    await search(page, '不存在的银行');
    expect(names(page)).toEqual([]);
    expect(footer(page)).toBe('别扯了，我是有底线的');
  });

  it('starts again at page 1 with the search text on a pull-down', async () => {
    const page = await open();
    await pullUp(page);
    // Typed without a submit, yet the pull-down takes the text as it stands in the box. Two pages
    // are loaded by now, so the next would be 3, and the '1' in the request proves the reset.
    await page.view.get('[data-test="search"]').setValue('银行');
    await pull(page.view.get('[data-test="list"]'), FAR);
    await page.tick();
    expect(page.sentOf(BANKS).at(-1)).toEqual({ name: '银行', pageSize: '20', currentPage: '1', userId: '1001' });
    expect(names(page)).toHaveLength(20);
  });

  it('hands back the tapped bank as "name,code" 100 ms later and closes', async () => {
    const page = await open();
    await page.view.findAll('[data-test="bank"]')[1].trigger('click');
    await page.wait(99);
    expect(page.host.callsOf('event', 'closePage')).toEqual([]);
    await page.wait(1);
    // Name and code travel as one text joined by a comma, the form in which baseDetails.test.ts
    // hands a picked bank to its page.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['中国工商银行成都高新支行,102651000021']]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });
});
