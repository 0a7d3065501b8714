// The pay behind the salary password, in both editions, in the host shell against the
// sandbox: the password recovered with the code the shell's SMS panel shows, the gate passed
// with the new one, the year's chart, another year, a month's pay slip; and the change page,
// which puts the sample password back for the other browser tests.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import salaryPasswords from '../../sandbox/data/salaryPasswords.json' with { type: 'json' };
import registeredMobiles from '../../sandbox/data/registeredMobiles.json' with { type: 'json' };
import { openShell, type ShellSession } from './browser';

/**
 * Taken from the sandbox's own data, so a changed sample row needs no change here. The user ID has
 * to be the one beforeAll logs in with, as does the one for the mobile number.
 */
const SAMPLE_PASSWORD = salaryPasswords.users.find((row) => row.userId === '1001')?.password ?? '';
const MOBILE = registeredMobiles.employees.find((row) => row.userId === '1001')?.mobile ?? '';
/**
 * The year by the clock of the test process, from which the tests work out the year they choose
 * and the title they expect.
 */
const THIS_YEAR = new Date().getFullYear();

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
  await shell.logInAs('1001');
});

afterAll(async () => {
  await shell?.close();
});

/** The screen once its notices have gone, so they cover nothing in the picture. */
async function screenshot(name: string): Promise<void> {
  // Vitest's poll gives up after one second by default, which a notice may outlast, hence the
  // longer limit.
  await expect.poll(() => shell.page.locator('[data-shell="toast"]').count(), { timeout: 5000 }).toBe(0);
  await shell.screenshot(name);
}

async function passGate(page: FrameLocator, password: string): Promise<void> {
  const input = page.locator('.gate input[type="password"]');
  await input.fill(password);
  await input.press('Enter');
  // Waits until the gate has left the document. A refused password leaves it standing, so the
  // failure shows here and not in a later step.
  await page.locator('.gate').waitFor({ state: 'detached' });
}

async function recover(edition: string, newPassword: string): Promise<void> {
  await shell.top().locator('.gate .link', { hasText: '忘记密码' }).click();
  // The title has to change before shell.top() is asked again; until then the top page is still
  // the one with the gate.
  await expect.poll(() => shell.title().textContent()).toBe('忘记二级密码');
  const page = shell.top();
  await page.locator('input[data-test="手机号码"]').fill(MOBILE);
  // The same button carries the three steps of the page: it sends the number, then the code, then
  // the new password. Between the taps the test waits for something that belongs to the next step,
  // so a tap does not fall on the step before.
  await page.locator('[data-test="button"]').click();
  await page.locator('[data-test="resend"]').waitFor();
  // Read after the resend control has appeared, the sign that the page has reached the code step.
  // The panel's name holds the edition, as in "pay-vorlix-sms".
  await page.locator('input[data-test="验证码"]').fill(await shell.latestSmsCode(`pay-${edition}-sms`));
  await page.locator('[data-test="button"]').click();
  await page.locator('input[data-test="新密码"]').fill(newPassword);
  await page.locator('input[data-test="确认密码"]').fill(newPassword);
  await screenshot(`pay-${edition}-new-password`);
  await page.locator('[data-test="button"]').click();
  // it closes itself a second after its notice, back to the gate
  await expect.poll(() => shell.title().textContent()).toBe('我的工资');
}

