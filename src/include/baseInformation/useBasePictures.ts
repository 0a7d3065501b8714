// The picture fields of the base-information editor: by their group in the host's viewer or
// editor, or by their files in the picture-group editor, as the edition shows them.
import type { Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import * as httpImpl from '../../lib/impl/httpImpl';
import * as pageImpl from '../../lib/impl/pageImpl';
import * as publicFunc from '../../lib/publicFunc';
import { wholeNumberOf } from '../../lib/http/answer';
import { UPLOAD_FAILED, groupIdOf } from '../fileGroups';
import type { BaseRow } from './baseFields';
import type { BaseRows } from './useBaseRows';
import type { FieldChange } from './useFieldChange';

export function useBasePictures(rows: BaseRows, change: FieldChange<BaseRow>, userId: Readonly<Ref<string>>) {
  /** The host's viewer, or its editor when the field may change; the new group is sent. */
  function showImg(row: BaseRow): void {
    if (row.isChange === 0) publicFunc.showImg(row.label, row.value);
    else if (row.isChange === 1) {
      publicFunc.showImgEdit(row.label, row.value, false, (result) => {
        const target = rows.shown(row);
        // fewer than two entries: the editor replaced nothing
        if (!Array.isArray(result) || result.length < 2 || !target) return;
        const groupId = groupIdOf(result[1]);
        if (groupId === 0) {
          toast(UPLOAD_FAILED);
          return;
        }
        const next = { value: publicFunc.getFilePathByFileId(groupId), valueId: groupId };
        // the rows are not read again, whatever the field's audit flag
        change.send(target, target, next, groupId, { readsAgain: false });
      });
    }
  }

  /**
   * The picture-group editor; the group it hands back is sent and the rows are read again.
   * A group saved with no picture comes back as 0, which is sent as well.
   */
  function gotoFileEditPage(row: BaseRow): void {
    const isChange = Number.isNaN(row.isChange) ? '' : row.isChange;
    const route = pageImpl.getBaseDetailsFile(row.label, row.valueId, row.files.join(','), isChange);
    publicFunc.openPage(route, true, (result) => {
      if (!Array.isArray(result) || result.length === 0) return;
      const groupId = wholeNumberOf(result[0]);
      if (!(groupId >= 0)) {
        toast(UPLOAD_FAILED);
        return;
      }
      const label = row.label;
      doRequest(httpImpl.getBaseUpdate(userId.value, row.column, groupId), (_record, respCode) => {
        if (respCode !== '0000') return;
        toast(label + '修改成功');
        rows.getBasicInfoList();
      });
    });
  }

  return { showImg, gotoFileEditPage };
}
