/*
 * Opens five record editors, each as a standard and a customer page, in the three states a record
 * can have: new, approved and pending. One table row per kind becomes a KindCase, and crossing
 * those with the two editions gives the cases that most tests share. The route parameters passed
 * to openPage choose the state, so the tests differ mainly in how they build them. The
 * expectations then compare the requests sent, the drawn cells, the audit stamp and the save
 * wrapper with the values of the table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import customerEdu from '../../../src/staffSelfService/eduDetails.vue';
import customerJob from '../../../src/staffSelfService/jobDetails.vue';
import customerFamily from '../../../src/staffSelfService/familyDetails.vue';
import customerBook from '../../../src/staffSelfService/bookDetails.vue';
import customerTrainOut from '../../../src/staffSelfService/trainOutDetails.vue';
import standardEdu from '../../../src/vorlix/eduDetails.vue';
import standardJob from '../../../src/vorlix/jobDetails.vue';
import standardFamily from '../../../src/vorlix/familyDetails.vue';
import standardBook from '../../../src/vorlix/bookDetails.vue';
import standardTrainOut from '../../../src/vorlix/trainOutDetails.vue';
import { openPage } from '../../helpers/pageDriver';

/**
 * The pages tuple has the order of EDITIONS, since CASES picks the page by the index of the
 * edition. Swapping one of them alone would run the tests under the wrong edition name.
 */
interface KindCase {
  kind: string;
  pages: [standard: Component, customer: Component];
  /**
   * Goes into all four route parameters of a new record: "0" for education, "-1" for the other
   * four kinds.
   */
  newId: string;
  detail: string;
  /**
   * The request field that carries the id when a pending record is read; an approved record is
   * read under "id" instead.
   */
  checkKey: string;
  update: string;
  /**
   * The update has one top-level key besides userId, and that key tells the two states apart: for
   * family it is checkFamilyInfo when pending and familyInfo when approved.
   */
  pendingWrapper: string;
  approvedWrapper: string;
  /** a text cell, its record field and its values in the sample approved and pending records */
  label: string;
  field: string;
  approved: [id: number, value: string];
  /**
   * The three numbers become text in the route and are expected as numbers again in the requests,
   * while operateType stays text both ways.
   */
  pending: [id: number, checkUserInfoID: number, associateID: number, operateType: string, value: string];
}

/**
 * The columns are positional, so the order here, in the rows and in the destructuring of the map
 * callback has to stay the same.
 */
type KindRow = [
  kind: string,
  standard: Component,
  customer: Component,
  newId: string,
  /** the services' name of the kind: its detail and update codes */
  service: string,
  checkKey: string,
  pendingWrapper: string,
  approvedWrapper: string,
  text: [label: string, field: string],
  approved: KindCase['approved'],
  pending: KindCase['pending'],
];

// sample employee 1001 has one approved and one pending record of every kind
const KINDS: KindCase[] = (
  [
    ['education', standardEdu, customerEdu, '0', 'Education', 'checkEduId', 'checkEducationInfo', 'education',
      ['学校名称', 'graduateSchool'], [2101, '四川旅游学院'], [2151, 880101, -1, '1', '四川大学商学院']],
    ['work', standardJob, customerJob, '-1', 'WorkExperience', 'checkWorkId', 'checkWorkExperienceInfo', 'workExperience',
      ['工作单位', 'dept'], [2201, '成都蓉锦大酒店'], [2251, 880102, 2202, '2', '四川华府物业管理有限公司']],
    ['family', standardFamily, customerFamily, '-1', 'FamilyInfo', 'checkFamilyId', 'checkFamilyInfo', 'familyInfo',
      ['姓名', 'memberName'], [2301, '刘敏'], [2351, 880103, -1, '1', '王秀兰']],
    ['certificate', standardBook, customerBook, '-1', 'Certificate', 'checkCertifiId', 'checkCertificateInfo', 'certificate',
      ['证书编号', 'certificateNo'], [2401, 'S000051010008234005128'], [2451, 880104, -1, '1', 'T510104198810270031']],
    ['external training', standardTrainOut, customerTrainOut, '-1', 'TrainExperience', 'checkTrainExperienceId', 'checkTrainExperienceInfo', 'trainExperience',
      ['培训名称', 'trainName'], [2501, '物业项目经理岗位培训'], [2551, 880105, -1, '1', '消防安全管理人培训']],
  ] satisfies KindRow[]
).map(([kind, standard, customer, newId, service, checkKey, pendingWrapper, approvedWrapper, [label, field], approved, pending]) => ({
  kind,
  pages: [standard, customer],
  newId,
  detail: `HR_StaffSelfService_getDetail${service}ById`,
  checkKey,
  update: `HR_StaffSelfService_update${service}`,
  pendingWrapper,
  approvedWrapper,
  label,
  field,
  approved,
  pending,
}));

