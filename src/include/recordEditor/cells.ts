// Building blocks of the kinds' field lists and option lists.
import { getFilePathByFileId, getResPath } from '../../lib/publicFunc';
import type { CellType, EditorCell, Entry, RecordKind, ServiceRow, SelectOption } from './types';
import { entryOf, textOf } from '../../lib/http/answer';
import { groupIdOf } from '../fileGroups';

/** A cell as a new record shows it. Text cells start with `blank` (education '', the others ' '). */
export function cell(name: string, type: CellType, required: 0 | 1, blank = ' '): EditorCell {
  const start: EditorCell = { name, type, required, value: blank };
  if (type === 'radio') start.value = 0;
  if (type === 'image') start.value = getResPath('education.png');
  if (type === 'select') start.paramValueID = 0;
  return start;
}

/** A row of the HR option lists as an option. */
export const paramOption = (row: ServiceRow): SelectOption => ({
  id: entryOf(row.paramValueID),
  value: textOf(row.paramValueName),
  paramValue: entryOf(row.paramValue),
});

/** What an option cell saves unless its kind says otherwise: the chosen option's id. */
const chosenId = (option: EditorCell): Entry => option.paramValueID;

/**
 * The no-change test and the record of a kind whose saved fields stand in cell order, one a
 * cell: a picture cell saves the picture group, an option cell its choice, any other its value.
 * What is compared is what is saved.
 */
export function savedFields(
  fields: readonly string[],
  choice: (option: EditorCell) => Entry = chosenId,
): Pick<RecordKind, 'entries' | 'record'> {
  const entries = (cells: EditorCell[], fileID: Entry): Entry[] =>
    cells.map((at) => (at.type === 'image' ? fileID : at.type === 'select' ? choice(at) : at.value));
  return {
    entries,
    record: (cells, fileID) => Object.fromEntries(entries(cells, fileID).map((value, index) => [fields[index], value])),
  };
}

/** Puts a read row's picture group into the picture cell, the placeholder for none; returns the group, 0 for none. */
export function fillPicture(row: ServiceRow, picture: EditorCell, placeholder: string): number {
  const fileID = groupIdOf(row.fileID);
  picture.value = fileID > 0 ? getFilePathByFileId(fileID) : getResPath(placeholder);
  return fileID;
}

/** Shown by the customer edition when a scan is missing. */
export const SCAN_NEEDED = '亲爱的家人，修改此信息时，需要您上传证件的高清照片，我们才能快速审核，感谢理解与支持！';

/** The customer edition's picture test: the placeholder still shown, or no picture group. */
export const scanMissing = (picture: EditorCell, fileID: number, placeholder: string): boolean =>
  String(picture.value ?? '').includes(placeholder) || fileID === 0;

/** The customer edition's alert for a missing scan, null when the scan is there. */
export const scanProblem = (picture: EditorCell, fileID: number, placeholder: string): string | null =>
  scanMissing(picture, fileID, placeholder) ? SCAN_NEEDED : null;
