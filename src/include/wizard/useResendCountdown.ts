// The wait before another SMS code may be asked for: 60 seconds, a tick a second. One count
// at a time: starting again ends the count that runs, so the seconds never run down faster.
import { ref } from 'vue';
import type { Timers } from '../../lib/page';

export const COUNTDOWN_S = 60;
const TICK_MS = 1000;

export function useResendCountdown(timers: Timers) {
  const time = ref(COUNTDOWN_S);
  /** the seconds behind the link; empty once the count is over */
  const timeValue = ref(`${COUNTDOWN_S}s`);
  let stop: (() => void) | null = null;

  /** Counts from 60 again; the label shows the new seconds from the first tick on. */
  function start(): void {
    stop?.();
    time.value = COUNTDOWN_S;
    stop = timers.every(TICK_MS, () => {
      time.value -= 1;
      timeValue.value = `${time.value}s`;
      if (time.value >= 1) return;
      time.value = 0;
      timeValue.value = '';
      stop?.();
      stop = null;
    });
  }

  /** The link's tap: once the count is over, `ask` for a new code and count again. */
  function resend(ask: () => void): void {
    if (time.value !== 0) return;
    ask();
    start();
  }

  return { time, timeValue, start, resend };
}
