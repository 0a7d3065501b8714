// The rows of a long list as they are drawn: a screenful at once, then more after each frame
// has been painted, so that an answer of hundreds of rows shows its first screen as soon as
// one of twenty would. Rows added after those drawn (the next page) join them; rows that
// replace them (a refresh) start again from a screenful.
import { shallowRef, watch, type Ref } from 'vue';
import { useAfterPaint } from '../../lib/page/afterPaint';

/** What fills a phone's screen, with rows to spare. */
export const FIRST_SCREEN_ROWS = 30;
// each step draws as many rows again as are drawn, up to this many
const MOST_ROWS_PER_STEP = 400;

export function useDrawnRows<Row>(rows: Readonly<Ref<readonly Row[]>>): Readonly<Ref<readonly Row[]>> {
  const drawn = shallowRef<readonly Row[]>([]);
  const afterPaint = useAfterPaint();
  let count = 0;
  let cancelStep: (() => void) | null = null;

  const show = (): void => {
    drawn.value = rows.value.slice(0, count);
  };

  function step(): void {
    cancelStep = null;
    count = Math.min(rows.value.length, count + Math.min(Math.max(count, 1), MOST_ROWS_PER_STEP));
    show();
    nextStep();
  }

  // the next step waits for the frame that shows the rows drawn so far
  function nextStep(): void {
    if (count >= rows.value.length || cancelStep) return;
    cancelStep = afterPaint(step);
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
      nextStep();
    },
    // rows pushed onto the same array count as well
    { immediate: true, deep: 1 },
  );

  return drawn;
}
