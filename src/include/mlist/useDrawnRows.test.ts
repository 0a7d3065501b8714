/*
 * Checks how a list's rows are drawn in portions: a screenful at once, then more with each frame
 * until all are there. A small component draws the rows as a page would, and the tests replace or
 * extend the rows, advance the fake clock frame by frame and count the elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { FIRST_SCREEN_ROWS, useDrawnRows } from './useDrawnRows';
import { useFakeTimersInEachTest } from '../../../test/helpers/listPart';

useFakeTimersInEachTest();

const rowsOf = (from: number, count: number): { id: number }[] => Array.from({ length: count }, (_, at) => ({ id: from + at }));

// a list drawn as pages draw theirs: one element per drawn row
function listOf(start: { id: number }[]) {
  const rows = ref(start);
  const view = mount(
    defineComponent(() => {
      // Called in the component's setup, so that unmounting the view can end the drawing still
      // under way.
      const drawn = useDrawnRows(rows);
      return () => h('div', drawn.value.map((row) => h('p', { key: row.id }, String(row.id))));
    }),
  );
  const shown = () => view.findAll('p').map((row) => Number(row.text()));
  // one frame painted, and the step after it
  const frame = async () => {
    // 17 ms is just over one frame at 60 per second, 1000 / 60 or about 16.7 ms.
    await vi.advanceTimersByTimeAsync(17);
    await nextTick();
  };
  return { rows, view, shown, frame };
}

describe('useDrawnRows', () => {
  it('draws a screenful of a long answer at once and the rest over the following frames, in order', async () => {
    const { shown, frame } = listOf(rowsOf(1, 2000));
    expect(shown()).toEqual(rowsOf(1, FIRST_SCREEN_ROWS).map((row) => row.id));
    const counts: number[] = [];
    // The cap of 12 frames stops the loop if drawing stalls, and makes 2000 rows within 12 frames
    // a requirement.
    for (let at = 0; at < 12 && shown().length < 2000; at++) {
      await frame();
      counts.push(shown().length);
    }
    // In the check after this one, the first frame must exceed the first screenful, but its limit
    // of 400 is measured from 0, so it covers the rows already drawn too.
    expect(shown()).toEqual(rowsOf(1, 2000).map((row) => row.id));
    // each frame draws more, none draws hundreds more than the one before
    expect(counts.every((count, at) => count > (counts[at - 1] ?? FIRST_SCREEN_ROWS) && count - (counts[at - 1] ?? 0) <= 400)).toBe(true);
  });

  it('draws a short answer whole', () => {
    expect(listOf(rowsOf(1, 20)).shown()).toHaveLength(20);
  });

  it('draws a page added after the rows at once, and starts again from a screenful when rows are replaced', async () => {
    const { rows, shown, frame } = listOf(rowsOf(1, 20));
    // The first 20 rows stay at the front of the new array, which makes this an added page and not
    // a replacement.
    rows.value = [...rows.value, ...rowsOf(21, 20)];
    await nextTick();
    expect(shown()).toHaveLength(40);

    rows.value = rowsOf(100, 500);
    await nextTick();
    expect(shown()).toEqual(rowsOf(100, FIRST_SCREEN_ROWS).map((row) => row.id));
    // This row is pushed in place while the 500 are still being drawn. It must neither restart the
    // drawing nor get lost: 500 + 1 rows, with 9999 last.
    rows.value.push({ id: 9999 });
    await nextTick();
    for (let at = 0; at < 10; at++) await frame();
    expect(shown()).toHaveLength(501);
    expect(shown().at(-1)).toBe(9999);
  });

  it('draws nothing more once the list has gone', async () => {
    const { view, frame } = listOf(rowsOf(1, 2000));
    view.unmount();
    await frame();
    // A frame left scheduled after unmounting would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
