import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { empty, fail, ok, type ServiceAnswer } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, type PageDriver } from '../helpers/pageDriver';
import { GATE_DELAY_MS } from '../../src/include/pay/useMySalary';
import CustomerPage from '../../src/staffSelfService/mySalary.vue';
import CustomerGate from '../../src/staffSelfService/include/password.vue';
import StandardPage from '../../src/vorlix/mySalary.vue';
import StandardGate from '../../src/vorlix/include/password.vue';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../src/runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../../src/runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

const GATE = 'HR_UserbaseService_getValidatePassword';
const PAY = 'HR_StaffSelfService_getSalaryInfoByUserIdAndSalaryId';
const YEAR = 2026;
const SHE = { UserId: '1002', TQExID: '11e0e39a-1370-4215-80f4-b2a733cc3d3b' };

interface Edition {
  name: string;
  page: Component;
  gate: Component;
  folder: string;
  /** the header's amounts: before a year's rows, and for the rows of `ROWS` */
  header: { none: string[]; rows: string[] };
  title: unknown[];
}

const editions: Edition[] = [
  {
    name: 'standard',
    page: StandardPage,
    gate: StandardGate,
    folder: 'vorlix',
    header: { none: ['￥-', '￥-'], rows: ['￥300.01', '￥337.71'] },
    title: ['我的工资', '#0A7AF8', '#0A7AF8', false],
  },
  {
    name: 'customer',
    page: CustomerPage,
    gate: CustomerGate,
    folder: 'staffSelfService',
    header: { none: ['全年合计(元)  '], rows: ['全年合计(元)  337.71'] },
    title: ['我的工资', '#88C63F', '#039344', false],
  },
];

// two groups of March with a month between, a month without amount, one below zero
const ROWS = [
  { payMonth: '201703', personMoney: 100.004 },
  { payMonth: 201703, personMoney: 200.006 },
  { payMonth: '201705', personMoney: null },
  { payMonth: '201706', personMoney: -12.3 },
  { payMonth: '201703', personMoney: 50 },
];

beforeEach(() => {
  vi.useFakeTimers();
  alerts.length = 0;
  vi.setSystemTime(new Date(`${YEAR}-06-15T10:00:00+08:00`));
});
afterEach(() => {
  vi.useRealTimers();
});

// as drawn: the customer edition's blanks after the label are part of it
const header = (page: PageDriver) => page.view.findAll('[data-test="first"], [data-test="total"]').map((cell) => cell.element.textContent);
const months = (page: PageDriver) =>
  page.view.findAll('[data-test="month"]').map((row) => `${row.get('[data-test="month-name"]').text()} ${row.get('[data-test="amount"]').text()}`);
const gateShown = (page: PageDriver, { gate }: Edition) => page.view.findComponent(gate).exists();
const note = (page: PageDriver) => page.view.find('[data-test="note"]').exists();
const years = (page: PageDriver) => page.view.findAll('[data-test="option"]').map((row) => row.text());

async function tapYear(page: PageDriver): Promise<void> {
  await page.view.get('[data-test="year"]').trigger('click');
  await page.settle();
}

async function chooseYear(page: PageDriver, year: number): Promise<void> {
  await tapYear(page);
  const row = page.view.findAll('[data-test="option"]').find((option) => option.text() === String(year));
  await row?.trigger('click');
  await page.settle();
}

async function passGate(page: PageDriver, { gate }: Edition, value: 'ok' | 'no'): Promise<void> {
  page.view.findComponent(gate).vm.$emit('onPassWordChanged', { value });
  await page.settle();
}

