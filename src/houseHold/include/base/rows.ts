// The rows of the base information: which field each row shows, how it is edited, and what
// a save takes from it. A person has 54 rows, an enterprise 27; any other kind has none.
import { textOf, type Row } from '../../../lib/http/answer';
import { ENTERPRISE_SAVED_FIELDS, PERSON_SAVED_FIELDS } from '../../../lib/impl/httpImpl/gateway/houseHoldRecord';
import { isOne, looseCode } from '../codes';

export type RowType = 'text' | 'date' | 'select' | 'info';
export type InputType = 'text' | 'tel' | 'number' | 'email';

/** One row of the base tab, drawn in list order. */
export interface InfoRow {
  title: string;
  /** the "其他" rows only: the key by which the save finds them */
  subTitle?: string;
  content: string;
  /** choice rows: the chosen option's ID, several joined by "," */
  id?: string | number;
  type: RowType;
  inputType: InputType;
  placeholder: string;
  /** 1: the watermark band lies over the row */
  hasWater: 0 | 1;
  /** 1: the next row is this choice row's "其他" row */
  hasOther: 0 | 1;
}

/** How a row is edited when the record may be edited. */
type Kind = 'text' | 'other' | 'number' | 'phone' | 'email' | 'date' | 'single' | 'multiple' | 'info';

/** What the save takes from a row: its content, its ID, or the number its content begins with. */
export type Source = 'content' | 'id' | 'number';

/** A saved field: its source and the value that goes in when the row's is absent. */
export type Saved = readonly [field: string, from: Source, absent: string | number];

interface RowSpec {
  title: string;
  subTitle?: string;
  /** the field the row shows, or how it names the record's value */
  shows: string | ((record: Row) => string);
  id?: string;
  kind: Kind;
  placeholder?: string;
  water?: true;
  other?: true;
  saves?: readonly Saved[];
}

const INPUT: Readonly<Partial<Record<Kind, InputType>>> = { number: 'number', phone: 'tel', email: 'email' };
const PLEASE = '请输入';

/** A coded value named by a fixed list, any code it lacks by `otherwise`. */
const named = (field: string, names: Readonly<Record<string, string>>, otherwise: string) => (record: Row) =>
  names[looseCode(record[field]) ?? ''] ?? otherwise;

const text = (title: string, field: string, water?: true): RowSpec => ({
  title, shows: field, kind: 'text', placeholder: PLEASE, water, saves: [[field, 'content', '']],
});
const choice = (
  kind: 'single' | 'multiple',
  title: string,
  shows: RowSpec['shows'],
  id: string | undefined,
  saves: readonly Saved[],
  other?: true,
): RowSpec => ({ title, shows, id, kind, other, saves });
const otherText = (title: string, field: string): RowSpec => ({
  title: '其他', subTitle: title, shows: field, kind: 'other', saves: [[field, 'content', '']],
});

