/*
 * Mounts a band inside a frame and follows the watermark text both show. The fake bridge holds the
 * configuration back until the test answers it, which lets the clock pass midnight in between. The
 * text must then gain the account and name but keep its first date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { installFakeBridge } from '../../../../test/helpers/fakeBridge';
import { registryFrame, waterBand } from '.';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 1 June 2025, one minute before midnight.
  vi.setSystemTime(new Date(2025, 5, 1, 23, 59));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The band lies in the frame's slot because it gets its text by injection from the frame around
 * it.
 */
const framed = defineComponent(() => () => h(registryFrame, { foot: 'end' }, () => h('div', { class: 'row' }, [h(waterBand, { over: true })])));

describe('registry frame', () => {
  it('reads two blanks and the date until the configuration is there, and keeps the date it was made with', async () => {
    const host = installFakeBridge();
    const view = mount(framed);
    await flushPromises();
    // `textContent` keeps the leading blanks, which the wrapper's `text()` would trim.
    const foot = () => view.get('[data-test="foot"]').element.textContent;
    const band = () => view.findAll('[data-test="water"] span').map((copy) => copy.element.textContent);
    expect(foot()).toBe('  2025-06-01');
    expect(band()).toEqual(['  2025-06-01', '  2025-06-01']);

    vi.setSystemTime(new Date(2025, 5, 2, 0, 1));
    host.answerConfig({ account: 'lina', UserName: '李娜' });
    await flushPromises();
    expect(foot()).toBe('lina 李娜 2025-06-01');
    expect(band()).toEqual(['lina 李娜 2025-06-01', 'lina 李娜 2025-06-01']);
    expect(view.get('[data-test="water"]').classes()).toContain('band_over');
    view.unmount();
  });
});
