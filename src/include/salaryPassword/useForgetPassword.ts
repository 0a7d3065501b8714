// The forgotten salary password, in three steps: the mobile number, which must be the one
// registered with HR; the SMS code sent to it, with a 60-second wait before another may be
// asked for; the new password twice. Nothing typed here is logged or kept.
import { ref } from 'vue';
import { firstValue, numberOf, textOf } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import { forgetPassword_getPhone, forgetPassword_getVerify, forgetPassword_getVerifyCode } from '../../lib/impl/httpImpl';
import { startPage, useTimers } from '../../lib/page';
import { phoneVerify } from '../../lib/publicFunc';
import type { EditionProfile } from '../edition';
import { useResendCountdown } from '../wizard/useResendCountdown';
import { useNewPassword } from './useNewPassword';

export function useForgetPassword(edition: EditionProfile) {
  const timers = useTimers();
  const showStep = ref(0);
  const phoneValue = ref('');
  const verifyValue = ref('');
  const { time, timeValue, start: countDown } = useResendCountdown(timers);
  const userId = ref('');
  const { newPassword1, newPassword2, setNewPassword } = useNewPassword(userId, timers);

  startPage({
    title: '忘记二级密码',
    colours: edition.look.title,
    ready: (start) => (userId.value = start.userId),
  });

  /** Asks for a code; `sent` runs only once the service has sent it. */
  function askCode(sent: () => void): void {
    doRequest(forgetPassword_getVerify(phoneValue.value, userId.value), (_record, respCode) => {
      if (respCode === undefined) return;
      toast('验证码已发到您手机，请注意查收');
      sent();
    });
  }

  function sendCode(): void {
    if (phoneValue.value === '' || !phoneVerify(phoneValue.value)) {
      toast('请输入正确的手机号码');
      return;
    }
    doRequest(forgetPassword_getPhone(userId.value), (record, respCode) => {
      if (respCode === undefined || !Array.isArray(record)) return;
      if (textOf(firstValue(record)) !== phoneValue.value) {
        toast('输入的手机号与预留的手机号不一致');
        return;
      }
      askCode(() => {
        showStep.value = 1;
        countDown();
      });
    });
  }

  // only once the count is over; the label reads "重新发送" alone until the new count's first tick
  function resend(): void {
    if (time.value !== 0) return;
    askCode(countDown);
  }

  function checkCode(): void {
    if (verifyValue.value === '') {
      toast('请输入验证码');
      return;
    }
    doRequest(forgetPassword_getVerifyCode(phoneValue.value, userId.value, verifyValue.value), (record, respCode) => {
      if (respCode === undefined || !Array.isArray(record)) return;
      if (numberOf(firstValue(record)) > -1) showStep.value = 2;
      else toast('验证码不正确');
    });
  }

  return { showStep, phoneValue, verifyValue, newPassword1, newPassword2, time, timeValue, sendCode, resend, checkCode, setNewPassword };
}
