// The shared components on their fixture page in the host shell, used as a person would.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import { openShell, swipeAcross, type ShellSession } from './browser';

/**
 * Works one fixture page through a single shell session, so the tests share its state and run in
 * order. Each one acts through the frame or the mouse, then polls the texts in which the fixture
 * records counts, answers and reports. Dialogs must be gone by the end of a test, or they would
 * cover what the next one taps.
 */
let shell: ShellSession;
let page: FrameLocator;

beforeAll(async () => {
  shell = await openShell();
  page = await shell.openEntry('fixtures/components.js');
});

afterAll(async () => {
  await shell?.close();
});

const text = (test: string) => page.locator(`[data-test="${test}"]`).textContent();

describe('list parts', () => {
  it('refresh the list on a pull down and load the next pages on pulls past the end', async () => {
    const list = page.locator('[data-test="paged-list"]');
    // Locators are looked up anew at each use, so these two follow the list as its rows change.
    const header = list.locator('[data-display]').first();
    const footer = list.locator('[data-display]').last();
    await expect.poll(() => shell.title().textContent()).toBe('共享组件');
    await expect.poll(() => text('row-count')).toBe('10');

    // The box is measured in the shell's window, not the frame's, which is why the shell page's
    // mouse can use it directly.
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not drawn');
    const mouse = shell.page.mouse;
    await mouse.move(box.x + box.width / 2, box.y + 20);
    await mouse.down();
    // The pull covers 180 pixels in 12 moves of 15, so the list sees a drag and not one jump.
    await mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
    // The button is still held here, so the picture shows the header in mid-pull.
    await shell.screenshot('components-pulling');
    await mouse.up();
    await expect.poll(() => header.getAttribute('data-display')).toBe('show');
    expect(await header.textContent()).toBe('下拉刷新...');
    await expect.poll(() => text('refresh-count')).toBe('1');
    // The row text carries the refresh number, which proves the rows were loaded again; a row
    // count of 10 alone could not.
    await expect.poll(() => list.getByText('第1条记录（刷新1次）').count()).toBe(1);
    await expect.poll(() => header.getAttribute('data-display')).toBe('hide');
    expect(await text('row-count')).toBe('10');

    expect(await footer.textContent()).toBe('上拉加载更多...');
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await list.hover();
    await mouse.wheel(0, 4000);
    await expect.poll(() => text('row-count')).toBe('20');
    await mouse.wheel(0, 4000);
    // The last page brings only 5 rows, 20 to 25, and that ends the list.
    await expect.poll(() => text('row-count')).toBe('25');
    await expect.poll(() => footer.textContent()).toBe('没有更多了');
    // Scrolling up a little first lets the next wheel turn reach the end again; the footer then
    // shows and hides with no rows added.
    await mouse.wheel(0, -200);
    await mouse.wheel(0, 4000);
    await expect.poll(() => footer.getAttribute('data-display')).toBe('show');
    await shell.screenshot('components-list-end');
    await expect.poll(() => footer.getAttribute('data-display')).toBe('hide');
    expect(await text('row-count')).toBe('25');
  });
});

