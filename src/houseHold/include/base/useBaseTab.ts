// The base tab's state and what its rows do: load a record, edit, check an edit when it
// ends, pick from the choice lists, and save the whole record.
import { reactive } from 'vue';
import type { Row } from '../../../lib/http/answer';
import { async as whenConfigured } from '../../../lib/http/globleConfig';
import { toast } from '../../../lib/hud';
import { houseHoldInfoCommit } from '../../../lib/impl/httpImpl/gateway/houseHold';
import { isOne } from '../codes';
import { useSave } from '../useSave';
import { blurEvent } from './blurEvent';
import { startingPoint } from './cascade';
import { dealWithData, kindOf } from './rows';
import { saveData as savedRecord } from './save';
import { newState } from './state';
import { useChoices } from './useChoices';

export function useBaseTab() {
  const save = useSave();
  const state = reactive(newState());

  function loadData(record: Row, DBID: unknown): void {
    whenConfigured(() => {
      state.baseInfo = record;
      state.DBID = DBID;
      if (isOne(record.IsCanEdit)) state.showSaveBtn = true;
      if (kindOf(record) === 'person') Object.assign(state, startingPoint(record));
      state.infoList = dealWithData(record);
    });
  }

  function textChange(value: string, position: number): void {
    const row = state.infoList[position];
    if (row) row.content = value;
  }

  function setDate(position: number, picked: string): void {
    const row = state.infoList[position];
    if (row) row.content = picked;
  }

  /** A successful save closes the whole file, not only the tab. */
  function saveData(): void {
    const result = savedRecord(state.baseInfo, state.infoList);
    if (result.ok) save(houseHoldInfoCommit(result.record));
    else toast(result.message);
  }

  return {
    state,
    loadData,
    textChange,
    setDate,
    blurEvent: (value: string, position: number, title: string): void => blurEvent(state, value, position, title),
    ...useChoices(state),
    saveData,
  };
}
