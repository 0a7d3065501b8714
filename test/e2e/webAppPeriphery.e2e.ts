// The score page, the stocktake pages, the urgent issue confirmation, the demo page with its
// drawer and the development top page in the host shell's web view, against the sandbox.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findViews } from '../../build/wwwViews.ts';
import { serverYear } from '../../sandbox/serverClock.ts';
import { openShell, type ShellSession } from './browser';

let shell: ShellSession;

/**
 * Polls for up to five seconds, which is longer than the one second `expect.poll` allows by
 * default.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/** Back to the home screen, by the bar's close button where the view offers one. */
async function leave(): Promise<void> {
  const close = shell.page.locator('[data-shell="web-close"]');
  // `count()` answers at once, so this asks whether the bar offers the button now and does not
  // wait for one. Waiting would hold up the views that have none.
  if (await close.count()) await close.click();
  else await shell.back();
  await poll(() => shell.title().textContent()).toBe('员工应用');
}

/**
 * A finger's pull from the top of the view's pull-down area, let go far below. Gives the
 * texts its head showed meanwhile, and the head's text half a second after.
 */
function pullDown(view: FrameLocator): Promise<{ shown: string[]; after: string }> {
  // The whole pull runs inside the page in one call. The head's texts may stand for only a moment,
  // and reading them from outside between two steps could miss them.
  return view.locator('.van-pull-refresh__track').evaluate(async (track) => {
    const head = track.querySelector('.van-pull-refresh__head')!;
    const shown: string[] = [];
    // The observer is called once for a group of changes, so what is noted is the text left
    // standing after each group.
    const watch = new MutationObserver(() => void shown.push(head.textContent ?? ''));
    // Both added nodes and edited text are watched, at any depth below the head, as a text can
    // change in either way.
    watch.observe(head, { childList: true, subtree: true, characterData: true });
    // Each event carries one finger. The identifier and the target stay the same from start to
    // end, so the moves count as one gesture.
    const at = (y: number) => [new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })];
    track.dispatchEvent(new TouchEvent('touchstart', { touches: at(100), bubbles: true, cancelable: true }));
    // The finger goes from 100 down to 320, a pull of 220 pixels in four steps.
    for (const y of [140, 200, 260, 320]) track.dispatchEvent(new TouchEvent('touchmove', { touches: at(y), bubbles: true, cancelable: true }));
    // The list of touches is empty because the finger has left the screen, and this is what lets
    // the pull go.
    track.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true, cancelable: true }));
    await new Promise((resolve) => setTimeout(resolve, 500));
    watch.disconnect();
    // The set drops repeated texts and keeps the order in which they first appeared. The last text
    // is read separately, because a head that is empty again is the sign that the pull has ended.
    return { shown: [...new Set(shown)], after: head.textContent ?? '' };
  });
}

