// The display state of a list's header and footer: shown, then hidden by a timer that the
// platform decides. They are never told that a load has finished.
import { onBeforeUnmount, ref, type Ref } from 'vue';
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
  const timers = new Set<ReturnType<typeof setTimeout>>();
  onBeforeUnmount(() => timers.forEach(clearTimeout));
  return {
    display,
    flash(show, ms) {
      if (show) display.value = 'show';
      const timer = setTimeout(() => {
        timers.delete(timer);
        display.value = 'hide';
      }, ms);
      timers.add(timer);
    },
  };
}
