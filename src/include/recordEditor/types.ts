// The shapes the record editors share: one cell of the form, one option of a list, and what
// each record kind tells the shared flow about itself.
import type { Entry, Row } from '../../lib/http/answer';
import type { ApiCodeAndReqData, Arg } from '../../lib/impl/httpImpl';

export type { Entry } from '../../lib/http/answer';

export type CellType = 'input' | 'select' | 'radio' | 'date' | 'image';

export interface EditorCell {
  /** the label; also the title of the input dialog and the picture viewer */
  name: string;
  /** text cells: the text; yes/no: 0 or 1; picture: the address shown */
  value: Entry;
  type: CellType;
  /** 1: the required mark, and the required test (picture cells have their own test) */
  required: 0 | 1;
  /** option cells: the chosen option's id */
  paramValueID?: Entry;
  /** the relation cell of the standard family editor: the chosen relation's id, in place of `paramValueID` */
  relationID?: Entry;
  /** option cells of the standard certificate editor: the chosen option's value */
  paramValue?: Entry;
}

export interface SelectOption {
  id: Entry;
  value: string;
  paramValue?: Entry;
}

/** The record state as the page parameters told it. */
export interface RecordIdentity {
  recordId: number;
  checkUserInfoID: number;
  associateID: number;
  operateType: string;
}

export type ServiceRow = Row;

export interface RecordKind {
  title: string;
  /** the cells as a new record shows them; called once per page */
  cells(): EditorCell[];
  /**
   * 0 for education, which opens a new record with 0, keeps an approved record read only
   * and counts a version as pending from check id 1; -1 for the other kinds.
   */
  newRecordId: 0 | -1;
  detail(id: Arg, checkUserInfoID: Arg): ApiCodeAndReqData;
  save(userId: string, id: Arg, record: Record<string, unknown>, checkUserInfoID: Arg): ApiCodeAndReqData;
  /** Puts the first row of the read into the cells; returns the picture group kept, 0 for none. */
  fill(row: ServiceRow, cells: EditorCell[]): number;
  /** The entries compared by the no-change test, in the kind's snapshot order. */
  entries(cells: EditorCell[], fileID: Entry): Entry[];
  /** The record handed to the save builder, without the pending fields. */
  record(cells: EditorCell[], fileID: number, userId: string): Record<string, unknown>;
  /** The option list of a cell: the call that asks for it and how a row becomes an option. */
  optionList?(index: number): { call: ApiCodeAndReqData; toOption(row: ServiceRow): SelectOption } | null;
  /** How an option cell keeps a chosen option when it does not keep its id as `paramValueID`. */
  takeOption?(cell: EditorCell, option: SelectOption): void;
  /** The alert that stops a save for want of a picture, null when the picture is fine. */
  pictureProblem?(cells: EditorCell[], fileID: number): string | null;
}
