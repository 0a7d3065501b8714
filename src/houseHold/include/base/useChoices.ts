// The choice lists of the base tab: open a row's list from its source, apply a pick (the
// province, city and district cascade rewriting "户口所在地"), mark and confirm several.
import { entryOf, rowsOf, textOf } from '../../../lib/http/answer';
import { doRequest } from '../../../lib/http/httpTask';
import { toast } from '../../../lib/hud';
import { latestTicket } from '../latest';
import { CHOICES } from './choices';
import { rowTitled, type BaseTabState } from './state';

/**
 * The functions share the tab's `state`. `showSelect` must come first, as it records in
 * `currentIndx` the row a later pick writes to. A single list ends in `getSelect`; a multiple one
 * gathers marks through `getSelectM` until `confirmSelectBoxM` writes them.
 */
export function useChoices(state: BaseTabState) {
  const listTicket = latestTicket();

  function showSelect(position: number, title: string): void {
    state.currentIndx = position;
    const source = CHOICES[title];
    if (!source) return;
    if ('fixed' in source) {
      state.selectItems = source.fixed.map(([id, value]) => ({ id, value, select: false }));
      state.showSelectList = true;
      return;
    }
    // The state itself serves as the question. A loaded city has a name but no code, and the name
    // alone is enough to ask for its districts.
    const call = source.call(state);
    if ('notice' in call) {
      toast(call.notice);
      return;
    }
    state.selectItems = [];
    // Taken before the request and checked in its answer, so an answer whose ticket is no longer
    // current can't fill the list.
    const current = listTicket();
    doRequest(call, (record, respCode) => {
      // a failed list opens nothing; an answer of no rows opens an empty list
      if (!current() || respCode === undefined) return;
      state.selectItems = rowsOf(record).map((row) => ({
        id: entryOf(row[source.id]) ?? '',
        value: textOf(row[source.value]),
        select: false,
      }));
      if (source.list === 'single') state.showSelectList = true;
      else state.showSelectListM = true;
    });
  }

  function empty(title: string): void {
    const row = rowTitled(state, title);
    if (row) Object.assign(row, { content: '', id: '' });
  }

  function getSelect(id: string | number, value: string): void {
    state.showSelectList = false;
    const row = state.infoList[state.currentIndx];
    if (!row) return;
    row.content = value;
    row.id = id;
    if (row.title === '省份') {
      // A new province voids the levels below it, in the cascade and in their rows; until a city
      // is picked, opening "区/县" gives only the notice.
      Object.assign(state, { currentProvinceCode: String(id), currentProvinceName: value, currentCityCode: '', currentCityName: '', currentCountryName: '' });
      empty('城市');
      empty('区/县');
    } else if (row.title === '城市') {
      Object.assign(state, { currentCityCode: String(id), currentCityName: value, currentCountryName: '' });
      empty('区/县');
    } else if (row.title === '区/县') {
      state.currentCountryName = value;
    } else {
      return;
    }
    // Rebuilt from the cascade's names, since this row can't be typed in: "广东省", "深圳市" and "南山区"
    // give "广东省深圳市南山区".
    const residence = rowTitled(state, '户口所在地');
    if (residence) residence.content = state.currentProvinceName + state.currentCityName + state.currentCountryName;
  }

  function getSelectM(index: number): void {
    const option = state.selectItems[index];
    if (option) option.select = !option.select;
  }

  function confirmSelectBoxM(): void {
    // Marks are joined in list order, not in the order of marking: options 1 and 3 give the ID
    // "1,3", which replaces the row's earlier choice. With none marked, the row is kept and the
    // list stays open.
    const marked = state.selectItems.filter((option) => option.select);
    if (marked.length === 0) {
      toast('请至少选择一项');
      return;
    }
    const row = state.infoList[state.currentIndx];
    if (row) Object.assign(row, { content: marked.map((option) => option.value).join(','), id: marked.map((option) => option.id).join(',') });
    state.showSelectListM = false;
  }

  return {
    showSelect,
    getSelect,
    getSelectM,
    confirmSelectBoxM,
    disSelectBox: (): void => void (state.showSelectList = false),
    disSelectBoxM: (): void => void (state.showSelectListM = false),
  };
}
