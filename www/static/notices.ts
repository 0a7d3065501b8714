// Toasts and alerts of the UI kit. Texts are drawn as text, never as markup. Several toasts
// may stand at once, so a failure toast does not take the loading indicator away.
import { allowMultipleToast, showDialog, showFailToast, showLoadingToast, showToast } from 'vant';
import { showConfirmDialog, showSuccessToast } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';

allowMultipleToast();

export function failToast(message: string): void {
  showFailToast({ message });
}

/** A toast without an icon, for what is no failure. */
export function toast(message: string): void {
  showToast({ message });
}

export function alertText(message: string): void {
  showDialog({ message }).catch(() => {});
}

/** The spinner "加载中" that blocks taps until the returned function clears it. */
export function showLoading(): () => void {
  const toast = showLoadingToast({ message: '加载中', forbidClick: true, duration: 0 });
  return () => toast.close();
}

/** A success toast; the returned function takes it away before its time. */
export function successToast(message: string): () => void {
  const toast = showSuccessToast({ message });
  return () => toast.close();
}

/** A confirmation with two buttons; true when the first was pressed. */
export function confirmDialog(title: string, message: string, confirmText: string, cancelText: string): Promise<boolean> {
  return showConfirmDialog({ title, message, confirmButtonText: confirmText, cancelButtonText: cancelText }).then(
    () => true,
    () => false,
  );
}
