// The external-training record. The start date is free text; the scan is a picture group.
import { getTrainOutDetailsInfo, updateTrainOutDetailsInfo } from '../../../lib/impl/httpImpl';
import { cell, fillPicture, savedFields, scanProblem } from '../cells';
import type { RecordEditorCapabilities } from '../capabilities';
import type { RecordKind } from '../types';
import { fillTexts } from '../values';

const PICTURE = 5;
const SAVED = ['trainDate', 'trainName', 'trainDep', 'certificate', 'certificateNo', 'fileID', 'remark'] as const;

export function trainOutKind(edition: RecordEditorCapabilities): RecordKind {
  const placeholder = edition.trainOutPlaceholder;
  return {
    title: '外部培训',
    newRecordId: -1,
    cells: () => [
      cell('起始日期', 'input', 1),
      cell('培训名称', 'input', 1),
      cell('培训单位', 'input', 1),
      cell('证书', 'input', 1),
      cell('证书编号', 'input', 0),
      cell('证书扫描件', 'image', edition.requiresScans ? 1 : 0),
      cell('备注', 'input', 0),
    ],
    detail: getTrainOutDetailsInfo,
    save: updateTrainOutDetailsInfo,
    fill(row, cells) {
      fillTexts(row, cells, { 0: 'trainDate', 1: 'trainName', 2: 'trainDep', 3: 'certificate', 4: 'certificateNo', 6: 'remark' });
      return fillPicture(row, cells[PICTURE], placeholder);
    },
    ...savedFields(SAVED),
    pictureProblem: (cells, fileID) => (edition.requiresScans ? scanProblem(cells[PICTURE], fileID, placeholder) : null),
  };
}
