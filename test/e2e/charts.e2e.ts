// The chart pages, as the pay and income pages' web views open them, read through the
// chart that each page drew.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';
import { ringChartQuery, salaryChartQuery, trendChartQuery, type RingEntry, type TrendEntry } from '../../src/lib/chartAddress';

/**
 * Reads each chart page through plain data that can cross from the browser to the test. openChart
 * loads a page and listens for trouble, drawn copies the chart into this shape, and the tests
 * compare it with the series they sent. The count in elements comes from what the chart library
 * built, so data that was handed over but not drawn still shows up. One browser serves all the
 * tests, and openChart gives each a new page.
 */
interface Drawn {
  labels: unknown[];
  datasets: { type: string; data: unknown[]; elements: number; borderColor: unknown }[];
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps that first error
  // as the one reported.
  await browser?.close();
});

/** Opens a chart page in a web-view-sized window; collects page errors and foreign requests. */
async function openChart(query: string): Promise<{ page: Page; errors: string[]; foreign: string[] }> {
  const origin = inject('shellOrigin');
  // the final drawing at once, for the screenshots
  const page = await browser.newPage({ viewport: { width: 375, height: 260 }, deviceScaleFactor: 2, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', reducedMotion: 'reduce' });
  // The lists are filled by listeners set before the page loads, so errors and requests during
  // loading are caught too.
  const errors: string[] = [];
  const foreign: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // a browser window asks for a site icon, a web view does not
  const expected = (message: ConsoleMessage) => message.location().url.endsWith('/favicon.ico');
  page.on('console', (message) => message.type() === 'error' && !expected(message) && errors.push(message.text()));
  // The slash after the origin matters: without it, port 4123 would also match an address on port
  // 41234.
  page.on('request', (request) => !request.url().startsWith(origin + '/') && foreign.push(request.url()));
  await page.goto(`${origin}/dist/h5/${query}`);
  // The drawing is read from this global, so a page that never sets it fails here by timeout.
  await page.waitForFunction(() => window.chart !== undefined);
  return { page, errors, foreign };
}

const drawn = (page: Page): Promise<Drawn> =>
  page.evaluate(() => {
    interface ChartView {
      config: { type: string };
      data: { labels: unknown[]; datasets: { type?: string; data: unknown[]; borderColor?: unknown }[] };
      getDatasetMeta(index: number): { data: unknown[] };
    }
    const chart = window.chart as ChartView;
    // A dataset without its own type takes the chart's, so mixed and single-type charts read
    // alike.
    return {
      labels: chart.data.labels,
      datasets: chart.data.datasets.map((set, index) => ({
        type: set.type ?? chart.config.type,
        data: set.data,
        elements: chart.getDatasetMeta(index).data.length,
        borderColor: set.borderColor,
      })),
    };
  });

async function screenshot(page: Page, name: string): Promise<void> {
  const folder = path.resolve('test-results');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

describe('chart pages', () => {
  it('draw the year pay as twelve bars and points, January first, in the theme colours', async () => {
    // A negative month and several zero months are in the series; each must still get its own bar
    // and point, hence 12 elements.
    const series = [8200.5, 8350, -120.3, 0, 9100.25, 8800, 0, 0, 0, 0, 0, 12000];
    const { page, errors, foreign } = await openChart(salaryChartQuery(series, '#0A7AF8'));
    const chart = await drawn(page);
    expect(chart.labels).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    expect(chart.datasets.map(({ type, data, elements }) => ({ type, data, elements }))).toEqual([
      { type: 'line', data: series, elements: 12 },
      { type: 'bar', data: series, elements: 12 },
    ]);
    // The line keeps its own colour: the query passes #0A7AF8, which is rgb(10,122,248).
    expect(chart.datasets[0].borderColor).toBe('rgb(22,194,237)');
    await screenshot(page, 'chart-mySalaryweb');
    expect([errors, foreign]).toEqual([[], []]);
  });

  it('draw the ring with every category name whole, in order', async () => {
    // The names hold characters with a meaning in an address: a bare # would end the query, &
    // would start another parameter and a lone % is a broken escape.
    const series: RingEntry[] = [
      { name: '人才推荐奖励', value: 600 },
      { name: '业务拓展奖励#&=+', value: 320.5 },
      { name: '园区服务/产品销售奖励 50%', value: '180.25' },
      { name: 'APP订单奖励', value: 99.75 },
    ];
    const { page, errors, foreign } = await openChart(ringChartQuery(series));
    const chart = await drawn(page);
    expect(chart.labels).toEqual(series.map((entry) => entry.name));
    // The value sent as the text '180.25' must arrive as a number.
    expect(chart.datasets.map(({ data, elements }) => ({ data, elements }))).toEqual([{ data: [600, 320.5, 180.25, 99.75], elements: 4 }]);
    await screenshot(page, 'chart-ringWeb');
    expect([errors, foreign]).toEqual([[], []]);
  });

  it('draw the trend of the chosen period by its pay months', async () => {
    const series: TrendEntry[] = [
      { money: 1200, payMonth: '2016' },
      { money: '860.5', payMonth: '2017' },
      { money: null, payMonth: '2018' },
      { money: 2300.75, payMonth: '2019' },
    ];
    const { page, errors, foreign } = await openChart(trendChartQuery(2, series));
    const chart = await drawn(page);
    expect(chart.labels).toEqual(['2016', '2017', '2018', '2019']);
    // A month without money stays null instead of turning into 0, and keeps its place among the
    // four elements.
    expect(chart.datasets.map(({ data, elements }) => ({ data, elements }))).toEqual([{ data: [1200, 860.5, null, 2300.75], elements: 4 }]);
    await screenshot(page, 'chart-web');
    expect([errors, foreign]).toEqual([[], []]);
  });

  // The rows are, in order: the unclosed list [1,2 with unusable colours; an object where a list
  // belongs; bytes that are not valid UTF-8, as E4 needs continuation bytes and 5B is none; and no
  // query at all.
  it.each([
    ['mySalaryweb.html', '?data=%5B1%2C2&colorStart=%23zz&colorEnd=red)'],
    ['ringWeb.html', '?data=%7B%22name%22%3A%22a%22%7D'],
    ['web.html', '?type=1&data=%E4%5B'],
    ['ringWeb.html', ''],
  ])('%s%s draws an empty chart without an error', async (file, search) => {
    const { page, errors } = await openChart(file + search);
    const chart = await drawn(page);
    // This also holds for a chart with no datasets, so either form of empty passes.
    expect(chart.datasets.every((set) => set.data.length === 0 && set.elements === 0)).toBe(true);
    expect(await page.locator('canvas').count()).toBe(1);
    if (file === 'mySalaryweb.html') await screenshot(page, 'chart-mySalaryweb-empty');
    expect(errors).toEqual([]);
  });
});