/** The chart the pay page's web view drew: its datasets' kinds and point counts. */
async function drawnChart(page: FrameLocator): Promise<{ type: string | undefined; points: number }[]> {
  // A frame locator can neither wait for a function nor evaluate in the page itself, so the real
  // frame is fetched through the element. The result is empty if the element is not a frame.
  const frame = await (await page.locator('[data-test="chart"]').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no chart frame');
  // The page's script sets window.chart when it draws; reading earlier would find nothing.
  await frame.waitForFunction(() => window.chart !== undefined);
  // the bars have grown to their amounts, for the picture
  await frame.waitForFunction(() => {
    const chart = window.chart as { data: { datasets: { data: number[] }[] }; getDatasetMeta(index: number): { data: { y: number }[] }; scales: { y: { getPixelForValue(value: number): number } } };
    // Dataset 1 holds the bars. A bar counts as grown when its top is less than half a pixel from
    // where the scale puts its amount: due at 80, it passes at 80.3 and waits at 81. An empty
    // dataset passes at once and is caught later by the expected 12 points.
    return chart.getDatasetMeta(1).data.every((bar, month) => Math.abs(bar.y - chart.scales.y.getPixelForValue(chart.data.datasets[1].data[month])) < 0.5);
  });
  return frame.evaluate(() => {
    const chart = window.chart as { data: { datasets: { type?: string }[] }; getDatasetMeta(index: number): { data: unknown[] } };
    // The chart object cannot cross from the browser to the test, so it is reduced to plain values
    // here. The points are counted from the drawn elements and not from the data.
    return chart.data.datasets.map((set, index) => ({ type: set.type, points: chart.getDatasetMeta(index).data.length }));
  });
}

/**
 * The order counts: the change page's test types the second row's password as the old one, so that
 * row's recovery must have run before it.
 */
const EDITIONS = [
  { edition: 'vorlix', password: '864200' },
  { edition: 'staffSelfService', password: '135246' },
];

describe.each(EDITIONS)('pay of the $edition edition', ({ edition, password }) => {
  it('recovers the salary password by SMS code, passes the gate with it, and shows the chart, another year and a month', async () => {
    const page = await shell.openEntry(`${edition}/mySalary.js`);
    await page.locator('.gate').waitFor();
    await recover(edition, password);
    await passGate(page, password);

    await expect.poll(() => page.locator('[data-test="month"]').count()).toBe(5);
    // The line comes before the bars, the order on which drawnChart's index 1 relies.
    expect(await drawnChart(page)).toEqual([
      { type: 'line', points: 12 },
      { type: 'bar', points: 12 },
    ]);
    await screenshot(`pay-${edition}-chart`);

    await page.locator('[data-test="year"]').click();
    await page.locator('[data-test="option"]', { hasText: String(THIS_YEAR - 1) }).click();
    await expect.poll(() => page.locator('[data-test="month"]').count()).toBe(13);
    // The index counts from zero, so 1 is the second row, February, as the title of the month page
    // confirms below.
    await page.locator('[data-test="month"]').nth(1).click();
    await expect.poll(() => shell.title().textContent()).toBe('月度工资');
    const month = shell.top();
    await expect.poll(() => month.locator('[data-test="month"]').textContent()).toBe(`${THIS_YEAR - 1}年2月`);
    await expect.poll(() => month.locator('[data-test="item"]').count()).toBe(6);
    await screenshot(`pay-${edition}-month`);
    // Two steps back, one out of the month page and one out of the pay page.
    await shell.back();
    await shell.back();
    // Compared with an empty list rather than by its length, so a failure prints the errors
    // themselves.
    expect(shell.errors).toEqual([]);
  });
});

describe('the change page', () => {
  it('changes the salary password from the gate, checked by the old one', async () => {
    const page = await shell.openEntry('staffSelfService/mySalary.js');
    await page.locator('.gate .link', { hasText: '修改密码' }).click();
    await expect.poll(() => shell.title().textContent()).toBe('修改二级密码');
    // Taken after the title has changed; before that, the top page would still be the pay page.
    const change = shell.top();
    await change.locator('input[data-test="旧密码"]').fill(EDITIONS[1].password);
    await change.locator('input[data-test="新密码"]').fill(SAMPLE_PASSWORD);
    await change.locator('input[data-test="确认密码"]').fill(SAMPLE_PASSWORD);
    await change.locator('[data-test="button"]').click();
    await expect.poll(() => shell.title().textContent()).toBe('我的工资');
    // Passing the gate with the new password proves that it was stored, not merely accepted by the
    // form.
    await passGate(page, SAMPLE_PASSWORD);
    await expect.poll(() => page.locator('[data-test="month"]').count()).toBe(5);
    await shell.back();
    expect(shell.errors).toEqual([]);
  });
});
