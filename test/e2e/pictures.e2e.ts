// Pictures as a person meets them in the host shell: a stored picture of the server, the
// host's viewer, a picture taken from the computer, the upload, and the new group shown.
import path from 'node:path';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, VIEWPORT, type ShellSession } from './browser';

/**
 * This picture is 320 pixels wide and the stored ones in the list are 360, so the lists of widths
 * below tell which picture stands where.
 */
const PICKED = path.resolve('test/fixtures/pictures/picked.png');

/**
 * The session is shared and the tests build on each other: the second one works on the page the
 * first has left open.
 */
let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/** The drawn sizes of pictures, 0 for one that did not load. */
const drawn = (pictures: Locator) =>
  pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));

describe('pictures', () => {
  it('shows a stored picture, views it, adds one from the computer, uploads and shows the new group', async () => {
    const demo = await shell.openEntry('fixtures/pictureDemo.js');
    await expect.poll(() => shell.title().textContent()).toBe('图片演示');
    const stored = demo.locator('[data-test="stored"]');
    // The width serves as proof of loading and of identity at once: a broken picture gives 0 and a
    // wrong one another number. The array's length also fixes how many there are.
    await expect.poll(() => drawn(stored)).toEqual([360]);
    // the record ID travels enciphered
    expect(await stored.getAttribute('src')).toMatch(/\/OfficeManagement\/SystemManager\/system\/ShowFile\.aspx\?ID=[\w-]+&SubDBConfigID=1$/);
    // The pattern above would accept a bare number too, since digits fit it, so this check is the
    // one that rules out the plain record ID.
    expect(await stored.getAttribute('src')).not.toContain('90101');
    await expect.poll(() => drawn(demo.locator('[data-test="round"]'))).toEqual([400]);
    // the server's picture page knows the shell's session and token
    await expect.poll(() => drawn(demo.locator('[data-test="group-picture"]'))).toEqual([480]);

    await demo.locator('[data-test="view"]').click();
    const viewer = shell.page.locator('[data-shell="viewer"]');
    await expect.poll(() => viewer.locator('[data-shell="media-title"]').textContent()).toBe('合同第1页');
    await expect.poll(() => drawn(viewer.locator('[data-shell="viewer-picture"]'))).toEqual([360]);
    // A viewer opened just for looking offers no replacing, in contrast to the one in the next
    // test. The count is read once, which is enough after the picture has been drawn.
    expect(await viewer.locator('[data-shell="replace-input"]').count()).toBe(0);
    await shell.screenshot('pictures-viewer');
    await viewer.locator('[data-shell="media-close"]').click();
    await expect.poll(() => viewer.count()).toBe(0);

    await demo.locator('[data-test="pick"]').click();
    const picker = shell.page.locator('[data-shell="picker"]');
    await expect.poll(() => picker.textContent()).toContain('最多 7 张');
    await picker.locator('[data-shell="pick-input"]').setInputFiles(PICKED);
    await expect.poll(() => picker.count()).toBe(0);
    const list = demo.locator('[data-test="list"] img');
    // The picked picture is added behind the two stored ones, so the order of the widths matters.
    await expect.poll(() => drawn(list)).toEqual([360, 360, 320]);
    // Index 2 is the third picture, the one just picked. It still has a local address because
    // nothing has been uploaded yet.
    expect(await list.nth(2).getAttribute('src')).toMatch(/\/sandbox\/local\?id=[\w-]+$/);

    // the second stored picture is removed in the gallery
    await demo.locator('[data-test="browse"]').click();
    const gallery = shell.page.locator('[data-shell="gallery"]');
    await expect.poll(() => gallery.locator('[data-shell="media-title"]').textContent()).toBe('1 / 3');
    // The gallery stands at 1 of 3. One step leads to 2 of 3, and deleting there moves the picked
    // picture up into second place, hence "2 / 2" and a width of 320.
    await gallery.locator('[data-shell="gallery-next"]').click();
    await gallery.locator('[data-shell="gallery-delete"]').click();
    await expect.poll(() => gallery.locator('[data-shell="media-title"]').textContent()).toBe('2 / 2');
    await expect.poll(() => drawn(gallery.locator('[data-shell="gallery-picture"]'))).toEqual([320]);
    await gallery.locator('[data-shell="media-close"]').click();
    // The deletion has to reach the page's own list, not just the gallery: [360, 360, 320] becomes
    // [360, 320].
    await expect.poll(() => drawn(list)).toEqual([360, 320]);

    await demo.locator('[data-test="upload"]').click();
    // The field turns into a bare number when the upload has given the new group its ID, so this
    // wait comes before the group's pictures are read.
    await expect.poll(() => demo.locator('[data-test="group"]').textContent()).toMatch(/^\d+$/);
    const group = demo.locator('[data-test="group-pictures"]');
    // File names and order both have to survive the upload, for the stored picture as well as for
    // the picked one.
    await expect.poll(() => group.locator('figcaption').allTextContents()).toEqual(['劳动合同扫描件（第1页）.jpg', 'picked.png']);
    await expect.poll(() => drawn(group.locator('img'))).toEqual([360, 320]);
    await shell.screenshot('pictures-uploaded');
  });

  it('replaces a picture through the viewer, cut square', async () => {
    // Takes the page as the first test left it, so this test cannot run alone.
    const demo = shell.top();
    await demo.locator('[data-test="replace"]').click();
    const viewer = shell.page.locator('[data-shell="viewer"]');
    await expect.poll(() => viewer.locator('[data-shell="media-title"]').textContent()).toBe('头像');
    await viewer.locator('[data-shell="replace-input"]').setInputFiles(PICKED);
    // Choosing a file does not close this viewer but turns it into the cropping step, which the
    // changed title shows.
    await expect.poll(() => viewer.locator('[data-shell="media-title"]').textContent()).toBe('裁剪图片');
    await expect.poll(() => drawn(viewer.locator('[data-shell="crop-preview"]'))).toEqual([240]);
    await shell.screenshot('pictures-crop');
    await viewer.locator('[data-shell="crop-ok"]').click();
    await expect.poll(() => viewer.count()).toBe(0);
    // Waits for two numbers with a comma between them, the page's sign that the replacement has
    // come back, before the new picture is measured.
    await expect.poll(() => demo.locator('[data-test="replaced"]').textContent()).toMatch(/^\d+,\d+$/);
    const picture = demo.locator('[data-test="replaced-picture"]');
    // Both sides are measured, as the width alone could not show that the picture is square.
    await expect
      .poll(() => picture.evaluate((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight]))
      .toEqual([240, 240]);
    await shell.back();
  });

  it('opens a stored file and shows the number it would dial', async () => {
    const demo = await shell.openEntry('fixtures/pictureDemo.js');
    await expect.poll(() => shell.title().textContent()).toBe('图片演示');
    await demo.locator('[data-test="open-file"]').click();
    const opener = shell.page.locator('[data-shell="file-opener"]');
    await expect.poll(() => opener.locator('[data-shell="media-title"]').textContent()).toBe('身份证复印件.pdf');
    // The number and the name of the file go into the frame's address, where the name may be
    // encoded, so the pattern stops in front of it.
    expect(await opener.locator('[data-shell="file-frame"]').getAttribute('src')).toMatch(/\/sandbox\/file\?fileID=501&name=/);
    // the back button leaves the opener, not the page
    await shell.back();
    await expect.poll(() => opener.count()).toBe(0);
    // Works only if the demo page is still open, so it also confirms that going back closed
    // nothing but the opener.
    await demo.locator('[data-test="dial"]').click();
    await expect.poll(() => shell.page.locator('[data-shell="dialler-number"]').textContent()).toBe('400-800-1234');
    await shell.page.locator('[data-shell="dialler-close"]').click();
    await shell.back();
    await expect.poll(() => shell.title().textContent()).toBe('员工应用');
  });

  it('shows a stored picture from the server the page came from, in a plain browser', async () => {
    // Playwright gives null here for a context that was launched without a separate browser
    // object, hence the check that follows.
    const browser = shell.page.context().browser();
    if (!browser) throw new Error('no browser behind the shell');
    // A page opened from the browser gets a context of its own, so it shares no cookies with the
    // shell. The viewport is the shell's, to keep the layout comparable.
    const page = await browser.newPage({ viewport: VIEWPORT });
    try {
      // The page parameter is relative to the web folder, which is why it climbs one level to
      // reach dist.
      await page.goto(shell.origin + '/web/index.html?page=../dist/fixtures/pictureDemo.js');
      // Looked up in the page directly, since no shell puts a frame around it here.
      const stored = page.locator('[data-test="stored"]');
      await expect.poll(() => drawn(stored)).toEqual([360]);
      const address = (await stored.getAttribute('src')) ?? '';
      // Without the host the page has to work out the server's address itself, and it must arrive
      // at the origin it was loaded from.
      expect(address.startsWith(shell.origin + '/OfficeManagement/SystemManager/system/ShowFile.aspx?ID=')).toBe(true);
    } finally {
      // Runs after a failed check as well, so the extra page does not stay open beside the shell.
      await page.close();
    }
  });
});
