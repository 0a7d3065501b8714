// The salary-password gate's behaviour, shared by both editions' `password`: the header
// picture (read from the HR service when the page gives none), the check of the typed
// password and the links to the change and recovery pages. The typed text lives only in
// the input's state; it is never stored, logged or kept past the gate.
import { onMounted, ref } from 'vue';
import { async as whenConfigured, getConfig } from '../../lib/http/globleConfig';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import { getPassword, getUserHeadBaseInfo } from '../../lib/impl/httpImpl';
import { getCircleImgUrl, getFilePathById, getResPath, loadIcon, openPage } from '../../lib/publicFunc';
import { settings } from '../../lib/settings';
import { firstRow, numberOf } from '../../lib/http/answer';
import type { PasswordGateCapabilities } from './capabilities';

export interface PasswordGateProps {
  /** address of the header picture; the empty text makes the gate read the staff header */
  head?: string;
  /** customer edition: draw "取消" */
  cancel?: boolean;
}

export const passwordGateDefaults = { head: '', cancel: false } as const;

/** What `onPassWordChanged` carries. */
export interface PasswordChange {
  value: 'ok' | 'no';
}

/** The customer server whose gate offers no "忘记密码" where the edition says so. */
export const hideForgetServerRoot = settings.hideForgetServerRoot;

export function usePasswordGate(
  edition: PasswordGateCapabilities,
  props: Required<PasswordGateProps>,
  onChanged: (change: PasswordChange) => void,
) {
  const passwordText = ref('');
  const headImageEmpty = getResPath('userHead.png');
  const headImage = ref(props.head);
  const userId = ref('');
  const cancelBut = props.cancel;
  const userName = ref('');
  // read once, when the gate is created: before the host has answered the root is empty
  const root = getConfig().ServerRoot;
  const showForget = !(edition.hidesForgetOnSetServer && hideForgetServerRoot !== '' && root === hideForgetServerRoot);

  function readHeader(): void {
    doRequest(getUserHeadBaseInfo(userId.value), (record) => {
      const row = firstRow(record);
      if (!row) return;
      const photo = numberOf(row.photoFileTableID);
      headImage.value = getCircleImgUrl(photo > 0 ? getFilePathById(photo) : headImageEmpty);
      if (edition.showsUserName && typeof row.userName === 'string') userName.value = row.userName;
    });
  }

  loadIcon();
  onMounted(loadIcon);
  whenConfigured(() => {
    userId.value = getConfig().UserId;
    if (headImage.value === '') readHeader();
  });

  // no busy state: each submission sends its own check and gives its own event
  function submit(): void {
    if (passwordText.value === '') {
      toast('请输入密码');
      return;
    }
    doRequest(getPassword(userId.value, passwordText.value), (record) => {
      onChanged({ value: record !== null && record !== undefined ? 'ok' : 'no' });
    });
  }

  // the opened pages hand nothing back, and the gate waits as it was
  const openReset = (): void => openPage(edition.resetRoute(), true);
  const openForget = (): void => openPage(edition.forgetRoute(), true);

  return { passwordText, headImageEmpty, headImage, userId, cancelBut, userName, showForget, submit, openReset, openForget };
}

/** A header picture that does not load lets the placeholder under it show through. */
export function hideBrokenPicture(event: Event): void {
  if (event.target instanceof HTMLElement) event.target.style.visibility = 'hidden';
}
