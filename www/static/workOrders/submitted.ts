// After a work-order issue or return: the success toast, and 2 s later back to the work orders.
import { moveTo } from '../move';
import { successToast } from '../notices';

export const BACK_AFTER_MS = 2000;

export function submitted(): void {
  const closeToast = successToast('提交成功');
  setTimeout(() => {
    closeToast();
    moveTo('receiveMateriels');
  }, BACK_AFTER_MS);
}
