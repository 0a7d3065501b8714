// The height of a header or footer: whole while shown, else as much as the user pulls.
import { computed, type ComputedRef, type CSSProperties, type Ref } from 'vue';
import { pageUnits } from '../../lib/styles/units';
import type { Display } from './display';
import { PULL_UNITS } from './usePullGesture';

export function revealStyle(display: Readonly<Ref<Display>>, pulled: () => number, pulling: () => boolean): ComputedRef<CSSProperties> {
  return computed(() => ({
    height: display.value === 'show' ? pageUnits(PULL_UNITS) : `${pulled()}px`,
    // it folds away smoothly, and grows at once so the list can keep its end in sight
    transition: pulling() || display.value === 'show' ? 'none' : 'height 0.2s ease-out',
  }));
}
