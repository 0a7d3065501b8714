// The certificate record. Its type, name and level come from option lists (the names under
// the chosen type, see useCertificateLists); the standard edition keeps and saves an
// option's value, the customer edition its id.
import { getDateToDay } from '../../../lib/DateUtils';
import { getBookDetailsInfo, updateBookDetailsInfo } from '../../../lib/impl/httpImpl';
import { getFilePathByFileId, getResPath } from '../../../lib/publicFunc';
import { cell, scanMissing, SCAN_NEEDED } from '../cells';
import type { EditorCell, Edition, Entry, RecordKind } from '../types';
import { entryOf, fileGroupOf, fillTexts, isBlank, textOf, valuesAt } from '../values';

export const TYPE = 0;
export const NAME = 1;
export const LEVEL = 2;
const DATES: Record<number, string> = { 4: 'transferDate', 5: 'validDateStart', 6: 'validDate' };
const PICTURE = 8;
const OPTIONS: Record<number, [shown: string, kept: string]> = {
  [TYPE]: ['certificateTypeName', 'certificateType'],
  [NAME]: ['certificateNameName', 'certificateName'],
  [LEVEL]: ['certificateLevelName', 'certificateLevel'],
};

/** What an option cell saves and compares in the edition. */
export const optionValueOf = (edition: Edition, cell: EditorCell): Entry =>
  edition === 'standard' ? cell.paramValue : cell.paramValueID;

export function certificateKind(edition: Edition): RecordKind {
  const standard = edition === 'standard';
  const optionValues = (cells: EditorCell[]): Entry[] => [TYPE, NAME, LEVEL].map((index) => optionValueOf(edition, cells[index]));
  return {
    title: '资格证书信息',
    edition,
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
        cell('证书附件', 'image', standard ? 0 : 1),
        cell('发证单位', 'input', 0),
      ];
      if (standard) for (const index of [TYPE, NAME, LEVEL]) cells[index].paramValue = '';
      return cells;
    },
    detail: getBookDetailsInfo,
    save: updateBookDetailsInfo,
    fill(row, cells) {
      for (const [index, [shown, kept]] of Object.entries(OPTIONS)) {
        const target = cells[Number(index)];
        target.value = textOf(row[shown]);
        target.paramValueID = entryOf(row[kept]);
        if (standard) target.paramValue = entryOf(row[kept]);
      }
      fillTexts(row, cells, { 3: 'certificateNo', 7: 'remark', 9: 'byDep' });
      for (const [index, field] of Object.entries(DATES)) {
        const date = entryOf(row[field]);
        cells[Number(index)].value = isBlank(date) ? ' ' : getDateToDay(date);
      }
      const fileID = fileGroupOf(row.fileID);
      cells[PICTURE].value = fileID > 0 ? getFilePathByFileId(fileID) : getResPath('book.png');
      return fileID;
    },
    entries: (cells, fileID) => [...optionValues(cells), ...valuesAt(cells, 3, 4, 5, 6, 7), fileID, cells[9].value],
    record: (cells, fileID) => {
      const [certificateType, certificateName, certificateLevel] = optionValues(cells);
      return {
        certificateType,
        certificateName,
        certificateLevel,
        certificateNo: cells[3].value,
        transferDate: cells[4].value,
        validDateStart: cells[5].value,
        validDate: cells[6].value,
        remark: cells[7].value,
        fileID,
        byDep: cells[9].value,
      };
    },
    pictureProblem: (cells, fileID) => (!standard && scanMissing(cells[PICTURE], fileID, 'book.png') ? SCAN_NEEDED : null),
  };
}
