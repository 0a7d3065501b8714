// The runtime's own dialogs: toast, alert, confirm and prompt.
// Messages are drawn as text, never as markup.
import { h, ref } from 'vue';

type Kit = typeof import('./dialogKit');

let kit: Kit | null = null;
let loading: Promise<Kit> | null = null;

/** Loads the mobile kit's toast and dialog, once; the first toast or dialog waits for it. */
export function loadDialogKit(): Promise<Kit> {
  loading ??= import('./dialogKit').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      loading = null; // the next toast or dialog tries again
      throw error;
    },
  );
  return loading;
}

/** Runs `use` with the kit: at once when it is there, else once it has loaded. */
function withKit(use: (kit: Kit) => void, failed: () => void = () => {}): void {
  if (kit) {
    use(kit);
    return;
  }
  loadDialogKit().then(use, (error: unknown) => {
    console.error('dialogs cannot load:', error instanceof Error ? error.message : String(error));
    failed();
  });
}

export interface PromptResult {
  /** title of the pressed button */
  result: string;
  /** the typed text */
  data: string;
}

export function toast(message: string, seconds: number): void {
  withKit((loaded) => loaded.showToast({ message, duration: seconds * 1000, forbidClick: false }));
}

// The mobile kit has a single dialog: one opened while another shows would replace it, and
// the first one's callback would never run. So dialogs wait in turn; each is shown alone
// and each callback runs once, with the button that closed its dialog.
interface Waiting {
  show(kit: Kit): Promise<unknown>;
  /** true when the dialog closed on its confirm button */
  answer(confirmed: boolean): void;
}

const waiting: Waiting[] = [];
let showing = false;
/** counts the resets, so that a dialog still waiting for the kit does not outlive its page */
let resets = 0;

function showNext(): void {
  if (showing) return;
  const dialog = waiting.shift();
  if (!dialog) return;
  showing = true;
  const closed = (confirmed: boolean): void => {
    showing = false;
    try {
      dialog.answer(confirmed);
    } catch (error) {
      console.error('dialog callback failed:', error instanceof Error ? error.message : String(error));
    }
    showNext();
  };
  const shownFor = resets;
  withKit(
    (loaded) => {
      if (shownFor !== resets) return;
      dialog.show(loaded).then(
        () => closed(true),
        () => closed(false),
      );
    },
    // without the kit no dialog can show: it counts as closed without confirming
    () => {
      if (shownFor === resets) closed(false);
    },
  );
}

function enqueue(dialog: Waiting): void {
  waiting.push(dialog);
  showNext();
}

// only the buttons close a dialog: a close without an answer would stop the queue
const ANSWERED_ONLY = { closeOnPopstate: false, closeOnClickOverlay: false } as const;

/** Forgets the dialogs of a page that has gone (tests: before the next page). */
export function resetDialogs(): void {
  waiting.length = 0;
  showing = false;
  resets += 1;
  kit?.closeDialog();
}

export function alert(message: string, okTitle: string, callback?: (pressed: string) => void): void {
  enqueue({
    show: (loaded) => loaded.showDialog({ ...ANSWERED_ONLY, message, confirmButtonText: okTitle }),
    answer: () => callback?.(okTitle),
  });
}

export function confirm(
  message: string,
  okTitle: string,
  cancelTitle: string,
  callback?: (pressed: string) => void,
): void {
  enqueue({
    show: (loaded) => loaded.showConfirmDialog({ ...ANSWERED_ONLY, message, confirmButtonText: okTitle, cancelButtonText: cancelTitle }),
    answer: (confirmed) => callback?.(confirmed ? okTitle : cancelTitle),
  });
}

export function prompt(
  message: string,
  defaultValue: string,
  okTitle: string,
  cancelTitle: string,
  callback?: (result: PromptResult) => void,
): void {
  const text = ref(defaultValue);
  const input = (field: Kit['Field']) => () =>
    h('div', { class: 'runtime-prompt' }, [
      h('div', { class: 'runtime-prompt__message' }, message),
      h(field, {
        modelValue: text.value,
        'onUpdate:modelValue': (value: string) => (text.value = value),
        border: true,
        autofocus: true,
      }),
    ]);
  enqueue({
    show: (loaded) => loaded.showConfirmDialog({ ...ANSWERED_ONLY, message: input(loaded.Field), confirmButtonText: okTitle, cancelButtonText: cancelTitle }),
    answer: (confirmed) => callback?.({ result: confirmed ? okTitle : cancelTitle, data: text.value }),
  });
}
