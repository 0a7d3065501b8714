/*
 * Drives the contract list and the contract details on a fake host and sets the requests they send
 * against what they then draw. The helpers at the top make the gestures and read back rows, footer
 * and sent pages. A test that replaces or holds an answer has to do so before the gesture that
 * sends the request, and each gesture is followed by a tick before the page is read.
 */
import { describe, expect, it } from 'vitest';
import { empty, ok } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import FlowersLease from './flowersLease.vue';
import FlowersLeaseDetails from './flowersLeaseDetails.vue';

const LIST = '5310';
const DETAILS = '5311';

useFakeClock();

const contracts = (page: PageDriver) => page.view.findAll('[data-test="contract"]');
const titles = (page: PageDriver): string[] => contracts(page).map((row) => row.get('.title').text());
const footer = (page: PageDriver): string => page.view.findAll('[data-test="list"] span').at(-1)?.text() ?? '';
/**
 * Reduces the requests to keyword and page in the order sent: [['', 1], ['', 2]] is two pages of
 * the unfiltered list.
 */
const asked = (page: PageDriver) => page.sentOf(LIST).map(({ SearchInput, CurrentPage }) => [SearchInput, CurrentPage]);

/**
 * A negative distance drags the list upwards past its end, which asks for the next page; the tick
 * lets the answer reach the rows before they are read.
 */
async function pullUp(page: PageDriver): Promise<void> {
  await pull(page.view.get('[data-test="list"]'), -FAR);
  await page.tick();
}

async function pullDown(page: PageDriver): Promise<void> {
  await pull(page.view.get('[data-test="list"]'), FAR);
  await page.tick();
}

const type = (page: PageDriver, text: string) => page.view.get('[data-test="search"]').setValue(text);

async function search(page: PageDriver, text: string): Promise<void> {
  await type(page, text);
  await page.view.get('form').trigger('submit');
  await page.tick();
}

/** Contract rows as the service sends them, numbered from `from`. */
const someContracts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({ ContractID: `T-${from + n}`, CustomerName: '测试租户', BeginDate: '2024-01-01 00:00:00', EndDate: null }));

describe('contract list', () => {
  it('reads 20 contracts a page with an empty keyword until a short page ends the list', async () => {
    const page = await openPage(FlowersLease);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['合同', '#06B992', '#06B992', false]);
    expect(page.sentOf(LIST)).toEqual([{ SearchInput: '', PageSize: 20, CurrentPage: 1, userId: '1001' }]);
    expect(contracts(page)).toHaveLength(20);
    expect(footer(page)).toBe('上拉加载更多...');

    // The first page was full with 20 rows, so more could follow. The second brings 4, fewer than
    // 20, which ends the list at 24, and the third pull must send nothing.
    await pullUp(page);
    expect(contracts(page)).toHaveLength(24);
    expect(footer(page)).toBe('别扯了，我是有底线的');
    await pullUp(page);
    expect(asked(page)).toEqual([['', 1], ['', 2]]);
  });

  it('draws a row with its dates cut at the first blank and an empty date as nothing', async () => {
    const page = await openPage(FlowersLease);
    const row = (id: string) => contracts(page).find((found) => found.text().includes(`【${id}】`));
    expect(row('HMZL-2024-0024')?.text()).toBe(
      '【HMZL-2024-0024】红树林湿地公园管理处出租面积：150出租金额：41975合同状态：未生效审核状态：未审核出租租期：2024-12-15 至 2025-11-14',
    );
    // Compares the raw textContent because text() trims, and the leading blank shows that the
    // missing first date left nothing in its place.
    expect(row('HMZL-2024-0006')?.get('[data-test="period"] .value').element.textContent).toBe(' 至 2025-05-28');
  });

  it('sends the text typed so far with every load, searched for or not', async () => {
    const page = await openPage(FlowersLease);
    await type(page, '科技');
    await page.tick();
    expect(asked(page)).toEqual([['', 1]]);

    await pullDown(page);
    expect(asked(page).at(-1)).toEqual(['科技', 1]);
    expect(titles(page)).toEqual(['【HMZL-2024-0002】南山科技大厦物业服务中心', '【HMZL-2024-0001】深圳湾科技生态园管理处']);
    expect(footer(page)).toBe('别扯了，我是有底线的');

    await search(page, '');
    expect(asked(page).at(-1)).toEqual(['', 1]);
    expect(contracts(page)).toHaveLength(20);
  });

  it('keeps "上拉加载更多..." after exactly 20 rows and ends on an empty page, appending nothing', async () => {
    const page = await openPage(FlowersLease, {}, { answers: { [LIST]: ok(someContracts(20)) } });
    expect(footer(page)).toBe('上拉加载更多...');
    // The first page is already drawn, so this answers the second alone. Twenty rows equal the
    // page size and cannot tell whether more exist; it takes one further, empty page to learn the
    // end.
    page.answerWith(LIST, empty());
    await pullUp(page);
    expect(contracts(page)).toHaveLength(20);
    expect(footer(page)).toBe('别扯了，我是有底线的');
  });

  it('drops a late page of the keyword searched before', async () => {
    const page = await openPage(FlowersLease);
    // Page 2 of the empty keyword is held back while the search for 科技 is sent and drawn with 2
    // rows. If the released page were appended, contracts that do not match the keyword would
    // stand in the result.
    const release = page.hold(LIST);
    await pullUp(page);
    await search(page, '科技');
    expect(titles(page)).toHaveLength(2);

    await release();
    expect(asked(page)).toEqual([['', 1], ['', 2], ['科技', 1]]);
    expect(titles(page)).toEqual(['【HMZL-2024-0002】南山科技大厦物业服务中心', '【HMZL-2024-0001】深圳湾科技生态园管理处']);
  });

  it('opens the details of the tapped contract with its number encoded', async () => {
    const page = await openPage(FlowersLease);
    // The fifth row's number is HMZL-2024-0020#2. Its # must travel as %23, hence the ending %232;
    // a bare # would start a fragment of the address and lose the rest.
    await contracts(page)[4].trigger('click');
    expect(page.opened()).toEqual([`${PAGE_START}flowersLease/flowersLeaseDetails.js&ContractNo=HMZL-2024-0020%232&newPage=1`]);
  });
});

