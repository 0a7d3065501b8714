/*
 * Mounts a small component and sends it pointer events to check that v-press lays its look over
 * the inline style and takes it off again, whichever event ends the press.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { vPress } from './vPress';

/**
 * The width is not part of the pressed look, so it shows that other inline properties survive a
 * press.
 */
const Row = defineComponent({
  setup() {
    return () =>
      withDirectives(h('div', { style: { background: 'white', width: '10px' } }), [[vPress, { background: '#F2F2F2' }]]);
  },
});

describe('v-press', () => {
  it('shows the pressed look while pressed and restores the element after', async () => {
    const wrapper = mount(Row);
    const el = wrapper.element as HTMLElement;
    await wrapper.trigger('pointerdown');
    expect(el.style.getPropertyValue('background')).toBe('#F2F2F2');
    await wrapper.trigger('pointerup');
    expect(el.style.getPropertyValue('background')).toBe('white');
    expect(el.style.width).toBe('10px');
  });

  it.each(['pointercancel', 'pointerleave'])('lets go on %s', async (event) => {
    const wrapper = mount(Row);
    await wrapper.trigger('pointerdown');
    await wrapper.trigger(event);
    expect((wrapper.element as HTMLElement).style.getPropertyValue('background')).toBe('white');
  });
});
