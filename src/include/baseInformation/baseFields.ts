// The base-information field rows of the HR service, as the editor pages keep them.
import { getResPath } from '../../lib/publicFunc';
import { numberOf, textOf, type Row } from '../../lib/http/answer';
import { INPUT_MAX_LENGTH } from '../input';

export interface BaseRow {
  /** `columnName`: the label, also the title of dialogs and the start of notices */
  label: string;
  /** what the row shows: `valueName`, or a picture address for the picture fields */
  value: string;
  valueId: number;
  /** `dataType`: "input", "select", "date", "radio", "image" or anything else (an empty row) */
  kind: string;
  maxLength: number;
  /** 0: the field cannot be changed here; NaN when the service sent none (it may be changed) */
  isChange: number;
  paramTypeId: number;
  column: string;
  needCheck: number;
  /** customer edition, picture fields: record IDs of the group's files */
  files: number[];
}

/** The picture fields, recognised by their key. */
export const PICTURE_COLUMNS: readonly string[] = ['iDCardFileID', 'bankFileID'];
export const isPictureColumn = (column: string): boolean => PICTURE_COLUMNS.includes(column);

export const CONTRACT_END_COLUMN = 'contractEndDate';
export const BANK_COLUMN = 'bankDeposit';

export const placeholderPicture = (): string => getResPath('education.png');

export function toBaseRow(row: Row, pictureAddress: (valueId: number) => string): BaseRow {
  const column = textOf(row.column);
  const valueId = numberOf(row.valueId, 0);
  const maxLength = numberOf(row.maxLength, 0);
  return {
    label: textOf(row.columnName),
    value: isPictureColumn(column) ? pictureAddress(valueId) : textOf(row.valueName),
    valueId,
    kind: textOf(row.dataType),
    maxLength: maxLength > 0 ? maxLength : INPUT_MAX_LENGTH,
    isChange: numberOf(row.isChange),
    paramTypeId: numberOf(row.paramTypeId, 0),
    column,
    needCheck: numberOf(row.needCheck, 0),
    files: [],
  };
}

/** The bank picker answers "name,code": the row shows the name, the update carries both. */
export const bankName = (answer: string): string => answer.split(',', 1)[0];

/** The value as a date field holds it, "yyyy-MM-dd"; empty when it starts with no date. */
export function dateInputValue(value: string): string {
  const match = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(value);
  return match ? `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}` : '';
}