/**
 * The position in this list is also the index into KindCase.pages.
 */
const EDITIONS = ['standard', 'customer'] as const;
/**
 * Five kinds times two editions give ten cases, with both education cases first; the slice(2) of
 * the approved save test depends on that order.
 */
const CASES = KINDS.flatMap((kind) => EDITIONS.map((edition, index) => ({ ...kind, edition, page: kind.pages[index] })));

/**
 * A real id with -1 in the other three parameters means that no pending change is attached to the
 * record.
 */
const approvedParams = (id: number) => ({ id: String(id), checkUserInfoID: '-1', associateID: '-1', operateType: '-1' });

// The clock is faked before a page is opened, so delays the page sets run only when a test moves
// time on.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('required mark', () => {
  // Both editions share these labels, and the customer rows below append one picture cell to them.
  const book = ['证书类型', '证书名称', '发证日期', '有效开始日期', '有效截止日期'];
  const trainOut = ['起始日期', '培训名称', '培训单位', '证书'];
  // Each list is in drawing order, because the comparison is by position: a required cell that
  // moved fails here just as one that lost its mark.
  it.each<[string, Component, string[]]>([
    ['education', standardEdu, ['学校名称', '起止日期', '专业', '是否毕业', '信息证明']],
    ['work', customerJob, ['起止日期', '工作单位', '职位']],
    ['family', standardFamily, ['姓名', '关系']],
    ['standard certificate', standardBook, book],
    ['customer certificate', customerBook, [...book, '证书附件']],
    ['standard external training', standardTrainOut, trainOut],
    ['customer external training', customerTrainOut, [...trainOut, '证书扫描件']],
  ])('%s: stands before the labels of the required cells', async (_kind, page, marked) => {
    const opened = await openPage(page, { id: '-1', checkUserInfoID: '-1', associateID: '-1', operateType: '-1' });
    // The mark is found in the visible text, but the name is taken from data-cell, which holds the
    // label without the asterisk.
    const labels = opened.view.findAll('[data-cell]').filter((cell) => cell.text().startsWith('*'));
    expect(labels.map((cell) => cell.attributes('data-cell'))).toEqual(marked);
  });
});