const PERSON: readonly RowSpec[] = [
  text('客户名称', 'CustomerName', true),
  { title: '所属组织', shows: 'DepartmentName', kind: 'info' },
  { title: '客户类型', shows: 'CustomerTypeName', kind: 'info' },
  choice('single', '性别', 'GenderName', 'Gender', [['Gender', 'id', '']]),
  choice('single', '民族', 'EthnicGroup', undefined, [['EthnicGroup', 'content', '']]),
  choice('single', '国籍', 'Nationality', undefined, [['Nationality', 'content', '']]),
  choice('single', '证件类型', 'IDType', 'IDTypeID', [['IDTypeID', 'id', 0]]),
  text('证件号码', 'IDNumber', true),
  { title: '出生日期', shows: 'Birthday', kind: 'date', saves: [['Birthday', 'content', '']] },
  text('籍贯', 'NativePlace'),
  { title: '户口所在地', shows: 'ResidencePlace', kind: 'info', saves: [['ResidencePlace', 'content', '']] },
  choice('single', '省份', 'ProvinceID', undefined, [['ProvinceID', 'content', '']]),
  choice('single', '城市', 'CityID', undefined, [['CityID', 'content', '']]),
  choice('single', '区/县', 'CountryID', undefined, [['CountryID', 'content', '']]),
  text('联系电话1', 'MobilePhone', true),
  text('联系电话2', 'MobilePhone2', true),
  text('联系电话3', 'MobilePhone3', true),
  text('家庭住址', 'Address'),
  text('邮寄地址', 'MailAddress'),
  choice('single', '婚姻状况', 'Marriage', 'IsMarriage', [['IsMarriage', 'id', '']]),
  choice('single', '常住类型', 'ResidenceType', 'IsResidencePlace', [['IsResidencePlace', 'id', '']]),
  choice('single', '文化程度', 'EduLevelName', 'EduLevel', [['EduLevel', 'id', '']]),
  text('紧急联系人', 'LinkMan', true),
  { title: '联系人电话', shows: 'HurryPhone', kind: 'phone', placeholder: PLEASE, water: true, saves: [['HurryPhone', 'content', '']] },
  { title: '物业费开始日期', shows: 'PropertyChargeStartDate', kind: 'date', saves: [['PropertyChargeStartDate', 'content', '']] },
  { title: '物业费结束日期', shows: 'PropertyChargeEndDate', kind: 'date', saves: [['PropertyChargeEndDate', 'content', '']] },
  text('客商名称', 'CW_Name'),
  text('客商编码', 'CW_Code'),
  choice('single', '居住类型', named('LiveType', { '0': '其他', '1': '常住' }, '不常住'), 'LiveType', [['LiveType', 'id', 0]]),
  text('就读学校', 'AttendSchool'),
  choice('single', '兴趣班', 'InterestClassName', 'InterestClass', [['InterestClass', 'id', '0']], true),
  otherText('兴趣班（其他）', 'InterestClassOther'),
  choice('single', '是否孕产妇', named('IsMaternal', { '0': '未知', '1': '是' }, '否'), 'IsMaternal', [['IsMaternal', 'id', 0]]),
  choice('multiple', '健康状况', 'AnswerName', 'AnswerID', [['AnswerID', 'id', '0'], ['AnswerName', 'content', '']], true),
  otherText('健康状况（其他）', 'AnswerOtherName'),
  choice('multiple', '健康状况（补充）', 'AnswerProName', 'AnswerProID', [['AnswerProID', 'id', '0'], ['AnswerProName', 'content', '']], true),
  otherText('健康状况（补充）其他', 'AnswerProOtherName'),
  choice('single', '影响力', 'Effect', 'EffectID', [['EffectID', 'id', '0'], ['Effect', 'content', '']]),
  text('工作单位', 'WorkUnit'),
  choice('single', '工作职务', 'DutyName', 'DutyID', [['DutyID', 'id', '0']], true),
  otherText('工作职务（其他）', 'OtherDuty'),
  choice('single', '职业/行业', 'VocationName', 'VocationID', [['VocationID', 'id', '0']], true),
  otherText('职业/行业（其他）', 'OtherVocation'),
  { title: '个人年收入-万元', shows: 'PersonalYearIncome', kind: 'number', placeholder: PLEASE, saves: [['PersonalYearIncome', 'number', 0]] },
  choice('single', '家庭年收入-万元（预估）', 'AnnualIncome', 'AnnualIncomeID', [['AnnualIncomeID', 'id', '0'], ['AnnualIncome', 'content', '']]),
  choice('multiple', '旅游文娱', 'TravelLeisureName', 'TravelLeisure', [['TravelLeisure', 'id', '0']], true),
  otherText('旅游文娱（其他）', 'TravelEntertainment'),
  choice('multiple', '吃穿住行', 'EatWearLiveName', 'EatWearLive', [['EatWearLive', 'id', '0']], true),
  otherText('吃穿住行（其他）', 'FoodClothingHousing'),
  choice('multiple', '性格偏好', 'PersonalityPreferenceName', 'PersonalityPreference', [['PersonalityPreference', 'id', '0']], true),
  otherText('性格偏好（其他）', 'CharacterPreference'),
  { title: '宠物饲养', shows: 'PetCount', kind: 'number', placeholder: PLEASE, saves: [['PetCount', 'number', 0]] },
  choice('multiple', '家庭生活需求', 'FamilyLifeNeedName', 'FamilyLifeNeed', [['FamilyLifeNeed', 'id', '0']], true),
  otherText('家庭生活需求（其他）', 'FamilyLifeNeedOther'),
];

const plain = (title: string, field: string, kind: Kind = 'text'): RowSpec => ({ title, shows: field, kind, saves: [[field, kind === 'number' ? 'number' : 'content', kind === 'number' ? 0 : '']] });
const shown = (title: string, field: string): RowSpec => ({ title, shows: field, kind: 'info' });

