// A picker of the flower stock: the list it reads once, and a tap that hands [ID, name]
// back 100 ms later and closes the page.
import { ref, type Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { rowsOf } from '../../lib/http/answer';
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import { useTimers } from '../../lib/page';
import { closePage, setPageOnBack } from '../../lib/publicFunc';
import { choiceOf, type Choice } from './stock';

const HAND_BACK_AFTER_MS = 100;

export interface Picker {
  /** every choice, in the order received; empty when the read failed */
  choices: Ref<Choice[]>;
  load(): void;
  choose(choice: Choice): void;
}

export function usePicker(call: () => ApiCodeAndReqData, nameKey: 'StoreHouseName' | 'ClassName'): Picker {
  const choices = ref<Choice[]>([]);
  const timers = useTimers();
  let cancelEarlier = (): void => {};

  return {
    choices,
    load() {
      doRequest(call(), (record) => {
        choices.value = [...choices.value, ...rowsOf(record).map((row) => choiceOf(row, nameKey))];
      });
    },
    choose(choice) {
      // a second tap before the page closes takes the place of the first
      cancelEarlier();
      cancelEarlier = timers.later(HAND_BACK_AFTER_MS, () => {
        setPageOnBack([choice.ID, choice.name]);
        closePage();
      });
    },
  };
}
