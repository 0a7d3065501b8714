// Asset requisitions and the asset record in the host shell's web view, against the sandbox:
// write, save, submit and delete requisitions, return an asset, then give an asset opened by
// its scanned code two pictures and read them back in the read-only details.
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withOrientation } from '../helpers/exifJpeg';
import { openShell, type ShellSession } from './browser';

let shell: ShellSession;

// moves and reloads come a second after their toasts
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

const cardNumbers = (view: FrameLocator) => view.locator('[data-test="card"] p:first-child').allTextContents();
const toastGone = (view: FrameLocator) => view.locator('.van-toast').last().waitFor({ state: 'hidden' });

/** Confirms the side's picker on the day it shows, and waits until the popup has gone. */
async function confirmPicker(view: FrameLocator, side: 'start' | 'end') {
  await view.locator(`[data-test="${side}"]`).click();
  await view.locator('.van-picker__confirm').click();
  await view.locator('.van-popup').waitFor({ state: 'hidden' });
}

/** Draws a JPEG in the shell's page: red above, blue below, noisy enough to be large at full quality. */
function drawJpeg(width: number, height: number, noise: number): Promise<number[]> {
  return shell.page.evaluate(
    async ([w, h, amount]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const drawing = canvas.getContext('2d')!;
      const pixels = drawing.createImageData(w, h);
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const at = (y * w + x) * 4;
          const jitter = () => Math.floor(Math.random() * amount);
          const top = y < h / 2;
          pixels.data.set([top ? 255 - jitter() : jitter(), jitter(), top ? jitter() : 255 - jitter(), 255], at);
        }
      }
      drawing.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/jpeg', 1));
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    [width, height, noise] as const,
  );
}

