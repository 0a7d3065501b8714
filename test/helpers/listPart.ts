// A header or footer of a pulled list, mounted inside a list as pages use it, on fake timers.
import { afterEach, beforeEach, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, type Component } from 'vue';
import { mlist } from '../../src/include/mlist';

/** The components fixture page, without a debugging marker (web mode). */
export const LIST_PAGE = 'http://127.0.0.1:8750/web/index.html?page=../dist/fixtures/components.js';

/** Mounts `part` inside a list; `display` reads whether the part shows ('show' or 'hide'). */
export function mountInList(part: Component, props: Record<string, unknown> = {}) {
  const list = mount(mlist, { slots: { default: () => h(part, props) } });
  const found = list.findComponent(part);
  const display = () => found.attributes('data-display');
  return { list, part: found, display };
}

/** Every test of the calling file runs on fake timers. */
export function useFakeTimersInEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
