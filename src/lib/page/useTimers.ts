// One-shot timers that end with the page, so nothing fires into a page that is gone.
import { onScopeDispose } from 'vue';

export interface Timers {
  /** Runs the action once after `ms`, unless the page goes first; the function returned cancels it. */
  later(ms: number, action: () => void): () => void;
}

export function useTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  onScopeDispose(() => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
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
  };
}
