// Deleting a record with a long press: approved education stays, the rest asks first.
import type { Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import * as httpImpl from '../../lib/impl/httpImpl';
import { showConfirm, toast } from '../../lib/hud';
import { isPending, type RecordRow } from './rows';

/** 1 education, 2 work, 3 external training, 4 family, 5 certificates. */
export type DeleteKind = 1 | 2 | 3 | 4 | 5;

type Remover = typeof httpImpl.deleteEduInfo;

export function useRecordDelete(userId: Ref<string>, lists: Record<DeleteKind, Ref<RecordRow[]>>) {
  const removers: Record<DeleteKind, Remover> = {
    1: httpImpl.deleteEduInfo,
    2: httpImpl.deleteJobInfo,
    3: httpImpl.deleteTrainOutInfo,
    4: httpImpl.deleteHomeInfo,
    5: httpImpl.deleteBookInfo,
  };

  function deletePageItems(kind: DeleteKind, row: RecordRow): void {
    doRequest(removers[kind](userId.value, row.id, row.checkUserInfoID), (_record, respCode) => {
      if (respCode === undefined) return;
      // the list may have been read again meanwhile: remove this record, not whatever is at its old place
      const list = lists[kind];
      const at = list.value.findIndex((item) => item.id === row.id && item.checkUserInfoID === row.checkUserInfoID);
      if (at >= 0) list.value.splice(at, 1);
      toast('删除成功');
    });
  }

  function onlongpress(kind: DeleteKind, row: RecordRow): void {
    if (kind === 1 && !isPending(row)) {
      toast('此信息不允许删除');
      return;
    }
    showConfirm('确定删除吗？', (pressed) => {
      if (pressed === '确定') deletePageItems(kind, row);
    });
  }

  return { onlongpress, deletePageItems };
}