describe('the web app\'s score, stocktake, confirmation and demo pages', () => {
  it('draws the score and both years in the answer\'s order, with no title handed to the bar', async () => {
    const view = await shell.openEntry('www/velDoGpa/index.html');
    // The year comes from the sandbox server's clock, the same source as the answer, so the test
    // does not depend on the year it is run in.
    const year = serverYear();
    await poll(() => view.locator('[data-test="year"]').allTextContents()).toEqual([`${year - 1}年`, `${year}年`]);
    expect(await view.locator('[data-test="current-score"]').textContent()).toBe('102分');
    const colours = await view.locator('.change').evaluateAll((cells) => cells.map((cell) => [cell.textContent, getComputedStyle(cell).color]));
    // The sign decides the colour: values below zero are green, while zero and gains are red.
    expect(colours).toEqual([
      ['0', 'rgb(231, 51, 31)'],
      ['2', 'rgb(231, 51, 31)'],
      ['-2', 'rgb(68, 183, 116)'],
      ['2', 'rgb(231, 51, 31)'],
      ['-2', 'rgb(68, 183, 116)'],
    ]);
    await view.locator('.van-toast--loading').waitFor({ state: 'hidden' });
    // An empty title is the right result here, as this page hands none to the bar. It is read
    // after the loading has ended, so a title that came with the answer would show.
    expect(await shell.title().textContent()).toBe('');
    await shell.screenshot('web-app-score');
    await leave();
  });

  it('filters the stocktake plans by type and ends a pull, and lays out a plan\'s assets in two tabs', async () => {
    const plans = await shell.openEntry('www/inventoryPlan/index.html');
    await poll(() => shell.title().textContent()).toBe('Quorvane页面');
    const states = () => plans.locator('[data-test="plan"] .van-tag').allTextContents();
    expect(await states()).toEqual(['未开盘', '已开盘']);
    await plans.locator('.van-dropdown-menu__item').first().click();
    await plans.locator('.van-dropdown-item__option', { hasText: '年度盘点' }).click();
    await poll(states).toEqual(['已开盘']);
    await plans.locator('.van-dropdown-item__content').first().waitFor({ state: 'hidden' });
    const pull = await pullDown(plans);
    // The loading text is looked for among the texts seen during the pull, since it has gone again
    // when `pullDown` returns. The states read afterwards show that the chosen type still filters
    // the list.
    expect(pull.shown).toContain('加载中...');
    expect(pull.after).toBe('');
    expect(await states()).toEqual(['已开盘']);
    await shell.screenshot('web-app-stocktake-plans');
    await leave();

    const details = await shell.openEntry('www/inventoryDetails/index.html');
    await poll(() => details.locator('.van-tab').allTextContents()).toEqual(['待盘点', '已盘点']);
    // Assets are counted within one panel, because the page holds a panel for each tab and a count
    // over the page could mix the two.
    await poll(() => details.locator('.van-tab__panel').first().locator('[data-test="asset"]').count()).toBe(2);
    expect(await details.locator('.van-list__finished-text').first().textContent()).toBe('没有更多了');
    await details.locator('.van-tab', { hasText: '已盘点' }).click();
    await poll(() => details.locator('.van-tab__panel').nth(1).locator('.picture-line').count()).toBe(2);
    await shell.screenshot('web-app-stocktake-details');
    await leave();
  });

  it('keeps a picture taken for the confirmation in the page, and sends nothing', async () => {
    const requests: string[] = [];
    // The listener has a name so that `off` can remove this very function at the end.
    const listen = (request: { method(): string; url(): string }) => {
      if (request.method() === 'POST') requests.push(request.url());
    };
    // Listening starts before the page is opened, so a POST sent while it loads would be caught
    // too.
    shell.page.on('request', listen);
    const view = await shell.openEntry('www/confirmUrgentOutStock/index.html');
    await poll(() => shell.title().textContent()).toBe('提交确认');
    // The file is given as bytes with a name of its own, so the page receives a Chinese file name
    // while the fixture on disk keeps a plain one.
    await view.locator('input[type="file"]').setInputFiles({
      name: '现场照片.png',
      mimeType: 'image/png',
      buffer: readFileSync(path.resolve('test/fixtures/pictures/picked.png')),
    });
    await poll(() => view.locator('.van-uploader__preview-image').count()).toBe(1);
    expect(await view.locator('.van-uploader__preview-delete').count()).toBe(1);
    await view.locator('textarea').fill('抢修 3 号楼水泵，领用冲击钻一台');
    await shell.screenshot('web-app-urgent-confirmation');
    await view.locator('.foot-bar button').click();
    await view.locator('.van-cell', { hasText: '切换组织' }).click();
    // Nothing is expected to happen after the two taps, and there is no event to wait for in that
    // case. The short pause gives a request or a move the time to show itself.
    await shell.page.waitForTimeout(300);
    expect(shell.webViewFrame().url()).toMatch(/\/confirmUrgentOutStock\/index\.html$/);
    // The listener is taken off before leaving, so what the home screen may send is not counted.
    shell.page.off('request', listen);
    expect(requests).toEqual([]);
    await leave();
  });

  it('opens and closes the demo drawer, refuses a view the app lacks, and moves through a drawer link', async () => {
    const view = await shell.openEntry('www/Acount/index.html');
    await poll(() => shell.title().textContent()).toBe('Quorvane页面');
    await view.locator('[data-test="menu"]').click();
    await view.locator('.drawer-content [data-test="nav"]').first().waitFor();
    // the panel slides in
    await shell.page.waitForTimeout(400);
    await shell.screenshot('web-app-demo-drawer');
    // A click lands in the middle of an element by default. The position keeps it to the right,
    // beside the panel that slides in from the left, so that it hits the overlay.
    await view.locator('.van-overlay').click({ position: { x: 340, y: 300 } });
    await view.locator('.van-popup--left').waitFor({ state: 'hidden' });

    await view.locator('[data-test="jump"]', { hasText: '跳转Home' }).click();
    // An earlier toast may still be in the page, so the last one is read. The address check below
    // shows that the refused jump left the view where it was.
    await poll(() => view.locator('.van-toast__text').last().textContent()).toBe('页面不存在：Home');
    expect(shell.webViewFrame().url()).toMatch(/\/Acount\/index\.html$/);

    await shell.screenshot('web-app-demo');
    await view.locator('[data-test="menu"]').click();
    await view.locator('.drawer-content [data-test="nav"]', { hasText: '资产详情' }).click();
    await poll(() => shell.webViewFrame().url()).toMatch(/\/assetDetails\/index\.html$/);
    await poll(() => shell.title().textContent()).toBe('资产详情');
    await leave();
  });

  it('lists every view of the build on the top page, whose links open the views in the web view', async () => {
    const top = await shell.openEntry('www/index.html');
    // The expected names come from the same search for views that the build offers, so a new view
    // needs no change here. The page must list them in the same order.
    const names = findViews(path.resolve('.'), true).map((found) => found.name);
    await poll(() => top.locator('[data-views] a').allTextContents()).toEqual(names);
    // only the host's own script, which it puts into every page
    expect(await top.locator('script[src], script[type="module"]').count()).toBe(0);
    await shell.screenshot('web-app-top-page');
    // The locator `top` points at the view's frame and not at one document, so it goes on working
    // while the view moves to the demo page and back.
    await top.locator('[data-views] a', { hasText: 'Acount' }).click();
    await poll(() => shell.title().textContent()).toBe('Quorvane页面');
    // and back from the demo's first button
    await top.locator('[data-test="jump"]', { hasText: '跳转Index' }).click();
    await poll(() => shell.webViewFrame().url()).toMatch(/\/webview\/www\/index\.html$/);
    // The links are counted again because the address alone does not show that the top page has
    // been drawn.
    await poll(() => top.locator('[data-views] a').count()).toBe(names.length);
    await leave();
    expect(shell.errors).toEqual([]);
  });
});
