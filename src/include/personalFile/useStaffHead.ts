// The staff header (name, photo, sex, completeness, company, department, job) and the
// audit state with its stamp.
import { ref, type Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import * as httpImpl from '../../lib/impl/httpImpl';
import { getCircleImgUrl, getResPath } from '../../lib/publicFunc';
import { firstValue, numberOf } from '../../lib/http/answer';
import { toStaffHead } from './rows';
import type { Timers } from '../../lib/page/useTimers';

// the stamp follows the audit state after a second
const AUDIT_STAMP_DELAY = 1000;

/**
 * The two reads fill separate refs, so they may run in either order and be repeated after an edit.
 * Both take the user id at the call, so the caller sets it first.
 */
export function useStaffHead(userId: Ref<string>, photoAddress: (fileId: number) => string, timers: Timers) {
  const headImageEmpty = getResPath('userHead.png');
  const headImage = ref(headImageEmpty);
  const userName = ref('');
  const userSex = ref(0);
  const InfoPrecess = ref(0);
  const userCompany = ref('');
  const userDepartment = ref('');
  const userJob = ref('');
  const showHeadInfo = ref(false);
  const auditStates = ref(0);
  const showAudit = ref(false);

  function getUserBaseInfo(): void {
    doRequest(httpImpl.getUserHeadBaseInfo(userId.value), (record) => {
      const head = toStaffHead(record);
      // Without a usable head the fields keep what they showed before.
      if (!head) return;
      userName.value = head.userName;
      userCompany.value = head.company;
      userDepartment.value = head.department;
      userJob.value = head.job;
      userSex.value = head.sex;
      InfoPrecess.value = head.process;
      // A photo id above 0 goes through the edition's own address function; with 0 the placeholder
      // gets the same circle treatment, so both look alike.
      headImage.value = getCircleImgUrl(head.photo > 0 ? photoAddress(head.photo) : headImageEmpty);
      // Set after the fields, and not cleared by a reread, so the header stays visible while new
      // values load.
      showHeadInfo.value = true;
    });
  }

  function getAuditInfo(): void {
    doRequest(httpImpl.getUserAuditInfo(userId.value), (record) => {
      // Only a first value of 1 counts; with any other, both audit refs stay untouched.
      if (numberOf(firstValue(record)) !== 1) return;
      auditStates.value = 1;
      timers.later(AUDIT_STAMP_DELAY, () => {
        showAudit.value = true;
      });
    });
  }

  return {
    headImageEmpty,
    headImage,
    userName,
    userSex,
    InfoPrecess,
    userCompany,
    userDepartment,
    userJob,
    showHeadInfo,
    auditStates,
    showAudit,
    getUserBaseInfo,
    getAuditInfo,
  };
}

export type StaffHeadState = ReturnType<typeof useStaffHead>;
