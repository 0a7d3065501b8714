// The state of a page's input dialog: null while it is closed, else what it shows and what
// its answer changes. The dialog takes its properties when it is made, so each opening
// makes a new one.
import { shallowRef, type ShallowRef } from 'vue';
import type { InputChange, InputProps } from './types';

export interface InputDialog<T> extends Required<Pick<InputProps, 'name' | 'value' | 'inputId' | 'maxLength' | 'needCheck'>> {
  value: string;
  /** what the answer changes: a row, a cell's index */
  target: T;
}

export interface InputDialogState<T> {
  dialog: Readonly<ShallowRef<InputDialog<T> | null>>;
  open(dialog: InputDialog<T>): void;
  /** Closes the dialog; after "确定", what it was open for and the text typed. */
  answer(change: InputChange): { target: T; value: string } | null;
}

export function useInputDialog<T>(): InputDialogState<T> {
  const dialog = shallowRef<InputDialog<T> | null>(null);
  return {
    dialog,
    open(next) {
      dialog.value = next;
    },
    answer(change) {
      const open = dialog.value;
      dialog.value = null;
      return open && change.type === 'yes' ? { target: open.target, value: change.value ?? '' } : null;
    },
  };
}
