/*
 * Runs the ticker on a fake clock and reads its position from the inline transform and its
 * progress from the change events. One turn is a pause of INTERVAL followed by a movement of
 * DURATION. The position changes when the movement starts, the event comes when it ends, so the
 * tests check the two at different moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Marquee from './marquee.vue';
import type { MarqueeProps } from './types';

const INTERVAL = 1000;
const DURATION = 300;

function ticker(props: MarqueeProps) {
  const view = mount(Marquee, { props, slots: { default: '<p>一</p><p>二</p><p>三</p>' } });
  const offset = (): number => {
    const transform = (view.get('.anim').element as HTMLElement).style.transform;
    // Upward movement is a negative factor in the transform, so it is turned positive here.
    // Subtracting from 0 avoids -0, which toEqual tells apart from 0; a transform that does not
    // match gives NaN and fails the comparison.
    return 0 - Number(/calc\((-?[\d.]+) \*/.exec(transform)?.[1]);
  };
  const changes = () => (view.emitted('change') ?? []).map(([change]) => change);
  return { view, offset, changes };
}

/** Advances the clock and lets the redraw happen. */
async function after(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms);
  await nextTick();
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Restoring the globals keeps the stubbed IntersectionObserver of one test out of the tickers
// mounted by the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('marquee', () => {
  it('steps 70, 140 and back to 0, reporting 2, 0, 1 after each movement', async () => {
    const { offset, changes } = ticker({ count: 3, step: 70, duration: DURATION, interval: INTERVAL });
    const seen: Array<[number, number]> = [];
    for (let turn = 0; turn < 3; turn++) {
      await after(INTERVAL);
      const moved = offset();
      // Stopping 1 ms short of the end and counting again after the last one shows that the report
      // comes at the end of the movement, not earlier.
      await after(DURATION - 1);
      const before = changes().length;
      await after(1);
      seen.push([moved, changes().length - before]);
    }
    expect(seen).toEqual([
      [70, 1],
      [140, 1],
      [0, 1],
    ]);
    // The index names the step to come, wrapping at the count: after step 1 it is 2, after step 2
    // it is 0, and after the return to 0 it is 1.
    expect(changes()).toEqual([
      { index: 2, count: 3 },
      { index: 0, count: 3 },
      { index: 1, count: 3 },
    ]);
  });

  it.each([
    ['interval', { interval: 0 }],
    ['step', { step: 0 }],
    ['duration', { duration: 0 }],
  ])('never moves with %s 0', async (_, zero) => {
    const { offset, changes } = ticker({ count: 3, step: 70, duration: DURATION, interval: INTERVAL, ...zero });
    // Ten full turns would pass in this time if the ticker ran.
    await after(10 * (INTERVAL + DURATION));
    expect([offset(), changes()]).toEqual([0, []]);
  });

  it('makes the move a pause led to when it leaves the view, then waits until it is back', async () => {
    let report: (visible: boolean) => void = () => {};
    // The stub must be in place before mounting so that the ticker gets it. It keeps the callback,
    // which lets the test report visibility by hand.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          report = (visible) => callback([{ isIntersecting: visible }]);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const { offset, changes } = ticker({ count: 3, step: 70, duration: DURATION, interval: INTERVAL });
    await after(INTERVAL / 2);
    report(false);
    // The pause already under way is not cut short by leaving the view, so its move to 70 still
    // happens.
    await after(INTERVAL / 2);
    expect(offset()).toBe(70);
    await after(DURATION);
    expect(changes()).toHaveLength(1);

    await after(3 * (INTERVAL + DURATION));
    expect([offset(), changes().length]).toEqual([70, 1]);

    report(true);
    // the pause under way runs out, then the next turn pauses and moves
    await after(2 * INTERVAL + DURATION);
    expect([offset(), changes().length]).toEqual([140, 2]);
  });
});