describe('dialogs', () => {
  const answer = () => text('dialog-answer');
  const open = (which: string) => page.locator(`[data-test="open-${which}"]`).click();

  it('the input dialog answers "确定" with the typed text and "取消" with the starting one', async () => {
    await open('input');
    await expect.poll(() => page.getByText('请输入姓名').isVisible()).toBe(true);
    const field = page.locator('input[type="text"]');
    expect(await field.inputValue()).toBe('张伟');
    await field.fill('张三丰');
    await shell.screenshot('components-input');
    // Without exact, the text would match any element that merely contains it.
    await page.getByText('确定', { exact: true }).click();
    // The answer is compared as JSON text, so the order of its keys counts as well.
    await expect.poll(answer).toBe('{"type":"yes","needCheck":1,"inputId":"userName","name":"姓名","value":"张三丰"}');
    expect(await field.count()).toBe(0);

    await open('input');
    // Opening again starts from the original name, not from the 张三丰 confirmed before.
    expect(await field.inputValue()).toBe('张伟');
    await page.getByText('取消', { exact: true }).click();
    await expect.poll(answer).toBe('{"type":"no","needCheck":1,"inputId":"userName","name":"姓名","value":"张伟"}');
  });

  it('the select list answers with the tapped option', async () => {
    await open('select');
    await shell.screenshot('components-select');
    await page.getByText('硕士', { exact: true }).click();
    await expect.poll(answer).toBe('{"value":"硕士","selectId":12}');
  });

  it('the message box shows its lines and answers "确定"', async () => {
    await open('alert');
    await expect.poll(() => page.getByText('金额：1200.00').isVisible()).toBe(true);
    await shell.screenshot('components-alert');
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(answer).toBe('cancelAlert');
  });

  it('the action sheet answers a button with its position and the backdrop with -1', async () => {
    await open('actions');
    await shell.screenshot('components-actions');
    await page.getByText('撤销', { exact: true }).click();
    await expect.poll(answer).toBe('[1,{"name":"撤销","color":"#FF6600"}]');

    await open('actions');
    // A click lands in the middle by default; the position moves it to the backdrop's top left
    // corner.
    await page.locator('[data-test="backdrop"]').click({ position: { x: 20, y: 20 } });
    // The backdrop and 取消 give the same answer: position -1 with an empty name.
    await expect.poll(answer).toBe('[-1,{"name":""}]');
    await open('actions');
    await page.getByText('取消', { exact: true }).click();
    await expect.poll(answer).toBe('[-1,{"name":""}]');
    expect(await page.locator('[data-test="backdrop"]').count()).toBe(0);
  });
});

describe('tab pager', () => {
  const reports = () => text('pager-reports');
  // From 60 to 300 the finger moves right in 8 steps of 30 pixels, which brings in the page before
  // the shown one.
  const swipe = (fromX: number, toX: number) => swipeAcross(page.locator('[data-test="tab-pager"] .van-swipe__track'), fromX, toX);
  // The shown page is the one whose left edge lies within 2 pixels of the pager's. While pages
  // slide there may be none, giving null, so callers poll after a move.
  const shownPage = () =>
    page.locator('[data-test="tab-pager"]').evaluate((pager) => {
      const box = pager.getBoundingClientRect();
      const pages = [...pager.querySelectorAll<HTMLElement>('[data-page]')];
      return pages.find((shown) => Math.abs(shown.getBoundingClientRect().left - box.left) < 2)?.dataset.page ?? null;
    });

  it('moves to a tapped title and to a swiped page, and reports each change of the shown page', async () => {
    await page.locator('[data-test="tab-pager"]').scrollIntoViewIfNeeded();
    expect(await shownPage()).toBe('0');
    await page.locator('[data-test="tab-pager"] [data-tab="2"]').click();
    await expect.poll(reports).toBe('2');
    await expect.poll(shownPage).toBe('2');
    const titles = page.locator('[data-test="tab-pager"] [data-test="tab-title"]');
    // Only the third title, the tapped tab 2, has the highlight colour.
    expect(await titles.evaluateAll((all) => all.map((title) => getComputedStyle(title).color))).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(255, 102, 0)']);

    await swipe(60, 300);
    await expect.poll(reports).toBe('2,1');
    await expect.poll(shownPage).toBe('1');
    // no wrap: a swipe on from the first page leaves it there
    await swipe(60, 300);
    await expect.poll(reports).toBe('2,1,0');
    await swipe(60, 300);
    // the swipe springs back to the first page
    await expect.poll(shownPage).toBe('0');
    await shell.screenshot('components-tab-pager');
    // Read after the spring back has settled: the third swipe must have added no report.
    expect(await reports()).toBe('2,1,0');
  });
});
