// Changing one base field in place through the input dialog, and the photo.
import { ref, type Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import * as httpImpl from '../../lib/impl/httpImpl';
import { toast } from '../../lib/hud';
import type { InputChange } from '../input';
import { phoneVerify, showImg as viewPicture, showImgEdit } from '../../lib/publicFunc';
import { textOf } from '../../lib/http/answer';
import { isLocked, type BaseRow } from './rows';
import type { Timers } from '../../lib/page/useTimers';

export interface BaseEditRules {
  /** the mobile number must be one before it is sent */
  checksMobile: boolean;
  /** the photo may be replaced through the host's picture editor */
  editsPhoto: boolean;
}

// the service needs a moment before the header and the audit state show the change
const RELOAD_DELAY = 500;
const PHOTO_TITLE = '头像&&本头像与人事信息员工本人头像相连，照片要求免冠大头照，像素清晰。';

export interface BaseEditDeps {
  userId: Ref<string>;
  basicInfoList: Ref<BaseRow[]>;
  headImage: Ref<string>;
  getUserBaseInfo: () => void;
  getAuditInfo: () => void;
  timers: Timers;
}

export function useBaseEdit(rules: BaseEditRules, deps: BaseEditDeps) {
  const showInputList = ref(false);
  const inputTitleName = ref('');
  const inputValue = ref('');
  const inputValueId = ref('');
  const maxLength = ref<number | undefined>(undefined);
  const column = ref('');
  const needCheck = ref(0);

  /** A tap on the value of base row `index`. */
  function showInput(index: number): void {
    const row = deps.basicInfoList.value[index];
    if (!row) return;
    if (isLocked(row)) {
      toast(row.value + '暂不支持修改');
      return;
    }
    inputTitleName.value = row.value;
    inputValue.value = row.num;
    inputValueId.value = String(index);
    maxLength.value = row.maxLength;
    column.value = row.column;
    needCheck.value = row.needCheck;
    showInputList.value = true;
  }

  function send(row: BaseRow, value: string): void {
    const previous = row.num;
    row.num = value;
    // the answer may come after another field was tapped: it speaks of the field sent
    const { value: label, needCheck: audited } = row;
    doRequest(httpImpl.getBaseUpdate(deps.userId.value, row.column, value), (_record, respCode) => {
      if (respCode !== undefined) toast(label + '修改成功');
      else if (row.num === value) row.num = previous;
      if (audited === 1) {
        deps.timers.later(RELOAD_DELAY, () => {
          deps.getUserBaseInfo();
          deps.getAuditInfo();
        });
      }
    });
  }

  function onInputChanged(change: InputChange): void {
    showInputList.value = false;
    if (change.type !== 'yes') return;
    const row = deps.basicInfoList.value[Number(textOf(change.inputId) || inputValueId.value)];
    if (!row) return;
    const value = textOf(change.value);
    if (rules.checksMobile && row.column === 'mobilePhone' && !phoneVerify(value)) {
      toast('请填写正确的格式');
      return;
    }
    if (value !== row.num) send(row, value);
  }

  /** A tap on the photo: the viewer, or the editor whose new picture becomes the field "photoID". */
  function showImg(): void {
    if (!rules.editsPhoto) {
      viewPicture('头像', deps.headImage.value);
      return;
    }
    showImgEdit(PHOTO_TITLE, deps.headImage.value, true, (result) => {
      const groupId = result?.[1];
      if (!groupId) return;
      doRequest(httpImpl.getBaseUpdate(deps.userId.value, 'photoID', groupId), () => {
        deps.timers.later(RELOAD_DELAY, () => {
          deps.getAuditInfo();
          deps.getUserBaseInfo();
        });
      });
    });
  }

  return { showInputList, inputTitleName, inputValue, inputValueId, maxLength, column, needCheck, showInput, onInputChanged, showImg };
}
