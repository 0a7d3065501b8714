// What the personal-file pages keep of the HR service's answers: the staff header, base
// rows and record rows. The service sends numbers as numbers or texts, names as "null"
// texts and leaves fields out, so every read here takes whatever comes.
import { firstRow, numberOf, textOf, wholeNumberOf, type Row } from '../../lib/http/answer';

export type Raw = Row;

/** Identity fields that the service leaves out, sends as null or as 0 count as -1. */
export function identity(value: unknown): number {
  const n = numberOf(value, 0);
  return n === 0 ? -1 : n;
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
  const maxLength = numberOf(raw.maxLength);
  return {
    value: textOf(raw.columnName),
    num: textOf(raw.valueName),
    isChange: raw.isChange,
    column: textOf(raw.column),
    maxLength: maxLength > 0 ? maxLength : undefined,
    needCheck: numberOf(raw.needCheck) === 1 ? 1 : 0,
  };
}

/** A field the employee may not change on the page: `isChange` 0; a missing one may be tried. */
export const isLocked = (row: BaseRow): boolean => numberOf(row.isChange) === 0;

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
  for (const [key, value] of Object.entries(raw)) fields[key] = textOf(value);
  return {
    id: typeof raw.iD === 'number' ? raw.iD : textOf(raw.iD),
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
  const name = textOf(value);
  return name === 'null' ? '' : name;
};

/** The job: the business name, else "/" and the grade level; the service writes "null" for none. */
function jobOf(raw: Raw): string {
  if (textOf(raw.businessName) !== 'null') return textOf(raw.businessName);
  const grade = named(raw.gradeLevelName);
  return grade ? '/' + grade : '';
}

/** The header of an answer's first row; null when the answer has none. */
export function toStaffHead(record: unknown): StaffHead | null {
  const raw = firstRow(record);
  if (!raw) return null;
  const percent = numberOf(raw.inforPercent, 0);
  const photo = numberOf(raw.photoFileTableID, 0);
  return {
    userName: textOf(raw.userName),
    company: textOf(raw.salaryDepartmentName),
    department: textOf(raw.departmentName),
    job: jobOf(raw),
    sex: wholeNumberOf(raw.sex, 0),
    process: percent / 100,
    photo: photo > 0 ? photo : 0,
  };
}
