// The knowledge base as an employee uses it in the host shell against the sandbox, in both
// editions: the home, an entry, a search paged by pulls, a picture document and the chat.
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/**
 * Reads what is there at this moment without waiting, so callers poll it where the page may still
 * be loading.
 */
const texts = (page: FrameLocator, test: string) => page.locator(`[data-test="${test}"]`).allTextContents();
const topSrc = () => shell.topFrame().getAttribute('src');

/**
 * The route is written as it stands in the frame's address, with "&" straight after the file name.
 * It is awaited before shell.top() is taken, so that the result is the page opened and not the one
 * left.
 */
async function openFromTop(page: FrameLocator, test: string, text: string, route: string): Promise<FrameLocator> {
  await page.locator(`[data-test="${test}"]`, { hasText: text }).first().click();
  await expect.poll(topSrc).toContain(route);
  return shell.top();
}

/** Pulls the list up past its end with the mouse, as a person does. */
async function pullUp(page: FrameLocator): Promise<void> {
  // The box is measured in the coordinates of the main page, the same ones the mouse uses,
  // although the list sits in a frame. It is null when the list isn't visible.
  const box = await page.locator('[data-test="list"]').boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const mouse = shell.page.mouse;
  await mouse.move(box.x + box.width / 2, box.y + box.height - 20);
  await mouse.down();
  // From 20 to 260 pixels above the lower edge makes a pull of 240 pixels. The twelve steps send
  // moves in between, as a drag does, where a single jump would send one.
  await mouse.move(box.x + box.width / 2, box.y + box.height - 260, { steps: 12 });
  await mouse.up();
}

/** The drawn box of the picture document: its natural size and its height to width. */
const pictureOf = (page: FrameLocator) =>
  page.locator('[data-test="picture"]').evaluate((img: HTMLImageElement) => {
    const { width, height } = img.getBoundingClientRect();
    // Rounded to three decimals so that it can be compared exactly: 1440 / 1080 becomes 1.333.
    return { complete: img.complete, natural: [img.naturalWidth, img.naturalHeight], ratio: Math.round((height / width) * 1000) / 1000, style: img.style.cssText };
  });

/**
 * Expects one hit more than are visible at first: the first pull brings it, and the second finds
 * nothing further and shows the end notice. With 10 visible, the list ends at 11. The edition only
 * names the screenshot.
 */
async function searchHits(page: FrameLocator, edition: string, visible: number): Promise<void> {
  await expect.poll(() => texts(page, 'hit')).toHaveLength(visible);
  const words = await texts(page, 'word');
  // Allows one hit without the searched word among its marked words: with 10 hits, at least 9 must
  // be found.
  expect(words.filter((word) => word === '员工').length).toBeGreaterThanOrEqual(visible - 1);
  await shell.screenshot(`knowledge-search-${edition}`);
  await pullUp(page);
  await expect.poll(() => texts(page, 'hit')).toHaveLength(visible + 1);
  await pullUp(page);
  await expect.poll(() => texts(page, 'end')).toEqual(['没有更多数据']);
}

async function chat(route: string, edition: string): Promise<void> {
  const page = await shell.openEntry(route);
  await expect.poll(() => texts(page, 'tip')).toHaveLength(5);
  // Kept to recognise the change: the new tips must differ from this list as a whole, though some
  // may return.
  const first = await texts(page, 'tip');
  await page.locator('[data-test="change"]').click();
  await expect.poll(() => texts(page, 'tip')).not.toEqual(first);
  await page.locator('[data-test="question-input"]').fill('年假怎么休？');
  await page.locator('[data-test="send"]').click();
  await expect.poll(() => page.locator('[data-test="question"]').count()).toBe(1);
  await shell.screenshot(`knowledge-chat-${edition}`);
  await shell.back();
}

