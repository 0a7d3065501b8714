// The request-type tabs' behaviour, shared by both editions: which kind is marked, and the
// report of every tap, also on the kind already marked.
import { onMounted, ref } from 'vue';
import { wholeNumberOf } from '../../lib/http/answer';
import { loadIcon } from '../../lib/publicFunc';
import type { RequestTabsCapabilities } from './capabilities';

/** The attendance request kinds: 1 abnormal-attendance adjustment, 2 outside work, 3 leave. */
export type RequestKind = 1 | 2 | 3;

export interface RequestTabsProps {
  /** the marked kind, 1 to 3, as a number or a text; any other value marks none */
  type?: number | string;
}

export const requestTabsDefaults = { type: 1 } as const;

interface RequestTabs {
  isMarked(kind: RequestKind): boolean;
  onTabClick(kind: RequestKind): void;
}

export function useRequestTabs(
  capabilities: RequestTabsCapabilities,
  props: Readonly<RequestTabsProps>,
  report: (change: { type: RequestKind }) => void,
): RequestTabs {
  loadIcon();
  onMounted(loadIcon);

  // kept only by tabs that mark what was tapped: `type` is read once, when they are made
  const typeIcon = ref<unknown>(props.type);
  const marked = (): unknown => (capabilities.marksTapped ? typeIcon.value : props.type);

  return {
    isMarked: (kind) => wholeNumberOf(marked()) === kind,
    onTabClick(kind) {
      if (capabilities.marksTapped) typeIcon.value = kind;
      report({ type: kind });
    },
  };
}
