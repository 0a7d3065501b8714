/*
 * Tests the wheel picker at two levels. The first group calls the pure functions for resting
 * index, path and padding directly, with no page. The second builds real pickers in the document,
 * drives them with pointer events and clicks, and reads the outcome from the DOM, the callback and
 * the `selectcache` attribute. That attribute is the only state carried from one picker to the
 * next, so reopening on the same element shows what was remembered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PickerView } from './PickerView';
import { settleIndex, wheelPadding, wheelsOf, type PickerData } from './wheels';

describe('wheels', () => {
  // Entries are 34 high, so the switch comes at 17: 16/34 rounds to 0, 18/34 to 1. An offset of
  // -1000 rounds to 29 and is capped at 4, the last of five.
  it.each([
    ['dragged above the first entry', 50, 5, 0],
    ['not dragged', 0, 5, 0],
    ['a little, less than half an entry', -16, 5, 0],
    ['past half an entry', -18, 5, 1],
    ['to the third entry', -68, 5, 2],
    ['past the last entry', -1000, 5, 4],
    ['on a wheel without entries', -100, 0, 0],
  ])('a wheel %s settles on its index', (_name, offset, count, index) => {
    // `toBe` tells -0 from 0, so an offset of 0 must return before the negating division.
    expect(settleIndex(offset, count)).toBe(index);
  });

  // The branches differ in depth on purpose: three wheels, two, and an empty array that still
  // yields a wheel.
  const regions: PickerData = { 华东: { 上海: ['浦东', '徐汇'], 杭州: ['西湖'] }, 华南: ['深圳', '广州'], 西北: [] };

  it.each([
    ['the first path by default', [], [['华东', '华南', '西北'], ['上海', '杭州'], ['浦东', '徐汇']], [0, 0, 0]],
    ['a remembered path', [0, 1], [['华东', '华南', '西北'], ['上海', '杭州'], ['西湖']], [0, 1, 0]],
    ['a shorter path', [1, 1], [['华东', '华南', '西北'], ['深圳', '广州']], [1, 1]],
    ['an empty next wheel', [2], [['华东', '华南', '西北'], []], [2, 0]],
    ['an index out of range', [9, 9], [['华东', '华南', '西北'], ['上海', '杭州'], ['浦东', '徐汇']], [0, 0, 0]],
  ])('follow %s', (_name, wanted, entries, indices) => {
    expect(wheelsOf(regions, wanted)).toEqual({ entries, indices });
  });

  it('pads the entries so the chosen one stands in the middle band', () => {
    // a 667-high viewport: a panel of 266.8, less the header and one entry, halved
    expect(wheelPadding(667)).toBeCloseTo(93.9);
  });
});

describe('PickerView', () => {
  afterEach(() => document.body.replaceChildren());

  const KINDS = ['零星领用', '直接出库', '酒水礼品'];
  const open = (bindElem: HTMLElement, rightFn = vi.fn()) => {
    new PickerView({ bindElem, data: KINDS, title: '业务标识', rightFn });
    return rightFn;
  };
  // Looked up anew at each call, because each picker builds its own elements; this finds the first
  // wheel only.
  const wheel = () => document.querySelector<HTMLElement>('.picker-view__wheel')!;
  const shownOffset = () => wheel().querySelector<HTMLElement>('ul')!.style.transform;
  // A null `to` sends no move event, so the wheel is never settled.
  const drag = (from: number, to: number | null) => {
    wheel().dispatchEvent(new PointerEvent('pointerdown', { clientY: from }));
    if (to !== null) wheel().dispatchEvent(new PointerEvent('pointermove', { clientY: to, cancelable: true }));
    wheel().dispatchEvent(new PointerEvent('pointerup', { clientY: to ?? from }));
  };
  const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

  it('hands the chosen texts to rightFn, remembers them on the element and starts there next time', () => {
    const cell = document.createElement('div');
    const rightFn = open(cell);
    expect(document.querySelector('.picker-view__title')?.textContent).toBe('业务标识');
    drag(300, 266);
    expect(shownOffset()).toBe('translateY(-34px)');
    tap('.picker-view__confirm');
    expect(rightFn).toHaveBeenCalledWith(['直接出库']);
    expect(cell.getAttribute('selectcache')).toBe('1');
    expect(document.querySelector('.picker-view')).toBeNull();

    const again = open(cell);
    expect(shownOffset()).toBe('translateY(-34px)');
    tap('.picker-view__confirm');
    expect(again).toHaveBeenCalledWith(['直接出库']);
  });

  it('chooses nothing on a touch without a move, and closes without a call on cancel or the mask', () => {
    const cell = document.createElement('div');
    const rightFn = open(cell);
    drag(300, null);
    expect(shownOffset()).toBe('translateY(0px)');
    tap('.picker-view__cancel');
    open(cell, rightFn);
    // 200 up rounds to 6 and is capped at 2, so a changed choice is what the mask discards.
    drag(300, 100);
    tap('.picker-view-mask');
    expect(rightFn).not.toHaveBeenCalled();
    expect(document.body.children).toHaveLength(0);
    expect(cell.hasAttribute('selectcache')).toBe(false);
  });

  it('stops a wheel dragged past its last entry on the last, and refills the wheels after it', () => {
    const cell = document.createElement('div');
    const rightFn = vi.fn();
    new PickerView({ bindElem: cell, data: { 华东: ['上海', '杭州'], 华南: { 深圳: ['南山'] } }, title: '地区', rightFn });
    // 800 up is capped at index 1, whose branch is one level deeper, so two wheels become three.
    drag(300, -500);
    expect(document.querySelectorAll('.picker-view__wheel')).toHaveLength(3);
    tap('.picker-view__confirm');
    expect(rightFn).toHaveBeenCalledWith(['华南', '深圳', '南山']);
    expect(cell.getAttribute('selectcache')).toBe('1,0,0');
  });
});
