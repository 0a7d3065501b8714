// The last step of both salary-password pages: the new password twice, sent once the two
// entries agree; the page closes a second after the notice of success.
import { ref, type Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import { forgetPassword_setNewPassword } from '../../lib/impl/httpImpl';
import type { Timers } from '../../lib/page';
import { closePage } from '../../lib/publicFunc';

export const CLOSE_MS = 1000;

export function useNewPassword(userId: Ref<string>, timers: Timers) {
  const newPassword1 = ref('');
  const newPassword2 = ref('');

  /** Whether the two entries make a new password; says why not. */
  function entered(): boolean {
    if (newPassword1.value !== newPassword2.value) {
      toast('新密码两次输入不一致，请重新输入');
      return false;
    }
    if (newPassword2.value === '') {
      toast('请输入新密码');
      return false;
    }
    return true;
  }

  function setNewPassword(): void {
    if (!entered()) return;
    send();
  }

  function send(): void {
    doRequest(forgetPassword_setNewPassword(newPassword2.value, userId.value), (_record, respCode) => {
      if (respCode === undefined) return;
      toast('新密码设置成功');
      timers.later(CLOSE_MS, closePage);
    });
  }

  return { newPassword1, newPassword2, entered, send, setNewPassword };
}
