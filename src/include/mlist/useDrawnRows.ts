// The rows of a long list as they are drawn: a screenful at once, then more after each frame
// has been painted, so that an answer of hundreds of rows shows its first screen as soon as
// one of twenty would. Rows added after those drawn (the next page) join them; rows that
// replace them (a refresh) start again from a screenful.
import { onScopeDispose, shallowRef, watch, type Ref } from 'vue';
import { useTimers } from '../../lib/page/useTimers';

/** What fills a phone's screen, with rows to spare. */
export const FIRST_SCREEN_ROWS = 30;
// each step draws as many rows again as are drawn, up to this many
const MOST_ROWS_PER_STEP = 400;

export function useDrawnRows<Row>(rows: Readonly<Ref<readonly Row[]>>): Readonly<Ref<readonly Row[]>> {
  const drawn = shallowRef<readonly Row[]>([]);
  const timers = useTimers();
  let count = 0;
  let frame = 0;
  let cancelStep: (() => void) | null = null;

  const show = (): void => {
    drawn.value = rows.value.slice(0, count);
  };

  function step(): void {
    cancelStep = null;
    count = Math.min(rows.value.length, count + Math.min(Math.max(count, 1), MOST_ROWS_PER_STEP));
    show();
    afterPaint();
  }

  // the next step waits for the frame that shows the rows drawn so far
  function afterPaint(): void {
    if (count >= rows.value.length || frame || cancelStep) return;
    if (typeof requestAnimationFrame !== 'function') {
      cancelStep = timers.later(0, step);
      return;
    }
    frame = requestAnimationFrame(() => {
      frame = 0;
      cancelStep = timers.later(0, step);
    });
  }

  watch(
    rows,
    (now, before) => {
      const last = count - 1;
      const kept = before !== undefined && count > 0 && now.length >= count && now[0] === before[0] && now[last] === before[last];
      if (!kept) count = Math.min(now.length, FIRST_SCREEN_ROWS);
      // a page added to rows all drawn is drawn at once
      else if (count === before.length) count = Math.min(now.length, count + FIRST_SCREEN_ROWS);
      show();
      afterPaint();
    },
    // rows pushed onto the same array count as well
    { immediate: true, deep: 1 },
  );

  onScopeDispose(() => {
    if (frame) cancelAnimationFrame(frame);
  });
  return drawn;
}
