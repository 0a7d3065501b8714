// The personal file as an employee uses it in the host shell against the sandbox: the
// overview of both editions and the standard edition's own page.
import type { FrameLocator, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

/**
 * Has to match what the sandbox holds when these tests run, or passGate stays at the gate and
 * times out.
 */
const SALARY_PASSWORD = '246810';
/**
 * How long the button is held down. It must stay above the time after which the page takes a press
 * for a long one.
 */
const LONG_PRESS_MS = 800;

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/**
 * Reads whatever notices stand at that moment. It is handed to expect.poll as a function, so a
 * notice that comes later or stands among others is still found.
 */
const toasts = (): Promise<string[]> => shell.page.locator('[data-shell="toast"]').allTextContents();

/** Whether the section's page lies in the visible part of the pager. */
async function shown(page: FrameLocator, section: number): Promise<boolean> {
  const box = await page.locator(`[data-section="${section}"]`).boundingBox();
  // The left edge decides. With pages 375 pixels wide, the one at rest starts at 0 and its
  // neighbours at -375 and 375. The margin of 100 accepts a page that is still sliding in from the
  // right at 60, but not one at -60. An undisplayed section has no box and counts as not shown.
  return box !== null && box.x >= 0 && box.x < 100;
}

async function pageThrough(page: FrameLocator): Promise<void> {
  // Section 0 is open at the start, so it comes last. That tries its tab as well and leaves the
  // pager on the base rows, which changeBase needs next.
  for (const section of [1, 2, 3, 4, 5, 0]) {
    await page.locator(`[data-tab="${section}"]`).click();
    await expect.poll(() => shown(page, section)).toBe(true);
  }
}

/** Taps the value of a base row, types and confirms; the row shows the text and the shell the notice. */
async function changeBase(page: FrameLocator, label: string, text: string): Promise<void> {
  const row = page.locator('[data-test="base-row"]', { hasText: label });
  await row.locator('[data-test="base-value"]').click();
  // Fill refuses to work when several elements match, so this relies on the prompt's input being
  // the one text input in the page.
  await page.locator('input[type="text"]').fill(text);
  // The exact match keeps out longer texts that merely contain the two characters.
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => row.locator('[data-test="value"]').textContent()).toBe(text);
  await expect.poll(toasts).toContain(label + '修改成功');
}

async function longPress(target: Locator): Promise<void> {
  // The mouse calls below name no target and act where the pointer is, so it has to be brought
  // over the row first.
  await target.hover();
  await shell.page.mouse.down();
  await shell.page.waitForTimeout(LONG_PRESS_MS);
  await shell.page.mouse.up();
}

/** "更多" or "查看更多", the salary password, and the base-information editor on top. */
async function passGate(page: FrameLocator, editor: string): Promise<void> {
  await page.locator('[data-test="more"]').click();
  const gate = page.locator('.gate');
  await gate.waitFor();
  await gate.locator('input[type="password"]').fill(SALARY_PASSWORD);
  await gate.locator('input[type="password"]').press('Enter');
  // The frame's address tells which editor has opened, which differs between the callers; the
  // title alone might not.
  await expect.poll(() => shell.topFrame().getAttribute('src')).toContain(`/dist/${editor}&type=`);
  await shell.back();
  await expect.poll(() => shell.title().textContent()).toBe('个人信息');
  // Coming back from the editor must not land on the gate again.
  expect(await gate.count()).toBe(0);
}

