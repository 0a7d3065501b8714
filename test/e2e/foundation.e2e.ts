// The ground every page stands on, tried as a person would through the host shell.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

/**
 * Tests the shell's page stack, the calls between page and host, and the login settings, all in
 * one session. Each test opens its pages from the home screen and goes back to it, since the next
 * one taps an entry there. The last test also changes the login, and restores the defaults when
 * done.
 */
let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

describe('host shell', () => {
  it('opens the launcher from the home screen and a page from the launcher', async () => {
    const launcher = await shell.openEntry('index.js');
    await expect.poll(() => shell.title().textContent()).toBe('页面调试入口');
    await expect.poll(() => launcher.getByText('Hello World').isVisible()).toBe(true);
    // its own address is the one the shell is served on, whatever the port
    expect(await launcher.getByText(`${shell.origin}/web/index.html?page=../dist/index.js`).isVisible()).toBe(true);
    await shell.screenshot('launcher');
    await launcher.getByText('新版个人信息').click();
    // The pattern is tied to the end of the address, so the order of the parameters, the empty
    // train and the absence of anything further are all checked.
    await expect
      .poll(() => shell.topFrame().getAttribute('src'))
      .toMatch(/\/web\/index\.html\?page=\.\.\/dist\/staffSelfService\/userInfo\.js&type=0&train=&newPage=1&hostDebug=android$/);
    // Each step back takes one page off the stack: first the personal page, then the launcher.
    await shell.back();
    await expect.poll(() => shell.title().textContent()).toBe('页面调试入口');
    await shell.back();
    await expect.poll(() => shell.title().textContent()).toBe('员工应用');
  });

  it('runs a page that calls the sandbox and hears back from the pages it opens', async () => {
    // This locator follows the top frame, so it reads the result page while that is open and the
    // demo again after it closes.
    const demo = await shell.openEntry('fixtures/bridgeDemo.js');
    await expect.poll(() => shell.title().textContent()).toBe('桥接演示');
    await expect.poll(() => demo.locator('[data-test="staff"]').textContent()).toBe('张伟 · 客户服务中心');
    expect(await demo.locator('[data-test="user-id"]').textContent()).toBe('1001');
    // signed with the credentials the shell took from the sandbox when it started
    await expect.poll(() => demo.locator('[data-test="visitor"]').textContent()).toBe('赵宇航');
    expect(await demo.locator('[data-test="files"] li').allTextContents()).toEqual([
      '劳动合同扫描件（第1页）.jpg',
      '劳动合同扫描件（第2页）.jpg',
      '身份证复印件.pdf',
    ]);
    await shell.screenshot('bridge-demo');

    // a page with a parameter that carries "&" and "=", answering through the title button
    await demo.locator('[data-test="open-page"]').click();
    await expect.poll(() => shell.title().textContent()).toBe('结果页');
    const address = await shell.topFrame().getAttribute('src');
    // Unescaped, the value a&b=c would split into note=a and a second parameter b=c.
    expect(address).toMatch(/page=\.\.\/dist\/fixtures\/bridgeResult\.js&note=a%26b%3Dc&newPage=1&hostDebug=android$/);
    await expect.poll(() => shell.top().locator('[data-test="note"]').textContent()).toBe('a&b=c');
    await shell.tapTitleAction();
    // The result page's answer reaches the demo as a JSON list, with the note decoded and
    // unchanged.
    await expect.poll(() => demo.locator('[data-test="page-result"]').textContent()).toBe('["ok","a&b=c"]');
    expect(await shell.title().textContent()).toBe('桥接演示');

    // the back button hands back what the page set, here nothing
    await demo.locator('[data-test="open-page"]').click();
    // Wait until the result page has loaded before going back, so the step back leaves that page
    // and not the demo.
    await expect.poll(() => shell.top().locator('[data-test="note"]').textContent()).toBe('a&b=c');
    await shell.back();
    // The earlier answer was ["ok","a&b=c"], so an empty list shows that a new, empty one replaced
    // it.
    await expect.poll(() => demo.locator('[data-test="page-result"]').textContent()).toBe('[]');

    // a host screen answers with ["ok"]
    await demo.locator('[data-test="open-host"]').click();
    // The shell draws this screen in its own page, not in a frame, so it is looked up from the
    // shell's page.
    const screen = shell.page.locator('[data-shell="host-screen"]');
    await expect.poll(() => screen.locator('dd').allTextContents()).toEqual(['goodsEdit', '42', 'edit']);
    await shell.screenshot('host-screen');
    await screen.locator('[data-shell="host-ok"]').click();
    await expect.poll(() => demo.locator('[data-test="host-result"]').textContent()).toBe('["ok"]');

    await shell.back();
    await expect.poll(() => shell.title().textContent()).toBe('员工应用');
  });

  it('hands pages the login of the employee its settings panel picks, and the sandbox keeps to it', async () => {
    const panel = shell.page.locator('[data-shell="settings-panel"]');
    // Opens the panel, runs the given change or checks while it is open, then submits. The submit
    // happens even when nothing was altered.
    const settings = async (change: () => Promise<void>) => {
      await shell.page.locator('[data-shell="settings"]').click();
      await change();
      await panel.locator('button[type="submit"]').click();
    };
    // A login applies to pages opened afterwards, so it must come before the entry is tapped.
    await shell.logInAs('1002');
    await settings(async () => {
      expect(await panel.locator('input[name="TQExID"]').getAttribute('type')).toBe('password');
      expect(await panel.locator('input[name="UserName"]').inputValue()).toBe('李娜');
      expect(await panel.locator('input[name="tovimarApiUrl"]').inputValue()).toBe(shell.origin + '/tovimar/api?');
      expect(await panel.locator('input[name="tovimarSessionSecret"]').getAttribute('type')).toBe('password');
    });
    let demo = await shell.openEntry('fixtures/bridgeDemo.js');
    await expect.poll(() => demo.locator('[data-test="staff"]').textContent()).toBe('李娜 · 工程维修部');
    await shell.back();

    // another user ID under 1002's login: the sandbox refuses, the page shows why
    await settings(() => panel.locator('input[name="UserId"]').fill('1001'));
    // The demo is opened anew because a page already open would not have the changed user ID.
    demo = await shell.openEntry('fixtures/bridgeDemo.js');
    // More than one message may be on the page, and a locator with several matches would throw,
    // hence the first.
    await expect.poll(() => demo.locator('.van-dialog__message').first().textContent()).toBe('无权访问其他员工的数据');
    // The refusal must also leave the staff line empty, with no data from either employee.
    expect(await demo.locator('[data-test="staff"]').textContent()).toBe('');
    await shell.back();
    // The reset button is pressed inside the helper, so the restored values are submitted as well.
    await settings(() => panel.locator('button', { hasText: '恢复默认' }).click());
  });
});
