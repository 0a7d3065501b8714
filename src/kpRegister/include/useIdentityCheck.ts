// The one-page identity check: the account with its reserved number, an SMS code asked for
// with the code button, and the check that opens the set-password page. The button waits a
// minute after a sent code; it reads "已发送" with the seconds, down to 0s, then again
// "获取验证码".
import { computed, ref } from 'vue';
import { rowsOf } from '../../lib/http/answer';
import { doRequestWithoutLoading } from '../../lib/http/httpTask';
import { oneAtATime } from '../../lib/http/oneAtATime';
import { toast } from '../../lib/hud';
import { get_Kp_MobilePhone_Number } from '../../lib/impl/httpImpl/gateway/account';
import { kp_setPassword } from '../../lib/impl/pageImpl';
import { startPage, useTimers } from '../../lib/page';
import { UNTITLED } from './untitled';
import { openPage } from '../../lib/publicFunc/navigation';
import type { AccountFlow } from './flows';
import { useAccountLookup } from './useAccountLookup';

/** `time` while no count runs */
export const IDLE_S = 60;
const TICK_MS = 1000;

export function useIdentityCheck(flow: AccountFlow) {
  const timers = useTimers();
  const { account, mobile: MobilePhone, userName: UserName, shownMobile, lookUp } = useAccountLookup(flow, doRequestWithoutLoading);
  const Number = ref('');
  const time = ref(IDLE_S);
  const counting = computed(() => time.value !== IDLE_S);
  const sendCode = oneAtATime(doRequestWithoutLoading);
  const check = oneAtATime(doRequestWithoutLoading);

  startPage({ ...UNTITLED, ready: () => {} });

  // 61 ticks: 59 one second after the answer, down to 0, then idle again
  function countDown(): void {
    const stop = timers.every(TICK_MS, () => {
      time.value -= 1;
      if (time.value >= 0) return;
      stop();
      time.value = IDLE_S;
    });
  }

  function askCode(): void {
    if (counting.value) return;
    if (MobilePhone.value === '') {
      toast('请获取预留手机号');
      return;
    }
    sendCode(get_Kp_MobilePhone_Number(MobilePhone.value), (record) => {
      if (rowsOf(record).length > 0) countDown();
    });
  }

  function verify(): void {
    if (account.value === '') toast('请输入ORS账号');
    else if (MobilePhone.value === '') toast('请获取预留手机号');
    else if (Number.value === '') toast('请输入验证码');
    else {
      check(flow.check(account.value, MobilePhone.value, Number.value), (record) => {
        if (rowsOf(record).length > 0) openPage(kp_setPassword(account.value, UserName.value, flow.isRegit), true);
      });
    }
  }

  return { account, UserName, shownMobile, Number, time, counting, lookUp, askCode, verify };
}