describe.each(editions)('yearly pay, $name edition', (edition) => {
  it.each<[string, ServiceAnswer]>([
    ['[0]', ok([0])],
    ['["0"]', ok(['0'])],
  ])('a gate status %s shows the pay of this year at once', async (_name, answer) => {
    const page = await openPage(edition.page, {}, { answers: { [GATE]: answer } });
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(edition.title);
    expect(page.sentOf(PAY)).toEqual([{ userId: '1001', year: YEAR, salaryId: 'lc030' }]);
    await page.wait(GATE_DELAY_MS);
    expect([gateShown(page, edition), note(page)]).toEqual([false, true]);
    expect(months(page)).toEqual(['1月 +8650.5', '2月 +8650.5', '3月 +19500.15', '4月 +8650.5', '5月 +8650.5']);
  });

  it.each<[string, ServiceAnswer]>([
    ['[]', ok([])],
    ['[1]', ok([1])],
    ['empty', empty([])],
  ])('a gate status %s brings the gate up a moment later; "no" keeps it, "ok" shows the pay', async (_name, answer) => {
    const page = await openPage(edition.page, {}, { answers: { [GATE]: answer } });
    expect([gateShown(page, edition), note(page)]).toEqual([false, true]);
    await page.wait(GATE_DELAY_MS - 1);
    expect(gateShown(page, edition)).toBe(false);
    await page.wait(1);
    expect([gateShown(page, edition), note(page)]).toEqual([true, false]);
    await tapYear(page);
    expect(years(page)).toEqual([]);

    await passGate(page, edition, 'no');
    expect([gateShown(page, edition), page.sentOf(PAY)]).toEqual([true, []]);
    await passGate(page, edition, 'ok');
    expect([gateShown(page, edition), note(page)]).toEqual([false, true]);
    expect(page.sentOf(PAY)).toEqual([{ userId: '1001', year: YEAR, salaryId: 'lc030' }]);
    expect(months(page)).toHaveLength(5);
  });

  it('a failed gate status shows neither gate nor pay, and the year list does not open', async () => {
    const page = await openPage(edition.page, {}, { answers: { [GATE]: fail('服务暂不可用') } });
    await page.wait(GATE_DELAY_MS * 2);
    expect(alerts).toEqual(['服务暂不可用']);
    expect([gateShown(page, edition), note(page), page.sentOf(PAY)]).toEqual([false, true, []]);
    expect(page.view.find('[data-test="no-pay"]').exists()).toBe(true);
    await tapYear(page);
    expect(years(page)).toEqual([]);
  });

  it('groups the rows of one month in a row, rounds, marks amounts of 0 or more with "+", totals the year and charts the later group of a month', async () => {
    const page = await openPage(edition.page, {}, { answers: { [GATE]: ok([0]), [PAY]: ok(ROWS) } });
    expect(months(page)).toEqual(['3月 +300.01', '5月 +0', '6月 -12.3', '3月 +50']);
    expect(header(page)).toEqual(edition.header.rows);
    const chart = page.view.get('[data-test="chart"]').attributes('src') ?? '';
    expect(chart).toBe(
      'http://127.0.0.1:8750/dist/h5/mySalaryweb.html?data=%5B0%2C0%2C50%2C0%2C0%2C-12.3%2C0%2C0%2C0%2C0%2C0%2C0%5D' +
        '&colorStart=rgb(10%2C122%2C248)&colorEnd=rgb(10%2C166%2C231)&colorLine=rgb(22%2C194%2C237)',
    );
    expect(JSON.parse(decodeURIComponent(new URL(chart).searchParams.get('data') ?? ''))).toEqual([0, 0, 50, 0, 0, -12.3, 0, 0, 0, 0, 0, 0]);
  });

  it('opens a month with the pay month of its first row, as a new page', async () => {
    const page = await openPage(edition.page, {}, { answers: { [GATE]: ok([0]), [PAY]: ok(ROWS) } });
    await page.view.findAll('[data-test="month"]')[3].trigger('click');
    expect(page.opened()).toEqual([`${PAGE_START}${edition.folder}/staffSelfService_SalaryInfoByPayMonth.js&payMonth=201703&newPage=1`]);
  });

  it('switches years through the list: another year loads, the shown one and "取消" do not; a year without pay shows the empty view', async () => {
    const page = await openPage(edition.page, {}, { config: SHE });
    expect(page.view.get('[data-test="arrow"]').text()).toBe('\ue618');
    await tapYear(page);
    expect(page.view.get('[data-test="arrow"]').text()).toBe('\ue67f');
    expect(years(page)).toEqual(['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016']);
    await page.view.get('[data-test="option-cancel"]').trigger('click');
    await chooseYear(page, YEAR);
    expect([years(page), page.sentOf(PAY).map((data) => data.year)]).toEqual([[], [YEAR]]);

    await chooseYear(page, YEAR - 1);
    expect(page.view.get('[data-test="year"]').text()).toContain('2025');
    expect(months(page)).toEqual(['7月 +6067.4', '8月 +6067.4', '9月 +6067.4', '10月 +6067.4', '11月 +6067.4', '12月 +6067.4']);
    await chooseYear(page, YEAR - 2);
    expect(page.sentOf(PAY).map((data) => data.year)).toEqual([YEAR, YEAR - 1, YEAR - 2]);
    expect([months(page), header(page)]).toEqual([[], edition.header.none]);
    expect(page.view.find('[data-test="no-pay"]').exists()).toBe(true);
  });

  it('drops a late answer for a year chosen away from', async () => {
    const page = await openPage(edition.page, {}, { config: SHE });
    const release = page.hold(PAY);
    await chooseYear(page, YEAR - 1);
    await chooseYear(page, YEAR);
    await release();
    expect(months(page).map((row) => row.split(' ')[0])).toEqual(['1月', '2月', '3月', '4月', '5月']);
  });
});
