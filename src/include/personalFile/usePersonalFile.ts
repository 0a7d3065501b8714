// The behaviour of the personal-file pages, shared by both editions: start-up, header and
// audit state, the six sections, inline base edits, the salary-password gate and deletes.
import { ref } from 'vue';
import { startPage, useTimers } from '../../lib/page';
import type { PersonalFileCapabilities, PersonalFileLayout } from './capabilities';
import { startSection } from './sections';
import { useGate } from './useGate';
import { useInlineEdit } from './useInlineEdit';
import { useRecordDelete } from './useRecordDelete';
import { useSections } from './useSections';
import { useStaffHead } from './useStaffHead';

export function usePersonalFile(edition: PersonalFileCapabilities, layout: PersonalFileLayout) {
  const userId = ref('');
  /** the parameters are read: the pager can be drawn, on the section `firstSection` */
  const started = ref(false);
  const firstSection = ref(0);
  /** the list of the first section is read at start */
  let readsFirst = true;
  const timers = useTimers();
  const head = useStaffHead(userId, edition.photoAddress, timers);
  const sections = useSections(userId, layout.editors);
  const inlineEdit = useInlineEdit(edition, {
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

  startPage({
    title: '个人信息',
    colours: layout.colours,
    params: ['type', 'train'],
    onParams({ type, train }) {
      const { section: first, reads } = startSection(type);
      readsFirst = reads;
      firstSection.value = first;
      sections.tabIndex.value = first;
      sections.sliderIndex.value = first;
      sections.trainType.value = layout.startTrain(train);
      started.value = true;
    },
    // the requests go out together; their answers touch separate fields
    ready(start) {
      userId.value = start.userId;
      head.getUserBaseInfo();
      if (layout.readsBaseAtStart) sections.getBasicInfoList();
      head.getAuditInfo();
      const first = firstSection.value;
      if (readsFirst && !(layout.readsBaseAtStart && first === 0)) sections.changeTab(first);
    },
  });

  return { userId, started, firstSection, ...head, ...sections, ...inlineEdit, ...gate, ...deletes };
}

export type PersonalFile = ReturnType<typeof usePersonalFile>;
