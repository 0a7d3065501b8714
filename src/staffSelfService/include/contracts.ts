// Labour contracts: the audit states of an attachment, the icons of file kinds, and the
// contract record as the detail page shows it.
import { dayOrEmpty } from '../../lib/DateUtils';
import { numberOf, textOf, type Row } from '../../lib/http/answer';
import type { FileKind } from '../../include/fileGroups';

export interface StatusLook {
  /** the line at the card's top; empty for none */
  text: string;
  color: string;
  /** the card offers to delete the attachment */
  canDelete: boolean;
  /** the detail lets the attachment be changed and handed in */
  canChange: boolean;
}

const STATUS: Readonly<Record<string, StatusLook>> = {
  '-1': { text: '待上传', color: '#1893CA', canDelete: false, canChange: true },
  '0': { text: '待审核', color: '#D6AF52', canDelete: true, canChange: true },
  '1': { text: '', color: '#ffffff', canDelete: false, canChange: false },
  '2': { text: '已拒绝', color: '#C47A7D', canDelete: true, canChange: false },
};
const UNKNOWN_STATUS: StatusLook = { text: '', color: '#ffffff', canDelete: false, canChange: false };

export function statusLook(status: unknown): StatusLook {
  const key = textOf(status).trim();
  return Object.hasOwn(STATUS, key) ? STATUS[key] : UNKNOWN_STATUS;
}

export interface Glyph {
  glyph: string;
  color: string;
}

export const UPLOAD_GLYPH: Glyph = { glyph: '\ue6a3', color: '#ffffff' };
export const DELETE_GLYPH = '\ue659';

const KIND_GLYPHS: Readonly<Partial<Record<FileKind, Glyph>>> = {
  word: { glyph: '\ue64e', color: '#315FA5' },
  pdf: { glyph: '\ue657', color: '#ED1C24' },
  picture: { glyph: '\ue6ac', color: '#EFA700' },
  other: { glyph: '\ue6df', color: '#4391F5' },
};

export const kindGlyph = (kind: FileKind): Glyph | null => KIND_GLYPHS[kind] ?? null;


const yesNo = (value: unknown): string => (numberOf(value) === 1 ? '是' : '否');

export interface DetailRow {
  label: string;
  value: string;
}

/** The 18 rows of a contract; "合同类型" is filled once its option list is in. */
export function contractRows(record: Row): DetailRow[] {
  return [
    { label: '签订类型', value: numberOf(record.signStatus) === 1 ? '新签' : '续签' },
    { label: '合同编号', value: textOf(record.contractCode) },
    { label: '签订次数', value: textOf(record.number) },
    { label: '08后签订次数', value: textOf(record.numAfter2008) },
    { label: '合同主体', value: textOf(record.contractSubjectName) },
    { label: '合同类型', value: '' },
    { label: '用工类型', value: '' },
    { label: '固定期限', value: yesNo(record.contractTimeType) },
    { label: '保密协议', value: yesNo(record.IsSecret) },
    { label: '岗位协议', value: yesNo(record.isAgreement) },
    { label: '签订日期', value: dayOrEmpty(record.signDate) },
    { label: '开始日期', value: dayOrEmpty(record.beginDate) },
    { label: '结束日期', value: dayOrEmpty(record.endDate) },
    { label: '合同状态', value: textOf(record.status) },
    { label: '合同解除日期', value: dayOrEmpty(record.balkDate) },
    { label: '合同终止日期', value: dayOrEmpty(record.ceaseDate) },
    { label: '解除原因', value: textOf(record.balkCause) },
    { label: '备注', value: textOf(record.remark) },
  ];
}

export const CONTRACT_TYPE_ROW = 5;
export const CONTRACT_TYPES = 10405011;

// the service's values compare loosely: 3 and "3" are the same type
function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  const mixed = (typeof a === 'number' && typeof b === 'string') || (typeof a === 'string' && typeof b === 'number');
  return mixed && Number(a) === Number(b);
}

/** The name of the first option whose value equals the contract's type; nothing for no type. */
export function contractTypeName(options: readonly Row[], contractType: unknown): string {
  if (contractType === null || contractType === undefined) return '';
  const found = options.find((option) => looseEquals(option.paramValue, contractType));
  return found ? textOf(found.paramValueName) : '';
}