describe('knowledge base', () => {
  it('standard edition: tabs, an entry, a search paged by pulls, a picture document and the chat', async () => {
    const home = await shell.openEntry('vorlix/FAQIndex.js');
    await expect.poll(() => texts(home, 'entry')).toHaveLength(5);
    await shell.screenshot('knowledge-home-vorlix');

    await home.locator('[data-test="tab"]', { hasText: '考勤与休假' }).click();
    // Polls for visibility rather than presence, since an entry can be in the page without being
    // shown.
    await expect.poll(() => home.locator('[data-test="entry"]', { hasText: '年假有多少天' }).isVisible()).toBe(true);
    const entry = await openFromTop(home, 'entry', '年假有多少天', 'vorlix/FAQDetailsKeyWord.js&fileId=201');
    await expect.poll(() => entry.locator('[data-test="content"]').textContent()).toContain('年休假五天');
    await shell.back();

    await home.locator('[data-test="keyword"]').fill('员工');
    await home.locator('[data-test="keyword"]').press('Enter');
    // The keyword in UTF-8 percent-encoding: %E5%91%98 is 员 and %E5%B7%A5 is 工.
    await expect.poll(topSrc).toContain('vorlix/FAQSearch.js&value=%E5%91%98%E5%B7%A5');
    await searchHits(shell.top(), 'vorlix', 10);
    await shell.back();
    // The first back leaves the search, the second the home, so that the document is opened from
    // the host's start.
    await shell.back();

    const document = await shell.openEntry('vorlix/FAQDetailsPage.js?fileId=95101');
    // The natural size is 0 by 0 until the picture has loaded, so polling it also waits for the
    // load.
    await expect.poll(async () => (await pictureOf(document)).natural).toEqual([1500, 3000]);
    expect((await pictureOf(document)).ratio).toBe(2);
    await shell.back();

    await chat('vorlix/FAQ.js', 'vorlix');
    expect(shell.errors).toEqual([]);
  });

  it('customer edition: most asked questions, the catalogue of pictures, the hotline, a search and the chat', async () => {
    const home = await shell.openEntry('staffSelfService/FAQIndex.js');
    await expect.poll(() => texts(home, 'category')).toEqual(['入职指引', '假期制度', '福利手册']);
    await shell.screenshot('knowledge-home-staffSelfService');

    const entry = await openFromTop(home, 'frequent', '忘记打卡', 'staffSelfService/FAQDetailsKeyWord.js&fileId=205');
    await expect.poll(() => shell.title().textContent()).toBe('考勤与休假');
    await expect.poll(() => entry.locator('[data-test="title"]').textContent()).toBe('忘记打卡了怎么办？');
    await shell.back();

    await home.locator('[data-test="category"]', { hasText: '假期制度' }).click();
    let document = await openFromTop(home, 'document', '年假天数对照表', 'staffSelfService/FAQDetailsPage.js&fileId=95103');
    await expect.poll(async () => (await pictureOf(document)).natural).toEqual([1080, 1440]);
    expect((await pictureOf(document)).ratio).toBe(1.333);
    await shell.back();
    // the scan that breaks off draws no picture and keeps the square it started with
    document = await openFromTop(home, 'document', '社保缴费比例表', 'staffSelfService/FAQDetailsPage.js&fileId=95105');
    // complete turns true for a picture that failed as well; together with the natural size of 0
    // by 0 it shows that loading has ended without a picture.
    await expect.poll(async () => (await pictureOf(document)).complete).toBe(true);
    const broken = await pictureOf(document);
    expect(broken.natural).toEqual([0, 0]);
    expect(broken.ratio).toBe(1);
    // A ratio worked out from a size of 0 by 0 would leave NaN or Infinity in the style.
    expect(broken.style).not.toMatch(/NaN|Infinity/);
    await shell.back();

    await home.locator('[data-test="hotline"]').click();
    // The dialler belongs to the host page, so it is looked up there. The number must be the
    // configured one, not a copy written into the test.
    await expect.poll(() => shell.page.locator('[data-shell="dialler-number"]').textContent()).toBe(import.meta.env.VITE_HR_HOTLINE);
    await shell.page.locator('[data-shell="dialler-close"]').click();

    await home.locator('[data-test="keyword"]').fill('员工');
    // Searches by the glyph, where the standard edition's test presses Enter; both must lead to
    // the same form of address.
    await home.locator('[data-test="search-glyph"]').click();
    await expect.poll(topSrc).toContain('staffSelfService/FAQSearch.js&value=%E5%91%98%E5%B7%A5');
    // the retirees' question is left out of the customer edition's hits
    await searchHits(shell.top(), 'staffSelfService', 9);
    await shell.back();
    await shell.back();

    await chat('staffSelfService/FAQ.js', 'staffSelfService');
    expect(shell.errors).toEqual([]);
  });
});
