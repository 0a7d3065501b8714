// What the personal-file pages keep of the HR service's answers: the staff header, base
// rows and record rows. The service sends numbers as numbers or texts, names as "null"
// texts and leaves fields out, so every read here takes whatever comes.

export type Raw = Record<string, unknown>;

const isRaw = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list answer; anything but a list reads as none. */
export const rowsOf = (record: unknown): Raw[] => (Array.isArray(record) ? record.filter(isRaw) : []);

/** The first value of an answer: its first element, or the answer itself when it is no list. */
export const firstValue = (record: unknown): unknown => (Array.isArray(record) ? record[0] : record);

/** A value as the text it shows; absent and null show nothing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Whether a number or a text of digits stands for n ("1" and 1 alike; "" and null never). */
export function equalsNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === n;
  return false;
}

/** A whole number written alone ("3", " 3 "), else NaN. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return Number.NaN;
  return Number(value);
}

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : Number.NaN;
};

/** Identity fields that the service leaves out, sends as null or as 0 count as -1. */
export function identity(value: unknown): number {
  const n = asNumber(value);
  return Number.isNaN(n) || n === 0 ? -1 : n;
}

/** One field of the personal file, as the base section shows it. */
export interface BaseRow {
  /** the label */
  value: string;
  /** the value as text */
  num: string;
  isChange: unknown;
  column: string;
  maxLength: number | undefined;
  needCheck: number;
}

export function toBaseRow(raw: Raw): BaseRow {
  const maxLength = asNumber(raw.maxLength);
  return {
    value: text(raw.columnName),
    num: text(raw.valueName),
    isChange: raw.isChange,
    column: text(raw.column),
    maxLength: maxLength > 0 ? maxLength : undefined,
    needCheck: equalsNumber(raw.needCheck, 1) ? 1 : 0,
  };
}

/** A field the employee may not change on the page: `isChange` 0; a missing one may be tried. */
export const isLocked = (row: BaseRow): boolean => equalsNumber(row.isChange, 0);

/** A field that says it may be changed (the customer edition marks it with an arrow). */
export const isChangeable = (row: BaseRow): boolean => row.isChange !== undefined && row.isChange !== null && !isLocked(row);

/** One record of a list, with the identity its editor and its delete need. */
export interface RecordRow {
  /** the answer's `iD`, as it came (the services compare it as a number) */
  id: string | number;
  checkUserInfoID: number;
  associateID: number;
  operateType: number;
  /** the answer's fields as texts, shown as the service sends them */
  fields: Record<string, string>;
  /** the record's picture (education rows) */
  picture: string;
}

export function toRecordRow(raw: Raw, picture = ''): RecordRow {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) fields[key] = text(value);
  return {
    id: typeof raw.iD === 'number' ? raw.iD : text(raw.iD),
    checkUserInfoID: identity(raw.checkUserInfoID),
    associateID: identity(raw.associateID),
    operateType: identity(raw.operateType),
    fields,
    picture,
  };
}

/** A version that waits for HR audit. */
export const isPending = (row: RecordRow): boolean => row.checkUserInfoID > -1;

/** What the pages show of the staff header record. */
export interface StaffHead {
  userName: string;
  company: string;
  department: string;
  job: string;
  sex: number;
  /** completeness, 0 to 1 */
  process: number;
  /** the photo's file ID, 0 for none */
  photo: number;
}

const named = (value: unknown): string => {
  const name = text(value);
  return name === 'null' ? '' : name;
};

/** The job: the business name, else "/" and the grade level; the service writes "null" for none. */
function jobOf(raw: Raw): string {
  if (text(raw.businessName) !== 'null') return text(raw.businessName);
  const grade = named(raw.gradeLevelName);
  return grade ? '/' + grade : '';
}

/** The header of an answer's first row; null when the answer has none. */
export function toStaffHead(record: unknown): StaffHead | null {
  const [raw] = rowsOf(record);
  if (!raw) return null;
  const percent = asNumber(raw.inforPercent);
  const photo = asNumber(raw.photoFileTableID);
  const sex = wholeNumber(raw.sex);
  return {
    userName: text(raw.userName),
    company: text(raw.salaryDepartmentName),
    department: text(raw.departmentName),
    job: jobOf(raw),
    sex: Number.isNaN(sex) ? 0 : sex,
    process: Number.isNaN(percent) ? 0 : percent / 100,
    photo: photo > 0 ? photo : 0,
  };
}
