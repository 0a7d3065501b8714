// The flow every record editor shares: page parameters and record state, the read, the
// input dialog, the option list, the yes/no, date and picture cells, and the save with its
// required test, confirmation, no-change test, toast, result and close.
import { computed, reactive, shallowRef } from 'vue';
import * as publicFunc from '../../lib/publicFunc';
import { doRequest } from '../../lib/http/httpTask';
import { showAlert, showConfirm, toast } from '../../lib/hud';
import type { ApiCodeAndReqData } from '../../lib/impl/httpImpl';
import { entryOf, firstRow, rowsOf, wholeNumberOf } from '../../lib/http/answer';
import { startPage, useTimers } from '../../lib/page';
import { groupIdOf } from '../fileGroups';
import type { EditionLook } from '../edition';
import { INPUT_MAX_LENGTH, useInputDialog, type InputChange } from '../input';
import type { EditorCell, Entry, RecordKind, SelectOption, ServiceRow } from './types';
import { isBlank, padDate, sameEntries } from './values';

const PARAM_KEYS = ['id', 'checkUserInfoID', 'associateID', 'operateType'] as const;
const CLOSE_DELAY_MS = 500;

/** How a page opens and answers its option lists when the kind's simple lists do not fit. */
export interface OptionLists {
  open(index: number): void;
  choose(option: SelectOption): void;
}

/** The open option sheet: the cell it chooses for and its options. */
export interface OptionChoice {
  index: number;
  options: SelectOption[];
}

