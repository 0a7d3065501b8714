// Toasts and the loading indicator, drawn by the shell over the page area.
import { reactive } from 'vue';

export interface Toast {
  id: number;
  text: string;
}

export interface Notices {
  readonly state: { readonly toasts: readonly Toast[]; readonly loading: boolean };
  toast(text: string, seconds: number): void;
  /** not counted: one hide hides whatever is shown */
  showLoading(): void;
  hideLoading(): void;
}

const DEFAULT_SECONDS = 2;
const MAX_SECONDS = 10;

export function createNotices(): Notices {
  const state = reactive({ toasts: [] as Toast[], loading: false });
  let nextId = 1;
  return {
    state,
    toast(text, seconds) {
      const toast = { id: nextId++, text };
      state.toasts.push(toast);
      const shown = Number.isFinite(seconds) && seconds > 0 ? Math.min(seconds, MAX_SECONDS) : DEFAULT_SECONDS;
      setTimeout(() => {
        const at = state.toasts.findIndex((open) => open.id === toast.id);
        if (at !== -1) state.toasts.splice(at, 1);
      }, shown * 1000);
    },
    showLoading() {
      state.loading = true;
    },
    hideLoading() {
      state.loading = false;
    },
  };
}
