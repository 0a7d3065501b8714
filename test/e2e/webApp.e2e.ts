// The materials web app in the host shell's web view, as Android and as iOS: the title bar,
// a record from the sandbox, a refusal, a typed scan and a move with an encoded query.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

describe.each(['android', 'ios'] as const)('the web app on %s', (platform) => {
  let shell: ShellSession;
  // The addresses gathered here over the whole session are judged in the last line of the test.
  const requests: string[] = [];

  beforeAll(async () => {
    shell = await openShell();
    // The listener is added before the settings and the web page are opened, so the page's own
    // scripts, styles and calls are all recorded.
    shell.page.on('request', (request) => void requests.push(request.url()));
    await shell.page.locator('[data-shell="settings"]').click();
    await shell.page.locator(`[data-shell="web-platform"] input[value="${platform}"]`).check();
    await shell.page.locator('[data-shell="settings-panel"] button[type="submit"]').click();
  });

  afterAll(async () => {
    await shell?.close();
  });

  // Gives the frame itself, since a frame locator can tell neither its address nor its user agent.
  // It is looked up at each call and is undefined while no web page is open, hence the `?.` where
  // it is used.
  const viewFrame = () => shell.page.frames().find((frame) => frame.url().includes('/webview/www/'));

  it('hands the bar its title and buttons, loads a record, shows a refusal, and moves on a typed scan', async () => {
    const view = await shell.openEntry('www/bridgeCheck/index.html');
    await expect.poll(() => shell.title().textContent()).toBe('网页桥接检查');
    for (const button of ['web-close', 'web-scan', 'web-menu']) await shell.page.locator(`[data-shell="${button}"]`).waitFor();
    // The user agent is read inside the view's frame, where the web app would read it to tell the
    // platforms apart.
    expect(await viewFrame()?.evaluate(() => navigator.userAgent)).toMatch(platform === 'ios' ? /iPhone; CPU iPhone OS/ : /Android/);

    await expect
      .poll(() => view.locator('[data-test="file"]').allTextContents())
      .toEqual(['劳动合同扫描件（第1页）.jpg', '劳动合同扫描件（第2页）.jpg', '身份证复印件.pdf']);
    await view.locator('.van-toast--loading').waitFor({ state: 'hidden' });
    await shell.screenshot(`web-app-${platform}-title-bar`);

    await view.locator('[data-test="empty-group"]').click();
    await expect.poll(() => view.locator('.van-dialog__message').textContent()).toBe('数据为空');
    await view.locator('.van-dialog__confirm').click();
    // The dialog is awaited until it has gone, so it does not appear in the scan panel's picture.
    await view.locator('.van-dialog').waitFor({ state: 'hidden' });

    await shell.page.locator('[data-shell="web-scan"]').click();
    const panel = shell.page.locator('[data-shell="scan-panel"]');
    await panel.locator('[data-shell="scan-kind-3"]').check();
    // The text is chosen for the characters that have a meaning in an address. Raw, "&" would end
    // the value, "#" would cut off the rest, and "+" could be read as a space.
    await panel.locator('[data-shell="scan-text-0"]').fill('SQ&2024#07+1 号');
    await shell.screenshot(`web-app-${platform}-scan-panel`);
    await panel.locator('[data-shell="scan-send"]').click();
    // Each special character arrives encoded: & as %26, # as %23, + as %2B, the space as %20 and 号
    // as its three UTF-8 bytes. The next check shows the page decoding them back to the typed
    // text.
    await expect.poll(() => viewFrame()?.url()).toMatch(/\/webview\/www\/bridgeCheck\/index\.html\?BillNo=SQ%262024%2307%2B1%20%E5%8F%B7$/);
    await expect.poll(() => view.locator('[data-test="bill-no"]').textContent()).toBe('SQ&2024#07+1 号');
    await expect.poll(() => shell.title().textContent()).toBe('网页桥接检查');

    await view.locator('[data-test="warehouse"]').click();
    // The choice of warehouse is made on the host's screen, outside the view, and the chosen name
    // is then read from the page's cell.
    await shell.page.locator('[data-shell="record-choice"]', { hasText: '总部中心仓' }).click();
    await expect.poll(() => view.locator('[data-test="warehouse"] .van-cell__value').textContent()).toBe('总部中心仓');

    await shell.page.locator('[data-shell="web-close"]').click();
    await expect.poll(() => shell.title().textContent()).toBe('员工应用');
    // The slash after the origin matters: without it an address on port 51730 would pass for one
    // on port 5173.
    expect(requests.filter((url) => !url.startsWith(shell.origin + '/'))).toEqual([]);
  });
});
