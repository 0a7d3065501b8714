// The behaviour of the personal-file pages, shared by both editions: start-up, header and
// audit state, the six sections, inline base edits, the salary-password gate and deletes.
import { onMounted, ref } from 'vue';
import { async as whenConfigured, getConfig } from '../../lib/http/globleConfig';
import { getParam, loadIcon } from '../../lib/publicFunc';
import type { PersonalFileCapabilities, PersonalFileLayout } from './capabilities';
import { useBaseEdit } from './useBaseEdit';
import { useGate } from './useGate';
import { useRecordDelete } from './useRecordDelete';
import { startSection } from './sections';
import { useSections } from './useSections';
import { useStaffHead } from './useStaffHead';
import { useTimers } from '../../lib/page/useTimers';

export function usePersonalFile(edition: PersonalFileCapabilities, layout: PersonalFileLayout) {
  const userId = ref('');
  /** the parameters are read: the pager can be drawn, on the section `firstSection` */
  const started = ref(false);
  const firstSection = ref(0);
  const timers = useTimers();
  const head = useStaffHead(userId, edition.photoAddress, timers);
  const sections = useSections(userId, layout.editors);
  const baseEdit = useBaseEdit(edition, {
    userId,
    basicInfoList: sections.basicInfoList,
    headImage: head.headImage,
    getUserBaseInfo: head.getUserBaseInfo,
    getAuditInfo: head.getAuditInfo,
    timers,
  });
  const gate = useGate(userId, edition.toastsWrongPassword, () => sections.openBaseEditor(head.auditStates.value));
  const deletes = useRecordDelete(userId, {
    1: sections.eduInfoList,
    2: sections.jobInfoList,
    3: sections.trainOutInfoList,
    4: sections.homeInfoList,
    5: sections.bookInfoList,
  });

  loadIcon();
  onMounted(loadIcon);

  getParam(['type', 'train'], ([type, train]) => {
    const first = startSection(type ?? null);
    firstSection.value = first;
    sections.tabIndex.value = first;
    sections.sliderIndex.value = first;
    sections.trainType.value = layout.startTrain(train ?? null);
    started.value = true;
    // the requests go out together; their answers touch separate fields
    whenConfigured(() => {
      userId.value = getConfig().UserId;
      head.getUserBaseInfo();
      if (layout.readsBaseAtStart) sections.getBasicInfoList();
      head.getAuditInfo();
      if (!(layout.readsBaseAtStart && first === 0)) sections.changeTab(first);
    });
  });

  return { userId, started, firstSection, ...head, ...sections, ...baseEdit, ...gate, ...deletes };
}

export type PersonalFile = ReturnType<typeof usePersonalFile>;
