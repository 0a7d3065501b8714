// What a list tells the header and footer inside it: how far the user is pulling at either
// end, and the two reports (pulled down far enough, pulled past the end).
import { readonly, ref, type InjectionKey, type Ref } from 'vue';

export type PullListener = () => void;

export interface PullChannel {
  /** pixels pulled down at the top of the list, 0 when not pulling */
  readonly pulledDown: Readonly<Ref<number>>;
  /** pixels pulled up past the end of the list, 0 when not pulling */
  readonly pulledUp: Readonly<Ref<number>>;
  /** true while a finger or the mouse holds a pull */
  readonly pulling: Readonly<Ref<boolean>>;
  /** Listens to the refresh report; returns the way to stop listening. */
  onRefresh(listener: PullListener): () => void;
  /** Listens to the load-more report; returns the way to stop listening. */
  onLoadMore(listener: PullListener): () => void;
  /** Keeps the list at its end once the footer has grown there. */
  revealEnd(): void;
}

export const pullChannelKey: InjectionKey<PullChannel> = Symbol('pullChannel');

export interface PullSource {
  channel: PullChannel;
  setPull(down: number, up: number): void;
  reportRefresh(): void;
  reportLoadMore(): void;
}

function listeners(): { add(listener: PullListener): () => void; tell(): void } {
  const set = new Set<PullListener>();
  return {
    add(listener) {
      set.add(listener);
      return () => set.delete(listener);
    },
    tell: () => [...set].forEach((listener) => listener()),
  };
}

export function createPullSource(revealEnd: () => void): PullSource {
  const pulledDown = ref(0);
  const pulledUp = ref(0);
  const pulling = ref(false);
  const refresh = listeners();
  const loadMore = listeners();
  return {
    channel: {
      pulledDown: readonly(pulledDown),
      pulledUp: readonly(pulledUp),
      pulling: readonly(pulling),
      onRefresh: refresh.add,
      onLoadMore: loadMore.add,
      revealEnd,
    },
    setPull(down, up) {
      pulledDown.value = down;
      pulledUp.value = up;
      pulling.value = down > 0 || up > 0;
    },
    reportRefresh: refresh.tell,
    reportLoadMore: loadMore.tell,
  };
}
