/*
 * Pins how a customer record becomes editable rows, and how those rows become the record a save
 * sends. The row checks feed small records to `dealWithData` and compare titles, types, marks and
 * names. The save checks pass such rows on to `saveData`, some after an edit made in place, and
 * compare either the saved fields or the refusal message. Each test builds its own record and
 * rows, so nothing carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../lib/http/answer';
import { dealWithData } from './rows';
import { leadingNumber, saveData } from './save';

/**
 * Order matters, since the list is compared item by item. The title "其他" stands nine times, each
 * right after the choice row it completes, so the title alone can't identify such a row.
 */
const PERSON_TITLES = [
  '客户名称', '所属组织', '客户类型', '性别', '民族', '国籍', '证件类型', '证件号码', '出生日期', '籍贯', '户口所在地',
  '省份', '城市', '区/县', '联系电话1', '联系电话2', '联系电话3', '家庭住址', '邮寄地址', '婚姻状况', '常住类型',
  '文化程度', '紧急联系人', '联系人电话', '物业费开始日期', '物业费结束日期', '客商名称', '客商编码', '居住类型',
  '就读学校', '兴趣班', '其他', '是否孕产妇', '健康状况', '其他', '健康状况（补充）', '其他', '影响力', '工作单位',
  '工作职务', '其他', '职业/行业', '其他', '个人年收入-万元', '家庭年收入-万元（预估）', '旅游文娱', '其他',
  '吃穿住行', '其他', '性格偏好', '其他', '宠物饲养', '家庭生活需求', '其他',
];
const ENTERPRISE_TITLES = [
  '企业名称', '所属组织', '通信地址', '客户类型', '客户类别', '产权性质', '特殊身份', '企业性质', '法人代表', '注册资金',
  '营业期限', '企业开户行', '企业地址', '电子邮箱', '传真', '发票抬头', '信用额度', '信用代码', '成立日期', '经营范围',
  '开户账号', '企业电话', '业主IC卡', '联系人', '联系电话', '移动电话', '企业税号',
];

/**
 * `fields` is spread last, so a test can override a default such as `IsCanEdit` or `CustomerKind`;
 * otherwise the record is an editable person.
 */
const person = (fields: Row = {}): Row => ({ CustomerID: 5001, DBID: 1, CustomerKind: 1, IsCanEdit: 1, CustomerName: '王建国', ...fields });
/**
 * Looks a row up by the key the save uses: `subTitle` first, then `title`. Hence "职业/行业（其他）" finds
 * the free-text row and "职业/行业" its choice row.
 */
const rowOf = (rows: ReturnType<typeof dealWithData>, key: string) => rows.find((row) => (row.subTitle ?? row.title) === key);

describe('base rows', () => {
  it('draws a person in 54 rows and an enterprise in 27, kinds and marks as the record may be edited', () => {
    const rows = dealWithData(person({ Gender: 0, GenderName: '女', PetCount: 2 }));
    expect(rows.map((row) => row.title)).toEqual(PERSON_TITLES);
    expect(rows.filter((row) => row.hasWater).map((row) => row.title)).toEqual(['客户名称', '证件号码', '联系电话1', '联系电话2', '联系电话3', '紧急联系人', '联系人电话']);
    expect(rows.filter((row) => row.hasOther).map((row) => row.title)).toEqual(['兴趣班', '健康状况', '健康状况（补充）', '工作职务', '职业/行业', '旅游文娱', '吃穿住行', '性格偏好', '家庭生活需求']);
    // The ID stays the number 0: a row takes its ID by type, string or number, so a falsy code
    // isn't lost.
    expect(rowOf(rows, '性别')).toMatchObject({ type: 'select', content: '女', id: 0 });
    expect(rowOf(rows, '宠物饲养')).toMatchObject({ type: 'text', inputType: 'number', placeholder: '请输入', content: '2' });
    expect(rowOf(rows, '联系人电话')).toMatchObject({ inputType: 'tel', placeholder: '请输入' });
    expect(rowOf(rows, '职业/行业（其他）')).toMatchObject({ title: '其他', type: 'text', placeholder: '选择其他时输入' });
    expect(rowOf(rows, '户口所在地')?.type).toBe('info');
    expect(rowOf(rows, '出生日期')?.type).toBe('date');

    // Kind and edit flag arrive as text here and must count the same as the numbers 2 and 1.
    const enterprise = dealWithData({ CustomerKind: '2', IsCanEdit: '1', RegisteFund: 500 });
    expect(enterprise.map((row) => row.title)).toEqual(ENTERPRISE_TITLES);
    expect(enterprise.filter((row) => row.placeholder !== '').map((row) => row.title)).toEqual(['企业名称']);
    expect(enterprise.some((row) => row.hasWater || row.hasOther)).toBe(false);
    expect(rowOf(enterprise, '注册资金')).toMatchObject({ inputType: 'number', content: '500' });
    expect(rowOf(enterprise, '电子邮箱')?.inputType).toBe('email');
  });

  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('IsCanEdit %s: editable %s', (_, IsCanEdit, editable) => {
    const types = new Set(dealWithData(person({ IsCanEdit })).map((row) => row.type));
    expect(types.has('text')).toBe(editable);
    if (!editable) expect([...types]).toEqual(['info']);
  });

  it('draws no row of a third kind', () => {
    expect(dealWithData(person({ CustomerKind: 3 }))).toEqual([]);
  });

  // Code 2 is in neither name list and so gets the fallback, "不常住" or "否"; an empty code is named
  // like 0.
  it.each<[unknown, string, string]>([
    [0, '其他', '未知'],
    ['', '其他', '未知'],
    [1, '常住', '是'],
    ['1', '常住', '是'],
    [2, '不常住', '否'],
  ])('居住类型 and 是否孕产妇 of %j name it %s and %s', (code, live, maternal) => {
    const rows = dealWithData(person({ LiveType: code, IsMaternal: code }));
    expect([rowOf(rows, '居住类型')?.content, rowOf(rows, '是否孕产妇')?.content]).toEqual([live, maternal]);
  });
});

