import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import { alert, confirm, prompt, resetDialogs } from './dialogs';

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
