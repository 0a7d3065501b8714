// Timers that end with the page, so nothing fires into a page that is gone.
import { onScopeDispose } from 'vue';

export interface Timers {
  /** Runs the action once after `ms`, unless the page goes first; the function returned cancels it. */
  later(ms: number, action: () => void): () => void;
  /** Runs the action every `ms` until the function returned is called or the page goes. */
  every(ms: number, action: () => void): () => void;
}

export function useTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const repeating = new Set<ReturnType<typeof setInterval>>();
  onScopeDispose(() => {
    for (const timer of pending) clearTimeout(timer);
    for (const timer of repeating) clearInterval(timer);
    pending.clear();
    repeating.clear();
  });
  return {
    later(ms, action) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        action();
      }, ms);
      pending.add(timer);
      return () => {
        clearTimeout(timer);
        pending.delete(timer);
      };
    },
    every(ms, action) {
      const timer = setInterval(action, ms);
      repeating.add(timer);
      return () => {
        clearInterval(timer);
        repeating.delete(timer);
      };
    },
  };
}