describe('saved record', () => {
  const saved = (fields: Row, edit: (rows: ReturnType<typeof dealWithData>) => void = () => {}) => {
    const record = person(fields);
    const rows = dealWithData(record);
    edit(rows);
    return saveData(record, rows);
  };
  const set = (key: string, content: string) => (rows: ReturnType<typeof dealWithData>) => {
    const row = rowOf(rows, key);
    if (row) row.content = content;
  };

  // The value put in for an absent one differs by field: '' for `IsMarriage`, the number 0 for
  // `IDTypeID`, the text '0' for `InterestClass`. A `Gender` of 0 is kept, as only undefined, null
  // and '' count as absent. The 58 keys are the two IDs and 56 fields from the rows.
  it('holds the person fields in their order, with the defaults of absent values', () => {
    const result = saved({ Gender: 0, PetCount: '3只', TravelLeisure: '1,3', CustomerID: 5001 });
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(Object.keys(result.record).slice(0, 8)).toEqual(['CustomerID', 'DBID', 'CustomerName', 'CW_Name', 'CW_Code', 'Address', 'MailAddress', 'IsMarriage']);
    expect(Object.keys(result.record)).toHaveLength(58);
    expect(Object.keys(result.record).at(-1)).toBe('FamilyLifeNeedOther');
    expect(result.record).toMatchObject({
      Gender: 0,
      IsMarriage: '',
      IDTypeID: 0,
      LiveType: 0,
      InterestClass: '0',
      AnswerID: '0',
      PetCount: 3,
      PersonalYearIncome: 0,
      TravelLeisure: '1,3',
      ResidencePlace: '',
    });
  });

  // Rows carry no customer IDs, so the save copies them from the record unconverted: text stays
  // text.
  it('takes the IDs of the loaded record, not of the page', () => {
    const result = saveData(person({ CustomerID: '5001', DBID: '1' }), dealWithData(person()));
    expect(result.ok && [result.record.CustomerID, result.record.DBID]).toEqual(['5001', '1']);
  });

  it('holds the enterprise fields in their order, a number read from the start of its text', () => {
    // "abc" begins with no number and gives 0; " 12.5万" gives 12.5, the blank and the unit
    // dropped.
    const record: Row = { CustomerID: 5005, DBID: 1, CustomerKind: 2, IsCanEdit: 1, CustomerName: '华信', RegisteFund: 'abc', CustomerCredit: ' 12.5万' };
    const result = saveData(record, dealWithData(record));
    expect(result.ok && result.record).toEqual({
      CustomerID: 5005, DBID: 1, CustomerName: '华信', ArtificialPerson: '', RegisteFund: 0, LimitBusiness: '', CustomerBank: '',
      CustomerAddress: '', LinkEmail: '', LinkFax: '', BillTitle: '', CustomerCredit: 12.5, SocialCreditCode: '', EstablishDate: '',
      ScopeBusiness: '', CustomerBankAccount: '', CustomerAddressPhone: '', OwnerIcCard: '', LinkMan: '', LinkPhone: '',
      LinkMobilePhone: '', CustomerTaxCode: '',
    });
  });

  // A null message means the save goes through. The name is compared with '' exactly, so blanks
  // pass. Dates are compared as text and only when both are filled: "2021-05-01" is greater than
  // "2021-04-30" at the month. The last case fixes the order of the checks, name before dates.
  it.each<[string, Row, ((rows: ReturnType<typeof dealWithData>) => void) | undefined, string | null]>([
    ['an empty name', {}, set('客户名称', ''), '客户名称不可为空'],
    ['a name of blanks', {}, set('客户名称', '  '), null],
    ['a start after the end', { PropertyChargeStartDate: '2021-05-01', PropertyChargeEndDate: '2021-04-30' }, undefined, '物业费开始日期不能大于结束日期'],
    ['equal dates', { PropertyChargeStartDate: '2021-05-01', PropertyChargeEndDate: '2021-05-01' }, undefined, null],
    ['a start without an end', { PropertyChargeStartDate: '2021-05-01' }, undefined, null],
    ['an empty name before wrong dates', { PropertyChargeStartDate: '2021-05-01', PropertyChargeEndDate: '2021-04-30' }, set('客户名称', ''), '客户名称不可为空'],
  ])('%s', (_, fields, edit, message) => {
    const result = saved(fields, edit);
    expect(result.ok ? null : result.message).toBe(message);
  });

  it('refuses an enterprise without a name', () => {
    const record: Row = { CustomerKind: 2, IsCanEdit: 1, CustomerName: '' };
    expect(saveData(record, dealWithData(record))).toEqual({ ok: false, message: '企业名称不可为空' });
  });

  // A sign or a bare decimal point belongs to the number; whatever follows the number is ignored.
  it.each([
    ['3只', 3],
    ['  2.5 万', 2.5],
    ['-1', -1],
    ['.5', 0.5],
    ['abc', 0],
    ['', 0],
  ])('%j begins with the number %d', (text, number) => {
    expect(leadingNumber(text)).toBe(number);
  });
});
