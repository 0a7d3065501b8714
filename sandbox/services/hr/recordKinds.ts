// The five personal-file record kinds that employees edit: their service names, their
// fields and how the names of their chosen options are filled in.
import type { OptionLists, ParamOption, PersonalRecord, RecordTables } from '../../data/personalFile.ts';

/** text; "yyyy-MM-dd" or milliseconds; whole number; 0 or 1; an option's ID or value */
export type FieldKind = 'text' | 'date' | 'id' | 'flag' | 'option';

/**
 * One editable field of a record. Leaving out `required` does not settle everything: a kind's
 * `describe` can still refuse the field, as the family kind does with an empty `relation`.
 */
export interface FieldRule {
  key: string;
  label: string;
  kind: FieldKind;
  required?: boolean;
}

/**
 * Everything that sets one kind of record apart: its table, service names, wrapper names and field
 * rules. The hook `describe` writes into the record it is given and returns null when all is well,
 * so a caller must look at the result before storing.
 */
export interface RecordKind {
  /**
   * The type leaves out the `authentication` table, so a kind that names it does not compile.
   */
  table: Exclude<keyof RecordTables, 'authentication'>;
  checkKey: string;
  list: string;
  detail: string;
  remove: string;
  update: string;
  insert: string;
  pendingWrapper: string;
  approvedWrapper: string;
  fields: readonly FieldRule[];
  /** Fills the option names of a record about to be stored; a message when an option is unknown. */
  describe?: (record: PersonalRecord, sent: Record<string, unknown>, options: OptionLists) => string | null;
  /** HR keeps an audited record of this kind: the employee cannot delete it */
  keepsApproved?: boolean;
}

/** An option named by its ID or by its value, as the two editions send them. */
export const matches = (option: ParamOption, value: unknown): boolean =>
  value !== '' && value !== null && value !== undefined && (String(value) === String(option.paramValueID) || String(value) === option.paramValue);

/**
 * Three results: the name, empty text when nothing was chosen (0, null, undefined or ''), and null
 * when the ID is unknown. Type '5' with 506 gives '本科'. IDs are compared strictly, so the text
 * "506" would find nothing; the record must already hold a number.
 */
const optionName = (options: OptionLists, typeId: string, id: unknown): string | null => {
  if (!id) return '';
  const option = options.systemLists[typeId]?.options.find((item) => item.paramValueID === id);
  return option ? option.paramValueName : null;
};

/**
 * The one kind here that sets `keepsApproved`. Level and degree are optional IDs whose names
 * `describe` adds.
 */
const education: RecordKind = {
  table: 'education',
  checkKey: 'checkEduId',
  list: 'HR_StaffSelfService_getSimpleEducationByUserId',
  detail: 'HR_StaffSelfService_getDetailEducationById',
  remove: 'HR_StaffSelfService_deleteEducationById',
  update: 'HR_StaffSelfService_updateEducation',
  insert: 'HR_StaffSelfService_insertEducationByUserId',
  pendingWrapper: 'checkEducationInfo',
  approvedWrapper: 'education',
  fields: [
    { key: 'graduateSchool', label: '学校名称', kind: 'text', required: true },
    { key: 'graduateDate', label: '起止日期', kind: 'text', required: true },
    { key: 'graduateMajor', label: '专业', kind: 'text', required: true },
    { key: 'changeLevel', label: '学历', kind: 'id' },
    { key: 'degree', label: '学位', kind: 'id' },
    { key: 'isFirstDegree', label: '是否第一学历', kind: 'flag' },
    { key: 'isGraduation', label: '是否毕业', kind: 'flag' },
    { key: 'fileID', label: '信息证明', kind: 'id' },
    { key: 'graduateWitness', label: '证明人', kind: 'text' },
  ],
  // Both names are looked up before either is written, so a refusal leaves the record as it was.
  describe(record, _sent, options) {
    const level = optionName(options, '5', record.changeLevel);
    const degree = optionName(options, '10400535', record.degree);
    // The test is for null and not for falsy, because empty text is a valid result when no level
    // was chosen.
    if (level === null) return '学历的选项不存在';
    if (degree === null) return '学位的选项不存在';
    record.changeLevelName = level;
    record.degreeName = degree;
    return null;
  },
  keepsApproved: true,
};

