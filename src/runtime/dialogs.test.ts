import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import { alert, confirm, loadDialogKit, prompt, resetDialogs } from './dialogs';

// the mobile kit is loaded, as on a page that has shown a dialog before
beforeAll(() => loadDialogKit());

type Open = (answered: (pressed: string) => void) => void;

const alertOf = (message: string): Open => (answered) => alert(message, '确定', answered);
const confirmOf = (message: string): Open => (answered) => confirm(message, '确定', '取消', answered);
const promptOf = (message: string): Open => (answered) => prompt(message, '张伟', '确定', '取消', (result) => answered(result.result));

function shownDialog(): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none') ?? null;
}

const shownMessage = (): string | null => shownDialog()?.querySelector('.van-dialog__message')?.textContent ?? null;

async function press(button: '确定' | '取消'): Promise<void> {
  shownDialog()?.querySelector<HTMLElement>(button === '确定' ? '.van-dialog__confirm' : '.van-dialog__cancel')?.click();
  await flushPromises();
  await nextTick();
}

afterEach(resetDialogs);

describe('dialogs opened while another shows', () => {
  it.each<[string, Open, Open, '确定' | '取消', '确定' | '取消']>([
    ['alert then alert', alertOf('保存失败'), alertOf('登录信息无效'), '确定', '确定'],
    ['confirm then alert', confirmOf('确定删除吗？'), alertOf('服务繁忙'), '取消', '确定'],
    ['prompt then confirm', promptOf('请输入姓名'), confirmOf('确认提交'), '确定', '取消'],
  ])('%s: shown in turn, each callback once with its button', async (_case, first, second, firstButton, secondButton) => {
    const answers: string[] = [];
    first((pressed) => answers.push('first ' + pressed));
    second((pressed) => answers.push('second ' + pressed));
    await nextTick();
    const firstMessage = shownMessage();
    expect(answers).toEqual([]);

    await press(firstButton);
    expect(answers).toEqual(['first ' + firstButton]);
    expect(shownMessage()).not.toBe(firstMessage);

    await press(secondButton);
    expect(answers).toEqual(['first ' + firstButton, 'second ' + secondButton]);
  });

  it('shows a dialog opened from a callback after those already waiting', async () => {
    const shown: (string | null)[] = [];
    alert('一', '确定', () => alert('三', '确定'));
    alert('二', '确定');
    await nextTick();
    for (let turn = 0; turn < 3; turn++) {
      shown.push(shownMessage());
      await press('确定');
    }
    expect(shown).toEqual(['一', '二', '三']);
  });
});

describe('before the mobile kit has loaded', () => {
  // a fresh copy of the module, which has not loaded the kit yet
  const fresh = async () => {
    vi.resetModules();
    return import('./dialogs');
  };

  it('a dialog opened then shows once the kit is there, and answers once', async () => {
    const dialogs = await fresh();
    const answers: string[] = [];
    dialogs.confirm('确定删除吗？', '确定', '取消', (pressed) => answers.push(pressed));
    dialogs.alert('已删除', '确定', (pressed) => answers.push(pressed));
    await vi.waitFor(() => expect(shownMessage()).toBe('确定删除吗？'));
    await press('取消');
    await vi.waitFor(() => expect(shownMessage()).toBe('已删除'));
    await press('确定');
    expect(answers).toEqual(['取消', '确定']);
    await vi.waitFor(() => expect(shownMessage()).toBeNull());
  });

  it('a page that has gone before the kit arrives shows nothing of its dialogs', async () => {
    const dialogs = await fresh();
    const answered = vi.fn();
    dialogs.alert('旧页面', '确定', answered);
    dialogs.resetDialogs();
    await dialogs.loadDialogKit();
    await flushPromises();
    expect(shownMessage()).not.toBe('旧页面');
    dialogs.alert('新页面', '确定');
    await nextTick();
    expect(shownMessage()).toBe('新页面');
    expect(answered).not.toHaveBeenCalled();
    dialogs.resetDialogs();
  });
});
