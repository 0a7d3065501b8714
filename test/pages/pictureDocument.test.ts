/*
 * Runs the picture page of both editions through the same cases: which stored picture the fileId
 * parameter selects, and how the picture is scaled once its size is known. Each test opens a new
 * page, and load then plays the browser's part, because the box is worked out from what the
 * picture element reports.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { openPage, useFakeClock, type PageDriver } from '../helpers/pageDriver';
import { getFilePathById } from '../../src/lib/publicFunc';
import CustomerDocument from '../../src/staffSelfService/FAQDetailsPage.vue';
import StandardDocument from '../../src/vorlix/FAQDetailsPage.vue';

useFakeClock();

const folders: [string, Component][] = [
  ['vorlix', StandardDocument],
  ['staffSelfService', CustomerDocument],
];

const picture = (page: PageDriver) => page.view.find('[data-test="picture"]');

/** The picture control's report, as the browser gives it for a picture of that natural size. */
async function load(page: PageDriver, naturalWidth: number, naturalHeight: number, type = 'load'): Promise<void> {
  const img = picture(page).element;
  // An own property on the element hides the read-only one of its prototype. Both sizes must be in
  // place before the event goes out, since handlers run during dispatchEvent.
  Object.defineProperty(img, 'naturalWidth', { configurable: true, value: naturalWidth });
  Object.defineProperty(img, 'naturalHeight', { configurable: true, value: naturalHeight });
  img.dispatchEvent(new Event(type));
  await page.tick();
}

describe.each(folders)('picture document of %s', (_folder, Page) => {
  // The leading number counts, as parseInt reads it: "42abc" and " +42" both give 42, where
  // Number("42abc") would be NaN.
  it.each([
    ['42', 42],
    ['42abc', 42],
    [' +42', 42],
  ])('shows the stored picture of %j under the title "我要咨询"', async (fileId, id) => {
    const page = await openPage(Page, { fileId }, { wait: 5 });
    expect(page.host.callsOf('event', 'setTitle')).toEqual([['我要咨询', '#88C63F', '#039344', false]]);
    expect(picture(page).attributes('src')).toBe(getFilePathById(id));
    expect(page.sent()).toEqual([]);
  });

  it('shows nothing for a parameter without a number', async () => {
    const page = await openPage(Page, { fileId: '第一页' }, { wait: 5 });
    expect(picture(page).exists()).toBe(false);
  });

  // The height is 750 * naturalHeight / naturalWidth: 1500 by 3000 gives 1500, and 1500 by 750
  // gives 375. Without a usable width, or after an error, the box stays a 750 square.
  it.each<[string, number, number, string, string]>([
    // natural size; the box drawn, in page units
    ['a tall picture', 1500, 3000, 'load', '1500'],
    ['a wide picture', 1500, 750, 'load', '375'],
    ['a picture 0 wide', 0, 0, 'load', '750'],
    ['a picture that does not load', 1500, 3000, 'error', '750'],
  ])('draws %s across the width in its own proportions', async (_case, width, height, type, drawn) => {
    const page = await openPage(Page, { fileId: '95101' }, { wait: 5 });
    await load(page, width, height, type);
    const style = picture(page).attributes('style') ?? '';
    expect(style).toContain('width: calc(750 * var(--u))');
    expect(style).toContain(`height: calc(${drawn} * var(--u))`);
    expect(style).not.toMatch(/NaN|Infinity/);
    expect(picture(page).classes('broken')).toBe(type === 'error');
  });
});
