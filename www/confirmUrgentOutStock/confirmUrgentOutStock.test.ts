/*
 * Checks the urgent issue confirmation as a form that only takes input: its layout, its
 * single-picture camera field, and that no tap sends or moves anything. The view is mounted anew
 * before every test, and `take` feeds it the picture read once from the fixture folder.
 */
import type { VueWrapper } from '@vue/test-utils';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openView, recorded, settle, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import view from './confirmUrgentOutStock.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

let sandbox: WebAppSandbox;
let page: VueWrapper;

beforeEach(async () => {
  sandbox = useWebAppSandbox();
  page = await openView(view, 'confirmUrgentOutStock');
});

/**
 * Real image bytes from disk; the path is relative to the folder the tests are run from.
 */
const picture = new File([readFileSync('test/fixtures/pictures/picked.png')], '现场照片.png', { type: 'image/png' });

/** Takes a picture as the camera hands it over. */
async function take(file: File): Promise<void> {
  const input = page.find('input[type="file"]');
  // An input's `files` accepts only a FileList, so the property is redefined on the element
  // itself; `configurable` allows a second redefinition on the same input.
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true });
  await input.trigger('change');
  // The picked file is read asynchronously, so the preview is polled for rather than expected
  // right after the event.
  await vi.waitFor(() => expect(page.find('.van-uploader__preview').exists()).toBe(true));
}

describe('the urgent issue confirmation', () => {
  it('lays out its form under its own title, a camera picker for one picture', () => {
    expect(sandbox.updatePageTitle.mock.calls).toEqual([['提交确认', 0, 0, 1]]);
    expect(page.find('.van-cell').text()).toBe('切换组织');
    expect(page.find('.van-cell__right-icon').exists()).toBe(true);
    const input = page.find('input[type="file"]');
    expect([input.attributes('accept'), input.attributes('capture')]).toEqual(['image/*', 'camera']);
    expect(page.find('textarea').attributes()).toMatchObject({ rows: '1', placeholder: '请输入...' });
    expect(page.find('.foot-bar button').text()).toBe('确定');
  });

  it('keeps one taken picture as a 50-pixel thumbnail that opens full size, with a delete mark', async () => {
    await take(picture);
    expect(page.find('.van-uploader__preview-image').attributes('style')).toContain('width: 50px');
    // the picker goes once the one picture is there
    expect(page.find('.van-uploader__upload').isVisible()).toBe(false);
    await page.find('.van-uploader__preview-image').trigger('click');
    await settle();
    const thumbnail = page.find('.van-uploader__preview-image img').attributes('src');
    // The full-size preview is looked up in the whole document, not within `page`, and must show
    // the same source as the thumbnail.
    expect(document.querySelector('.van-image-preview img')?.getAttribute('src')).toBe(thumbnail);
    await page.find('.van-uploader__preview-delete').trigger('click');
    await settle();
    expect(page.find('.van-uploader__preview').exists()).toBe(false);
    // Deleting the picture brings the picker back, so another one can be taken.
    expect(page.find('.van-uploader__upload').isVisible()).toBe(true);
  });

  it('sends nothing and goes nowhere, whatever is tapped', async () => {
    // The form is filled first, so the absence of requests is not just due to an empty form.
    await take(picture);
    await page.find('textarea').setValue('冲击钻一台，抢修 3 号楼水泵');
    await page.find('.van-cell').trigger('click');
    await page.find('.foot-bar button').trigger('click');
    await settle();
    // Requests, uploads, moves and notices are all checked, so even a mere message on a tap would
    // fail the test.
    expect(sandbox.requests).toEqual([]);
    expect(sandbox.uploads).toEqual([]);
    expect(recorded.moves).toEqual([]);
    expect(recorded.notices).toEqual([]);
  });
});
