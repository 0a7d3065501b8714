// A list of tabs over the shared pager whose tab pages load when they are shown: each change
// the pager reports (and the opening, as if it reported the first tab) asks the tab page
// shown, once the configuration is in, to load what it shows.
import { nextTick, onMounted, ref, type ComponentPublicInstance, type Ref } from 'vue';
import { async as whenConfigured } from '../../lib/http/globleConfig';

/** What a tab page offers its list. */
export interface TabPage {
  loadData(value: number): void;
}

export interface TabList {
  index: Ref<number>;
  /** The template ref of the tab page of `page`. */
  keep(page: number): (el: Element | ComponentPublicInstance | null) => void;
  /** The pager's report of the tab shown. */
  changed(index: number): void;
}

/** `valueOf`: what `loadData` of the tab at an index is given. */
export function useTabList(count: number, valueOf: (index: number) => number): TabList {
  const index = ref(0);
  const pages: (TabPage | null)[] = Array.from({ length: count }, () => null);

  function changed(shown: number): void {
    index.value = shown;
    whenConfigured(() => {
      // a tab page is drawn once the pager has measured itself: ask it after that draw
      void nextTick(() => pages[shown >= 0 && shown < count ? shown : 0]?.loadData(valueOf(shown)));
    });
  }

  onMounted(() => changed(0));

  return {
    index,
    keep: (page) => (el) => {
      pages[page] = el && 'loadData' in el ? (el as unknown as TabPage) : null;
    },
    changed,
  };
}
