// The education record: its cells, how it is read, compared and saved.
import { getEduDetailsInfo, getSelectItemsInfo, updateEduDetailsInfo } from '../../../lib/impl/httpImpl';
import { cell, fillPicture, paramOption, savedFields, scanProblem } from '../cells';
import type { RecordEditorCapabilities } from '../capabilities';
import type { RecordKind } from '../types';
import { fillOption, fillTexts, yesNoOf } from '../values';

/**
 * Describes the education record to the shared editor as nine cells whose order everything else
 * relies on: `PICTURE`, `SAVED`, `LIST_TYPES` and the indexes in `fill`. A read row goes through
 * `fill` into the cells, and the cells go through `savedFields` back into named fields.
 */
const PICTURE = 7;
const SAVED = [
  'graduateSchool',
  'graduateDate',
  'graduateMajor',
  'changeLevel',
  'degree',
  'isFirstDegree',
  'isGraduation',
  'fileID',
  'graduateWitness',
] as const;
/** The option list types of 学历 and 学位. */
const LIST_TYPES: Record<number, string> = { 3: '5', 4: '10400535' };

export function educationKind(edition: RecordEditorCapabilities): RecordKind {
  // Held in a variable because `record` adds the employee to the nine fields, while `entries` is
  // passed on as it is, so the no-change test compares the cells alone.
  const saved = savedFields(SAVED);
  return {
    title: '教育信息',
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
    // The user id is dropped here because it already travels inside the record.
    save: (_userId, id, record, checkUserInfoID) => updateEduDetailsInfo(id, record, checkUserInfoID),
    fill(row, cells) {
      fillTexts(row, cells, { 0: 'graduateSchool', 1: 'graduateDate', 2: 'graduateMajor', 8: 'graduateWitness' });
      fillOption(row, cells[3], 'changeLevelName', 'changeLevel');
      fillOption(row, cells[4], 'degreeName', 'degree');
      cells[5].value = yesNoOf(row.isFirstDegree);
      cells[6].value = yesNoOf(row.isGraduation);
      return fillPicture(row, cells[PICTURE], 'education.png');
    },
    entries: saved.entries,
    // the only kind whose save builder is not told the employee
    record: (cells, fileID, userId) => ({ userID: userId, ...saved.record(cells, fileID, userId) }),
    // Index 3 asks for list type '5'; an index without an entry, such as 7, gives null.
    optionList: (index) => (index in LIST_TYPES ? { call: getSelectItemsInfo(LIST_TYPES[index]), toOption: paramOption } : null),
    pictureProblem(cells, fileID) {
      if (edition.requiresScans) return scanProblem(cells[PICTURE], fileID, 'education.png');
      // Here only the placeholder's file name counts; the picture group is not looked at.
      return String(cells[PICTURE].value ?? '').includes('education.png') ? '请上传证书附件' : null;
    },
  };
}
