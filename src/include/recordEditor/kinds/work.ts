// The work-experience record: seven text cells, every one typed freely.
import { getJobDetailsInfo, updateJobDetailsInfo } from '../../../lib/impl/httpImpl';
import { cell, savedFields } from '../cells';
import type { RecordKind } from '../types';
import { textOf } from '../../../lib/http/answer';

const FIELDS = ['workDate', 'dept', 'job', 'remark', 'workWitness', 'workWitnessPhone', 'fireReason'] as const;

export function workKind(): RecordKind {
  return {
    title: '工作信息',
    newRecordId: -1,
    cells: () => [
      cell('起止日期', 'input', 1),
      cell('工作单位', 'input', 1),
      cell('职位', 'input', 1),
      cell('工作描述', 'input', 0),
      cell('证明人', 'input', 0),
      cell('证明人电话', 'input', 0),
      cell('离职原因', 'input', 0),
    ],
    detail: getJobDetailsInfo,
    save: updateJobDetailsInfo,
    fill(row, cells) {
      FIELDS.forEach((field, index) => {
        cells[index].value = textOf(row[field]);
      });
      return 0;
    },
    ...savedFields(FIELDS),
  };
}
