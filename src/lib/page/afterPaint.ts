// Work that waits for the frame showing what is drawn so far: it runs in a task of its own
// after that frame is painted, so the first screen is not held back by what follows it.
import { onScopeDispose } from 'vue';
import { useTimers } from './useTimers';

/** Runs the action after the next painted frame, unless the scope ends first; the function returned cancels it. */
export type AfterPaint = (action: () => void) => () => void;

export function useAfterPaint(): AfterPaint {
  const timers = useTimers();
  const frames = new Set<number>();
  onScopeDispose(() => {
    for (const frame of frames) cancelAnimationFrame(frame);
    frames.clear();
  });
  return (action) => {
    // no frames to wait for where nothing is painted
    if (typeof requestAnimationFrame !== 'function') return timers.later(0, action);
    let cancelTimer: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      frames.delete(frame);
      // the frame's callbacks run before its paint; the timer's task comes after it
      cancelTimer = timers.later(0, action);
    });
    frames.add(frame);
    return () => {
      cancelAnimationFrame(frame);
      frames.delete(frame);
      cancelTimer?.();
    };
  };
}
