// The base-information editor of both editions: every field of the tab "more", changed one
// at a time with the base-update call; the edition decides how the reads, the bank, the
// contract end date and the pictures go.
import { computed, ref, shallowRef } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import * as httpImpl from '../../lib/impl/httpImpl';
import * as pageImpl from '../../lib/impl/pageImpl';
import * as publicFunc from '../../lib/publicFunc';
import { numberOf, rowsOf, textOf } from '../../lib/http/answer';
import { startPage, useTimers } from '../../lib/page';
import type { EditionProfile } from '../edition';
import { useInputDialog, type InputChange } from '../input';
import { BANK_COLUMN, CONTRACT_END_COLUMN, bankName, dateInputValue, type BaseRow } from './baseFields';
import { useBasePictures } from './useBasePictures';
import { useBaseRows } from './useBaseRows';
import { useFieldChange } from './useFieldChange';

export interface SelectOption {
  id: number;
  value: string;
}

/** The option sheet while it is open: the row it changes and its options. */
export interface OptionSheet {
  row: BaseRow;
  options: SelectOption[];
}

export function useBaseDetails(edition: EditionProfile) {
  const userId = ref('');
  const timers = useTimers();
  const rows = useBaseRows(edition.baseInformation, userId, timers);
  const { baseItems, shown } = rows;
  const input = useInputDialog<BaseRow>();
  const optionSheet = shallowRef<OptionSheet | null>(null);

  const change = useFieldChange<BaseRow>({
    userId,
    timers,
    shownOf: (row) => ({ value: row.value, valueId: row.valueId }),
    show(row, { value, valueId }) {
      row.value = value;
      if (valueId !== undefined) row.valueId = valueId;
    },
    readAgain() {
      rows.getBasicInfoList();
      rows.getAuditInfo();
    },
    // the opener reads its base fields again when the employee leaves
    saved: () => publicFunc.setPageOnBack(['ok']),
  });
  const pictures = useBasePictures(rows, change, userId);

  const rowAt = (index: number): BaseRow | undefined => baseItems.value[index];

  function refuse(row: BaseRow): boolean {
    if (row.isChange !== 0) return false;
    toast(row.label + '暂不支持修改');
    return true;
  }

  function openBankPicker(row: BaseRow): void {
    publicFunc.openPage(pageImpl.vorlix_getBankDepositb(), true, (result) => {
      if (!Array.isArray(result) || result.length !== 1 || typeof result[0] !== 'string') return;
      const target = shown(row);
      if (!target) return;
      const bank = result[0];
      change.send(target, target, { value: bankName(bank) }, bank);
    });
  }

  /** Tap on the value of an "input" row. */
  function showInput(index: number): void {
    const row = rowAt(index);
    if (!row) return;
    if (edition.baseInformation.opensContracts && row.column === CONTRACT_END_COLUMN) {
      publicFunc.openPage(pageImpl.getContractInfo(), true);
      return;
    }
    if (refuse(row)) return;
    if (edition.baseInformation.picksBank && row.column === BANK_COLUMN) {
      openBankPicker(row);
      return;
    }
    input.open({ name: row.label, value: row.value, inputId: index, maxLength: row.maxLength, needCheck: row.needCheck, target: row });
  }

  function onInputChanged(answer: InputChange): void {
    const typed = input.answer(answer);
    const row = typed && shown(typed.target);
    if (!typed || !row || typed.value === row.value) return;
    change.send(row, row, { value: typed.value }, typed.value);
  }

  /** Tap on a "select" row. */
  function showSelect(index: number): void {
    const row = rowAt(index);
    if (!row || refuse(row)) return;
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
    change.send(row, row, { value: option.value, valueId: option.id }, option.id, {
      answered: () => {
        if (optionSheet.value === sheet) disSelectBox();
      },
    });
  }

  function disSelectBox(): void {
    optionSheet.value = null;
  }

  /** A date picked on a "date" row, as "yyyy-MM-dd": sent like every other change. */
  function onDateChange(index: number, date: string): void {
    const row = rowAt(index);
    if (!row || row.isChange === 0 || date === '' || date === dateInputValue(row.value)) return;
    change.send(row, row, { value: date }, date);
  }

  /** Tap on the mark of a "radio" row: the mark keeps its value and nothing is sent. */
  function fristEdu(index: number): void {
    void index;
  }

  /** Tap on a picture, as the edition shows picture fields. */
  function tapPicture(index: number): void {
    const row = rowAt(index);
    if (!row) return;
    if (edition.baseInformation.pictures === 'group') pictures.showImg(row);
    else pictures.gotoFileEditPage(row);
  }

  startPage({
    title: '基本信息',
    colours: edition.look.title,
    ready(start) {
      userId.value = start.userId;
      rows.getBasicInfoList();
      rows.getAuditInfo();
    },
  });

  /** What lies over the rows, for the page's `pageLayers`. */
  const layers = computed(() => ({
    stamp: rows.showAudit.value,
    input: input.dialog.value,
    options: optionSheet.value?.options ?? null,
    cancel: 'small' as const,
    dimCancels: true,
    onInput: onInputChanged,
    onChoose: getSelect,
    onCancel: disSelectBox,
  }));

  return {
    baseItems,
    layers,
    showAudit: rows.showAudit,
    inputDialog: input.dialog,
    optionSheet,
    showInput,
    onInputChanged,
    showSelect,
    getSelect,
    disSelectBox,
    onDateChange,
    fristEdu,
    tapPicture,
  };
}

export type BaseDetails = ReturnType<typeof useBaseDetails>;
