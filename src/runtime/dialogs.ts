// The runtime's own dialogs: toast, alert, confirm and prompt.
// Messages are drawn as text, never as markup.
import { h, ref } from 'vue';
import { Field, closeDialog, showConfirmDialog, showDialog, showToast } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/field/style';

export interface PromptResult {
  /** title of the pressed button */
  result: string;
  /** the typed text */
  data: string;
}

export function toast(message: string, seconds: number): void {
  showToast({ message, duration: seconds * 1000, forbidClick: false });
}

// The mobile kit has a single dialog: one opened while another shows would replace it, and
// the first one's callback would never run. So dialogs wait in turn; each is shown alone
// and each callback runs once, with the button that closed its dialog.
interface Waiting {
  show(): Promise<unknown>;
  /** true when the dialog closed on its confirm button */
  answer(confirmed: boolean): void;
}

const waiting: Waiting[] = [];
let showing = false;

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
  dialog.show().then(
    () => closed(true),
    () => closed(false),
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
  closeDialog();
}

export function alert(message: string, okTitle: string, callback?: (pressed: string) => void): void {
  enqueue({
    show: () => showDialog({ ...ANSWERED_ONLY, message, confirmButtonText: okTitle }),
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
    show: () => showConfirmDialog({ ...ANSWERED_ONLY, message, confirmButtonText: okTitle, cancelButtonText: cancelTitle }),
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
  const input = () =>
    h('div', { class: 'runtime-prompt' }, [
      h('div', { class: 'runtime-prompt__message' }, message),
      h(Field, {
        modelValue: text.value,
        'onUpdate:modelValue': (value: string) => (text.value = value),
        border: true,
        autofocus: true,
      }),
    ]);
  enqueue({
    show: () => showConfirmDialog({ ...ANSWERED_ONLY, message: input, confirmButtonText: okTitle, cancelButtonText: cancelTitle }),
    answer: (confirmed) => callback?.({ result: confirmed ? okTitle : cancelTitle, data: text.value }),
  });
}