/**
 * Labels repeat from one plant line to the next, so index picks the line, counted from 0.
 * textContent keeps the edge blanks that text() would trim.
 */
const value = (page: PageDriver, label: string, index = 0): string | null =>
  page.view.findAll(`[data-cell="${label}"] [data-test="value"]`)[index].element.textContent;

describe('contract details', () => {
  it('shows the contract card and its plant lines, empty values as nothing', async () => {
    const page = await openPage(FlowersLeaseDetails, { ContractNo: 'HMZL-2024-0003' });
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['合同详情', '#06B992', '#06B992', false]);
    expect(page.sentOf(DETAILS)).toEqual([{ ContractNo: 'HMZL-2024-0003', userId: '1001' }]);
    expect(page.view.get('[data-test="title"]').text()).toBe('华润城写字楼客服部');
    expect(page.view.get('[data-test="status"]').text()).toBe('执行中');
    expect(value(page, '出租租期')).toBe('2024-03-01 至 2025-02-28');
    expect(value(page, '签约日期')).toBe('2024-02-20');
    expect(page.view.get('[data-test="count"]').text()).toBe('3');

    const lines = page.view.findAll('[data-test="plant"]');
    expect(lines.map((line) => line.get('[data-test="amount"]').text())).toEqual(['20.00盆', '盆', '6.00盆']);
    // Each row is one plant line. A missing amount leaves its unit 元 standing, and a missing date
    // leaves 至 with the blanks around it.
    expect([0, 1, 2].map((n) => [value(page, '单价', n), value(page, '每期金额', n), value(page, '有效期', n)])).toEqual([
      ['3.00 元/日', '1800.00元', '2024-03-01 至 2025-02-28'],
      ['4.50 元/日', '405.00元', ' 至 2025-02-28'],
      ['2.50 元/日', '元', '2024-03-01 至 '],
    ]);
    expect(value(page, '首付日期')).toBe('合同开始日期  加  0 月 5 天');
    expect(value(page, '下期日期')).toBe('上期应收日期  加  1 月 0 天');
  });

  it('asks nothing without a contract number and stands with empty values and a count of 0', async () => {
    const page = await openPage(FlowersLeaseDetails);
    expect(page.sentOf(DETAILS)).toEqual([]);
    const values = page.view.findAll('[data-test="value"]').map((cell) => cell.text());
    // Checked before every(), which is true for an empty array, so a page that drew no cells would
    // pass the next line.
    expect(values).toHaveLength(10);
    expect(values.every((text) => text === '')).toBe(true);
    expect(page.view.get('[data-test="count"]').text()).toBe('0');
  });

  it.each([
    ['a contract without plant lines', 'HMZL-2024-0008', '宝安国际机场贵宾厅'],
    ['an unknown contract', 'HMZL-1999-0001', ''],
  ])('shows %s with the heading and no blocks', async (_name, ContractNo, customer) => {
    const page = await openPage(FlowersLeaseDetails, { ContractNo });
    expect(page.view.get('[data-test="title"]').text()).toBe(customer);
    expect(page.view.findAll('[data-test="plant"]')).toHaveLength(0);
    expect(page.view.get('[data-test="count"]').text()).toBe('0');
    expect(page.dialog()).toBeNull();
  });
});