export function useRecordEditor(kind: RecordKind, look: EditionLook) {
  const cells = reactive<EditorCell[]>(kind.cells());
  const state = reactive({
    recordId: -1,
    checkUserInfoID: -1,
    associateID: 0,
    operateType: '',
    userId: '',
    fileID: 0,
    auditStates: false,
    /** only education hides it, for an approved record */
    showSaveBtn: kind.newRecordId !== 0,
    getInfoItems: [] as Entry[],
    /** false until the parameters, the configuration and any read have answered */
    loaded: false,
    /** from the confirmation until the page closes or the save fails */
    saving: false,
  });
  const input = useInputDialog<number>();
  const choice = shallowRef<OptionChoice | null>(null);
  /** the cell whose option list is asked for or shown */
  let choosing = -1;
  const timers = useTimers();

  const readOnly = computed(() => !state.showSaveBtn);
  /** Taps change nothing before the read has answered or while a save is under way. */
  const locked = computed(() => !state.loaded || state.saving);
  const pendingAbove = kind.newRecordId;

  // ---- start
  let known = false;
  startPage({
    title: kind.title,
    colours: look.title,
    params: PARAM_KEYS,
    onParams({ id, checkUserInfoID, associateID, operateType }) {
      const recordId = wholeNumberOf(id);
      known = recordId > -1;
      if (!known) return;
      state.recordId = recordId;
      state.checkUserInfoID = wholeNumberOf(checkUserInfoID, -1);
      state.associateID = wholeNumberOf(associateID, 0);
      state.operateType = operateType ?? '';
      state.auditStates = state.checkUserInfoID > pendingAbove;
      if (kind.newRecordId === 0) state.showSaveBtn = state.checkUserInfoID > -1;
    },
    ready({ userId }) {
      state.userId = userId;
      if (known && state.recordId > kind.newRecordId) read();
      else state.loaded = true;
    },
  });

  const readListeners: Array<() => void> = [];

  function read(): void {
    doRequest(kind.detail(state.recordId, state.checkUserInfoID), (record) => {
      const row = firstRow(record);
      if (row) {
        const fileID = kind.fill(row, cells);
        if (fileID > 0) state.fileID = fileID;
        state.getInfoItems.push(...kind.entries(cells, entryOf(row.fileID)));
        for (const listener of readListeners) listener();
      }
      state.loaded = true;
    });
  }

  // ---- editing
  function refuse(cell: EditorCell): void {
    toast(cell.name + '暂不支持修改');
  }

  let lists: OptionLists = { open: openKindOptions, choose: takeOption };

  /** A tap on a text, option or picture cell (yes/no and date cells have their own handlers). */
  function tapCell(index: number): void {
    const cell = cells[index];
    if (!cell || locked.value) return;
    if (cell.type === 'image') {
      tapPicture(cell);
      return;
    }
    if (readOnly.value) {
      refuse(cell);
      return;
    }
    if (cell.type === 'input') openInput(index);
    else if (cell.type === 'select') lists.open(index);
  }

  function openInput(index: number): void {
    const cell = cells[index];
    // a cell's single blank only stands for "empty": the typed text must not begin with it
    const value = isBlank(cell.value) ? '' : String(cell.value);
    input.open({ name: cell.name, value, inputId: index, maxLength: INPUT_MAX_LENGTH, needCheck: 0, target: index });
  }

  function onInputChanged(change: InputChange): void {
    const answer = input.answer(change);
    const cell = answer ? cells[answer.target] : undefined;
    if (answer && cell && !locked.value) cell.value = answer.value;
  }

  function openKindOptions(index: number): void {
    const list = kind.optionList?.(index);
    if (list) askOptions(index, list.call, list.toOption);
  }

  /** Asks for an option list; the rows become options only when the answer holds a row list. */
  function askOptions(index: number, call: ApiCodeAndReqData, toOption: (row: ServiceRow) => SelectOption): void {
    choosing = index;
    doRequest(call, (record) => {
      if (!Array.isArray(record) || locked.value) return;
      showOptions(rowsOf(record).map(toOption));
    });
  }

  /** Opens the sheet, or shows other options in it, for the cell being chosen. */
  function showOptions(items: SelectOption[]): void {
    choice.value = { index: choosing, options: items };
  }

  /** The cell an option list is asked for; its answer goes there. */
  function chooseFor(index: number): void {
    choosing = index;
  }

  /** The standard choice: the option's text and id go into the cell being chosen. */
  function takeOption(option: SelectOption): void {
    const cell = cells[choosing];
    if (cell && kind.takeOption) kind.takeOption(cell, option);
    else if (cell) {
      cell.value = option.value;
      cell.paramValueID = option.id;
    }
  }

  function chooseOption(option: SelectOption): void {
    if (!locked.value) lists.choose(option);
    choice.value = null;
  }

  function cancelOptions(): void {
    choice.value = null;
  }

  function toggle(index: number): void {
    const cell = cells[index];
    if (!cell || locked.value) return;
    if (readOnly.value) refuse(cell);
    else cell.value = Number(cell.value) === 1 ? 0 : 1;
  }

  function onDateChanged(index: number, value: string): void {
    const cell = cells[index];
    if (!cell || locked.value || readOnly.value || !value) return;
    cell.value = padDate(value);
  }

  function tapPicture(cell: EditorCell): void {
    const address = String(cell.value ?? '');
    if (readOnly.value) {
      publicFunc.showImg(cell.name, address);
      return;
    }
    publicFunc.showImgEdit(cell.name, address, false, (result) => {
      const group = groupIdOf(result?.[1]);
      if (!group || state.saving) return;
      state.fileID = group;
      cell.value = publicFunc.getFilePathByFileId(group);
    });
  }

  // ---- save
  const requiredMissing = (): boolean =>
    cells.some((cell) => cell.required === 1 && cell.type !== 'image' && cell.type !== 'radio' && isBlank(cell.value));

  function save(): void {
    if (locked.value || readOnly.value) return;
    if (requiredMissing()) {
      showAlert('必填项不能为空');
      return;
    }
    const problem = kind.pictureProblem?.(cells, state.fileID);
    if (problem) {
      showAlert(problem);
      return;
    }
    state.saving = true;
    showConfirm('确认提交', (pressed) => {
      if (pressed === '确定') send();
      else state.saving = false;
    });
  }

  function send(): void {
    for (const cell of cells) if (cell.value === undefined || cell.value === null || cell.value === ' ') cell.value = '';
    const record = kind.record(cells, state.fileID, state.userId);
    if (state.checkUserInfoID > pendingAbove) {
      record.checkUserInfoID = state.checkUserInfoID;
      record.associateID = state.associateID;
      record.operateType = state.operateType;
    }
    if (state.getInfoItems.length > 0 && sameEntries(kind.entries(cells, state.fileID), state.getInfoItems)) {
      finish('您未做修改,即将离开页面', '');
      return;
    }
    doRequest(kind.save(state.userId, state.recordId, record, state.checkUserInfoID), (_record, respCode) => {
      // the request client has shown its alert on a failure; the page stays as it is
      if (respCode === undefined) state.saving = false;
      else finish('提交成功', 'ok');
    });
  }

  function finish(message: string, result: string): void {
    toast(message);
    timers.later(CLOSE_DELAY_MS, () => {
      publicFunc.setPageOnBack([result]);
      publicFunc.closePage();
    });
  }

  return {
    cells,
    state,
    input: input.dialog,
    choice,
    /** the cell the open or asked-for option list chooses for */
    choosing: (): number => choosing,
    chooseFor,
    readOnly,
    locked,
    tapCell,
    onInputChanged,
    askOptions,
    showOptions,
    chooseOption,
    cancelOptions,
    toggle,
    onDateChanged,
    save,
    setOptionLists: (own: OptionLists): void => {
      lists = own;
    },
    /** Runs after a read has put a record into the cells. */
    onRead: (listener: () => void): void => {
      readListeners.push(listener);
    },
  };
}

export type RecordEditor = ReturnType<typeof useRecordEditor>;
