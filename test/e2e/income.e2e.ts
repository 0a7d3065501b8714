// The partnership income of the customer folder in the host shell, against the sandbox:
// the dashboard with its two charts, the month page stepped across a year boundary, and the
// categories page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, FrameLocator } from 'playwright-core';
import { openShell, type ShellSession } from './browser';

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/**
 * The labels and values a chart was given, and the number of elements it has for its first
 * dataset.
 */
interface DrawnChart {
  labels: unknown[];
  data: unknown[];
  elements: number;
}

/** The chart page whose address holds `file`, once it has drawn its chart. */
async function chartIn(file: string, type?: number): Promise<DrawnChart> {
  // Set from inside the poll, which looks through the frames again each time because the chart's
  // frame may not be attached or have its address yet.
  let frame: Frame | undefined;
  await expect
    .poll(() => {
      // The "&" after the type keeps type=1 from matching type=10, and requires another parameter
      // to follow it. Without a type, the first frame with the file is taken.
      frame = shell.page.frames().find((candidate) => candidate.url().includes(`/h5/${file}`) && (type === undefined || candidate.url().includes(`type=${type}&`)));
      return frame !== undefined;
    })
    .toBe(true);
  await frame!.waitForFunction(() => window.chart !== undefined);
  // evaluate() returns serialised data, so the plain arrays and a count are picked out instead of
  // handing over the chart object.
  return frame!.evaluate(() => {
    const chart = window.chart as { data: { labels: unknown[]; datasets: { data: unknown[] }[] }; getDatasetMeta(index: number): { data: unknown[] } };
    return { labels: chart.data.labels, data: chart.data.datasets[0].data, elements: chart.getDatasetMeta(0).data.length };
  });
}

/** Waits for the month page's answer, closing the alert of a month that failed. */
async function monthShown(page: FrameLocator): Promise<void> {
  // A month ends in one of three ways: items, the notice of no income, or an alert. first() is
  // needed because several items would break the strict single match of waitFor().
  const answered = page.locator('[data-test="item"], [data-test="noIncome"], .van-dialog__confirm').first();
  await answered.waitFor();
  // isVisible() answers at once, which is why the wait comes before it. The alert must be gone
  // before the caller goes on, or it would cover the buttons that change the month.
  if (await page.locator('.van-dialog__confirm').isVisible()) {
    await page.locator('.van-dialog__confirm').click();
    await page.locator('.van-dialog').waitFor({ state: 'hidden' });
  }
}

describe('partnership income', () => {
  it('shows both charts, switches the trend, steps the month page across a year and opens the categories', async () => {
    const dashboard = await shell.openEntry('staffSelfService/commonIncome.js');
    await expect.poll(() => shell.title().textContent()).toBe('合伙收益');
    await dashboard.locator('[data-test="ringChart"]').waitFor();

    const ring = await chartIn('ringWeb.html');
    // These names hold "&", "#" and "+", which have meanings of their own in an address, so a name
    // cut or altered on its way to the chart fails here.
    expect(ring.labels).toEqual(expect.arrayContaining(['APP订单奖励（园区&商家）', '业务拓展奖励#2号地块', '置换奖励+车位租赁']));
    expect(ring.elements).toBe(ring.labels.length);
    const week = await chartIn('web.html', 0);
    expect(week.elements).toBe(7);
    await expect.poll(() => dashboard.locator('[data-test="news"]').count()).toBeGreaterThan(1);
    await shell.screenshot('income-dashboard');

    await dashboard.locator('[data-test="switch"]', { hasText: '年' }).click();
    // Asking for type 2 waits for the year chart's own address, so the week chart can't be read by
    // mistake.
    const years = await chartIn('web.html', 2);
    const thisYear = new Date().getFullYear();
    // In 2025 this expects "2023", "2024" and "2025", as strings and in that order.
    expect(years.labels).toEqual([String(thisYear - 2), String(thisYear - 1), String(thisYear)]);
    await dashboard.locator('[data-test="trendChart"]').scrollIntoViewIfNeeded();
    await shell.screenshot('income-dashboard-year');

    await dashboard.locator('[data-test="monthDetails"]').click();
    // Waits for the new view to be on top, since shell.top() is taken on the next line.
    await shell.page.locator('iframe[data-top="true"][src*="commonInconMonthDetails"]').waitFor();
    const monthPage = shell.top();
    const label = monthPage.locator('[data-test="month"]');
    const now = new Date();
    await expect.poll(() => label.textContent()).toBe(`${now.getFullYear()}年${now.getMonth() + 1}月`);
    await monthShown(monthPage);
    // back to December of last year, then forward into January
    for (let step = 0; step <= now.getMonth(); step += 1) {
      // getMonth() counts from 0, so the loop runs once more than that: in March (2) it steps
      // three times, to February, January and December; in January (0), once.
      await monthPage.locator('[data-test="preMonth"]').click();
      await monthShown(monthPage);
    }
    await expect.poll(() => label.textContent()).toBe(`${now.getFullYear() - 1}年12月`);
    await shell.screenshot('income-month-december');
    await monthPage.locator('[data-test="nextMonth"]').click();
    await monthShown(monthPage);
    await expect.poll(() => label.textContent()).toBe(`${now.getFullYear()}年1月`);

    await shell.back();
    await shell.page.locator('iframe[data-top="true"][src*="commonIncome.js"]').waitFor();
    await shell.top().locator('[data-test="plan"]').click();
    await shell.page.locator('iframe[data-top="true"][src*="commonIncomDetails"]').waitFor();
    await expect.poll(() => shell.top().locator('[data-test="category"]').count()).toBe(8);
    await expect.poll(() => shell.title().textContent()).toBe('合伙收益分类明细');
    await shell.screenshot('income-categories');
  });
});
