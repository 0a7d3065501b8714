import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { fail } from '../../sandbox/envelope.ts';
import { openPage, type PageDriver } from '../helpers/pageDriver';
import CustomerPage from '../../src/staffSelfService/staffSelfService_SalaryInfoByPayMonth.vue';
import StandardPage from '../../src/vorlix/staffSelfService_SalaryInfoByPayMonth.vue';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../src/runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../../src/runtime/dialogs')>()),
  alert: (message: string) => alerts.push(message),
}));

const ITEMS = 'HR_StaffSelfService_getSalaryInfoBySalaryMonth';

const editions: { name: string; page: Component; title: unknown[] }[] = [
  { name: 'standard', page: StandardPage, title: ['月度工资', '#0A7AF8', '#0A7AF8', false] },
  { name: 'customer', page: CustomerPage, title: ['月度工资', '#88C63F', '#039344', false] },
];

beforeEach(() => {
  vi.useFakeTimers();
  alerts.length = 0;
  vi.setSystemTime(new Date('2026-06-15T10:00:00+08:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

const items = (page: PageDriver) =>
  page.view.findAll('[data-test="item"]').map((row) => row.findAll('span').map((cell) => cell.text()).join(' '));

describe.each(editions)('pay slip of a month, $name edition', ({ page: Page, title }) => {
  it('shows the month and the items, names in a row joined, a later one of a name apart', async () => {
    const page = await openPage(Page, { payMonth: '202603' });
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(title);
    expect(page.view.get('[data-test="month"]').text()).toBe('2026年3月');
    expect(page.sentOf(ITEMS)).toEqual([{ userId: '1001', payMonth: '202603' }]);
    expect(items(page)).toEqual([
      '基 基本工资 5200',
      '岗 岗位工资 2300',
      '绩 绩效工资 1550.5',
      '交 交通补贴 300',
      '餐 餐费补贴 440',
      '养 养老保险 -416',
      '医 医疗保险 -104',
      '失 失业保险 -26',
      '住 住房公积金 -520',
      '个 个人所得税 -74',
      '年 年终奖 12000',
      '个 个人所得税 -1150.35',
    ]);
  });

  it('keeps the header alone when the items do not come', async () => {
    const page = await openPage(Page, { payMonth: '201712' }, { answers: { [ITEMS]: fail('服务暂不可用') } });
    expect(page.view.get('[data-test="month"]').text()).toBe('2017年12月');
    expect([alerts, items(page)]).toEqual([['服务暂不可用'], []]);
  });
});
