// Changing one base field in place through the input dialog, and the photo.
import type { Ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import * as httpImpl from '../../lib/impl/httpImpl';
import { toast } from '../../lib/hud';
import type { Timers } from '../../lib/page';
import { phoneVerify, showImg as viewPicture, showImgEdit } from '../../lib/publicFunc';
import { READ_AGAIN_AFTER_MS, useFieldChange } from '../baseInformation/useFieldChange';
import { INPUT_MAX_LENGTH, useInputDialog, type InputChange } from '../input';
import type { PersonalFileCapabilities } from './capabilities';
import { isLocked, type BaseRow } from './rows';

/**
 * Changes one base field or the photo of the personal file. A tap on a row opens the input dialog
 * with the row itself as target; the answer comes back through `onInputChanged`, which finds the
 * row again, checks the value and hands it to the shared field change. The photo takes a path of
 * its own, from the picture editor straight to the update request. The list, photo and user id are
 * the caller's refs, read at the moment of use, so both paths work on the current state.
 */
const PHOTO_TITLE = '头像&&本头像与人事信息员工本人头像相连，照片要求免冠大头照，像素清晰。';

export interface InlineEditDeps {
  userId: Readonly<Ref<string>>;
  basicInfoList: Ref<BaseRow[]>;
  headImage: Ref<string>;
  getUserBaseInfo: () => void;
  getAuditInfo: () => void;
  timers: Timers;
}

export function useInlineEdit(edition: Pick<PersonalFileCapabilities, 'checksMobile' | 'editsPhoto'>, deps: InlineEditDeps) {
  const input = useInputDialog<BaseRow>();
  const change = useFieldChange<BaseRow>({
    userId: deps.userId,
    timers: deps.timers,
    shownOf: (row) => ({ value: row.num }),
    show: (row, { value }) => {
      row.num = value;
    },
    readAgain() {
      deps.getUserBaseInfo();
      deps.getAuditInfo();
    },
  });

  /** A tap on the value of base row `index`. */
  function showInput(index: number): void {
    const row = deps.basicInfoList.value[index];
    if (!row) return;
    if (isLocked(row)) {
      toast(row.value + '暂不支持修改');
      return;
    }
    const maxLength = row.maxLength ?? INPUT_MAX_LENGTH;
    // In a base row `value` is the label and `num` the content shown, so the dialog takes its name
    // from the first and its text from the second.
    input.open({ name: row.value, value: row.num, inputId: String(index), maxLength, needCheck: row.needCheck, target: row });
  }

  function onInputChanged(answer: InputChange): void {
    const typed = input.answer(answer);
    if (!typed) return;
    // the rows may have been read again while the dialog was open
    const list = deps.basicInfoList.value;
    // Rows read again are new objects, so identity fails and the column name finds the same field;
    // if neither matches, the answer is dropped.
    const row = list.find((current) => current === typed.target) ?? list.find((current) => current.column === typed.target.column);
    if (!row) return;
    if (edition.checksMobile && row.column === 'mobilePhone' && !phoneVerify(typed.value)) {
      toast('请填写正确的格式');
      return;
    }
    // The comparison is with the current row, not the one tapped, so a value that a reread already
    // brought is not sent again.
    if (typed.value !== row.num) change.send(row, { label: row.value, column: row.column, needCheck: row.needCheck }, { value: typed.value }, typed.value);
  }

  /** A tap on the photo: the viewer, or the editor whose new picture becomes the field "photoID". */
  function showImg(): void {
    if (!edition.editsPhoto) {
      viewPicture('头像', deps.headImage.value);
      return;
    }
    showImgEdit(PHOTO_TITLE, deps.headImage.value, true, (result) => {
      const groupId = result?.[1];
      // Without a picture group as the second element nothing is sent and the old photo stays.
      if (!groupId) return;
      doRequest(httpImpl.getBaseUpdate(deps.userId.value, 'photoID', groupId), () => {
        deps.timers.later(READ_AGAIN_AFTER_MS, () => {
          deps.getAuditInfo();
          deps.getUserBaseInfo();
        });
      });
    });
  }

  return { inputDialog: input.dialog, showInput, onInputChanged, showImg };
}
