// Drives the host shell in Debian's Chromium: a phone-sized window and the few steps a
// person takes (open an entry page, work in the top page, go back, look).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Frame, FrameLocator, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';

const STATUS_BAR = 20;
const TITLE_BAR = 44;
export const VIEWPORT = { width: 375, height: 667 + STATUS_BAR + TITLE_BAR };
const RESULTS = path.resolve('test-results');

export interface ShellSession {
  readonly page: Page;
  readonly origin: string;
  /** console errors and uncaught exceptions of the shell and its frames, from its first load on */
  readonly errors: string[];
  /** Logs the host in as a sample employee in the settings panel, for the pages opened afterwards. */
  logInAs(userId: string): Promise<void>;
  /** Taps an entry of the home screen and waits for its frame. */
  openEntry(route: string): Promise<FrameLocator>;
  /** The page on top of the stack. */
  top(): FrameLocator;
  /** The top frame element, for its address. */
  topFrame(): Locator;
  /** The web app's page in the host's web view, for its address and scripts; throws when none is open. */
  webViewFrame(): Frame;
  title(): Locator;
  tapTitleAction(): Promise<void>;
  /** Opens the "短信" panel, reads the newest code the sandbox sent (taking a picture named `picture`), and closes the panel. */
  latestSmsCode(picture?: string): Promise<string>;
  back(): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

const TOP = 'iframe[data-top="true"]';

/** A finger across a swipe's track, from one x to another (in pixels of the swipe), in steps. */
export const swipeAcross = (track: Locator, fromX: number, toX: number): Promise<void> =>
  track.evaluate(
    (element, [from, to]) => {
      // the track itself is moved aside by the pages before the shown one
      const box = (element.parentElement ?? element).getBoundingClientRect();
      const y = box.top + 40;
      const touchAt = (x: number) => new Touch({ identifier: 1, target: element, clientX: box.left + x, clientY: y });
      const send = (type: string, x: number) => {
        const touch = touchAt(x);
        const touches = type === 'touchend' ? [] : [touch];
        element.dispatchEvent(new TouchEvent(type, { touches, targetTouches: touches, changedTouches: [touch], bubbles: true, cancelable: true }));
      };
      send('touchstart', from);
      for (let step = 1; step <= 8; step++) send('touchmove', from + ((to - from) * step) / 8);
      send('touchend', to);
    },
    [fromX, toX],
  );

export async function openShell(): Promise<ShellSession> {
  const origin = inject('shellOrigin');
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.location().url}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  await page.goto(origin + '/');
  await page.locator('[data-shell="title"]').waitFor();
  const session: ShellSession = {
    page,
    origin,
    errors,
    async logInAs(userId) {
      await page.locator('[data-shell="settings"]').click();
      await page.locator('[data-shell="settings-panel"] select[name="employee"]').selectOption(userId);
      await page.locator('[data-shell="settings-panel"] button[type="submit"]').click();
    },
    async openEntry(route) {
      await page.locator(`[data-entry="${route}"]`).click();
      await page.locator(`${TOP}[src*="${route.split('?', 1)[0]}"]`).waitFor();
      return session.top();
    },
    top: () => page.frameLocator(TOP),
    topFrame: () => page.locator(TOP),
    webViewFrame() {
      const frame = page.frames().find((candidate) => candidate.url().includes('/webview/www/'));
      if (!frame) throw new Error('no web view');
      return frame;
    },
    title: () => page.locator('[data-shell="title"]'),
    tapTitleAction: () => page.locator('[data-shell="title-action"]').click(),
    async latestSmsCode(picture) {
      await page.locator('[data-shell="sms"]').click();
      const code = (await page.locator('[data-shell="sms-code"]').first().textContent()) ?? '';
      if (picture) await session.screenshot(picture);
      await page.locator('[data-shell="sms-close"]').click();
      return code;
    },
    back: () => page.locator('[data-shell="back"]').click(),
    async screenshot(name) {
      mkdirSync(RESULTS, { recursive: true });
      await page.screenshot({ path: path.join(RESULTS, `${name}.png`) });
    },
    close: () => browser.close(),
  };
  return session;
}