describe('asset requisitions and the asset record', () => {
  it('writes, saves, submits and deletes requisitions, and returns an asset', async () => {
    const view = await shell.openEntry('www/assetClaim/index.html');
    await poll(() => shell.title().textContent()).toBe('资产申领及归还');
    await poll(() => cardNumbers(view)).toEqual(['申领单号：ZCSL-20260303-001', '申领单号：ZCSL-20260228-004']);
    await shell.screenshot('assets-claim-list');

    // a new requisition from the menu button, saved
    await shell.page.locator('[data-shell="web-menu"]').click();
    await poll(() => shell.title().textContent()).toBe('资产申领单');
    await view.locator('[data-test="start"]').click();
    await view.locator('.van-picker-column__item--selected').first().waitFor();
    // the popup slides up
    await shell.page.waitForTimeout(400);
    await shell.screenshot('assets-claim-date-picker');
    await view.locator('.van-picker__confirm').click();
    await view.locator('.van-popup').waitFor({ state: 'hidden' });
    await confirmPicker(view, 'end');
    await view.locator('textarea').fill('卷尺两把，5 米，公共区域测量');
    await view.locator('[data-test="save"]').click();
    await poll(() => view.locator('.van-toast__text').last().textContent()).toBe('保存成功！');
    await poll(() => shell.webViewFrame().url()).toMatch(/\/assetClaim\/index\.html$/);
    await poll(async () => (await cardNumbers(view)).length).toBe(3);
    const [saved] = await cardNumbers(view);

    // submitted from its card: it leaves the first tab a second later
    await view.locator('[data-test="card"]', { hasText: saved }).locator('[data-test="submit"]').click();
    await poll(() => view.locator('.van-toast__text').last().textContent()).toBe('提交成功！');
    await poll(() => cardNumbers(view)).not.toContain(saved);

    // the sent-back one, deleted after the confirmation
    await view.locator('[data-test="card"]', { hasText: 'ZCSL-20260228-004' }).locator('[data-test="delete"]').click();
    await poll(() => view.locator('.van-dialog__message').textContent()).toBe('确定删除这条领用单吗？');
    await view.locator('.van-dialog__confirm').click();
    await poll(() => cardNumbers(view)).toEqual(['申领单号：ZCSL-20260303-001']);

    // a new one submitted from the form: the list opens on "待领取资产"
    await toastGone(view);
    await shell.page.locator('[data-shell="web-menu"]').click();
    await poll(() => shell.title().textContent()).toBe('资产申领单');
    await confirmPicker(view, 'start');
    await confirmPicker(view, 'end');
    await view.locator('textarea').fill('激光测距仪一台，外墙测量');
    await view.locator('[data-test="submit"]').click();
    await poll(() => shell.webViewFrame().url()).toMatch(/\/assetClaim\/index\.html\?active=1$/);
    await poll(() => view.locator('.van-tab--active').textContent()).toBe('待领取资产');
    await poll(async () => (await cardNumbers(view)).length).toBe(4);
    expect(await view.locator('[data-test="card"]').first().textContent()).toContain('激光测距仪一台，外墙测量');

    // an asset returned
    await view.locator('.van-tab', { hasText: '待归还资产' }).click();
    await poll(() => cardNumbers(view)).toEqual(['归还单号：ZCGH-20260301-001', '归还单号：ZCGH-20260214-002']);
    await view.locator('[data-test="card"]', { hasText: 'ZCGH-20260214-002' }).locator('[data-test="give-back"]').click();
    await poll(() => cardNumbers(view)).toEqual(['归还单号：ZCGH-20260301-001']);

    await shell.page.locator('[data-shell="web-close"]').click();
    await poll(() => shell.title().textContent()).toBe('员工应用');
    expect(shell.errors).toEqual([]);
  });

  it('adds two pictures to an asset opened by its code, turning a large one once, and shows them in the details', async () => {
    // upright, with an orientation that asks for a quarter turn clockwise
    const large = withOrientation(new Uint8Array(await drawJpeg(1200, 900, 90)), 6);
    const small = withOrientation(new Uint8Array(await drawJpeg(60, 40, 0)), 6);
    expect(large.length).toBeGreaterThan(400_000);

    const view = await shell.openEntry('www/archivesAssetsDetails/index.html?AssetsCode=20230815');
    await poll(() => shell.title().textContent()).toBe('资产详情');
    await poll(() => view.locator('.asset-header .name').textContent()).toBe('投影仪');
    await view.locator('input[type="file"]').setInputFiles([
      { name: '投影仪 正面.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(large) },
      { name: '投影仪侧面.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(small) },
    ]);
    await poll(() => view.locator('.van-uploader__preview').count()).toBe(2);
    await view.locator('[data-test="location"] input').fill('二楼会议室');
    await shell.screenshot('assets-record');
    await view.locator('[data-test="submit"]').click();
    await poll(() => shell.title().textContent()).toBe('员工应用');

    const details = await shell.openEntry('www/assetDetails/index.html?id=3101');
    await shell.webViewFrame().evaluate(() => location.replace('../assetDetails/index.html?AssetsCode=20230815'));
    await poll(() => details.locator('.asset-header .name').textContent()).toBe('投影仪');
    await poll(() => details.locator('.order-pictures img').count()).toBe(2);
    expect(await details.locator('.order-line', { hasText: '存放位置' }).textContent()).toBe('存放位置：二楼会议室');
    await shell.screenshot('assets-details');

    const stored = await shell.webViewFrame().evaluate(async () => {
      const sources = [...document.querySelectorAll<HTMLImageElement>('.order-pictures img')].map((img) => img.src);
      return Promise.all(
        sources.map(async (source) => {
          const bytes = new Uint8Array(await (await fetch(source)).arrayBuffer());
          const picture = await createImageBitmap(new Blob([bytes]));
          const canvas = document.createElement('canvas');
          [canvas.width, canvas.height] = [picture.width, picture.height];
          const drawing = canvas.getContext('2d')!;
          drawing.drawImage(picture, 0, 0);
          const red = (x: number, y: number) => drawing.getImageData(x, y, 1, 1).data[0];
          return { bytes: Array.from(bytes), size: [picture.width, picture.height], rightRed: red(picture.width * 0.9, picture.height / 2), leftRed: red(picture.width * 0.1, picture.height / 2) };
        }),
      );
    });
    // reduced, and turned exactly once: its top, red, now on the right
    expect(stored[0].size).toEqual([900, 1200]);
    expect(stored[0].rightRed).toBeGreaterThan(150);
    expect(stored[0].leftRed).toBeLessThan(100);
    expect(stored[0].bytes.length).toBeLessThan(large.length / 4);
    // small enough to go as it was taken
    expect(stored[1].bytes).toEqual(Array.from(small));
    expect(shell.errors).toEqual([]);
  });
});
