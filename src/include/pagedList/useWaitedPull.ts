// A pull past the end of a list that asks for the next page after a pause. Pulls during the
// pause, while a page is on its way or once the last page is in ask for nothing more.
import { readonly, ref, type Ref } from 'vue';
import { useTimers } from '../../lib/page';
import type { PagedList } from './usePagedList';

export interface WaitedPull {
  /** true during the pause: the footer shows its indicator meanwhile */
  waiting: Readonly<Ref<boolean>>;
  pull(): void;
  /** Drops a pause under way: the list starts again. */
  cancel(): void;
}

/** `asking` runs when the pause ends, right before the page is asked for. */
export function useWaitedPull(list: Pick<PagedList<unknown>, 'state' | 'loadMore'>, ms: number, asking: () => void = () => {}): WaitedPull {
  const timers = useTimers();
  const waiting = ref(false);
  let cancelTimer = (): void => {};
  return {
    waiting: readonly(waiting),
    pull() {
      if (waiting.value || list.state.value === 'loading' || list.state.value === 'done') return;
      waiting.value = true;
      cancelTimer = timers.later(ms, () => {
        waiting.value = false;
        asking();
        list.loadMore();
      });
    },
    cancel() {
      cancelTimer();
      waiting.value = false;
    },
  };
}