/**
 * All fields are plain text, so there are no option names to fill in and no `describe`.
 */
const workExperience: RecordKind = {
  table: 'workExperience',
  checkKey: 'checkWorkId',
  list: 'HR_StaffSelfService_getSimpleWorkExperienceByUserId',
  detail: 'HR_StaffSelfService_getDetailWorkExperienceById',
  remove: 'HR_StaffSelfService_deleteWorkExperienceById',
  update: 'HR_StaffSelfService_updateWorkExperience',
  insert: 'HR_StaffSelfService_insertWorkExperienceByUserId',
  pendingWrapper: 'checkWorkExperienceInfo',
  approvedWrapper: 'workExperience',
  fields: [
    { key: 'workDate', label: '起止日期', kind: 'text', required: true },
    { key: 'dept', label: '工作单位', kind: 'text', required: true },
    { key: 'job', label: '职位', kind: 'text', required: true },
    { key: 'remark', label: '工作描述', kind: 'text' },
    { key: 'workWitness', label: '证明人', kind: 'text' },
    { key: 'workWitnessPhone', label: '证明人电话', kind: 'text' },
    { key: 'fireReason', label: '离职原因', kind: 'text' },
  ],
};

/**
 * The relation is kept twice, as an ID and as a name, and `describe` derives whichever was not
 * sent. Neither field is marked as required, since a request need carry only one of them.
 */
const family: RecordKind = {
  table: 'family',
  checkKey: 'checkFamilyId',
  list: 'HR_StaffSelfService_getFamilyInfoByUserId',
  detail: 'HR_StaffSelfService_getDetailFamilyInfoById',
  remove: 'HR_StaffSelfService_deleteFamilyInfoById',
  update: 'HR_StaffSelfService_updateFamilyInfo',
  insert: 'HR_StaffSelfService_insertFamilyInfoByUserId',
  pendingWrapper: 'checkFamilyInfo',
  approvedWrapper: 'familyInfo',
  fields: [
    { key: 'memberName', label: '姓名', kind: 'text', required: true },
    { key: 'relationID', label: '关系', kind: 'id' },
    { key: 'relation', label: '关系', kind: 'text' },
    { key: 'birthday', label: '出生年月', kind: 'date' },
    { key: 'workDep', label: '工作单位', kind: 'text' },
    { key: 'mobile', label: '手机', kind: 'text' },
    { key: 'addresss', label: '家庭地址', kind: 'text' },
  ],
  // One edition picks the relation from the list (`relationID`), the other types it (`relation`).
  describe(record, sent, options) {
    // What was sent decides, not what the record holds. A `relationID` of 0 means nothing was
    // picked and falls through to the typed relation, if that was sent.
    if ('relationID' in sent && Number(record.relationID) > 0) {
      const relation = options.relations.find((item) => item.iD === record.relationID);
      if (!relation) return '关系的选项不存在';
      // The name comes from the list and replaces any typed one: ID 3 stores '配偶'.
      record.relation = relation.relationName;
    } else if ('relation' in sent) {
      // A typed relation is matched by its exact name: '配偶' gives 3. A name outside the list is
      // accepted and stored with ID 0.
      record.relationID = options.relations.find((item) => item.relationName === record.relation)?.iD ?? 0;
    }
    // Runs on every path, so `relationName` follows `relation` even when neither field was sent.
    record.relationName = record.relation;
    // Both ways end in this check: a relation of only spaces is refused. The record has been
    // written to by then, so it must not be kept after a message.
    return typeof record.relation === 'string' && record.relation.trim() !== '' ? null : '关系不能为空';
  },
};

const CERTIFICATE_TYPES = '10405010';
const CERTIFICATE_LEVELS = '10400538';

/**
 * Type, name and level are options that may arrive as value or ID. `describe` brings them to one
 * form, since the names refer to their type by its value.
 */
