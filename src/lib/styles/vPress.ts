// `v-press="css.active('selectItem')"`: lays the class's pressed look over the element while
// a finger or the mouse is down on it, and restores what was there when it lifts.
import type { CSSProperties, Directive } from 'vue';

interface PressState {
  look: CSSProperties | undefined;
  /**
   * Property, value and priority as they were before the press; null while the element is not
   * pressed.
   */
  saved: Array<[string, string, string]> | null;
  handlers: Array<[string, () => void]>;
}

/**
 * Keyed weakly, so an entry does not keep its element alive.
 */
const states = new WeakMap<HTMLElement, PressState>();
/**
 * setProperty takes hyphenated names: borderColor becomes border-color. Custom properties are
 * case-sensitive and pass unchanged.
 */
const kebab = (name: string): string => (name.startsWith('--') ? name : name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()));

function press(el: HTMLElement, state: PressState): void {
  // A second pointerdown during a press must not save the pressed look as the original.
  if (!state.look || state.saved) return;
  state.saved = [];
  for (const [name, value] of Object.entries(state.look)) {
    const property = kebab(name);
    state.saved.push([property, el.style.getPropertyValue(property), el.style.getPropertyPriority(property)]);
    el.style.setProperty(property, String(value));
  }
}

function release(el: HTMLElement, state: PressState): void {
  // A pointerleave that follows pointerup finds nothing saved and changes nothing.
  if (!state.saved) return;
  for (const [property, value, priority] of state.saved) {
    // An empty value means the property was not set inline, so it is removed.
    if (value) el.style.setProperty(property, value, priority);
    else el.style.removeProperty(property);
  }
  state.saved = null;
}

export const vPress: Directive<HTMLElement, CSSProperties | undefined> = {
  mounted(el, binding) {
    const state: PressState = { look: binding.value, saved: null, handlers: [] };
    const down = (): void => press(el, state);
    const up = (): void => release(el, state);
    // Kept because removeEventListener needs the same function objects.
    state.handlers = [
      ['pointerdown', down],
      ['pointerup', up],
      ['pointercancel', up],
      ['pointerleave', up],
    ];
    for (const [event, handler] of state.handlers) el.addEventListener(event, handler);
    states.set(el, state);
  },
  updated(el, binding) {
    const state = states.get(el);
    // A look changed during a press applies from the next one; release works from the saved list.
    if (state) state.look = binding.value;
  },
  beforeUnmount(el) {
    const state = states.get(el);
    if (!state) return;
    for (const [event, handler] of state.handlers) el.removeEventListener(event, handler);
    states.delete(el);
  },
};
