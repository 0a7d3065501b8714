// Where the personal-file pages open their editors, and with which query: an existing
// record goes with its four identity fields, a new one with the kind's own "new" values.
import * as pageImpl from '../../lib/impl/pageImpl';
import type { RecordRow } from './rows';

/** The record kinds that have an editor of their own. */
export type EditorKind = 'edu' | 'job' | 'family' | 'book' | 'trainOut';

export interface EditorRoutes {
  base(auditState: number): string;
  record: Record<EditorKind, () => string>;
  trainIn(): string;
}

export const customerEditors: EditorRoutes = {
  base: (auditState) => pageImpl.getBaseDetails(auditState),
  record: {
    edu: pageImpl.getEduDetails,
    job: pageImpl.getJobDetails,
    family: pageImpl.getFamilyDetails,
    book: pageImpl.getBookDetails,
    trainOut: pageImpl.getTrainOutDetails,
  },
  trainIn: pageImpl.getTrainInDetails,
};

export const standardEditors: EditorRoutes = {
  base: (auditState) => pageImpl.vorlix_getBaseDetails(auditState),
  record: {
    edu: pageImpl.vorlix_getEduDetails,
    job: pageImpl.vorlix_getJobDetails,
    family: pageImpl.vorlix_getFamilyDetails,
    book: pageImpl.vorlix_getBookDetails,
    trainOut: pageImpl.vorlix_getTrainOutDetails,
  },
  trainIn: pageImpl.vorlix_getTrainInDetails,
};

type QueryValue = string | number;

const query = (pairs: [string, QueryValue][]): string =>
  '?' + pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

// education opens a new record with 0, the other kinds with -1
const NEW_EDU: QueryValue = 0;
const NEW_OTHER: QueryValue = -1;

/** The query of a record editor: for `row`, or for a new record when it is null. */
export function editorQuery(kind: EditorKind, row: RecordRow | null): string {
  const blank = kind === 'edu' ? NEW_EDU : NEW_OTHER;
  const pairs: [string, QueryValue][] = [
    ['id', row ? row.id : blank],
    ['checkUserInfoID', row ? row.checkUserInfoID : blank],
    ['associateID', row ? row.associateID : blank],
    ['operateType', row ? row.operateType : blank],
  ];
  // the work-experience editor is told whether it is a new record
  if (kind === 'job') pairs.unshift(['type', row ? 'false' : 'true']);
  return query(pairs);
}

export const trainInQuery = (row: RecordRow): string => query([['id', row.id]]);
