/*
 * Drives the list with hand-set scroll positions and simulated pulls, then counts the refresh and
 * loading events of the header and footer inside it. Arriving at the end counts as one pull;
 * staying there adds none until the list has left the end or grown.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import { mlist } from '.';
import { mloading } from '../mloading';
import { mrefresh } from '../mrefresh';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { FAR, pull } from '../../../test/helpers/pull';

// a list 500 px high; each step scrolls to a position, the rows 1500 px high unless it says
function scrollThrough(el: Element, steps: [top: number, rowsHeight?: number][]): void {
  // The test DOM does no layout, so the sizes are defined by hand. They are configurable because
  // later steps define them again, and scrollTop is writable because the list sets it too.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
  for (const [top, rowsHeight = 1500] of steps) {
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: rowsHeight });
    Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: top });
    el.dispatchEvent(new Event('scroll'));
  }
}

describe('mlist', () => {
  // The end is at rows height minus list height: 1500 - 500 = 1000. A position of 999 already
  // counts as the end, 998 does not. When the rows shrink to 1400 the end moves to 900, so the
  // list is still at it and no second pull follows. When they grow to 2500, position 1000 is no
  // longer the end, and reaching 2000 counts anew.
  it.each([
    ['straight to the end', 1, [[1000]]],
    ['to the end and on scrolling there', 1, [[999], [1000], [1000]]],
    ['away and back', 2, [[1000], [600], [1000]]],
    ['short of the end', 0, [[300], [998]]],
    ['to the end, then held there as the footer hides', 1, [[1000, 1500], [900, 1400]]],
    ['to the end and again after rows arrived', 2, [[1000, 1500], [1000, 2500], [2000, 2500]]],
  ] as [string, number, [number, number?][]][])('takes scrolling %s as %i pulls past the end', (_case, pulls, steps) => {
    installFakeBridge();
    const list = mount(mlist, { slots: { default: () => [h(mrefresh), h('div', '行'), h(mloading)] } });
    scrollThrough(list.element, steps);
    expect(list.findComponent(mloading).emitted('loading') ?? []).toHaveLength(pulls);
    expect(list.findComponent(mrefresh).emitted('refresh')).toBeUndefined();
  });

  it('does not take its own scroll to the footer shown on Android for a second pull', async () => {
    installFakeBridge();
    const list = mount(mlist, { slots: { default: () => [h('div', '行'), h(mloading, { haveMore: false })] } });
    scrollThrough(list.element, [[1000, 1500]]);
    // the footer has grown by its height, and the list scrolls to keep it in sight
    Object.defineProperty(list.element, 'scrollHeight', { configurable: true, value: 1550 });
    // The list scrolls only after the footer has been redrawn, so the tick has to pass before the
    // position is read.
    await nextTick();
    // A browser would clamp this to 1550 - 500 = 1050; the plain property keeps the assigned
    // value.
    expect(list.element.scrollTop).toBe(1550);
    list.element.dispatchEvent(new Event('scroll'));
    expect(list.findComponent(mloading).emitted('loading')).toHaveLength(1);
  });

  it('pulls down only from the top and up only from the end', async () => {
    installFakeBridge();
    const list = mount(mlist, { slots: { default: () => [h(mrefresh), h(mloading)] } });
    // Position 400 lies between the top at 0 and the end at 1000, so a pull in either direction
    // must report nothing.
    scrollThrough(list.element, [[400]]);
    await pull(list, FAR);
    await pull(list, -FAR);
    expect(list.findComponent(mrefresh).emitted('refresh')).toBeUndefined();
    expect(list.findComponent(mloading).emitted('loading')).toBeUndefined();
  });

  it('keeps the click that ends a mouse pull from the row under it, and lets a tap through', async () => {
    installFakeBridge();
    const tapped = vi.fn();
    const list = mount(mlist, { slots: { default: () => [h(mrefresh), h('div', { class: 'row', onClick: tapped }, '行')] } });
    const row = list.get('.row');
    await pull(row, FAR);
    await row.trigger('click');
    expect(tapped).not.toHaveBeenCalled();
    // A pull of 0 is a press without movement. Its click must get through, which also shows that
    // the block from the earlier pull does not linger.
    await pull(row, 0);
    await row.trigger('click');
    expect(tapped).toHaveBeenCalledOnce();
  });
});
