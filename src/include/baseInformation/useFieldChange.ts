// Changing one base field: the row shows the new value from the moment it is sent; the
// answer is told with the label and "修改成功", a failed change puts the value shown before
// back, and a field that waits for HR audit has the page read again 500 ms after the answer.
import type { Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import { getBaseUpdate } from '../../lib/impl/httpImpl';
import type { Timers } from '../../lib/page';

/** What a row shows of its field: the text, and the id behind it where it has one. */
export interface Shown {
  value: string;
  valueId?: number;
}

/** The field of a change, as it was when the change was sent. */
export interface SentField {
  label: string;
  column: string;
  needCheck: number;
}

export interface FieldChangeOptions<R> {
  userId: Readonly<Ref<string>>;
  timers: Timers;
  /** what the row shows, and how it is made to show another value */
  shownOf(row: R): Shown;
  show(row: R, shown: Shown): void;
  /** the page's second read after a change that waits for audit */
  readAgain(): void;
  /** after a change the service took */
  saved?(): void;
}

// the service needs a moment before a second read shows the change
export const READ_AGAIN_AFTER_MS = 500;

const sameShown = (a: Shown, b: Shown): boolean => a.value === b.value && a.valueId === b.valueId;

export function useFieldChange<R>(options: FieldChangeOptions<R>) {
  /**
   * Sends `sentValue` as the field's new value while the row shows `next`. `readsAgain`
   * false leaves out the second read whatever the field's audit flag; `answered` hears
   * whether the service took the change.
   */
  function send(
    row: R,
    field: SentField,
    next: Shown,
    sentValue: string | number,
    { readsAgain = true, answered }: { readsAgain?: boolean; answered?: (ok: boolean) => void } = {},
  ): void {
    const before = options.shownOf(row);
    const shown = { ...before, ...next };
    options.show(row, shown);
    // the answer may come after another field was tapped: it speaks of the field sent
    const { label, column, needCheck } = field;
    doRequest(getBaseUpdate(options.userId.value, column, sentValue), (_record, respCode) => {
      // the request client calls back with a result code only on success, whatever the record
      const ok = respCode !== undefined;
      if (ok) {
        toast(label + '修改成功');
        options.saved?.();
      } else if (sameShown(options.shownOf(row), shown)) {
        // a failed change must not leave the unsaved value on screen; a later change keeps its own
        options.show(row, before);
      }
      answered?.(ok);
      if (readsAgain && needCheck === 1) options.timers.later(READ_AGAIN_AFTER_MS, options.readAgain);
    });
  }

  return { send };
}

export type FieldChange<R> = ReturnType<typeof useFieldChange<R>>;
