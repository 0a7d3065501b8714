// The education record: its cells, how it is read, compared and saved.
import { getEduDetailsInfo, getSelectItemsInfo, updateEduDetailsInfo } from '../../../lib/impl/httpImpl';
import { getFilePathByFileId, getResPath } from '../../../lib/publicFunc';
import { cell, paramOption, scanMissing, SCAN_NEEDED } from '../cells';
import type { Edition, RecordKind } from '../types';
import { entryOf, fileGroupOf, fillTexts, textOf, valuesAt, yesNoOf } from '../values';

const PICTURE = 7;
/** The option list types of 学历 and 学位. */
const LIST_TYPES: Record<number, string> = { 3: '5', 4: '10400535' };

export function educationKind(edition: Edition): RecordKind {
  return {
    title: '教育信息',
    edition,
    newRecordId: 0,
    cells: () => [
      cell('学校名称', 'input', 1, ''),
      cell('起止日期', 'input', 1, ''),
      cell('专业', 'input', 1, ''),
      cell('学历', 'select', 0, ''),
      cell('学位', 'select', 0, ''),
      cell('是否第一学历', 'radio', 0),
      cell('是否毕业', 'radio', 1),
      cell('信息证明', 'image', 1),
      cell('证明人', 'input', 0, ''),
    ],
    detail: getEduDetailsInfo,
    save: (_userId, id, record, checkUserInfoID) => updateEduDetailsInfo(id, record, checkUserInfoID),
    fill(row, cells) {
      fillTexts(row, cells, { 0: 'graduateSchool', 1: 'graduateDate', 2: 'graduateMajor', 8: 'graduateWitness' });
      cells[3].value = textOf(row.changeLevelName);
      cells[3].paramValueID = entryOf(row.changeLevel);
      cells[4].value = textOf(row.degreeName);
      cells[4].paramValueID = entryOf(row.degree);
      cells[5].value = yesNoOf(row.isFirstDegree);
      cells[6].value = yesNoOf(row.isGraduation);
      const fileID = fileGroupOf(row.fileID);
      cells[PICTURE].value = fileID > 0 ? getFilePathByFileId(fileID) : getResPath('education.png');
      return fileID;
    },
    entries: (cells, fileID) => [
      ...valuesAt(cells, 0, 1, 2),
      cells[3].paramValueID,
      cells[4].paramValueID,
      ...valuesAt(cells, 5, 6),
      fileID,
      cells[8].value,
    ],
    record: (cells, fileID, userId) => ({
      userID: userId,
      graduateSchool: cells[0].value,
      graduateDate: cells[1].value,
      graduateMajor: cells[2].value,
      changeLevel: cells[3].paramValueID,
      degree: cells[4].paramValueID,
      isFirstDegree: cells[5].value,
      isGraduation: cells[6].value,
      fileID,
      graduateWitness: cells[8].value,
    }),
    optionList: (index) => (index in LIST_TYPES ? { call: getSelectItemsInfo(LIST_TYPES[index]), toOption: paramOption } : null),
    pictureProblem(cells, fileID) {
      if (edition === 'customer') return scanMissing(cells[PICTURE], fileID, 'education.png') ? SCAN_NEEDED : null;
      return String(cells[PICTURE].value ?? '').includes('education.png') ? '请上传证书附件' : null;
    },
  };
}
