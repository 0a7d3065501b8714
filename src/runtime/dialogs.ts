// The runtime's own dialogs: toast, alert, confirm and prompt.
// Messages are drawn as text, never as markup.
import { h, ref } from 'vue';
import { Field, showConfirmDialog, showDialog, showToast } from 'vant';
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

export function alert(message: string, okTitle: string, callback?: (pressed: string) => void): void {
  showDialog({ message, confirmButtonText: okTitle }).then(
    () => callback?.(okTitle),
    () => callback?.(okTitle),
  );
}

export function confirm(
  message: string,
  okTitle: string,
  cancelTitle: string,
  callback?: (pressed: string) => void,
): void {
  showConfirmDialog({ message, confirmButtonText: okTitle, cancelButtonText: cancelTitle }).then(
    () => callback?.(okTitle),
    () => callback?.(cancelTitle),
  );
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
  showConfirmDialog({ message: input, confirmButtonText: okTitle, cancelButtonText: cancelTitle }).then(
    () => callback?.({ result: okTitle, data: text.value }),
    () => callback?.({ result: cancelTitle, data: text.value }),
  );
}
