// The external-training record. The start date is free text; the scan is a picture group.
import { getTrainOutDetailsInfo, updateTrainOutDetailsInfo } from '../../../lib/impl/httpImpl';
import { getFilePathByFileId, getResPath } from '../../../lib/publicFunc';
import { cell, scanMissing, SCAN_NEEDED } from '../cells';
import type { Edition, RecordKind } from '../types';
import { fileGroupOf, fillTexts, valuesAt } from '../values';

const PICTURE = 5;

export function trainOutKind(edition: Edition): RecordKind {
  const customer = edition === 'customer';
  return {
    title: '外部培训',
    edition,
    newRecordId: -1,
    cells: () => [
      cell('起始日期', 'input', 1),
      cell('培训名称', 'input', 1),
      cell('培训单位', 'input', 1),
      cell('证书', 'input', 1),
      cell('证书编号', 'input', 0),
      cell('证书扫描件', 'image', customer ? 1 : 0),
      cell('备注', 'input', 0),
    ],
    detail: getTrainOutDetailsInfo,
    save: updateTrainOutDetailsInfo,
    fill(row, cells) {
      fillTexts(row, cells, { 0: 'trainDate', 1: 'trainName', 2: 'trainDep', 3: 'certificate', 4: 'certificateNo', 6: 'remark' });
      const fileID = fileGroupOf(row.fileID);
      cells[PICTURE].value = fileID > 0 ? getFilePathByFileId(fileID) : getResPath(customer ? 'education.png' : 'train.png');
      return fileID;
    },
    entries: (cells, fileID) => [...valuesAt(cells, 0, 1, 2, 3, 4), fileID, cells[6].value],
    record: (cells, fileID) => ({
      trainDate: cells[0].value,
      trainName: cells[1].value,
      trainDep: cells[2].value,
      certificate: cells[3].value,
      certificateNo: cells[4].value,
      fileID,
      remark: cells[6].value,
    }),
    pictureProblem: (cells, fileID) => (customer && scanMissing(cells[PICTURE], fileID, 'education.png') ? SCAN_NEEDED : null),
  };
}
