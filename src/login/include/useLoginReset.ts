// The login screen's forgotten password, in three steps: the account and the mobile number
// reserved for it, both typed; the SMS code; the new password twice, sent with account,
// number and code. The markers lead back to any step whose button has been tapped.
import { ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { oneAtATime } from '../../lib/http/oneAtATime';
import { toast } from '../../lib/hud';
import {
  login_forgetPassword_getPhone,
  login_forgetPassword_getVerify,
  login_forgetPassword_setNewPassword,
} from '../../lib/impl/httpImpl/gateway/account';
import { startPage, useTimers } from '../../lib/page';
import { phoneVerify } from '../../lib/publicFunc/checks';
import { closePage } from '../../lib/publicFunc/navigation';
import { acceptsNewPassword } from '../../include/wizard/newPassword';
import { useResendCountdown } from '../../include/wizard/useResendCountdown';

export const CLOSE_MS = 1000;

const NOTICES = { noFirst: '请输入重置密码', noSecond: '请输入确认密码', tooShort: '请设置大于8位的密码', differ: '新密码两次输入不一致，请重新输入' };

export function useLoginReset() {
  const timers = useTimers();
  const showStep = ref(0);
  const userName = ref('');
  const phoneValue = ref('');
  const verifyValue = ref('');
  const newPassword1 = ref('');
  const newPassword2 = ref('');
  const { time, timeValue, start: countDown, resend: resendWith } = useResendCountdown(timers);
  /** the steps whose button has been tapped; the first always */
  const indexList = ref<number[]>([0]);
  const findAccount = oneAtATime(doRequest);
  const save = oneAtATime(doRequest, { once: true });

  startPage({ title: '忘记密码', colours: 'theme', ready: () => {} });

  // before any check: a step once tried stays reachable
  function reach(step: number): void {
    if (!indexList.value.includes(step)) indexList.value.push(step);
  }

  function showStepOf(index: number): void {
    if (indexList.value.includes(index)) showStep.value = index;
  }

  function askCode(): void {
    doRequest(login_forgetPassword_getVerify(phoneValue.value, userName.value), (_record, respCode) => {
      if (respCode !== undefined) toast('验证码已发到您手机，请注意查收');
    });
  }

  function sendCode(): void {
    reach(1);
    if (userName.value === '') {
      toast('请输入账号');
      return;
    }
    if (!phoneVerify(phoneValue.value)) {
      toast('请输入正确的手机号码');
      return;
    }
    findAccount(login_forgetPassword_getPhone(userName.value), (_record, respCode) => {
      if (respCode === undefined) return;
      askCode();
      showStep.value = 1;
      countDown();
    });
  }

  // the code travels with the new password
  function next(): void {
    reach(2);
    if (verifyValue.value === '') toast('验证码不能为空');
    else showStep.value = 2;
  }

  function submit(): void {
    reach(3);
    if (!acceptsNewPassword(newPassword1.value, newPassword2.value, NOTICES)) return;
    const call = login_forgetPassword_setNewPassword(userName.value, phoneValue.value, verifyValue.value, newPassword2.value);
    save(call, (_record, respCode) => {
      if (respCode === undefined) return;
      toast('新密码设置成功');
      timers.later(CLOSE_MS, closePage);
    });
  }

  return {
    showStep,
    userName,
    phoneValue,
    verifyValue,
    newPassword1,
    newPassword2,
    time,
    timeValue,
    resend: () => resendWith(askCode),
    indexList,
    showStepOf,
    sendCode,
    next,
    submit,
  };
}
