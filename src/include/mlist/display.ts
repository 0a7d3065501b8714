// The display state of a list's header and footer: shown, then hidden by a timer that the
// platform decides. They are never told that a load has finished.
import { ref, type Ref } from 'vue';
import { useTimers } from '../../lib/page';
import { getPlatform } from '../../lib/publicFunc';

export type Display = 'show' | 'hide';

/** Android and its debugging variant. */
export function onAndroid(): boolean {
  const platform = getPlatform();
  return platform === 'android' || platform === 'debug_android';
}

export interface Flash {
  display: Readonly<Ref<Display>>;
  /** Shows (when asked to) and hides after `ms`; a second flash starts a second timer and the first to fire hides. */
  flash(show: boolean, ms: number): void;
}

export function useFlash(): Flash {
  const display = ref<Display>('hide');
  const timers = useTimers();
  return {
    display,
    flash(show, ms) {
      if (show) display.value = 'show';
      timers.later(ms, () => {
        display.value = 'hide';
      });
    },
  };
}
