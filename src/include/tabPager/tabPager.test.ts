/*
 * Mounts the tab pager under faked timers and checks what it draws and which events it emits. Each
 * test opens its own view through one helper, advances the clock to let the pager's frames run,
 * and unmounts at the end because the view is attached to the shared document body.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import { tabPager } from '.';
import { drawn } from '../../../test/helpers/drawn';
import { useFakeTimersInEachTest } from '../../../test/helpers/listPart';

useFakeTimersInEachTest();

const TITLES = ['基本信息', '库存信息', '供应商'];

/**
 * Nothing here feeds `update:index` back into the prop, so a test plays the parent and moves the
 * pager with `setProps`.
 */
function open(index = 0) {
  const view = mount(tabPager, {
    props: { titles: TITLES, index, selectedColour: '#ff6600', dividers: true },
    slots: { default: ({ page }: { page: number }) => h('p', { 'data-page': page }, `第${page + 1}页`) },
    attachTo: document.body,
  });
  const titles = () => view.findAll('[data-test="tab-title"]');
  // Keeps the first argument of each `change` event; `emitted` gives undefined before the first
  // one, hence the empty fallback.
  const changes = () => (view.emitted('change') ?? []).map(([index]) => index);
  // the pager moves on the frames after `index` changed
  const frames = () => vi.advanceTimersByTimeAsync(50);
  return { view, titles, changes, frames };
}

describe('tabPager', () => {
  it('draws the titles, the shown one in its colours, and every tab page', async () => {
    const { view, titles, frames } = open(1);
    // the other pages are drawn once the first frame is painted
    await frames();
    expect(titles().map((title) => title.text())).toEqual(TITLES);
    expect(titles().map((title) => drawn(title.element).color)).toEqual(['#000000', '#ff6600', '#000000']);
    expect(view.findAll('[data-page]').map((page) => page.text())).toEqual(['第1页', '第2页', '第3页']);
    view.unmount();
  });

  it('draws the opening page alone, and the others once its frame is painted or the index leaves it', async () => {
    const pages = (view: ReturnType<typeof open>['view']) => view.findAll('[data-page]').map((page) => page.text());
    const painted = open(1);
    await nextTick();
    expect(pages(painted.view)).toEqual(['第2页']);
    await painted.frames();
    expect(pages(painted.view)).toEqual(['第1页', '第2页', '第3页']);
    painted.view.unmount();

    // No frames are advanced in this half: the index change alone has to bring in the other pages.
    const moved = open(1);
    await moved.view.setProps({ index: 2 });
    expect(pages(moved.view)).toEqual(['第1页', '第2页', '第3页']);
    moved.view.unmount();
  });

  it('reports a tap on a title, and each change of the shown tab once it follows the index', async () => {
    const { view, changes, frames } = open();
    await view.get('[data-tab="2"]').trigger('click');
    expect(view.emitted('update:index')).toEqual([[2]]);
    // The tap only asks for page 2. `change` must wait until the parent has set `index` and the
    // pager has followed.
    expect(changes()).toEqual([]);
    await view.setProps({ index: 2 });
    await frames();
    await view.setProps({ index: 0 });
    await frames();
    expect(changes()).toEqual([2, 0]);
    view.unmount();
  });

  it('opens on its index without a report', async () => {
    const { view, changes, frames } = open(2);
    await frames();
    expect(changes()).toEqual([]);
    view.unmount();
  });
});
