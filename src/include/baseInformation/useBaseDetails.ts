// The base-information editor of both editions: reads the "more" fields and the audit
// state, and changes one field at a time with the base-update call.
import { onMounted, onUnmounted, ref, shallowRef } from 'vue';
import { async as whenConfigured, getConfig } from '../../lib/http/globleConfig';
import { doRequest, doRequestWithoutLoading, type RequestCallback } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import * as httpImpl from '../../lib/impl/httpImpl';
import type { ApiCodeAndReqData } from '../../lib/impl/httpImpl';
import * as pageImpl from '../../lib/impl/pageImpl';
import * as publicFunc from '../../lib/publicFunc';
import type { InputChange } from '../input';
import { firstValue, numberOf, rowsOf, textOf } from '../../lib/http/answer';
import {
  BANK_COLUMN,
  CONTRACT_END_COLUMN,
  bankName,
  dateInputValue,
  isPictureColumn,
  placeholderPicture,
  toBaseRow,
  type BaseRow,
} from './baseFields';
import type { BaseInformationCapabilities } from './capabilities';
import { UPLOAD_FAILED, groupIdOf } from '../fileGroups';

export interface SelectOption {
  id: number;
  value: string;
}

/** The input dialog while it is open: its properties and the row it changes. */
export interface InputDialog {
  row: BaseRow;
  name: string;
  value: string;
  inputId: number;
  maxLength: number;
  needCheck: number;
}

/** The option sheet while it is open. */
export interface OptionSheet {
  row: BaseRow;
  options: SelectOption[];
}

/** What an update needs when its answer comes: the field as it was when it was sent. */
interface SentChange {
  row: BaseRow;
  label: string;
  needCheck: number;
  sent: { value: string; valueId: number };
  before: { value: string; valueId: number };
}

const NOT_CHANGEABLE = '暂不支持修改';
const CHANGED = '修改成功';
const RELOAD_AFTER_MS = 500;
const AUDIT_STAMP_AFTER_MS = 1000;

// the service sends the state as a number or as text
const isAuditPending = (first: unknown): boolean => numberOf(first) === 1;

