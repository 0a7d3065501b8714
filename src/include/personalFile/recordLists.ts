// The record lists of the personal-file sections, as every personal-file page draws them:
// which lists a section shows, how a row opens its editor, what a long press deletes, and the
// texts of a row.
import type { Ref } from 'vue';
import type { RecordRow } from './rows';
import type { DeleteKind } from './useRecordDelete';
import { TRAIN_IN, TRAIN_OUT } from './sections';
import type { PersonalFile } from './usePersonalFile';

export type ListKind = 'edu' | 'job' | 'trainIn' | 'trainOut' | 'family' | 'book';

export interface RecordList {
  kind: ListKind;
  rows: Ref<RecordRow[]>;
  key(row: RecordRow): string;
  open(row: RecordRow): void;
  // internal training keeps no versions of its own: nothing to add, delete or stamp
  /** opens the editor on a new record */
  openNew?: () => void;
  /** what a long press on a row deletes */
  remove?: DeleteKind;
  /** a row waiting for HR audit is stamped */
  stamps: boolean;
}

const versionKey = (row: RecordRow): string => String(row.id) + row.checkUserInfoID;

export function useRecordLists(file: PersonalFile) {
  const versioned = (
    kind: ListKind,
    rows: Ref<RecordRow[]>,
    open: (row: RecordRow | null) => void,
    remove: DeleteKind,
  ): RecordList => ({ kind, rows, key: versionKey, open, openNew: () => open(null), remove, stamps: true });

  const edu = versioned('edu', file.eduInfoList, file.nextEduPage, 1);
  const job = versioned('job', file.jobInfoList, file.nextJobPage, 2);
  const trainIn: RecordList = { kind: 'trainIn', rows: file.trainInInfoList, key: (row) => String(row.id), open: file.nextTrainInPage, stamps: false };
  const trainOut = versioned('trainOut', file.trainOutInfoList, file.nextTrainOutPage, 3);
  const family = versioned('family', file.homeInfoList, file.nextHomePage, 4);
  const book = versioned('book', file.bookInfoList, file.nextBookPage, 5);

  /** The lists of section 1 to 5; the training section shows the kind chosen, none before one is. */
  function listsOf(section: number): RecordList[] {
    switch (section) {
      case 1:
        return [edu];
      case 2:
        return [job];
      case 3:
        return file.trainType.value === TRAIN_IN ? [trainIn] : file.trainType.value === TRAIN_OUT ? [trainOut] : [];
      case 4:
        return [family];
      case 5:
        return [book];
      default:
        return [];
    }
  }

  /** The long press of a row, none where the list deletes nothing. */
  const longPressOf = (list: RecordList, row: RecordRow): (() => void) | undefined => {
    const { remove } = list;
    return remove === undefined ? undefined : () => file.onlongpress(remove, row);
  };

  return { listsOf, longPressOf };
}

/** A text of a record row: a field of the row, or one made from the row. */
export type LineText = string | ((row: RecordRow) => string);
export type RecordLines = Readonly<Record<ListKind, readonly (readonly LineText[])[]>>;

/** The kinds whose first text stands out in the overview's rows. */
export const STRONG_FIRST: ReadonlySet<ListKind> = new Set<ListKind>(['edu', 'job', 'book']);

/** The lines of the overview's rows, by field. */
export const OVERVIEW_LINES: RecordLines = {
  edu: [['graduateSchool', 'changeLevelName'], ['graduateMajor'], ['graduateDate']],
  job: [['dept'], ['job'], ['workDate']],
  trainIn: [
    ['authenticationProjectName', 'authenticationPeriod'],
    ['authenticationResultsName', 'authenticationDate'],
  ],
  trainOut: [['trainName'], ['certificate'], ['trainDate']],
  family: [['memberName', 'mobile'], ['relation', 'workDep']],
  book: [['certificateTypeName'], ['certificateLevelName'], ['certificateNameName']],
};

/** The texts of a row's lines. */
export const linesOf = (lines: readonly (readonly LineText[])[], row: RecordRow): string[][] =>
  lines.map((line) => line.map((text) => (typeof text === 'string' ? (row.fields[text] ?? '') : text(row))));