describe('record states', () => {
  // The new id alone must keep the page from reading, so no request at all may go out. The tap on
  // a text cell then proves that the form is open for input and not just showing a save button.
  it.each(CASES)('$kind, $edition: a new record opens editable with no read and no stamp', async ({ page, newId, label }) => {
    const opened = await openPage(page, { id: newId, checkUserInfoID: newId, associateID: newId, operateType: newId });
    expect(opened.sent()).toEqual([]);
    expect(opened.view.find('[data-test="audit"]').exists()).toBe(false);
    expect(opened.view.find('[data-test="save"]').exists()).toBe(true);
    await opened.tap(label);
    expect(opened.view.find('input[type="text"]').exists()).toBe(true);
  });

  it.each(CASES)('$kind, $edition: an approved record is read by id, without the stamp', async ({ page, detail, approved, label }) => {
    const opened = await openPage(page, approvedParams(approved[0]));
    // The route carried the id as text, such as "2101"; the request must hold the number 2101.
    expect(opened.sentOf(detail)).toEqual([{ id: approved[0], userId: '1001' }]);
    expect(opened.valueOf(label)).toBe(approved[1]);
    expect(opened.view.find('[data-test="audit"]').exists()).toBe(false);
  });

  // Only education, the first kind, is locked once approved, so this test takes KINDS[0] and the
  // save test further down skips the same two cases.
  it.each(EDITIONS.map((edition, index) => ({ edition, page: KINDS[0].pages[index] })))(
    'education, $edition: an approved record is read only',
    async ({ page }) => {
      const opened = await openPage(page, approvedParams(2101));
      expect(opened.view.find('[data-test="save"]').exists()).toBe(false);
      // The taps run one after another, so the toasts can be compared as an ordered list, one per
      // refused cell.
      for (const label of ['学校名称', '学历', '是否第一学历']) await opened.tap(label);
      expect(opened.toasts()).toEqual(['学校名称暂不支持修改', '学历暂不支持修改', '是否第一学历暂不支持修改']);
      expect(opened.view.find('input[type="text"]').exists()).toBe(false);
      // The single request is the read made on opening; the refused taps added none.
      expect(opened.sent().map((request) => request.code)).toEqual(['HR_StaffSelfService_getDetailEducationById']);
      await opened.tap('信息证明');
      // The picture can still be looked at: the host viewer is called with false as its third
      // argument, where an editable picture cell passes true. The slice leaves any further
      // arguments out of the comparison.
      expect(opened.host.callsOf('utils', 'showImg')[0].slice(0, 4)).toEqual(['信息证明', expect.stringContaining('ShowFile.aspx?FileID='), false, false]);
    },
  );

  // Drops the two education cases, whose approved records have no save button.
  it.each(CASES.slice(2))('$kind, $edition: an approved record saves as an update of itself', async (kind) => {
    const opened = await openPage(kind.page, approvedParams(kind.approved[0]));
    await opened.type(kind.label, '改过的内容');
    await opened.save();
    await opened.press('确定');
    const [sent] = opened.sentOf(kind.update);
    const record = sent[kind.approvedWrapper] as Record<string, unknown>;
    // Compares the keys in order, so the wrapper must come first and nothing else may stand beside
    // userId.
    expect(Object.keys(sent)).toEqual([kind.approvedWrapper, 'userId']);
    expect(record).toMatchObject({ iD: kind.approved[0], userID: '1001', [kind.field]: '改过的内容' });
    // An approved record must go out without a check id, which is what a pending one is saved
    // with.
    expect(record).not.toHaveProperty('checkUserInfoID');
  });

  // Walks through the whole life of a pending record: read, stamp, edit, confirmation and update.
  it.each(CASES)('$kind, $edition: a pending record is read by its check key, stamped and saved under the check wrapper', async (kind) => {
    const [id, checkUserInfoID, associateID, operateType, value] = kind.pending;
    const opened = await openPage(kind.page, {
      id: String(id),
      checkUserInfoID: String(checkUserInfoID),
      associateID: String(associateID),
      operateType,
    });
    // For education this is { checkEduId: 2151, userId: "1001" }; the exact comparison also rules
    // out a plain id next to the check key.
    expect(opened.sentOf(kind.detail)).toEqual([{ [kind.checkKey]: id, userId: '1001' }]);
    expect(opened.valueOf(kind.label)).toBe(value);
    expect(opened.view.find('[data-test="audit"]').exists()).toBe(true);

    // The suffix makes the value differ from the one read, since a save without a change sends
    // nothing.
    await opened.type(kind.label, value + '（更正）');
    await opened.save();
    await opened.press('确定');
    const [sent] = opened.sentOf(kind.update);
    expect(Object.keys(sent)).toEqual([kind.pendingWrapper, 'userId']);
    // Other fields of the record may be present; what counts is that the identity from the route
    // comes back unaltered together with the edited text.
    expect(sent[kind.pendingWrapper]).toMatchObject({
      iD: id,
      userID: '1001',
      checkUserInfoID,
      associateID,
      operateType,
      [kind.field]: value + '（更正）',
    });
    expect(opened.toasts()).toEqual(['提交成功']);
  });
});

describe('page state', () => {
  // Keyed by KindCase.kind, so a new kind needs an entry here too, or the destructuring in the
  // test fails.
  const NAMES: Record<string, [cells: string, recordId: string]> = {
    education: ['eduItems', 'eduDetailsId'],
    work: ['jobItems', 'jobDetailsId'],
    family: ['homeItems', 'homeDetailsId'],
    certificate: ['bookItems', 'bookDetailsId'],
    'external training': ['trainOutItems', 'trainOutDetailsId'],
  };

  it.each(CASES)('$kind, $edition: names its cell list and record id', async ({ kind, page, approved, label }) => {
    const opened = await openPage(page, approvedParams(approved[0]));
    const [cellsName, idName] = NAMES[kind];
    // The cells and the id are looked up by name on the component instance, which its type does
    // not show, hence the cast.
    const state = opened.view.vm as unknown as Record<string, unknown>;
    const cells = state[cellsName] as { name: string; value: unknown }[];
    expect(cells.find((cell) => cell.name === label)?.value).toBe(approved[1]);
    // The state must list the cells in the order in which they are drawn, with none hidden or
    // added.
    expect(cells.map((cell) => cell.name)).toEqual(opened.view.findAll('[data-cell]').map((cell) => cell.attributes('data-cell')));
    // The id is kept as a number, although the route gave it as text.
    expect(state[idName]).toBe(approved[0]);
  });
});
