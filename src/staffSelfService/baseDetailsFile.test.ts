/*
 * Opens the picture-group editor with the parameters that the base-information page puts in its
 * address, and checks the grid, the upload and the value handed back. The clock is faked and the
 * grid only appears after 50 ms, so cases wait that long before touching it. Saving then goes from
 * the tap through the host's upload to its answer, and only that answer closes the page; an empty
 * group skips the upload.
 */
import { describe, expect, it } from 'vitest';
import { gridPictures, openPage, storedPicture, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { getResPath } from '../lib/publicFunc';
import BaseDetailsFile from './baseDetailsFile.vue';

useFakeClock();

// addresses depend on the host's configuration, so they are built inside the tests
const add = (): string => getResPath('add_img.png');

/**
 * No wait is passed on, so that the first case can step through the 50 ms itself. All values are
 * text, as they come from a page address.
 */
const open = (IDs: string, isChange: string): Promise<PageDriver> =>
  openPage(BaseDetailsFile, { title: '身份证照片', fileID: '3201', IDs, isChange });

const save = (page: PageDriver) => page.view.find('[data-test="save"]');

describe('picture-group editor', () => {
  it('makes the grid of the stored pictures 50 ms after the parameters, under the field title', async () => {
    const page = await open('3,4', '1');
    expect(page.host.callsOf('event', 'setTitle').map(([title]) => title)).toEqual(['', '身份证照片']);
    await page.wait(49);
    expect(page.view.find('.m-file-grid').exists()).toBe(false);
    await page.wait(1);
    expect(gridPictures(page)).toEqual([storedPicture(3), storedPicture(4), add()]);
  });

  // With no IDs the grid holds no picture tile, though splitting an empty string would give one
  // empty entry. An empty isChange makes the group view-only, unlike a missing isChange on a
  // base-information field.
  it.each([
    ['1', '', ['add'], true],
    ['0', '3,4', [3, 4], false],
    ['', '', [], false],
  ] as const)('isChange %j with IDs %j', async (isChange, IDs, shown, editable) => {
    const page = await open(IDs, isChange);
    await page.wait(50);
    expect(gridPictures(page)).toEqual(shown.map((tile: 'add' | number) => (tile === 'add' ? add() : storedPicture(tile))));
    expect(save(page).exists()).toBe(editable);
  });

  it('saves the list as a new group and hands its ID back', async () => {
    const page = await open('3,4', '1');
    await page.wait(50);
    // The add tile stands last in the grid, hence at(-1).
    await page.view.findAll('.m-file-grid .press').at(-1)?.trigger('click');
    page.host.answerPickImg(['file:///phone/DCIM/0001.jpg']);
    await page.wait(0);
    await save(page).trigger('click');
    const [upload] = page.host.callsOf('utils', 'uploadFiles');
    // The group ID sent is 0, not the 3201 the page was opened with: the stored pictures go up
    // again with the added one to form a new group, here 4021.
    expect(upload.slice(0, 3)).toEqual(['TQ_JAVA', [storedPicture(3), storedPicture(4), 'file:///phone/DCIM/0001.jpg'], 0]);
    expect(page.host.callsOf('event', 'closePage')).toEqual([]);
    page.host.answerUpload(4021);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[[4021]]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });

  // The second tap is ignored while an upload is running. An answer of 0 frees the button for
  // another try, but a successful one does not, so a late tap cannot store the group twice.
  it('uploads once however often "保存" is tapped, and again after an upload that stored nothing', async () => {
    const page = await open('3,4', '1');
    await page.wait(50);
    await save(page).trigger('click');
    await save(page).trigger('click');
    expect(page.host.callsOf('utils', 'uploadFiles')).toHaveLength(1);
    // pictures that went up and came back as no group: nothing handed back, the page stays
    page.host.answerUpload(0);
    expect(page.toasts()).toEqual(['图片上传失败']);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(0);
    await save(page).trigger('click');
    expect(page.host.callsOf('utils', 'uploadFiles')).toHaveLength(2);
    page.host.answerUpload(4021);
    await save(page).trigger('click');
    expect(page.host.callsOf('utils', 'uploadFiles')).toHaveLength(2);
  });

  it('hands back 0 for an empty group without asking the host', async () => {
    const page = await open('', '1');
    await page.wait(50);
    await save(page).trigger('click');
    expect(page.host.callsOf('utils', 'uploadFiles')).toEqual([]);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[[0]]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });
});
