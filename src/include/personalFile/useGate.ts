// The way to the base-information editor: the service says whether the salary password
// is asked first; the gate then answers "ok" or "no".
import { ref, type Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import * as httpImpl from '../../lib/impl/httpImpl';
import { toast } from '../../lib/hud';
import { firstValue, numberOf } from '../../lib/http/answer';

export interface GateAnswer {
  value?: unknown;
}

export function useGate(userId: Ref<string>, toastsWrongPassword: boolean, openBaseEditor: () => void) {
  const showPassWord = ref(false);

  /** "更多": 0 opens the editor, any other answer, an empty one included, asks the password. */
  function nextBasePage(): void {
    doRequest(httpImpl.getshowPassWordInfo(userId.value), (record, respCode) => {
      if (respCode === undefined || record === null || record === undefined) return;
      if (numberOf(firstValue(record)) === 0) openBaseEditor();
      else showPassWord.value = true;
    });
  }

  function onPassWordChanged(answer: GateAnswer): void {
    showPassWord.value = false;
    if (answer?.value === 'ok') openBaseEditor();
    else if (toastsWrongPassword) toast('密码错误');
  }

  function onPassWordCancel(): void {
    showPassWord.value = false;
  }

  return { showPassWord, nextBasePage, onPassWordChanged, onPassWordCancel };
}