// The section number picks both the tab and the page, and the pending text finds the record to
// delete. That record is used up by the test, so a second run needs it in the sandbox's data
// again.
describe.each([
  { edition: 'customer', route: 'staffSelfService/userInfo.js?type=0&train=0', field: '集团短号', value: '661288', section: 1, pending: '四川大学商学院' },
  { edition: 'standard', route: 'vorlix/userInfo.js?type=0&train=0', field: '办公电话', value: '028-85260000', section: 4, pending: '王秀兰' },
])('the $edition overview', ({ edition, route, field, value, section, pending }) => {
  // Opened by the first test and used by the ones after it, so these cannot run on their own or in
  // another order.
  let page: FrameLocator;

  it('opens on the base information and pages through the six sections', async () => {
    page = await shell.openEntry(route);
    await expect.poll(() => shell.title().textContent()).toBe('个人信息');
    await expect.poll(() => page.locator('[data-test="name"]').textContent()).toBe('张伟');
    await expect.poll(() => page.locator('[data-test="base-row"]').count()).toBeGreaterThan(3);
    const photo = page.locator('[data-test="photo"] img').nth(1);
    // A picture that failed to load is also complete, so its width has to be checked too.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shell.screenshot(`personal-file-${edition}`);
    await pageThrough(page);
  });

  it('changes a base field in place', async () => {
    await changeBase(page, field, value);
  });

  it('deletes a pending record after the confirmation', async () => {
    await page.locator(`[data-tab="${section}"]`).click();
    await expect.poll(() => shown(page, section)).toBe(true);
    const row = page.locator(`[data-section="${section}"] [data-test="record-row"]`, { hasText: pending });
    // Makes sure that the row is there and marked as pending before the press, so the count of 0
    // at the end really means a deletion.
    await expect.poll(() => row.locator('[data-test="pending"]').count()).toBe(1);
    await longPress(row);
    const dialog = page.locator('.van-dialog');
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('确定删除吗？');
    await shell.screenshot(`personal-file-${edition}-delete`);
    await dialog.locator('.van-dialog__confirm').click();
    await expect.poll(toasts).toContain('删除成功');
    await expect.poll(() => row.count()).toBe(0);
    // the long press opened no editor
    expect(await shell.title().textContent()).toBe('个人信息');
  });

  it('draws "更多" | "MORE" under the base rows and passes the salary-password gate into the base information', async () => {
    await page.locator('[data-tab="0"]').click();
    await expect.poll(() => shown(page, 0)).toBe(true);
    const more = page.locator('[data-test="more"]');
    // Besides bringing the button into the picture, this is needed for the tap check below:
    // elementFromPoint finds nothing outside the visible area.
    await more.scrollIntoViewIfNeeded();
    // at 375 pixels: two parts of 150 × 70 units (75 × 35 pixels) in a frame of 2 units
    const drawn = await more.evaluate((button) =>
      [button, ...button.querySelectorAll('span')].map((el) => {
        // At 375 pixels one unit is half a pixel, so the frame of 2 units adds 1 pixel on each
        // side: 75 + 75 + 2 = 152 wide and 35 + 2 = 37 high. The button's text is that of its two
        // parts run together.
        const { width, height } = el.getBoundingClientRect();
        return [el.textContent, Math.round(width), Math.round(height)];
      }),
    );
    expect(drawn).toEqual([
      ['更多MORE', 152, 37],
      ['更多', 75, 35],
      ['MORE', 75, 35],
    ]);
    // nothing lies over it where a finger taps
    const tappable = await more.evaluate((el) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      // Looks up what lies at the button's middle, in the same frame coordinates as its box. One
      // of its own parts counts as a hit, while an element lying over it does not.
      return el.contains(el.ownerDocument.elementFromPoint(x + width / 2, y + height / 2));
    });
    expect(tappable).toBe(true);
    // Both editions of this overview lead to the same editor, unlike the standard file below,
    // which has its own.
    await passGate(page, 'staffSelfService/baseDetails.js');
    // Leaves the overview itself, so the next block opens its entry from the home screen.
    await shell.back();
    await expect.poll(() => shell.title().textContent()).toBe('员工应用');
  });
});

describe('the standard personal file', () => {
  // Shared by the two tests of this block; the second goes on from where the first left the pager,
  // on the base rows.
  let page: FrameLocator;

  it('opens with its icon header and completeness line and pages through the sections', async () => {
    page = await shell.openEntry('vorlix/vorlixUserInfo.js?type=0&train=0');
    await expect.poll(() => shell.title().textContent()).toBe('个人信息');
    await expect.poll(() => page.locator('[data-test="marker"]').textContent()).toBe('82%');
    await expect.poll(() => page.locator('[data-test="base-row"]').count()).toBeGreaterThan(3);
    await shell.screenshot('personal-file-vorlix');
    await pageThrough(page);
  });

  it('changes a base field in place and passes the gate into its own base information', async () => {
    await changeBase(page, '电子邮箱', 'zhangwei@jcwy.example.com');
    await passGate(page, 'vorlix/baseDetails.js');
    await shell.back();
  });
});
