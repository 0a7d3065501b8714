// `v-long-press="handler"`: runs the handler when a finger or the mouse stays down on the
// element, and swallows the click that follows the release, so the row's tap does not
// open its editor as well. Without a handler the element takes no long press at all.
import type { Directive } from 'vue';

export const LONG_PRESS_MS = 600;
// a finger that moves this far is scrolling, not pressing
const SLOP_PX = 10;

interface PressState {
  handler: (() => void) | undefined;
  timer: ReturnType<typeof setTimeout> | null;
  fired: boolean;
  x: number;
  y: number;
  listeners: Array<[string, EventListener, AddEventListenerOptions?]>;
}

const states = new WeakMap<HTMLElement, PressState>();

function stop(state: PressState): void {
  if (state.timer !== null) clearTimeout(state.timer);
  state.timer = null;
}

export const vLongPress: Directive<HTMLElement, (() => void) | undefined> = {
  mounted(el, binding) {
    const state: PressState = { handler: binding.value, timer: null, fired: false, x: 0, y: 0, listeners: [] };
    const down = (event: Event): void => {
      const pointer = event as PointerEvent;
      stop(state);
      state.fired = false;
      if (!state.handler) return;
      state.x = pointer.clientX;
      state.y = pointer.clientY;
      state.timer = setTimeout(() => {
        state.timer = null;
        state.fired = true;
        state.handler?.();
      }, LONG_PRESS_MS);
    };
    const move = (event: Event): void => {
      const pointer = event as PointerEvent;
      if (Math.abs(pointer.clientX - state.x) > SLOP_PX || Math.abs(pointer.clientY - state.y) > SLOP_PX) stop(state);
    };
    const up = (): void => stop(state);
    const click = (event: Event): void => {
      if (!state.fired) return;
      state.fired = false;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    // the phone's own long-press menu would cover the confirmation
    const menu = (event: Event): void => {
      if (state.handler) event.preventDefault();
    };
    state.listeners = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', up],
      ['pointerleave', up],
      ['click', click, { capture: true }],
      ['contextmenu', menu],
    ];
    for (const [name, listener, options] of state.listeners) el.addEventListener(name, listener, options);
    states.set(el, state);
  },
  updated(el, binding) {
    const state = states.get(el);
    if (state) state.handler = binding.value;
  },
  beforeUnmount(el) {
    const state = states.get(el);
    if (!state) return;
    stop(state);
    for (const [name, listener, options] of state.listeners) el.removeEventListener(name, listener, options);
    states.delete(el);
  },
};