export function useBaseDetails(edition: BaseInformationCapabilities) {
  // changes always show the indicator
  const read = edition.readsQuietly ? doRequestWithoutLoading : doRequest;

  const baseItems = ref<BaseRow[]>([]);
  const showAudit = ref(false);
  const inputDialog = shallowRef<InputDialog | null>(null);
  const optionSheet = shallowRef<OptionSheet | null>(null);
  let userId = '';

  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, action: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };
  onUnmounted(() => timers.forEach((timer) => clearTimeout(timer)));

  const pictureAddress = (valueId: number): string =>
    edition.pictures === 'group' && valueId > 0 ? publicFunc.getFilePathByFileId(valueId) : placeholderPicture();

  // rows are proxies once stored: look the row up again so changes are drawn
  const shown = (row: BaseRow): BaseRow | undefined => baseItems.value.find((candidate) => candidate === row);

  function getIDsByFileID(row: BaseRow): void {
    read(httpImpl.FileIDToID(row.valueId), (record) => {
      const target = shown(row);
      if (!target || record === null) return;
      const ids = rowsOf(record).map((file) => numberOf(file.iD)).filter((id) => id > 0);
      target.files = ids;
      if (ids.length > 0) target.value = publicFunc.getFilePathById(ids[0]);
    });
  }

  function getBasicInfoList(): void {
    read(httpImpl.getUesrBasicInfo(userId, 'more'), (record) => {
      if (record === null) return;
      baseItems.value = rowsOf(record).map((row) => toBaseRow(row, pictureAddress));
      if (edition.pictures !== 'files') return;
      for (const row of baseItems.value) if (isPictureColumn(row.column) && row.valueId > 0) getIDsByFileID(row);
    });
  }

  function getAuditInfo(): void {
    read(httpImpl.getUserAuditInfo(userId), (record) => {
      if (Array.isArray(record) && isAuditPending(firstValue(record))) later(AUDIT_STAMP_AFTER_MS, () => (showAudit.value = true));
    });
  }

  // the request operations call back with a result code only on success, whatever the record
  const succeeded = (respCode: string | undefined): boolean => respCode !== undefined;

  /** Shows the new value at once and sends it; `done` hears whether the service took it. */
  function sendChange(
    row: BaseRow,
    next: { value: string; valueId?: number },
    changeAfterValue: string | number,
    done: (change: SentChange, ok: boolean) => void,
  ): void {
    const change: SentChange = {
      row,
      label: row.label,
      needCheck: row.needCheck,
      before: { value: row.value, valueId: row.valueId },
      sent: { value: next.value, valueId: next.valueId ?? row.valueId },
    };
    row.value = change.sent.value;
    row.valueId = change.sent.valueId;
    const call: ApiCodeAndReqData = httpImpl.getBaseUpdate(userId, row.column, changeAfterValue);
    const answer: RequestCallback = (_record, respCode) => done(change, succeeded(respCode));
    doRequest(call, answer);
  }

  // a failed change must not leave the unsaved value on screen; a later change keeps its own
  function restore(change: SentChange): void {
    const { row, sent, before } = change;
    if (row.value === sent.value && row.valueId === sent.valueId) {
      row.value = before.value;
      row.valueId = before.valueId;
    }
  }

  function commonEnding(change: SentChange, ok: boolean): void {
    if (ok) {
      toast(change.label + CHANGED);
      publicFunc.setPageOnBack(['ok']);
    } else restore(change);
    if (change.needCheck === 1) {
      later(RELOAD_AFTER_MS, () => {
        getBasicInfoList();
        getAuditInfo();
      });
    }
  }

  const rowAt = (index: number): BaseRow | undefined => baseItems.value[index];

  function refuse(row: BaseRow): boolean {
    if (row.isChange !== 0) return false;
    toast(row.label + NOT_CHANGEABLE);
    return true;
  }

  function openBankPicker(row: BaseRow): void {
    publicFunc.openPage(pageImpl.vorlix_getBankDepositb(), true, (result) => {
      if (!Array.isArray(result) || result.length !== 1 || typeof result[0] !== 'string') return;
      const target = shown(row);
      if (!target) return;
      const bank = result[0];
      sendChange(target, { value: bankName(bank) }, bank, commonEnding);
    });
  }

  /** Tap on the value of an "input" row. */
  function showInput(index: number): void {
    const row = rowAt(index);
    if (!row) return;
    if (edition.opensContracts && row.column === CONTRACT_END_COLUMN) {
      publicFunc.openPage(pageImpl.getContractInfo(), true);
      return;
    }
    if (refuse(row)) return;
    if (edition.picksBank && row.column === BANK_COLUMN) {
      openBankPicker(row);
      return;
    }
    inputDialog.value = { row, name: row.label, value: row.value, inputId: index, maxLength: row.maxLength, needCheck: row.needCheck };
  }

  function onInputChanged(answer: InputChange): void {
    const dialog = inputDialog.value;
    inputDialog.value = null;
    if (!dialog || answer.type !== 'yes') return;
    const value = answer.value ?? '';
    const row = shown(dialog.row);
    if (!row || value === row.value) return;
    sendChange(row, { value }, value, commonEnding);
  }

  /** Tap on a "select" row. */
  function showSelect(index: number): void {
    const row = rowAt(index);
    if (!row || refuse(row)) return;
    getSelectItems(row);
  }

  function getSelectItems(row: BaseRow): void {
    doRequest(httpImpl.getSelectItemsInfo(row.paramTypeId), (record) => {
      if (record === null || !shown(row)) return;
      const options = rowsOf(record).map((option) => ({ id: numberOf(option.paramValueID, 0), value: textOf(option.paramValueName) }));
      optionSheet.value = { row, options };
    });
  }

  function getSelect(option: SelectOption): void {
    const sheet = optionSheet.value;
    if (!sheet) return;
    const row = shown(sheet.row);
    if (!row) {
      disSelectBox();
      return;
    }
    sendChange(row, { value: option.value, valueId: option.id }, option.id, (change, ok) => {
      if (optionSheet.value === sheet) disSelectBox();
      commonEnding(change, ok);
    });
  }

  function disSelectBox(): void {
    optionSheet.value = null;
  }

  /** A date picked on a "date" row, as "yyyy-MM-dd": sent like every other change. */
  function onDateChange(index: number, date: string): void {
    const row = rowAt(index);
    if (!row || row.isChange === 0 || date === '' || date === dateInputValue(row.value)) return;
    sendChange(row, { value: date }, date, commonEnding);
  }

  /** Tap on the mark of a "radio" row: the mark keeps its value and nothing is sent. */
  function fristEdu(index: number): void {
    void index;
  }

  /** Standard edition: the host's viewer, or its editor when the field may change. */
  function showImg(index: number): void {
    const row = rowAt(index);
    if (!row) return;
    if (row.isChange === 0) publicFunc.showImg(row.label, row.value);
    else if (row.isChange === 1) {
      publicFunc.showImgEdit(row.label, row.value, false, (result) => {
        const target = shown(row);
        // fewer than two entries: the editor replaced nothing
        if (!Array.isArray(result) || result.length < 2 || !target) return;
        const groupId = groupIdOf(result[1]);
        if (groupId === 0) {
          toast(UPLOAD_FAILED);
          return;
        }
        sendChange(target, { value: publicFunc.getFilePathByFileId(groupId), valueId: groupId }, groupId, (change, ok) => {
          if (ok) {
            toast(change.label + CHANGED);
            publicFunc.setPageOnBack(['ok']);
          } else restore(change);
        });
      });
    }
  }

  /** Customer edition: the picture-group editor; its new group is stored in the field. */
  function gotoFileEditPage(index: number): void {
    const row = rowAt(index);
    if (!row) return;
    const route = pageImpl.getBaseDetailsFile(row.label, row.valueId, row.files.join(','), row.isChange);
    publicFunc.openPage(route, true, (result) => {
      if (!Array.isArray(result) || result.length === 0) return;
      const groupId = groupIdOf(result[0]);
      if (groupId === 0) {
        toast(UPLOAD_FAILED);
        return;
      }
      const label = row.label;
      doRequest(httpImpl.getBaseUpdate(userId, row.column, groupId), (_record, respCode) => {
        if (respCode !== '0000') return;
        toast(label + CHANGED);
        getBasicInfoList();
      });
    });
  }

  publicFunc.loadIcon();
  onMounted(publicFunc.loadIcon);
  whenConfigured(() => {
    userId = getConfig().UserId;
    getBasicInfoList();
    getAuditInfo();
  });

  return {
    baseItems,
    showAudit,
    inputDialog,
    optionSheet,
    showInput,
    onInputChanged,
    showSelect,
    getSelect,
    disSelectBox,
    onDateChange,
    fristEdu,
    showImg,
    gotoFileEditPage,
  };
}

export type BaseDetails = ReturnType<typeof useBaseDetails>;
