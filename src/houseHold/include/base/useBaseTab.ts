// The base tab's state and what its rows do: load a record, edit, and save the whole record.
import { reactive } from 'vue';
import type { Row } from '../../../lib/http/answer';
import { async as whenConfigured } from '../../../lib/http/globleConfig';
import { doRequest } from '../../../lib/http/httpTask';
import { toast } from '../../../lib/hud';
import { houseHoldInfoCommit } from '../../../lib/impl/httpImpl/gateway/houseHold';
import { isOne } from '../codes';
import { useHandBack } from '../handBack';
import { startingPoint, type Cascade } from './cascade';
import { dealWithData, kindOf, type InfoRow } from './rows';
import { saveData as savedRecord } from './save';

export interface BaseTabState extends Cascade {
  baseInfo: Row;
  DBID: unknown;
  infoList: InfoRow[];
  showSaveBtn: boolean;
}

export function useBaseTab() {
  const handBack = useHandBack();
  const state = reactive<BaseTabState>({
    baseInfo: {},
    DBID: 0,
    infoList: [],
    showSaveBtn: false,
    ...startingPoint({}),
  });
  let saving = false;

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

  function saveData(): void {
    if (saving) return;
    const result = savedRecord(state.baseInfo, state.infoList);
    if (!result.ok) {
      toast(result.message);
      return;
    }
    saving = true;
    doRequest(houseHoldInfoCommit(result.record), (_record, respCode) => {
      // a success carries a result code, whether or not it carries a record; the whole file then closes
      if (respCode === undefined) saving = false;
      else handBack([]);
    });
  }

  return {
    state,
    loadData,
    textChange,
    setDate,
    saveData,
  };
}
