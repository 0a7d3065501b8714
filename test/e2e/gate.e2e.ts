// The salary-password gate of both editions on the fixture page in the host shell, against
// the sandbox's HR service, with the sample passwords the README names.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import salaryPasswords from '../../sandbox/data/salaryPasswords.json' with { type: 'json' };
import { openShell, type ShellSession } from './browser';

const passwordOf = (userId: string): string => salaryPasswords.users.find((row) => row.userId === userId)?.password ?? '';
const RIGHT = passwordOf('1001');
const WRONG = '000000';

let shell: ShellSession;
let page: FrameLocator;

beforeAll(async () => {
  shell = await openShell();
  page = await shell.openEntry('fixtures/components.js');
});

afterAll(async () => {
  await shell?.close();
});

const result = () => page.locator('[data-test="gate-result"]').textContent();

const EDITIONS = [
  { edition: 'vorlix', submit: '.submit', name: '张伟' },
  { edition: 'staffSelfService', submit: '.go', name: null },
];

describe.each(EDITIONS)('the $edition gate', ({ edition, submit, name }) => {
  it('fails with a wrong password and opens with the right one', async () => {
    const gate = page.locator('.gate');
    const open = async () => {
      await page.locator(`[data-test="open-gate-${edition}"]`).click();
      await gate.waitFor();
    };

    await open();
    // the page gave no picture: the gate reads the staff header and draws its photo round
    const photo = gate.locator('img.head');
    await expect.poll(() => photo.getAttribute('src')).toMatch(/ShowFile\.aspx\?ID=.+&transform=circle$/);
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    if (name) await expect.poll(() => gate.locator('.name').textContent()).toBe(name);

    await gate.locator('input[type="password"]').fill(WRONG);
    await shell.screenshot(`gate-${edition}`);
    await gate.locator(submit).click();
    const alert = page.locator('.van-dialog');
    await expect.poll(() => alert.locator('.van-dialog__message').textContent()).toBe('二级密码错误');
    await expect.poll(() => result()).toBe('no');
    // the alert has come in whole before the picture is taken
    await expect
      .poll(() => alert.evaluate((box) => getComputedStyle(box).opacity === '1' && box.getAnimations({ subtree: true }).length === 0))
      .toBe(true);
    await shell.screenshot(`gate-${edition}-wrong`);
    await alert.locator('.van-dialog__confirm').click();
    await alert.waitFor({ state: 'hidden' });
    expect(await gate.count()).toBe(0);

    await open();
    await gate.locator('input[type="password"]').fill(RIGHT);
    await gate.locator('input[type="password"]').press('Enter');
    // the result may still read the other edition's "ok": the gate going is this check's answer
    await gate.waitFor({ state: 'detached' });
    expect(await result()).toBe('ok');
  });
});

describe("the gate under employee 1002's login", () => {
  beforeAll(async () => {
    await shell.back();
    await shell.logInAs('1002');
    page = await shell.openEntry('fixtures/components.js');
  });

  it.each(EDITIONS)('$edition opens with her password', async ({ edition }) => {
    const gate = page.locator('.gate');
    await page.locator(`[data-test="open-gate-${edition}"]`).click();
    await gate.locator('input[type="password"]').fill(passwordOf('1002'));
    await gate.locator('input[type="password"]').press('Enter');
    // the result may still read the other edition's "ok": the gate going is this check's answer
    await gate.waitFor({ state: 'detached' });
    expect(await result()).toBe('ok');
  });
});