const ENTERPRISE: readonly RowSpec[] = [
  { title: '企业名称', shows: 'CustomerName', kind: 'text', placeholder: PLEASE, saves: [['CustomerName', 'content', '']] },
  shown('所属组织', 'DepartmentName'),
  shown('通信地址', 'MailAddress'),
  shown('客户类型', 'CustomerTypeName'),
  shown('客户类别', 'GroupType'),
  shown('产权性质', 'OwnershipType'),
  shown('特殊身份', 'SpecialIdentity'),
  shown('企业性质', 'GroupKind'),
  plain('法人代表', 'ArtificialPerson'),
  plain('注册资金', 'RegisteFund', 'number'),
  plain('营业期限', 'LimitBusiness'),
  plain('企业开户行', 'CustomerBank'),
  plain('企业地址', 'CustomerAddress'),
  plain('电子邮箱', 'LinkEmail', 'email'),
  plain('传真', 'LinkFax'),
  plain('发票抬头', 'BillTitle'),
  plain('信用额度', 'CustomerCredit', 'number'),
  plain('信用代码', 'SocialCreditCode'),
  plain('成立日期', 'EstablishDate', 'date'),
  plain('经营范围', 'ScopeBusiness'),
  plain('开户账号', 'CustomerBankAccount'),
  plain('企业电话', 'CustomerAddressPhone', 'phone'),
  plain('业主IC卡', 'OwnerIcCard'),
  plain('联系人', 'LinkMan'),
  plain('联系电话', 'LinkPhone', 'phone'),
  plain('移动电话', 'LinkMobilePhone', 'phone'),
  plain('企业税号', 'CustomerTaxCode'),
];

export type CustomerKind = 'person' | 'enterprise';

/** 1 a person, 2 an enterprise, compared loosely; any other kind has no rows. */
export function kindOf(record: Row): CustomerKind | undefined {
  const code = looseCode(record.CustomerKind);
  return code === '1' ? 'person' : code === '2' ? 'enterprise' : undefined;
}

const SPECS: Readonly<Record<CustomerKind, readonly RowSpec[]>> = { person: PERSON, enterprise: ENTERPRISE };

/** Where a saved field comes from: the key of its row (`subTitle`, else `title`), its source and its absent value. */
export interface SaveStep {
  field: string;
  row: string;
  from: Source;
  absent: string | number;
}

function stepsOf(specs: readonly RowSpec[], order: readonly string[]): SaveStep[] {
  const steps = specs.flatMap((spec) =>
    (spec.saves ?? []).map(([field, from, absent]) => ({ field, row: spec.subTitle ?? spec.title, from, absent })),
  );
  return order.map((field) => {
    const step = steps.find((candidate) => candidate.field === field);
    if (!step) throw new Error(`no row saves ${field}`);
    return step;
  });
}

/** The saved fields of each kind, in the order of the saved record. */
export const SAVE_STEPS: Readonly<Record<CustomerKind, readonly SaveStep[]>> = {
  person: stepsOf(PERSON, PERSON_SAVED_FIELDS),
  enterprise: stepsOf(ENTERPRISE, ENTERPRISE_SAVED_FIELDS),
};

function rowOf(spec: RowSpec, record: Row, editable: boolean): InfoRow {
  const kind: Kind = editable ? spec.kind : 'info';
  const type: RowType =
    kind === 'date' ? 'date' : kind === 'single' || kind === 'multiple' ? 'select' : kind === 'info' ? 'info' : 'text';
  const row: InfoRow = {
    title: spec.title,
    content: typeof spec.shows === 'string' ? textOf(record[spec.shows]) : spec.shows(record),
    type,
    inputType: INPUT[kind] ?? 'text',
    placeholder: kind === 'other' ? '选择其他时输入' : spec.placeholder ?? '',
    hasWater: spec.water ? 1 : 0,
    hasOther: spec.other ? 1 : 0,
  };
  if (spec.subTitle) row.subTitle = spec.subTitle;
  if (spec.id) {
    const id = record[spec.id];
    if (typeof id === 'string' || typeof id === 'number') row.id = id;
  }
  return row;
}

/** The rows of a customer record; read-only unless its `IsCanEdit` is 1. */
export function dealWithData(record: Row): InfoRow[] {
  const kind = kindOf(record);
  if (!kind) return [];
  const editable = isOne(record.IsCanEdit);
  return SPECS[kind].map((spec) => rowOf(spec, record, editable));
}
