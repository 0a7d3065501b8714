// Owners' messages as the pages show them: rows grouped by month per answer, the detail
// with its pictures, and its first reply.
import { getMonthName } from '../../lib/DateUtils';
import { HashMap } from '../../lib/HashMap';
import { entryOf, numberOf, rowsOf, textOf, type Row } from '../../lib/http/answer';
import { dateTimeText, picturesOf } from './answerData';

export interface MessageRow {
  id: string | number | undefined;
  typeName: string;
  /** the display time */
  createTime: string;
  status: number;
  content: string;
  /** the month key of the time as received */
  monthName: string;
  /** which answer brought the row: groups are made per answer */
  answer: number;
}

export interface MonthGroup {
  monthName: string;
  list: MessageRow[];
}

export interface SuggestionReply {
  createTime: string;
  content: string;
  files: string[];
}

export interface SuggestionDetail {
  address: string;
  typeName: string;
  customer: string;
  mobile: string;
  content: string;
  files: string[];
  /** 0 open, 1 answered; NaN before the detail has arrived */
  status: number;
  /** the first reply; null when there is none */
  reply: SuggestionReply | null;
}

export const ANSWERED = 1;
export const OPEN = 0;

export const messageRowOf = (row: Row, answer: number): MessageRow => ({
  id: entryOf(row.id),
  typeName: textOf(row.typeName),
  createTime: dateTimeText(row.createTime),
  status: numberOf(row.status),
  content: textOf(row.content),
  monthName: getMonthName(typeof row.createTime === 'number' || typeof row.createTime === 'string' ? row.createTime : null),
  answer,
});

// a status that is no number sorts after the others
const rank = (row: MessageRow): number => (Number.isNaN(row.status) ? Number.POSITIVE_INFINITY : row.status);
const byStatus = (a: MessageRow, b: MessageRow): number => (rank(a) < rank(b) ? -1 : rank(a) > rank(b) ? 1 : 0);

/**
 * The month groups of the rows: each answer's rows grouped in a map by their month key, the
 * groups in the map's key order, each sorted by status; the groups of a later answer follow,
 * never merged with an earlier answer's.
 */
export function monthGroups(rows: readonly MessageRow[]): MonthGroup[] {
  const groups: MonthGroup[] = [];
  let at = 0;
  while (at < rows.length) {
    const answer = rows[at].answer;
    const months = new HashMap<MessageRow[]>();
    for (; at < rows.length && rows[at].answer === answer; at += 1) {
      const row = rows[at];
      const list = months.get(row.monthName);
      if (list) list.push(row);
      else months.put(row.monthName, [row]);
    }
    for (const monthName of months.keySet()) groups.push({ monthName, list: [...(months.get(monthName) ?? [])].sort(byStatus) });
  }
  return groups;
}

const replyOf = (reply: Row): SuggestionReply => ({
  createTime: dateTimeText(reply.createTime),
  content: textOf(reply.content),
  files: picturesOf(reply.images),
});

/** The detail; `shown` is the reply shown so far, kept when the detail has none. */
export function detailOf(data: Row, shown: SuggestionReply | null): SuggestionDetail {
  const [first] = rowsOf(data.replies);
  return {
    address: textOf(data.address),
    typeName: textOf(data.typeName),
    customer: textOf(data.customer),
    mobile: textOf(data.mobile),
    content: textOf(data.content),
    files: picturesOf(data.images),
    status: numberOf(data.status),
    reply: first ? replyOf(first) : shown,
  };
}
