// One warehouse bill opened from the host's warehouse screens: its head, its lines, and the
// "更多" sheet with the actions its approval state and the user's right allow. Whenever the
// bill may have changed, the host screen gets ["ok"] for when the page goes.
import { computed, ref, shallowReactive } from 'vue';
import { entryOf, firstRow, rowsOf, textOf } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { showConfirm } from '../../lib/hud';
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import { getParam } from '../../lib/impl/httpImpl/gateway/files';
import { startPage } from '../../lib/page';
import { setTitleAction } from '../../lib/publicFunc/titles';
import { closePage, openNative, setNativePageOnBack } from '../../lib/publicFunc/navigation';
import type { ActionButton } from '../../include/alertDialogItemSelect';
import { NO_PARAMS, type BillKind, type BillParamKey, type BillParams, type BillRecord } from './billKinds';
import { useMaterialRecord } from './useMaterialRecord';

const ACTION_COLOR = '#008bec';
const APPROVE: ActionButton = { name: '审核', color: ACTION_COLOR };
const REVOKE: ActionButton = { name: '反审核', color: ACTION_COLOR };
const MODIFY: ActionButton = { name: '修改', color: ACTION_COLOR };
const COPY: ActionButton = { name: '复制', color: ACTION_COLOR };
const DELETE: ActionButton = { name: '删除', color: '#FF0000' };

/** The dictionary of the in-store bills' sources. */
const BILL_SOURCES = '30506225';

const CHANGED = ['ok'];
const EDIT_MODIFY = 1;
const EDIT_COPY = 2;
const CHECK_APPROVE = 1;
const CHECK_REVOKE = 2;

/** The user may approve and revoke when the page parameter is 1. */
const mayApprove = (IsCheck: string | number): boolean => IsCheck === 1 || IsCheck === '1';

/** The sheet's entries, top to bottom. */
export function sheetOf(unapproved: boolean, approver: boolean): ActionButton[] {
  if (unapproved) return approver ? [APPROVE, MODIFY, COPY, DELETE] : [MODIFY, COPY, DELETE];
  return approver ? [REVOKE, COPY, DELETE] : [COPY, DELETE];
}

/** A number and its decimal text name the same dictionary value. */
const sameValue = (a: unknown, b: unknown): boolean => {
  const left = entryOf(a);
  return left !== undefined && entryOf(b) !== undefined && textOf(left) === textOf(b);
};

export function useBillDetail(kind: BillKind) {
  const params = shallowReactive<BillParams>({ ...NO_PARAMS });
  /** the head as shown; null until an answer brings one */
  const billInfo = ref<BillRecord | null>(null);
  const showMore = ref(false);
  const showAlert = ref(false);
  const lines = useMaterialRecord(kind);

  const alertButtons = computed(() => (billInfo.value ? sheetOf(kind.unapproved(billInfo.value.IsCheck), mayApprove(params.IsCheck)) : []));
  const shownFields = computed(() => (showMore.value ? [...kind.always, ...kind.more] : kind.always));

  function getBillSourceName(): void {
    const bill = billInfo.value;
    if (!bill) return;
    // written into the head it was asked for: a newer head asks again
    doRequest(getParam(BILL_SOURCES), (record) => {
      const source = rowsOf(record).find((row) => sameValue(row.ParamValueID, bill.BillSource));
      bill.BillSourceName = source ? textOf(source.ParamValueName) : '';
    });
  }

  function loadData(): void {
    doRequest(kind.head(params.ID), (record) => {
      const row = firstRow(record);
      if (!row) return;
      billInfo.value = kind.headOf(row);
      if (kind.looksUpSource) getBillSourceName();
    });
  }

  const loadLines = (): void => lines.loadData({ ...params });

  function finish(): void {
    setNativePageOnBack(CHANGED);
    closePage();
  }

  const finishOnSuccess = (call: ApiCodeAndReqData): void =>
    doRequest(call, (_record, respCode) => {
      if (respCode !== undefined) finish();
    });

  function modify(): void {
    // whatever the edit screen hands back, the bill may have changed
    openNative(kind.editRoute(params.ID, EDIT_MODIFY), () => {
      loadData();
      loadLines();
      setNativePageOnBack(CHANGED);
    });
  }

  function copy(): void {
    openNative(kind.editRoute(params.ID, EDIT_COPY), () => {
      setNativePageOnBack(CHANGED);
      if (kind.closesAfterCopy) closePage();
    });
  }

  function deleteBill(): void {
    showConfirm('确定要删除吗？', (pressed) => {
      if (pressed === '确定') finishOnSuccess(kind.remove(params.ID));
    });
  }

  const check = (): void => finishOnSuccess(kind.check(params.ID, CHECK_APPROVE));
  const unCheck = (): void => finishOnSuccess(kind.check(params.ID, CHECK_REVOKE));

  // each entry's action, and whether the sheet goes as it starts
  const actions: Readonly<Record<string, [action: () => void, hides: boolean]>> = {
    [MODIFY.name]: [modify, true],
    [COPY.name]: [copy, true],
    [DELETE.name]: [deleteBill, !kind.sheetStaysForActions],
    [APPROVE.name]: [check, !kind.sheetStaysForActions],
    [REVOKE.name]: [unCheck, !kind.sheetStaysForActions],
  };

  function onItemClick(_index: number, entry: ActionButton): void {
    const [action, hides] = Object.hasOwn(actions, entry.name) ? actions[entry.name] : [null, true];
    if (hides) showAlert.value = false;
    action?.();
  }

  const onBtnMoreClick = (): void => {
    showMore.value = !showMore.value;
  };

  startPage<BillParamKey>({
    title: '详情',
    colours: 'theme',
    params: kind.params,
    onParams(read) {
      params.ID = read.ID ?? NO_PARAMS.ID;
      params.TypeValue = read.TypeValue ?? NO_PARAMS.TypeValue;
      params.IsCheck = read.IsCheck ?? NO_PARAMS.IsCheck;
      params.StoreHouseBillID = read.StoreHouseBillID ?? NO_PARAMS.StoreHouseBillID;
    },
    // the head and the first lines go out together
    ready() {
      loadData();
      loadLines();
    },
  });
  setTitleAction('更多', () => {
    showAlert.value = true;
  });

  return { params, billInfo, showMore, showAlert, alertButtons, shownFields, lines, onBtnMoreClick, onItemClick };
}

export type BillDetail = ReturnType<typeof useBillDetail>;