const certificate: RecordKind = {
  table: 'certificate',
  checkKey: 'checkCertifiId',
  list: 'HR_StaffSelfService_getCertificateByUserId',
  detail: 'HR_StaffSelfService_getDetailCertificateById',
  remove: 'HR_StaffSelfService_deleteCertificateById',
  update: 'HR_StaffSelfService_updateCertificate',
  insert: 'HR_StaffSelfService_insertCertificateByUserId',
  pendingWrapper: 'checkCertificateInfo',
  approvedWrapper: 'certificate',
  fields: [
    { key: 'certificateType', label: '证书类型', kind: 'option', required: true },
    { key: 'certificateName', label: '证书名称', kind: 'option', required: true },
    { key: 'certificateLevel', label: '等级', kind: 'option' },
    { key: 'certificateNo', label: '证书编号', kind: 'text' },
    { key: 'transferDate', label: '发证日期', kind: 'date', required: true },
    { key: 'validDateStart', label: '有效开始日期', kind: 'date', required: true },
    { key: 'validDate', label: '有效截止日期', kind: 'date', required: true },
    { key: 'remark', label: '备注', kind: 'text' },
    { key: 'fileID', label: '证书附件', kind: 'id' },
    { key: 'byDep', label: '发证单位', kind: 'text' },
  ],
  // The editions send an option's value or its ID; the record keeps the value, so the
  // stored type is always the father type of its names.
  describe(record, _sent, options) {
    // The type must be found first, because its value limits the names that may follow. '01' and
    // 1040501001 lead to the same option.
    const type = options.systemLists[CERTIFICATE_TYPES]?.options.find((item) => matches(item, record.certificateType));
    if (!type) return '证书类型的选项不存在';
    // A name counts only under the chosen type; one that belongs to another type is refused as
    // unknown.
    const name = options.certificateNames.find((item) => item.fatherTypeId === type.paramValue && matches(item, record.certificateName));
    if (!name) return '证书名称的选项不存在';
    // Empty text and "0" both say that there is no level. Anything else, undefined included, has
    // to match an option.
    const noLevel = record.certificateLevel === '' || record.certificateLevel === '0';
    const level = options.systemLists[CERTIFICATE_LEVELS]?.options.find((item) => matches(item, record.certificateLevel));
    if (!noLevel && !level) return '等级的选项不存在';
    // All writes wait until type, name and level have passed, so a refusal changes nothing. Values
    // replace what was sent: a type sent as 1040501001 is stored as '01'. Without a level, both
    // level fields become empty text and no old name is left behind.
    Object.assign(record, {
      certificateType: type.paramValue,
      certificateTypeName: type.paramValueName,
      certificateName: name.paramValue,
      certificateNameName: name.paramValueName,
      certificateLevel: level ? level.paramValue : '',
      certificateLevelName: level ? level.paramValueName : '',
    });
    return null;
  },
};

/**
 * Here `certificate` is free text and not an option, so this kind needs no `describe`. Its dates
 * are text as well, without a date check by kind.
 */
const trainExperience: RecordKind = {
  table: 'trainExperience',
  checkKey: 'checkTrainExperienceId',
  list: 'HR_StaffSelfService_getTrainExperienceByUserId',
  detail: 'HR_StaffSelfService_getDetailTrainExperienceById',
  remove: 'HR_StaffSelfService_deleteTrainExperienceById',
  update: 'HR_StaffSelfService_updateTrainExperience',
  insert: 'HR_StaffSelfService_insertTrainExperienceByUserId',
  pendingWrapper: 'checkTrainExperienceInfo',
  approvedWrapper: 'trainExperience',
  fields: [
    { key: 'trainDate', label: '起始日期', kind: 'text', required: true },
    { key: 'trainName', label: '培训名称', kind: 'text', required: true },
    { key: 'trainDep', label: '培训单位', kind: 'text', required: true },
    { key: 'certificate', label: '证书', kind: 'text', required: true },
    { key: 'certificateNo', label: '证书编号', kind: 'text' },
    { key: 'fileID', label: '证书扫描件', kind: 'id' },
    { key: 'remark', label: '备注', kind: 'text' },
  ],
};

/**
 * The one export that hands out the kinds: the constants above are private to the module, so a new
 * kind must be added here to be reachable.
 */
export const recordKinds: readonly RecordKind[] = [education, workExperience, family, certificate, trainExperience];
