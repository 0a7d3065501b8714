// The certificate record. Its type, name and level come from option lists (the names under
// the chosen type, see useCertificateLists); an edition keeps and saves an option's value
// or its id.
import { getBookDetailsInfo, updateBookDetailsInfo } from '../../../lib/impl/httpImpl';
import { cell, fillPicture, savedFields, scanProblem } from '../cells';
import type { RecordEditorCapabilities } from '../capabilities';
import type { EditorCell, Entry, RecordKind } from '../types';
import { entryOf } from '../../../lib/http/answer';
import { fillDates, fillOption, fillTexts } from '../values';

/**
 * Describes the certificate record to the shared editor: its cells, how a read row fills them, and
 * what is compared and saved. Position ties it together: the index constants, `DATES`, `OPTIONS`,
 * the map in `fill` and `SAVED` all point into the array that `cells` builds, so moving a cell
 * means changing them too. `fill` returns the picture group, which the record and the picture test
 * take as `fileID`.
 */
export const TYPE = 0;
export const NAME = 1;
export const LEVEL = 2;
const DATES: Record<number, string> = { 4: 'transferDate', 5: 'validDateStart', 6: 'validDate' };
const PICTURE = 8;
/**
 * One field name for each cell, in cell order: cell 3 is saved as `certificateNo`, and cell 8, the
 * picture, as `fileID`.
 */
const SAVED = [
  'certificateType',
  'certificateName',
  'certificateLevel',
  'certificateNo',
  'transferDate',
  'validDateStart',
  'validDate',
  'remark',
  'fileID',
  'byDep',
] as const;
const OPTIONS: Record<number, [shown: string, kept: string]> = {
  [TYPE]: ['certificateTypeName', 'certificateType'],
  [NAME]: ['certificateNameName', 'certificateName'],
  [LEVEL]: ['certificateLevelName', 'certificateLevel'],
};

/** What an option cell saves and compares in the edition. */
export const optionValueOf = (edition: RecordEditorCapabilities, cell: EditorCell): Entry =>
  edition.keepsOptionValues ? cell.paramValue : cell.paramValueID;

export function certificateKind(edition: RecordEditorCapabilities): RecordKind {
  const keepsValues = edition.keepsOptionValues;
  return {
    title: '资格证书信息',
    newRecordId: -1,
    cells: () => {
      const cells = [
        cell('证书类型', 'select', 1),
        cell('证书名称', 'select', 1),
        cell('等级', 'select', 0),
        cell('证书编号', 'input', 0),
        cell('发证日期', 'date', 1),
        cell('有效开始日期', 'date', 1),
        cell('有效截止日期', 'date', 1),
        cell('备注', 'input', 0),
        cell('证书附件', 'image', edition.requiresScans ? 1 : 0),
        cell('发证单位', 'input', 0),
      ];
      // `cell` gives an option cell only a `paramValueID`; without this start value an untouched
      // option would be compared and saved as undefined.
      if (keepsValues) for (const index of [TYPE, NAME, LEVEL]) cells[index].paramValue = '';
      return cells;
    },
    detail: getBookDetailsInfo,
    save: updateBookDetailsInfo,
    fill(row, cells) {
      for (const [index, [shown, kept]] of Object.entries(OPTIONS)) {
        const target = cells[Number(index)];
        fillOption(row, target, shown, kept);
        // In such an edition this is the part that gets saved, so a field missing from the row
        // becomes null, not undefined.
        if (keepsValues) target.paramValue = entryOf(row[kept]) ?? null;
      }
      fillTexts(row, cells, { 3: 'certificateNo', 7: 'remark', 9: 'byDep' });
      fillDates(row, cells, DATES);
      return fillPicture(row, cells[PICTURE], 'book.png');
    },
    ...savedFields(SAVED, (option) => optionValueOf(edition, option)),
    // Null means the save may go on; an edition that does not require scans gets null whatever the
    // picture.
    pictureProblem: (cells, fileID) => (edition.requiresScans ? scanProblem(cells[PICTURE], fileID, 'book.png') : null),
  };
}
