// Building blocks of the kinds' field lists and option lists.
import { getResPath } from '../../lib/publicFunc';
import type { CellType, EditorCell, ServiceRow, SelectOption } from './types';
import { entryOf, textOf } from './values';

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

/** Shown by the customer edition when a scan is missing. */
export const SCAN_NEEDED = '亲爱的家人，修改此信息时，需要您上传证件的高清照片，我们才能快速审核，感谢理解与支持！';

/** The customer edition's picture test: the placeholder still shown, or no picture group. */
export const scanMissing = (picture: EditorCell, fileID: number, placeholder: string): boolean =>
  String(picture.value ?? '').includes(placeholder) || fileID === 0;
