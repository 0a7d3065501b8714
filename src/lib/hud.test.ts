import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { hideLoading, log, showConfirm, showLoading, toast } from './hud';
import { installFakeBridge } from '../../test/helpers/fakeBridge';
import { loadDialogKit } from '../runtime/dialogs';

// the mobile kit is loaded, as on a page that has shown a dialog before
beforeAll(() => loadDialogKit());

const toastText = () => document.querySelector('.van-toast__text')?.textContent;
const toastShown = () => document.querySelector<HTMLElement>('.van-toast')?.style.display !== 'none';
const windows = () => document.querySelectorAll('#loadShow').length;

afterEach(() => {
  document.querySelectorAll('#loadShow, #loadCss').forEach((element) => element.remove());
});

describe('toast', () => {
  it.each([
    [5, '5'],
    ['已保存', '已保存'],
    [{ a: 1 }, '{"a":1}'],
  ])('shows %j as %s for 2 seconds', async (message, shown) => {
    vi.useFakeTimers();
    try {
      toast(message);
      await nextTick();
      expect(toastText()).toBe(shown);
      vi.advanceTimersByTime(1900);
      await nextTick();
      expect(toastShown()).toBe(true);
      vi.advanceTimersByTime(100);
      await nextTick();
      vi.advanceTimersByTime(100);
      await nextTick();
      expect(toastShown()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes to the host, with log lines and the indicator, on a debug platform', () => {
    const host = installFakeBridge();
    toast(5);
    log('line');
    showLoading();
    hideLoading();
    expect(host.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['getNativeConfig', expect.any(Function)],
      ['toast', '5', 2],
      ['log', 'line'],
      ['showloadWindow'],
      ['hideloadWindow'],
    ]);
    expect(windows()).toBe(0);
  });
});

describe('showConfirm', () => {
  it.each([
    ['.van-dialog__confirm', '确定'],
    ['.van-dialog__cancel', '取消'],
  ])('pressing %s hands %s', async (button, pressed) => {
    const callback = vi.fn();
    showConfirm('确认提交', callback);
    await nextTick();
    const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none');
    expect(dialog?.querySelector('.van-dialog__message')?.textContent).toBe('确认提交');
    dialog?.querySelector<HTMLElement>(button)?.click();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(pressed));
  });
});

describe('web loading window', () => {
  it('is not counted: two shows and one hide leave one window; hiding none does nothing', () => {
    expect(() => hideLoading()).not.toThrow();
    showLoading();
    showLoading();
    expect(windows()).toBe(2);
    hideLoading();
    expect(windows()).toBe(1);
    expect(document.querySelectorAll('#loadCss')).toHaveLength(1);
    const picture = document.querySelector<HTMLImageElement>('#loadShow img');
    expect(picture?.getAttribute('src')).toBe('http://localhost:3000/dist/res/load.jpg');
    hideLoading();
    hideLoading();
    expect(windows()).toBe(0);
  });
});
