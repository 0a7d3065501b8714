// The base tab's state: the record the file handed over, its rows, the open choice list
// and the cascade.
import type { Row } from '../../../lib/http/answer';
import { startingPoint, type Cascade } from './cascade';
import type { Option } from './choices';
import type { InfoRow } from './rows';

export interface BaseTabState extends Cascade {
  baseInfo: Row;
  /** the file's, for the health lists */
  DBID: unknown;
  infoList: InfoRow[];
  /** shown once a record that may be edited is loaded, never hidden again */
  showSaveBtn: boolean;
  /** the row whose list is open */
  currentIndx: number;
  selectItems: Option[];
  showSelectList: boolean;
  showSelectListM: boolean;
}

export const newState = (): BaseTabState => ({
  baseInfo: {},
  DBID: 0,
  infoList: [],
  showSaveBtn: false,
  currentIndx: -1,
  selectItems: [],
  showSelectList: false,
  showSelectListM: false,
  ...startingPoint({}),
});

export const rowTitled = (state: BaseTabState, title: string): InfoRow | undefined =>
  state.infoList.find((row) => row.title === title);
