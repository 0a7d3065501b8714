// The three-step wizard of activation and reset: the account with its reserved number, the
// SMS code, the new password twice; the page closes a second after the password is saved.
// Nothing typed here is logged or kept.
import { ref, type Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { oneAtATime } from '../../lib/http/oneAtATime';
import { toast } from '../../lib/hud';
import { get_Kp_MobilePhone_Number, get_Kp_savePassword } from '../../lib/impl/httpImpl/gateway/account';
import { startPage, useTimers } from '../../lib/page';
import { passwordVerify, phoneVerify } from '../../lib/publicFunc/checks';
import { closePage } from '../../lib/publicFunc/navigation';
import { acceptsNewPassword, MIN_PASSWORD_LENGTH } from '../../include/wizard/newPassword';
import { useResendCountdown } from '../../include/wizard/useResendCountdown';
import type { AccountFlow } from './flows';
import { useAccountLookup } from './useAccountLookup';

export const CLOSE_MS = 1000;

export function useRegisterWizard(flow: AccountFlow) {
  const timers = useTimers();
  const showStep = ref(0);
  const { account: orsAccount, mobile: phoneValue, userName, shownMobile, lookUp } = useAccountLookup(flow, doRequest);
  const verifyValue = ref('');
  const newPassword1 = ref('');
  const newPassword2 = ref('');
  const { time, timeValue, start: countDown, resend: resendWith } = useResendCountdown(timers);
  const checkIdentity = oneAtATime(doRequest);
  const save = oneAtATime(doRequest, { once: true });

  startPage({ title: flow.wizard.title, colours: 'theme', ready: () => {} });

  function askCode(): void {
    doRequest(get_Kp_MobilePhone_Number(phoneValue.value), (_record, respCode) => {
      if (respCode !== undefined) toast('验证码已发到您手机，请注意查收');
    });
  }

  // step 1 and the count follow at once; the notice comes with the answer
  function sendCode(): void {
    if (orsAccount.value === '') toast('请输入ORS账号');
    else if (phoneValue.value === '') toast('预留手机号为空');
    else if (!phoneVerify(phoneValue.value)) toast('预留手机号码不合法');
    else {
      askCode();
      showStep.value = 1;
      countDown();
    }
  }

  function verify(): void {
    if (verifyValue.value === '') {
      toast('验证码不能为空');
      return;
    }
    checkIdentity(flow.check(orsAccount.value, phoneValue.value, verifyValue.value), (_record, respCode) => {
      if (respCode !== undefined) showStep.value = 2;
    });
  }

  /** When editing of an entry ends: a refused entry is emptied, so what is sent is what was seen. */
  function checkEntry(entry: Ref<string>, other: Ref<string>): void {
    const text = entry.value;
    const refusal =
      text.length < MIN_PASSWORD_LENGTH
        ? '请输入不小于8位的密码'
        : !passwordVerify(text)
          ? '密码必须为数字和字母的组合'
          : other.value !== '' && other.value !== text
            ? '密码两次输入不一致，请重新输入'
            : null;
    if (refusal === null) return;
    toast(refusal);
    entry.value = '';
  }

  function submit(): void {
    const notices = { noFirst: '请输入密码', noSecond: '请输入确认密码', tooShort: '请输入不小于8位的密码', differ: flow.wizard.differ };
    if (!acceptsNewPassword(newPassword1.value, newPassword2.value, notices)) return;
    save(get_Kp_savePassword(orsAccount.value, newPassword2.value), (_record, respCode) => {
      if (respCode === undefined) return;
      toast(flow.wizard.saved);
      timers.later(CLOSE_MS, closePage);
    });
  }

  return {
    showStep,
    orsAccount,
    userName,
    shownMobile,
    verifyValue,
    newPassword1,
    newPassword2,
    time,
    timeValue,
    resend: () => resendWith(askCode),
    lookUp,
    sendCode,
    verify,
    checkFirst: () => checkEntry(newPassword1, newPassword2),
    checkSecond: () => checkEntry(newPassword2, newPassword1),
    submit,
  };
}
