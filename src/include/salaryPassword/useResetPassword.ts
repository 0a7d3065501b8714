// The salary-password change: the old password, checked with the gate's own check, and the
// new one twice. The stored password is never read back to the phone.
import { ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import { getPassword } from '../../lib/impl/httpImpl';
import { startPage, useTimers } from '../../lib/page';
import type { EditionProfile } from '../edition';
import { useNewPassword } from './useNewPassword';

export function useResetPassword(edition: EditionProfile) {
  const timers = useTimers();
  const oldPassword = ref('');
  const userId = ref('');
  const { newPassword1, newPassword2, entered, send } = useNewPassword(userId, timers);

  startPage({
    title: '修改二级密码',
    colours: edition.look.title,
    ready: (start) => (userId.value = start.userId),
  });

  function submit(): void {
    if (!entered()) return;
    doRequest(getPassword(userId.value, oldPassword.value), (record, _respCode, failure) => {
      if (record !== null && record !== undefined) send();
      // a check that went unanswered says nothing of the old password: the client has shown why
      else if (failure === undefined || failure === 'service') toast('旧密码不正确');
    });
  }

  return { oldPassword, newPassword1, newPassword2, submit };
}
